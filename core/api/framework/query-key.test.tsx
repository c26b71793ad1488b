/*
 * Checks the shape of cache keys, then what invalidating an alias key refetches in a live query
 * client. A read's key is a head of client name and path template followed by its values, while an
 * alias key is the head alone and so matches as a prefix. The invalidation tests mount several
 * reads at once, wait for their first requests, empty the shared list and look at what is
 * requested again.
 */
import { hashKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createTestQueryClient } from 'core/test/render';

import { createApiClient } from './create-api-client';
import { createApiHooks } from './create-api-hooks';
import { buildQueryKey } from './query-key';
import { BASE_URL, createItemBackend, itemApi, queryWrapper } from './test-api';

const { server, seen } = createItemBackend();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  seen.length = 0;
});
afterAll(() => server.close());

describe('cache key', () => {
  // Columns: case name, settings, and the second element expected in the key. In the third row
  // both values are dropped, which leaves the queries group empty, so the group goes too and the
  // read shares its entry with a read without settings.
  it.each([
    ['no settings', undefined, {}],
    ['empty groups', { params: {}, queries: {} }, {}],
    ['values without a value', { queries: { status: undefined, keyword: null } }, {}],
    ['an empty text, which is a value', { queries: { status: '' } }, { queries: { status: '' } }],
    [
      'path and query values',
      { params: { itemId: 3 }, queries: { page: 1, radius: null } },
      { params: { itemId: 3 }, queries: { page: 1 } },
    ],
  ])('of a read with %s', (_case, settings, values) => {
    expect(buildQueryKey('item', '/v1/items/:itemId', settings)).toEqual([
      { api: 'item', path: '/v1/items/:itemId' },
      values,
    ]);
  });

  it('does not depend on the order of fields', () => {
    // The hashes are compared because toEqual ignores field order anyway; the cache finds an entry
    // by its hash.
    const one = buildQueryKey('item', '/v1/items', { queries: { page: 1, sort_by: 'latest' } });
    const other = buildQueryKey('item', '/v1/items', { queries: { sort_by: 'latest', page: 1 } });
    expect(hashKey(one)).toBe(hashKey(other));
  });

  it('of an alias is its client and path template', () => {
    const hooks = createApiHooks('item', createApiClient(BASE_URL, itemApi));
    // "updateItem" is a put, yet its key equals the head of an "itemDetail" read, since both rows
    // have the same template. That lets a write name the reads it makes stale.
    expect(hooks.getKeyByAlias('updateItem')).toEqual([{ api: 'item', path: '/v1/items/:itemId' }]);
  });
});

describe('invalidation by alias', () => {
  // Two clients on the same backend paths, like the store and user clients that both read an order.
  const shop = createApiHooks('shop', createApiClient(BASE_URL, itemApi));
  // Only the client name in the head differs from the one above; table and base URL are the same.
  const account = createApiHooks('account', createApiClient(BASE_URL, itemApi));

  // Six reads with six different keys, so none shares a request. They stay mounted because
  // invalidation refetches only queries in use.
  function renderReads() {
    const queryClient = createTestQueryClient();
    const view = renderHook(
      () => [
        shop.useItems({ queries: { page: 1, per_page: 10, sort_by: 'distance' } }),
        shop.useItems({ queries: { page: 1, per_page: 10, sort_by: 'latest', status: '' } }),
        shop.useInfiniteQuery('/v1/items', { queries: { page: 1, per_page: 10 } }),
        shop.useItemDetail({ params: { itemId: 1 } }),
        shop.useMyItems(),
        account.useItemDetail({ params: { itemId: 1 } }),
      ],
      { wrapper: queryWrapper(queryClient) },
    );
    return { queryClient, view };
  }

  // Returns the requests caused by the invalidation alone: the six first loads must have arrived
  // before the list is emptied, or a late one would be counted. Sorted, since the order of arrival
  // is not fixed.
  async function requestsAfterInvalidating(
    queryClient: ReturnType<typeof createTestQueryClient>,
    key: readonly unknown[],
  ) {
    await waitFor(() => expect(seen).toHaveLength(6));
    seen.length = 0;
    await act(() => queryClient.invalidateQueries({ queryKey: key }));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    return seen.map((request) => `${request.path}?${request.search}`).sort();
  }

  // The key comes from the post row "item" on "/v1/items". Paths in the head are compared as whole
  // text, so "/v1/items/mine" and "/v1/items/:itemId" stay untouched, while the endless read on
  // "/v1/items" is covered.
  it('of a write covers every read of its client on the same path template, and only those', async () => {
    const { queryClient } = renderReads();
    expect(await requestsAfterInvalidating(queryClient, shop.getKeyByAlias('item'))).toEqual([
      '/v1/items?page=1&per_page=10',
      '/v1/items?page=1&per_page=10&sort_by=distance',
      '/v1/items?page=1&per_page=10&sort_by=latest&status=',
    ]);
  });

  it("keeps another client's reads of the same path apart", async () => {
    const { queryClient } = renderReads();
    expect(await requestsAfterInvalidating(queryClient, shop.getKeyByAlias('itemDetail'))).toEqual([
      '/v1/items/1?',
    ]);
    // getQueryState needs the full key, so the params are given here; the bare alias key would
    // find no entry.
    expect(
      queryClient.getQueryState(account.getKeyByAlias('itemDetail', { params: { itemId: 1 } }))
        ?.isInvalidated,
    ).toBe(false);
  });

  it('lets two screens with the same read share one request', async () => {
    const queryClient = createTestQueryClient();
    const view = renderHook(() => [shop.useMyItems(), shop.useMyItems()], {
      wrapper: queryWrapper(queryClient),
    });
    // Waiting for the second hook's data shows that it was served too, before the single request
    // is counted.
    await waitFor(() => expect(view.result.current[1].data?.items).toHaveLength(1));
    expect(seen).toHaveLength(1);
  });
});
