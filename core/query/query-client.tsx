import {
  MutationCache,
  QueryClient,
  QueryClientProvider,
  type DefaultOptions,
} from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { ApiError } from 'core/api/framework/api-error';

/** What a failed write may print: the endpoint and the outcome, never what was sent. */
export function describeFailedWrite(error: unknown): string {
  if (error instanceof ApiError) {
    const status = error.status === undefined ? '' : ` ${error.status}`;
    return `${error.method.toUpperCase()} ${error.pathTemplate}${status}: ${error.message}`;
  }
  return error instanceof Error ? error.message : String(error);
}

const MAX_READ_RETRIES = 2;

/**
 * Whether a failed read is asked again (with the cache's back-off). Only a failure that may pass
 * is: no answer at all, or the server's own trouble (5xx). A refusal (4xx: a missing record, an
 * expired session, a rejected filter) or an answer that does not match its record says the same
 * the next time, so the screen shows its failure at once instead of seconds later.
 */
export function shouldRetryRead(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_READ_RETRIES || !(error instanceof ApiError) || error.check) return false;
  return error.status === undefined || error.status >= 500;
}

/** The app's cache settings; tests add their own defaults (no retries) on top. */
export function createQueryClient(defaultOptions: DefaultOptions = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      ...defaultOptions,
      queries: { retry: shouldRetryRead, ...defaultOptions.queries },
    },
    mutationCache: new MutationCache({
      onError: (error) => console.log('Mutation global error:', describeFailedWrite(error)),
    }),
  });
}

/** The one cache of the app, made when this module first loads. */
export const queryClient = createQueryClient();

export function ReactQueryProvider({
  children,
  client = queryClient,
}: {
  children: ReactNode;
  client?: QueryClient;
}) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
