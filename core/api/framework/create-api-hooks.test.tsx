/*
 * Runs the generated hooks in a test query client against an msw backend and checks what they show
 * and what they send. `seen` collects the requests that reach the backend, also when a test
 * replaces a handler with `server.use`, so its length and order serve as the proof of what was or
 * was not sent. It is shared by the tests and emptied after each one, together with the replaced
 * handlers. Tests that need to look at a running request hold its answer with `gate` and open it
 * later.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createTestQueryClient } from 'core/test/render';

import type { ApiError } from './api-error';
import { createApiClient } from './create-api-client';
import { createApiHooks } from './create-api-hooks';
import { BASE_URL, createItemBackend, itemApi, itemHooks, queryWrapper } from './test-api';
import { usePullToRefresh } from './use-pull-to-refresh';

const { server, seen, page } = createItemBackend();
// A request without a handler becomes an error, so a wrongly built path fails the test instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place: `seen` is the same array the backend writes to, so it cannot be swapped for
  // a new one.
  seen.length = 0;
});
afterAll(() => server.close());

/** Holds the backend's answers back until the test lets them through. */
function gate() {
  // A promise's executor runs at once, so `open` already holds the real resolver when `gate`
  // returns. The first value only satisfies the compiler.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

/**
 * Each call makes a new query client, so no cached answer passes from one test to the next, while
 * rerenders of the same view keep their cache.
 */
function renderWithCache<Result, Props>(hook: (props: Props) => Result, initialProps?: Props) {
  return renderHook(hook, { wrapper: queryWrapper(createTestQueryClient()), initialProps });
}

/**
 * The question mark is there even without a query, hence expectations such as `GET
 * /v1/items/mine?`.
 */
const requested = () =>
  seen.map((request) => `${request.method} ${request.path}?${request.search}`);

describe('reads', () => {
  it('count as loading while switched off, and are not sent', async () => {
    const view = renderWithCache(
      ({ enabled }: { enabled: boolean }) => itemHooks.useMyItems(undefined, { enabled }),
      {
        enabled: false,
      },
    );
    expect(view.result.current.isLoading).toBe(true);
    // A request that must not happen cannot be waited for, so the test leaves 20 ms in which a
    // wrong one would show up in `seen`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(seen).toEqual([]);

    view.rerender({ enabled: true });
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(view.result.current.data).toEqual(page(1, 'mine'));
    expect(requested()).toEqual(['GET /v1/items/mine?']);
  });

  it('call back after each successful fetch, and not after a failed one', async () => {
    const onSuccess = jest.fn();
    const view = renderWithCache(() =>
      itemHooks.useItemDetail({ params: { itemId: 7 } }, { onSuccess }),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The asked id 7 shows up in the name; the `id` in this answer is 1.
    expect(onSuccess).toHaveBeenCalledWith({ id: 1, name: 'item 7' });

    await act(() => view.result.current.refetch());
    expect(onSuccess).toHaveBeenCalledTimes(2);

    // Replaced only after two successful fetches, so a count that stays at 2 can be put down to
    // the failure.
    server.use(
      http.get(`${BASE_URL}/v1/items/:itemId`, () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    await act(() => view.result.current.refetch());
    expect(onSuccess).toHaveBeenCalledTimes(2);
    // A failed read keeps the answer it had.
    expect(view.result.current).toMatchObject({ isError: true, data: { id: 1, name: 'item 7' } });
  });

  it('fetch again after the delay that the latest answer gives, until it gives none', async () => {
    // The first two answers give a delay of 10 ms and the third gives `false`, so three requests
    // are expected. The fourth entry and `late` would be served only if the polling went on.
    const statuses = ['booked', 'booked', 'payment_success', 'payment_success'];
    server.use(
      http.get(`${BASE_URL}/v1/items/:itemId`, () =>
        HttpResponse.json({ id: 1, name: statuses.shift() ?? 'late' }),
      ),
    );
    const view = renderWithCache(() =>
      itemHooks.useItemDetail(
        { params: { itemId: 1 } },
        { refetchInterval: (item) => (item?.name === 'payment_success' ? false : 10) },
      ),
    );
    await waitFor(() => expect(view.result.current.data?.name).toBe('payment_success'));
    // 60 ms is six times the polling delay, enough for a further fetch to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(seen).toHaveLength(3);
  });

  it('fail when the answer does not match its record, with the description as message', async () => {
    // The status is 200, so the failure can come only from the schema check: `items` is a string
    // where the record wants a list.
    server.use(http.get(`${BASE_URL}/v1/items/mine`, () => HttpResponse.json({ items: 'none' })));
    const view = renderWithCache(() => itemHooks.useMyItems());
    await waitFor(() => expect(view.result.current.isError).toBe(true));
    expect(view.result.current.error?.message).toMatch(/answer.*items/);
    expect(view.result.current.data).toBeUndefined();
  });
});

describe('switched-off reads fetched again by hand', () => {
  const firstQueries = { page: 1, per_page: 2, sort_by: 'distance' } as const;
  const useReads = ({ enabled }: { enabled: boolean }) => {
    const read = itemHooks.useMyItems(undefined, { enabled });
    const list = itemHooks.useInfiniteQuery('/v1/items', { queries: firstQueries }, { enabled });
    return { read, list, refresh: usePullToRefresh([read, list]) };
  };
  type Reads = ReturnType<typeof useReads>;

  // In TanStack Query a manual `refetch` or `fetchNextPage` runs even when `enabled` is false, so
  // the hooks have to hold these calls back themselves. Each row is one way in.
  it.each<[string, (reads: Reads) => Promise<unknown>]>([
    ["the read's refetch", (reads) => reads.read.refetch()],
    ["the endless list's refetch", (reads) => reads.list.refetch()],
    ["the endless list's next page", (reads) => reads.list.fetchNextPage()],
    ['a pull to refresh', (reads) => reads.refresh.onRefresh()],
  ])('send nothing through %s and stay loading', async (_way, fetchAgain) => {
    const view = renderWithCache(useReads, { enabled: false });
    await act(() => fetchAgain(view.result.current));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(seen).toEqual([]);
    expect(view.result.current.read.isLoading).toBe(true);
    expect(view.result.current.list.isLoading).toBe(true);
    // The pull to refresh must also end when there was nothing to fetch, or its spinner would
    // stay.
    expect(view.result.current.refresh.refreshing).toBe(false);
  });

  it('fetch again once switched on', async () => {
    const view = renderWithCache(useReads, { enabled: false });
    view.rerender({ enabled: true });
    await waitFor(() => expect(view.result.current.list.data?.pages).toHaveLength(1));
    await waitFor(() => expect(view.result.current.read.data).toBeDefined());
    // Drops the two first loads, so that what follows counts the refresh alone.
    seen.length = 0;
    await act(() => view.result.current.refresh.onRefresh());
    // The two reads run side by side and may arrive in either order, so the list is sorted. A
    // slash sorts before a question mark, which puts `mine` first.
    expect(requested().sort()).toEqual([
      'GET /v1/items/mine?',
      'GET /v1/items?page=1&per_page=2&sort_by=distance',
    ]);
  });
});

describe('writes', () => {
  it('send the body, call back with the answer and raise the sending flag meanwhile', async () => {
    const held = gate();
    server.use(
      http.post(`${BASE_URL}/v1/items`, async () => {
        // Without the hold the answer could arrive between two polls of `waitFor`, and the sending
        // flag would never be seen raised.
        await held.opened;
        return HttpResponse.json({ order: { id: 12 } });
      }),
    );
    const onSuccess = jest.fn();
    const view = renderWithCache(() => itemHooks.useItem());
    act(() => view.result.current.mutate({ name: 'Roti', quantity: 2 }, { onSuccess }));
    await waitFor(() => expect(view.result.current.isLoading).toBe(true));
    held.open();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith({ order: { id: 12 } }));
    expect(view.result.current.isLoading).toBe(false);
    await expect(Promise.all(seen.map((request) => request.body))).resolves.toEqual([
      { name: 'Roti', quantity: 2 },
    ]);
  });

  it('fail a body that does not match its record without a request', async () => {
    const onError = jest.fn<void, [ApiError]>();
    const view = renderWithCache(() => itemHooks.useItem());
    // `as never` gets the wrong type past the compiler, so that the check at run time is reached.
    act(() => view.result.current.mutate({ name: 'Roti', quantity: 'dua' as never }, { onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].message).toMatch(/body.*quantity/);
    expect(seen).toEqual([]);
  });

  it('fill the path parameters fixed when the hook is built', async () => {
    // The space shows that the value is encoded when it is filled in: `a b` becomes `a%20b`.
    const view = renderWithCache(() => itemHooks.useUpdateItem({ params: { itemId: 'a b' } }));
    await act(() => view.result.current.mutateAsync({ name: 'Kue' }));
    expect(requested()).toEqual(['PUT /v1/items/a%20b?']);
  });

  it('hand the outcome back to a caller that waits', async () => {
    server.use(
      http.post(`${BASE_URL}/v1/items`, () =>
        HttpResponse.json({ message: 'Stok habis' }, { status: 422 }),
      ),
    );
    const view = renderWithCache(() => itemHooks.useItem());
    await act(async () => {
      await expect(
        view.result.current.mutateAsync({ name: 'Roti', quantity: 1 }),
      ).rejects.toMatchObject({
        status: 422,
        message: 'Stok habis',
      });
    });
  });

  // A screen the user left while its send ran still owes them the outcome: the toast, the lists
  // read again, the screen that follows.
  it.each([
    ['a plain send', 200, 'onSuccess', {}],
    ['a plain send', 422, 'onError', {}],
    ['a single send', 200, 'onSuccess', { singleSend: true }],
    ['a single send', 422, 'onError', { singleSend: true }],
  ] as const)(
    'run the callbacks of %s whose screen has closed (answer %i: %s)',
    async (_kind, status, called, options) => {
      const held = gate();
      server.use(
        http.post(`${BASE_URL}/v1/items`, async () => {
          await held.opened;
          return HttpResponse.json({ message: 'Dibuat' }, { status });
        }),
      );
      const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onSettled: jest.fn() };
      const view = renderWithCache(() => itemHooks.useItem(undefined, options));
      act(() => view.result.current.mutate({ name: 'Roti', quantity: 1 }, callbacks));
      // The request must have reached the backend before the unmount; otherwise the test would not
      // cover a send that is already running.
      await waitFor(() => expect(seen).toHaveLength(1));
      view.unmount();
      held.open();
      // `onSettled` marks the end of the send here, after which exactly one of the other two
      // callbacks must have run.
      await waitFor(() => expect(callbacks.onSettled).toHaveBeenCalledTimes(1));
      expect(callbacks[called]).toHaveBeenCalledTimes(1);
      // Picks the opposite callback: for a 422 `called` is `onError`, so `onSuccess` must have
      // stayed silent.
      expect(callbacks[called === 'onSuccess' ? 'onError' : 'onSuccess']).not.toHaveBeenCalled();
    },
  );

  // TanStack Query itself runs the callbacks passed to `mutate` only for the latest call on a
  // hook, so the hooks must do more than pass them along.
  it("run every send's callbacks with its own answer, not only the latest one's", async () => {
    server.use(
      http.post(`${BASE_URL}/v1/items`, async ({ request }) => {
        // Echoes the sent name as the message, which ties each answer to its own send.
        const { name } = (await request.json()) as { name: string };
        return HttpResponse.json({ message: name });
      }),
    );
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithCache(() => itemHooks.useItem());
    // Both sends start in one `act`, so the second begins before the first has been answered.
    act(() => {
      view.result.current.mutate({ name: 'satu', quantity: 1 }, { onSuccess: first });
      view.result.current.mutate({ name: 'dua', quantity: 2 }, { onSuccess: second });
    });
    await waitFor(() => expect(second).toHaveBeenCalledWith({ message: 'dua' }));
    await waitFor(() => expect(first).toHaveBeenCalledWith({ message: 'satu' }));
    expect(seen).toHaveLength(2);
  });
});

describe('single-send writes', () => {
  /** The backend holds each create until the test lets it through. */
  function heldCreates(status = 200) {
    // Every create in the test waits on this one gate, so a single `open` releases them all.
    const held = gate();
    server.use(
      http.post(`${BASE_URL}/v1/items`, async () => {
        await held.opened;
        return HttpResponse.json({ message: status === 200 ? 'Dibuat' : 'Stok habis' }, { status });
      }),
    );
    return held;
  }
  const roti = { name: 'Roti', quantity: 1 };

  it('drop a second tap while the first send runs, callbacks and all', async () => {
    const held = heldCreates();
    const first = jest.fn();
    const second = jest.fn();
    const view = renderWithCache(() => itemHooks.useItem(undefined, { singleSend: true }));
    // Both taps come before a render can happen, so the lock cannot rely on the `isLoading` that
    // the screen last saw.
    act(() => {
      view.result.current.mutate(roti, { onSuccess: first });
      view.result.current.mutate({ name: 'Kue', quantity: 2 }, { onSuccess: second });
    });
    await waitFor(() => expect(view.result.current.isLoading).toBe(true));
    held.open();
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(first).toHaveBeenCalledWith({ message: 'Dibuat' });
    expect(second).not.toHaveBeenCalled();
    // One body, the first one: the `Kue` order never left the app.
    await expect(Promise.all(seen.map((request) => request.body))).resolves.toEqual([roti]);
  });

  it.each([
    ['answer', 200, 'resolves', { message: 'Dibuat' }],
    ['failure', 422, 'rejects', { status: 422, message: 'Stok habis' }],
  ] as const)(
    "hand a waiting second caller the running send's %s",
    async (_outcome, status, settles, expected) => {
      const held = heldCreates(status);
      const view = renderWithCache(() => itemHooks.useItem(undefined, { singleSend: true }));
      // The starting promises are placeholders; the compiler cannot tell that the `act` callback
      // assigns both before they are read.
      let first: Promise<unknown> = Promise.resolve();
      let second: Promise<unknown> = Promise.resolve();
      act(() => {
        first = view.result.current.mutateAsync(roti);
        second = view.result.current.mutateAsync(roti);
      });
      held.open();
      await act(async () => {
        // `settles` picks the `resolves` or `rejects` side of the matcher, so one body covers both
        // outcomes.
        await expect(first)[settles].toMatchObject(expected);
        await expect(second)[settles].toMatchObject(expected);
      });
      // Two callers got an outcome, yet the backend saw one request.
      expect(seen).toHaveLength(1);
    },
  );

  it('stay locked until the success work it was handed is done, then send again', async () => {
    // Exposes the resolver, as `gate` does, but for the caller's own work after the answer rather
    // than for the answer itself.
    let finishWork: () => void = () => undefined;
    const work = new Promise<void>((resolve) => {
      finishWork = resolve;
    });
    const view = renderWithCache(() => itemHooks.useItem(undefined, { singleSend: true }));
    act(() => view.result.current.mutate(roti, { onSuccess: () => work }));
    await waitFor(() => expect(seen).toHaveLength(1));
    // The backend is not held here, so 30 ms gives the answer time to arrive. The next tap is then
    // meant to fall while `work` is still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    act(() => view.result.current.mutate(roti));
    expect(view.result.current.isLoading).toBe(true);

    await act(async () => finishWork());
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    // The tap made during the success work was dropped, not queued: the count is still 1 after the
    // lock opens.
    expect(seen).toHaveLength(1);
    await act(() => view.result.current.mutateAsync(roti));
    expect(seen).toHaveLength(2);
  });

  it('free the handle after a failed send, so the user can try again', async () => {
    const held = heldCreates(500);
    const onError = jest.fn();
    const view = renderWithCache(() => itemHooks.useItem(undefined, { singleSend: true }));
    act(() => view.result.current.mutate(roti, { onError }));
    held.open();
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    // Brings back the default create handler; with the 500 still in place, the second
    // `mutateAsync` would reject and fail the test.
    server.resetHandlers();
    await act(() => view.result.current.mutateAsync(roti));
    expect(seen).toHaveLength(2);
  });
});

describe('single-send writes on several records', () => {
  /** Each update waits until the test lets the answers through; item 9's is refused. */
  function heldUpdates() {
    const held = gate();
    server.use(
      http.put(`${BASE_URL}/v1/items/:itemId`, async ({ params }) => {
        await held.opened;
        // Path parameters arrive as strings, so the comparison is with `'9'` and the answer for
        // record 7 is `{ updated: '7' }`.
        return params.itemId === '9'
          ? HttpResponse.json({ message: 'Sudah selesai' }, { status: 422 })
          : HttpResponse.json({ updated: params.itemId });
      }),
    );
    return held;
  }
  // Keeps the order of arrival, so tests that send side by side sort the result.
  const updates = () => seen.filter((request) => request.method === 'PUT').map((r) => r.path);

  it('lock each record apart: a tap on another record sends, and every outcome is reported', async () => {
    const held = heldUpdates();
    const outcomes: string[] = [];
    // Changing `itemId` by rerender keeps the same hook instance, as when a screen moves from one
    // record to the next.
    const view = renderWithCache(
      ({ itemId }: { itemId: number }) =>
        itemHooks.useUpdateItem({ params: { itemId } }, { singleSend: true }),
      { itemId: 7 },
    );
    const update = (label: string) =>
      view.result.current.mutate(
        { name: label },
        {
          onSuccess: (answer) => void outcomes.push(`${label}: ${JSON.stringify(answer)}`),
          onError: (error) => void outcomes.push(`${label}: ${error.message}`),
        },
      );

    act(() => update('seven'));
    // Record 7 is still being sent, so this tap is dropped and its label must not turn up in
    // `outcomes`.
    act(() => update('seven again'));
    view.rerender({ itemId: 9 });
    // The flag speaks for the record now shown: 9 is idle although the send for 7 still runs.
    expect(view.result.current.isLoading).toBe(false);
    act(() => update('nine'));
    expect(view.result.current.isLoading).toBe(true);
    await waitFor(() => expect(updates()).toEqual(['/v1/items/7', '/v1/items/9']));

    held.open();
    await waitFor(() => expect(outcomes).toHaveLength(2));
    // Two outcomes for three taps. Record 7 reports its success although the screen has moved on
    // to 9, and 9 reports its own refusal.
    expect(outcomes.sort()).toEqual(['nine: Sudah selesai', 'seven: {"updated":"7"}']);
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
  });

  it('send for the record of the render whose handle was called, though a later one has shown', async () => {
    // Opened at once: this test needs only the handler's answers, not the delay.
    heldUpdates().open();
    const view = renderWithCache(
      ({ itemId }: { itemId: number }) =>
        itemHooks.useUpdateItem({ params: { itemId } }, { singleSend: true }),
      { itemId: 7 },
    );
    // A handler made while order 7 was shown runs after order 8 has been drawn.
    const shownWithSeven = view.result.current;
    view.rerender({ itemId: 8 });
    let sent: Promise<unknown>[] = [];
    // The older handle goes first. If it used the latest render's record, both calls would aim at
    // 8, and the second would share the first one's send.
    act(() => {
      sent = [
        shownWithSeven.mutateAsync({ name: 'seven' }),
        view.result.current.mutateAsync({ name: 'eight' }),
      ];
    });
    await act(async () => {
      // `Promise.all` keeps the order of the array, so the first result belongs to the older
      // handle whichever answer came first.
      await expect(Promise.all(sent)).resolves.toEqual([{ updated: '7' }, { updated: '8' }]);
    });
    expect(updates().sort()).toEqual(['/v1/items/7', '/v1/items/8']);
  });

  it("keep a record's send on the record it was made for when the screen moves on at once", async () => {
    heldUpdates().open();
    const view = renderWithCache(
      ({ itemId }: { itemId: number }) =>
        itemHooks.useUpdateItem({ params: { itemId } }, { singleSend: true }),
      { itemId: 7 },
    );
    let sent: Promise<unknown> = Promise.resolve();
    act(() => {
      sent = view.result.current.mutateAsync({ name: 'seven' });
    });
    // Follows the call without a wait, so the record must be fixed when `mutateAsync` is called,
    // not when the request is finally built.
    view.rerender({ itemId: 8 });
    await act(async () => {
      await expect(sent).resolves.toEqual({ updated: '7' });
    });
    expect(updates()).toEqual(['/v1/items/7']);
  });
});

describe('endless lists', () => {
  const firstQueries = { page: 1, per_page: 2, sort_by: 'distance' } as const;

  it('ask for page 2 after an answer without a pagination record', async () => {
    // The answer has no `pagination`, so the next page cannot come from it; the asked page 1 has
    // to lead to 2.
    server.use(
      http.get(`${BASE_URL}/v1/items`, ({ request }) =>
        HttpResponse.json({
          items: [{ id: Number(new URL(request.url).searchParams.get('page')), name: 'x' }],
        }),
      ),
    );
    const view = renderWithCache(() =>
      itemHooks.useInfiniteQuery('/v1/items', { queries: firstQueries }),
    );
    await waitFor(() => expect(view.result.current.data?.pages).toHaveLength(1));
    await act(() => view.result.current.fetchNextPage());
    expect(requested()).toEqual([
      'GET /v1/items?page=1&per_page=2&sort_by=distance',
      'GET /v1/items?page=2&per_page=2&sort_by=distance',
    ]);
  });

  it("ask next for the last answer's current_page + 1, keeping the other first values", async () => {
    server.use(
      http.get(`${BASE_URL}/v1/items`, ({ request }) => {
        const asked = Number(new URL(request.url).searchParams.get('page'));
        // Answers the request for page 1 as page 5, so that counting from the answer and counting
        // the requests give different results: 5 + 1 = 6, then 6 + 1 = 7, where plain counting
        // would ask for 2 and 3.
        return HttpResponse.json(page(asked === 1 ? 5 : asked));
      }),
    );
    const view = renderWithCache(() =>
      itemHooks.useInfiniteQuery('/v1/items', { queries: firstQueries }),
    );
    await waitFor(() => expect(view.result.current.data?.pages).toHaveLength(1));
    await act(() => view.result.current.fetchNextPage());
    await act(() => view.result.current.fetchNextPage());
    expect(requested().slice(1)).toEqual([
      'GET /v1/items?page=6&per_page=2&sort_by=distance',
      'GET /v1/items?page=7&per_page=2&sort_by=distance',
    ]);
    expect(
      view.result.current.data?.pages.map((answer) => answer.pagination?.current_page),
    ).toEqual([5, 6, 7]);
  });

  it('keep the old pages on a filter change until the new first page arrives', async () => {
    const held = gate();
    const view = renderWithCache(
      ({ status }: { status: string }) =>
        itemHooks.useInfiniteQuery('/v1/items', { queries: { ...firstQueries, status } }),
      { status: 'booked' },
    );
    await waitFor(() => expect(view.result.current.data?.pages).toHaveLength(1));
    await act(() => view.result.current.fetchNextPage());
    // Kept for comparison: two pages under the `booked` filter, loaded by two requests.
    const oldPages = view.result.current.data?.pages;
    expect(oldPages?.map((answer) => answer.items[0].name)).toEqual(['booked 1', 'booked 2']);

    server.use(
      http.get(`${BASE_URL}/v1/items`, async () => {
        await held.opened;
        return HttpResponse.json(page(1, 'completed'));
      }),
    );
    view.rerender({ status: 'completed' });
    // The third request is the new filter's first page. It is held, so the next check runs while
    // the answer is still out.
    await waitFor(() => expect(seen).toHaveLength(3));
    expect(view.result.current.data?.pages).toEqual(oldPages);

    held.open();
    // The old pages are replaced, not extended: one page is left, though two were loaded before.
    await waitFor(() => expect(view.result.current.data?.pages).toEqual([page(1, 'completed')]));
  });

  it('wait while switched off', async () => {
    const view = renderWithCache(() =>
      itemHooks.useInfiniteQuery('/v1/items', { queries: firstQueries }, { enabled: false }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view.result.current.isLoading).toBe(true);
    expect(seen).toEqual([]);
  });

  it('carry the plugins of the alias that owns the path', async () => {
    // Builds its own client, so the plugin does not stay on the one behind the shared `itemHooks`.
    const hooks = createApiHooks(
      'tagged',
      createApiClient(BASE_URL, itemApi).use('items', {
        name: 'tag',
        // Returns a copy that keeps the headers already set; returning `X-Tag` alone would drop
        // those of earlier plugins.
        request: (request) => ({ ...request, headers: { ...request.headers, 'X-Tag': 'items' } }),
      }),
    );
    const view = renderWithCache(() =>
      hooks.useInfiniteQuery('/v1/items', { queries: firstQueries }),
    );
    await waitFor(() => expect(view.result.current.data?.pages).toHaveLength(1));
    expect(seen[0].headers.get('x-tag')).toBe('items');
  });

  // An endless query caches a record of pages and a plain read caches the answer itself. Under one
  // key, one of the two hooks would find data of the wrong shape.
  it('do not share an entry with an alias read of the same first request', async () => {
    const view = renderWithCache(() => ({
      list: itemHooks.useInfiniteQuery('/v1/items', { queries: firstQueries }),
      read: itemHooks.useItems({ queries: firstQueries }),
    }));
    await waitFor(() => expect(view.result.current.list.data?.pages).toHaveLength(1));
    await waitFor(() => expect(view.result.current.read.data?.items).toHaveLength(1));
  });
});

describe('usePullToRefresh', () => {
  it('fetches every read again and ends the refresh even when one fails', async () => {
    // Keeps the expected failure out of the test output and lets the logged text be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = renderWithCache(() => {
      const mine = itemHooks.useMyItems();
      const detail = itemHooks.useItemDetail({ params: { itemId: 3 } });
      return { mine, detail, refresh: usePullToRefresh([mine, detail]) };
    });
    await waitFor(() => expect(view.result.current.detail.data).toBeDefined());
    // Replaced after the first load of `detail`, so that the refresh meets one failing and one
    // working read.
    server.use(
      http.get(`${BASE_URL}/v1/items/mine`, () =>
        HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }),
      ),
    );
    seen.length = 0;

    let refreshed: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited, because `refreshing` has to be seen raised while the
    // fetches still run.
    act(() => {
      refreshed = view.result.current.refresh.onRefresh();
    });
    expect(view.result.current.refresh.refreshing).toBe(true);
    // `onRefresh` must resolve although one read fails; a rejection would surface here and fail
    // the test.
    await act(() => refreshed);
    expect(view.result.current.refresh.refreshing).toBe(false);
    expect(requested().sort()).toEqual(['GET /v1/items/3?', 'GET /v1/items/mine?']);
    expect(log).toHaveBeenCalledWith('Refresh failed:', 'Server sibuk');
    // Puts the real `console.log` back, so later tests do not run with the silent one.
    log.mockRestore();
  });
});
