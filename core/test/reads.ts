import type { Query, QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { QueryKeyHead } from 'core/api/framework/types';

/** The endpoint's path template a cached read was made for ("/v1/stores/:storeId"). */
function templateOf(query: Query): string | undefined {
  const head = query.queryKey[0] as Partial<QueryKeyHead> | undefined;
  return typeof head === 'object' && head !== null ? head.path : undefined;
}

/**
 * Waits until the failed answers to the reads of these endpoints are handled: each endpoint has a
 * read the cache holds as failed, none of them is asked again, and the screens have drawn what
 * the cache told them. What the screen shows then is what it keeps showing after the failure.
 */
export async function readsFailed(queryClient: QueryClient, templates: readonly string[]) {
  await waitFor(() => {
    const reads = queryClient
      .getQueryCache()
      .findAll()
      .filter((query) => templates.includes(templateOf(query) ?? ''));
    const failed = new Set(reads.filter((query) => query.state.status === 'error').map(templateOf));
    expect(templates.filter((template) => failed.has(template))).toEqual(templates);
    expect(reads.filter((query) => query.state.fetchStatus !== 'idle')).toEqual([]);
  });
  // The cache tells its screens on the next turn of the event loop; act draws what they do then.
  await act(() => (clockFaked() ? jest.advanceTimersByTimeAsync(0) : nextTurn()));
}

/** Whether the test runs on jest's faked clock, whose timers fire only when it is moved. */
function clockFaked(): boolean {
  return 'clock' in setTimeout;
}

function nextTurn() {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
