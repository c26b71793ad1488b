import { useState } from 'react';

export type Refetchable = { refetch: () => Promise<unknown> };

function failureOf(outcome: PromiseSettledResult<unknown>): unknown {
  if (outcome.status === 'rejected') return outcome.reason;
  const value = outcome.value;
  if (typeof value === 'object' && value !== null && 'error' in value)
    return (value as { error: unknown }).error;
  return null;
}

/** Drives a list's pull-to-refresh: fetches every read again at once and ends whatever the outcome. */
export function usePullToRefresh(reads: readonly Refetchable[]) {
  const [refreshing, setRefreshing] = useState(false);

  // Built anew at each showing, so it always refreshes the reads the screen passes now.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      const outcomes = await Promise.allSettled(reads.map((read) => read.refetch()));
      for (const outcome of outcomes) {
        const failure = failureOf(outcome);
        if (failure)
          console.log('Refresh failed:', failure instanceof Error ? failure.message : failure);
      }
    } finally {
      setRefreshing(false);
    }
  };

  return { refreshing, onRefresh };
}
