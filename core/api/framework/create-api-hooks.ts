import {
  hashKey,
  keepPreviousData,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ApiError } from './api-error';
import type { ApiClient, UntypedSettings } from './create-api-client';
import { buildAliasKey, buildQueryKey } from './query-key';
import type {
  AliasKey,
  Aliases,
  AnswerOf,
  ApiEndpoint,
  ApiTable,
  BodyOf,
  EndpointByAlias,
  QueryKeyHead,
  QueryKeyValues,
  ReadEndpointByPath,
  ReadPaths,
  RequestSettings,
  SettingsFirst,
} from './types';

export type ReadOptions<T> = {
  /** Off keeps the read from being sent; its loading flag stays true meanwhile. */
  enabled?: boolean;
  /** Runs after each successful fetch of this read, while the screen is shown. */
  onSuccess?: (data: T) => void;
  /** Delay in ms to the next fetch, decided from the latest answer; false or undefined stops. */
  refetchInterval?: (data: T | undefined) => number | false | undefined;
  /**
   * How long in ms an answer counts as fresh: a screen that shows the read within it gets the
   * cached answer without a request. Refetches and invalidation still read again. Default 0.
   */
  staleTime?: number;
};

export type ReadResult<T> = {
  data: T | undefined;
  /** True while the read has no answer, also while it is switched off. */
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  error: ApiError | null;
  refetch: () => Promise<unknown>;
};

export type SendCallbacks<T> = {
  /**
   * A promise it returns (the invalidations a screen waits for) keeps a single-send handle locked
   * until it settles.
   */
  onSuccess?: (data: T) => void | Promise<unknown>;
  onError?: (error: ApiError) => void;
  onSettled?: (data: T | undefined, error: ApiError | null) => void;
};

export type WriteResult<B, T> = {
  /**
   * Sends once; its callbacks run only while the screen is shown, and only for the latest send.
   * On a single-send handle a call while a send is under way is dropped, callbacks and all.
   */
  mutate: (body: B, callbacks?: SendCallbacks<T>) => void;
  /**
   * Sends and also hands the outcome back: resolves with the answer, rejects with the `ApiError`.
   * On a single-send handle a call while a send is under way sends nothing and hands back the
   * running send's outcome.
   */
  mutateAsync: (body: B, callbacks?: SendCallbacks<T>) => Promise<T>;
  /**
   * True while a send of this handle is under way; on a single-send handle also while the promise
   * returned by its `onSuccess` runs.
   */
  isLoading: boolean;
  isError: boolean;
  error: ApiError | null;
  data: T | undefined;
  reset: () => void;
};

export type WriteSettings<E> = RequestSettings<E>;

export type WriteOptions = {
  /**
   * One send at a time. A quick second tap arrives before the button shows the running request,
   * and a second order, payment or account would be created (or refused, hiding the first one's
   * success); the handle stays locked until the send has its answer and its success work is done.
   */
  singleSend?: boolean;
};

export type EndlessOptions<T> = {
  enabled?: boolean;
  /** Keeps the previous list's pages on screen until a changed list's first page arrives. */
  keepPreviousData?: boolean;
  /** The page to ask for after `last`; by default the last answer's `current_page` + 1. */
  getNextPage?: (last: T, pages: T[]) => number;
};

export type EndlessResult<T> = {
  data: InfiniteData<T, number | null> | undefined;
  fetchNextPage: () => Promise<unknown>;
  isFetchingNextPage: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  error: ApiError | null;
  refetch: () => Promise<unknown>;
};

export type ReadHook<E> = (
  ...args: SettingsFirst<E, RequestSettings<E>, [options?: ReadOptions<AnswerOf<E>>]>
) => ReadResult<AnswerOf<E>>;
/** A write's path values and headers, fixed when the screen builds the hook, then its options. */
export type WriteHook<E> = (
  ...args: SettingsFirst<E, WriteSettings<E>, [options?: WriteOptions]>
) => WriteResult<BodyOf<E>, AnswerOf<E>>;

type AliasHooks<Api extends ApiTable> = {
  [E in Api[number] as `use${Capitalize<E['alias']>}`]: E extends { method: 'get' }
    ? ReadHook<E>
    : WriteHook<E>;
};

