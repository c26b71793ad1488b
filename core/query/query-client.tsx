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

/** The app's cache settings; tests add their own defaults (no retries) on top. */
export function createQueryClient(defaultOptions?: DefaultOptions): QueryClient {
  return new QueryClient({
    defaultOptions,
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
