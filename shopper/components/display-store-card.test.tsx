/*
 * Counts the requests behind the store list to check how long a card's own store is reused from
 * the query cache. Opening the list costs one list read and seven detail reads, so the totals tell
 * a cached card from one read again. Time is moved by replacing `Date.now`, while timers keep
 * running for real.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { RefreshControl } from 'react-native';

import { authStore, TOKEN_KEY } from 'core/storage/stores';
import { userAtom } from 'core/storage/user-atom';
import { createTestQueryClient, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

// The store page takes one position fix when it opens.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(() => Promise.reject(new Error('No position in tests'))),
}));

const backend = setupFakeBackend();

/** A card's store answered within a minute is shown from the cache. */
const FRESH_FOR_MS = 60_000;

/**
 * Builds a new jotai store on every call, so a second opening shares only the query client with
 * the first.
 */
function signedIn() {
  authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.shopper));
  const store = createStore();
  store.set(userAtom, backend.signInAnswer(SEED_ACCOUNTS.shopper));
  return store;
}

const detailReads = () =>
  backend.requests().filter((request) => request.template === '/v1/stores/:storeId');
const listReads = () => backend.requests().filter((request) => request.template === '/v1/stores');

/** Opens the store list and waits until its seven cards have their stores. */
async function openList(queryClient = createTestQueryClient()) {
  const shown = renderApp({ path: '/sales-list?sort_by=latest', store: signedIn(), queryClient });
  await waitFor(() => expect(screen.queryAllByText(/^Tersedia mulai: /)).toHaveLength(7));
  return shown;
}

describe("a store card's own read", () => {
  let now = Date.now();
  beforeEach(() => {
    now = Date.now();
    // Reads `now` at each call, so a test moves the clock by adding to the variable.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // One millisecond on either side of the 60,000: at 59,999 the seven reads stay seven, at 60,001
  // the seven cards read again, 7 + 7 = 14.
  it.each([
    ['within the window, from the cache', FRESH_FOR_MS - 1, 7],
    ['after the window, again', FRESH_FOR_MS + 1, 14],
  ])('a card shown again %s', async (_when, later, reads) => {
    const first = await openList();
    expect(detailReads()).toHaveLength(7);
    // The cards must mount anew, as that is when the age of their data is checked.
    first.unmount();

    now += later;
    await openList(first.queryClient);
    // Give a read that should not go out the time to go out.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(detailReads()).toHaveLength(reads);
    expect(listReads()).toHaveLength(2);
  });

  it('is read again by the list pull to refresh, fresh or not', async () => {
    await openList();
    expect(detailReads()).toHaveLength(7);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    // The clock stands still in this test, so the cached stores are not out of date; the seven
    // extra reads come from the refresh alone.
    await waitFor(() => expect(detailReads()).toHaveLength(14));
    expect(listReads()).toHaveLength(2);
  });
});