export type ApiHooks<Api extends ApiTable> = AliasHooks<Api> & {
  readonly apiName: string;
  readonly client: ApiClient<Api>;
  /** The key that covers every read of this client on the alias's path template. */
  getKeyByAlias(alias: Aliases<Api>): AliasKey;
  getKeyByAlias<A extends Aliases<Api>>(
    alias: A,
    settings: RequestSettings<EndpointByAlias<Api, A>>,
  ): readonly [QueryKeyHead, QueryKeyValues];
  useInfiniteQuery<P extends ReadPaths<Api>>(
    path: P,
    ...args: SettingsFirst<
      ReadEndpointByPath<Api, P>,
      RequestSettings<ReadEndpointByPath<Api, P>>,
      [options?: EndlessOptions<AnswerOf<ReadEndpointByPath<Api, P>>>]
    >
  ): EndlessResult<AnswerOf<ReadEndpointByPath<Api, P>>>;
};

/** Next page of an endless list: the backend's `current_page` + 1, a missing record counting as 1. */
export function nextPageAfter(answer: unknown): number {
  const pagination =
    typeof answer === 'object' && answer !== null
      ? (answer as { pagination?: unknown }).pagination
      : undefined;
  const current =
    typeof pagination === 'object' && pagination !== null
      ? Number((pagination as { current_page?: unknown }).current_page)
      : NaN;
  return (Number.isFinite(current) ? current : 1) + 1;
}

// Endless lists live beside the alias reads of the same template and first values: a home tab's
// `stores` read and the store list may ask for the same first page, but one entry holds an answer
// and the other a list of pages, so they must never share a cache entry.
const ENDLESS = 'pages';

function hookName(alias: string): string {
  return `use${alias.charAt(0).toUpperCase()}${alias.slice(1)}`;
}

/**
 * The read's own `fetch again`, sending nothing while the read is switched off: the cache's
 * refetch ignores that switch, and a pull on a guest's list would send protected reads without a
 * token.
 */
function useSwitchedFetch<R>(
  enabled: boolean,
  fetch: () => Promise<R>,
): () => Promise<R | undefined> {
  return useCallback(() => (enabled ? fetch() : Promise.resolve(undefined)), [enabled, fetch]);
}

/** Calls `callback` after each successful fetch of the read under `queryKey`, while mounted. */
function useOnFetched(queryKey: readonly unknown[], callback: ((data: never) => void) | undefined) {
  const queryClient = useQueryClient();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const hash = hashKey(queryKey);
  const hasCallback = callback !== undefined;
  useEffect(() => {
    if (!hasCallback) return undefined;
    return queryClient.getQueryCache().subscribe((event) => {
      if (event.type !== 'updated' || event.query.queryHash !== hash) return;
      if (event.action.type !== 'success' || event.action.manual) return;
      latest.current?.(event.action.data as never);
    });
  }, [queryClient, hash, hasCallback]);
}

