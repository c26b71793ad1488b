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
   * for that record until it settles.
   */
  onSuccess?: (data: T) => void | Promise<unknown>;
  onError?: (error: ApiError) => void;
  onSettled?: (data: T | undefined, error: ApiError | null) => void;
};

export type WriteResult<B, T> = {
  /**
   * Sends once, for the path values of the render that gave this handle (the render the caller's
   * own handler was made in). Every send's callbacks run with its outcome, also once the calling
   * screen has gone: the user who leaves while an order is made still gets its toast, its
   * refreshed lists and the move that follows it (`useAnswerMove`).
   * On a single-send handle a call while a send for the same record (the same path values) is
   * under way is dropped, callbacks and all; a send for another record goes out at once.
   */
  mutate: (body: B, callbacks?: SendCallbacks<T>) => void;
  /**
   * Sends and also hands the outcome back: resolves with the answer, rejects with the `ApiError`.
   * On a single-send handle a call while a send for the same record is under way sends nothing
   * and hands back the running send's outcome.
   */
  mutateAsync: (body: B, callbacks?: SendCallbacks<T>) => Promise<T>;
  /**
   * True while a send of this handle is under way; on a single-send handle, while a send for the
   * record of the current path values runs or the promise returned by its `onSuccess` does.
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
   * One send at a time for each record the write acts on (its path values). A quick second tap
   * arrives before the button shows the running request, and a second order, payment or account
   * would be created (or refused, hiding the first one's success); the record stays locked until
   * the send has its answer and its success work is done. A screen that acts on several records
   * (the seller's orders) is never held back on one by the send for another.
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

/** A write as the cache keeps it: its body and the settings the screen had when it sent. */
type SentWrite = { body: unknown; settings: UntypedSettings | undefined };

/** The record a write acts on, told by its path values: one order, one account, or none. */
function recordKey(settings: UntypedSettings | undefined): string {
  return hashKey([settings?.params ?? {}]);
}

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

/**
 * The settings of this render, the same object while their values stay the same. A send takes the
 * record of the render whose handle the screen called, the render its own handler and callbacks
 * were made in: a record taken from the latest render instead could be another order than the one
 * the handler shows its toast for, or one the screen has not even drawn yet.
 */
function useRenderSettings(settings: UntypedSettings | undefined): UntypedSettings | undefined {
  // The key's text holds only the values, so a screen that rebuilds its settings object on every
  // render keeps one handle, and an effect that sends with it does not fire again.
  const hash = hashKey([settings ?? null]);
  return useMemo(() => (JSON.parse(hash) as [UntypedSettings | null])[0] ?? undefined, [hash]);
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
      // Each send carries the settings it was made with, so a send's record and its lock agree
      // even when the screen has moved on to another record before the request goes out.
      const mutation = useMutation<unknown, ApiError, SentWrite>({
        mutationKey: [{ api: apiName, path: endpoint.path, method: endpoint.method }],
        mutationFn: (sent) => client.send(endpoint, { ...sent.settings, body: sent.body }),
      });
      const { mutateAsync: send } = mutation;
      const singleSend = options.singleSend ?? false;
      const sentWith = useRenderSettings(settings);
      // Refs, not state: two taps of one frame both run before the screen shows again.
      const running = useRef(new Map<string, Promise<unknown>>());
      const [lockedKeys, setLockedKeys] = useState<ReadonlySet<string>>(() => new Set());

      const mutateAsync = useCallback(
        (body: unknown, callbacks?: SendCallbacks<unknown>): Promise<unknown> => {
          const key = recordKey(sentWith);
          const runningSend = singleSend ? running.current.get(key) : undefined;
          if (runningSend) return runningSend;
          // The callbacks run here rather than through the cache's observer, which hands them to
          // the latest send of the handle only, and to none once the screen unmounts: completing
          // order B while order A's answer is on its way would swallow A's toast and refresh, and
          // a shopper who went back while the order was made would get neither it nor its detail.
          const answer = send({ body, settings: sentWith });
          const settled = answer
            .then(
              async (data) => {
                await callbacks?.onSuccess?.(data);
                callbacks?.onSettled?.(data, null);
              },
              (error: ApiError) => {
                callbacks?.onError?.(error);
                callbacks?.onSettled?.(undefined, error);
              },
            )
            .catch((error: unknown) => console.log('A send callback failed:', error));
          if (!singleSend) return answer;
          running.current.set(key, answer);
          setLockedKeys((keys) => new Set(keys).add(key));
          void settled.finally(() => {
            running.current.delete(key);
            setLockedKeys((keys) => {
              const rest = new Set(keys);
              rest.delete(key);
              return rest;
            });
          });
          return answer;
        },
        [send, singleSend, sentWith],
      );
      const mutate = useCallback(
        (body: unknown, callbacks?: SendCallbacks<unknown>) => {
          // The outcome reaches the callbacks; a failure is not thrown at the caller.
          mutateAsync(body, callbacks).catch(() => undefined);
        },
        [mutateAsync],
      );

      return {
        mutate,
        mutateAsync,
        isLoading: singleSend ? lockedKeys.has(recordKey(settings)) : mutation.isPending,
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
