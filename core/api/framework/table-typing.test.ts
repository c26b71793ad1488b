import { itemClient, itemHooks } from './test-api';

// Never called: `tsc` checks that the hooks take exactly what the table declares. Each
// `@ts-expect-error` fails the type check if the call it marks ever compiles.
export function typedCalls() {
  const detail = itemHooks.useItemDetail({ params: { itemId: 1 } });
  const name: string | undefined = detail.data?.name;
  // @ts-expect-error a path parameter the table does not declare
  itemHooks.useItemDetail({ params: { itemID: 1 } });
  // @ts-expect-error a path value of the wrong type
  itemHooks.useItemDetail({ params: { itemId: true } });
  // @ts-expect-error a path with a placeholder needs its value named
  itemHooks.useItemDetail();
  // @ts-expect-error a path with a placeholder needs its value named
  itemHooks.useItemDetail({});
  // @ts-expect-error a path with a placeholder needs its value named
  itemHooks.useItemDetail({ queries: {} }, { enabled: false });
  // A route parameter may be missing at run time: such a request is stopped, not sent.
  itemHooks.useItemDetail({ params: { itemId: undefined } }, { enabled: false });
  // @ts-expect-error a path with a placeholder needs its value named, for a write as well
  itemHooks.useUpdateItem(undefined, { singleSend: true });
  // @ts-expect-error a path with a placeholder needs its value named, for a direct request too
  void itemClient.request('itemDetail');
  void itemClient.request('myItems');
  // @ts-expect-error a query value outside its record
  itemHooks.useItems({ queries: { sort_by: 'cheapest' } });
  // @ts-expect-error a query the table does not declare
  itemHooks.useMyItems({ queries: { page: 1 } });
  const prepared = { status: '', keyword: 'roti' };
  itemHooks.useItems({ queries: prepared });
  itemHooks.useMyItems(undefined, {
    onSuccess: (answer) => answer.items.map((item) => item.id),
    refetchInterval: (answer) => (answer?.pagination ? 1000 : false),
  });

  const create = itemHooks.useItem(undefined, { singleSend: true });
  create.mutate({ name: 'Roti', quantity: 1 }, { onError: (error) => error.status });
  // @ts-expect-error a body outside its record
  create.mutate({ name: 'Roti', quantity: '1' });
  create.mutate({ name: 'Roti', quantity: 1 }, { onSuccess: () => Promise.resolve() });
  // @ts-expect-error a write takes no read options
  itemHooks.useUpdateItem({ params: { itemId: 1 } }, { enabled: true });

  const list = itemHooks.useInfiniteQuery('/v1/items', { queries: { page: 1, per_page: 10 } });
  const firstId: number | undefined = list.data?.pages[0]?.items[0]?.id;
  // @ts-expect-error an endless read names the path of a read
  itemHooks.useInfiniteQuery('/v1/reset');
  // @ts-expect-error an alias of another table
  itemHooks.getKeyByAlias('storeDetail');
  return [name, firstId];
}

describe('hooks object', () => {
  it('has a read hook per "get" alias and a write hook per other alias, named use + Alias', () => {
    const names = Object.keys(itemHooks).filter(
      (key) => key.startsWith('use') && key !== 'useInfiniteQuery',
    );
    expect(names.sort()).toEqual(
      [
        'useItem',
        'useItemDetail',
        'useItemTypes',
        'useItems',
        'useMyItems',
        'useReset',
        'useUpdateItem',
      ].sort(),
    );
  });
});