export function createApiHooks<const Api extends ApiTable>(
  apiName: string,
  client: ApiClient<Api>,
): ApiHooks<Api> {
  function makeReadHook(endpoint: ApiEndpoint) {
    return function useRead(settings?: UntypedSettings, options: ReadOptions<unknown> = {}) {
      const queryKey = buildQueryKey(apiName, endpoint.path, settings);
      const { refetchInterval, staleTime } = options;
      const enabled = options.enabled ?? true;
      useOnFetched(queryKey, options.onSuccess);
      const query = useQuery<unknown, ApiError>({
        queryKey,
        queryFn: ({ signal }) => client.send(endpoint, settings, signal),
        enabled,
        staleTime,
        refetchInterval: refetchInterval
          ? (current) => refetchInterval(current.state.data) ?? false
          : undefined,
      });
      return {
        data: query.data,
        isLoading: query.isPending,
        isFetching: query.isFetching,
        isError: query.isError,
        error: query.error,
        refetch: useSwitchedFetch(enabled, query.refetch),
      };
    };
  }

  function makeWriteHook(endpoint: ApiEndpoint) {
    return function useWrite(settings?: UntypedSettings, options: WriteOptions = {}) {
      const mutation = useMutation<unknown, ApiError, unknown>({
        mutationKey: [{ api: apiName, path: endpoint.path, method: endpoint.method }],
        mutationFn: (body) => client.send(endpoint, { ...settings, body }),
      });
      const { mutateAsync: send } = mutation;
      const singleSend = options.singleSend ?? false;
      // A ref, not state: two taps of one frame both run before the screen shows again.
      const running = useRef<Promise<unknown> | null>(null);
      const [locked, setLocked] = useState(false);

      const mutateAsync = useCallback(
        (body: unknown, callbacks?: SendCallbacks<unknown>): Promise<unknown> => {
          if (!singleSend) return send(body, callbacks);
          if (running.current) return running.current;
          let successWork: unknown;
          const onSuccess = callbacks?.onSuccess;
          // The cache calls a send's callbacks before its promise resolves, so the success work
          // is known by the time the answer is.
          const watched: SendCallbacks<unknown> | undefined = onSuccess
            ? {
                ...callbacks,
                onSuccess: (data) => {
                  successWork = onSuccess(data);
                },
              }
            : callbacks;
          const answer = send(body, watched);
          running.current = answer;
          setLocked(true);
          const release = () => {
            running.current = null;
            setLocked(false);
          };
          answer.then(() => Promise.resolve(successWork).then(release, release), release);
          return answer;
        },
        [send, singleSend],
      );
      const mutate = useCallback(
        (body: unknown, callbacks?: SendCallbacks<unknown>) => {
          // The outcome reaches the callbacks; a failure is not thrown at the caller.
          mutateAsync(body, callbacks).catch(() => undefined);
        },
        [mutateAsync],
      );

      // The cache's observer drops the callbacks of a send once the screen unmounts or sends again.
      return {
        mutate,
        mutateAsync,
        isLoading: mutation.isPending || locked,
        isError: mutation.isError,
        error: mutation.error,
        data: mutation.data,
        reset: mutation.reset,
      };
    };
  }

  function useEndless(
    path: string,
    settings?: UntypedSettings,
    options: EndlessOptions<unknown> = {},
  ) {
    const endpoint = useMemo(() => {
      const row = client.api.find(
        (candidate) => candidate.method === 'get' && candidate.path === path,
      );
      if (!row) throw new Error(`No read on path "${path}"`);
      return row;
    }, [path]);
    const [head, values] = buildQueryKey(apiName, endpoint.path, settings);
    const getNextPage = options.getNextPage ?? nextPageAfter;
    const enabled = options.enabled ?? true;
    const query = useInfiniteQuery<
      unknown,
      ApiError,
      InfiniteData<unknown, number | null>,
      readonly unknown[],
      number | null
    >({
      queryKey: [head, values, ENDLESS],
      initialPageParam: null,
      // The first page goes out with the screen's own first values; later ones lay `page` over them.
      queryFn: ({ pageParam, signal }) =>
        client.send(
          endpoint,
          pageParam === null
            ? settings
            : { ...settings, queries: { ...settings?.queries, page: pageParam } },
          signal,
        ),
      getNextPageParam: (last, pages) => getNextPage(last, pages),
      enabled,
      placeholderData: options.keepPreviousData === false ? undefined : keepPreviousData,
    });
    // The end of a list that was switched off (its user signed out) asks for no further page.
    const fetchNextPage = useSwitchedFetch(enabled, query.fetchNextPage);
    const refetch = useSwitchedFetch(enabled, query.refetch);
    return {
      data: query.data,
      fetchNextPage,
      isFetchingNextPage: query.isFetchingNextPage,
      isLoading: query.isPending,
      isFetching: query.isFetching,
      isError: query.isError,
      error: query.error,
      refetch,
    };
  }

  const hooks: Record<string, unknown> = {
    apiName,
    client,
    getKeyByAlias(alias: string, settings?: UntypedSettings) {
      const endpoint = client.api.find((row) => row.alias === alias);
      if (!endpoint) throw new Error(`Unknown alias "${alias}"`);
      return settings
        ? buildQueryKey(apiName, endpoint.path, settings)
        : buildAliasKey(apiName, endpoint.path);
    },
    useInfiniteQuery: useEndless,
  };
  for (const endpoint of client.api) {
    hooks[hookName(endpoint.alias)] =
      endpoint.method === 'get' ? makeReadHook(endpoint) : makeWriteHook(endpoint);
  }
  return hooks as unknown as ApiHooks<Api>;
}
