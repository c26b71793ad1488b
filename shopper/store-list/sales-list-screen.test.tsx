/*
 * Runs the store list inside the rendered app against the fake backend and checks its titles,
 * queries, paging, missing dates, guest state, failures and the step to a store page. Most tests
 * open a sales-list link with a signed-in jotai store, wait for the first rows, then compare the
 * requests the backend recorded. Rows drawn and rows held are counted separately, because the list
 * draws only part of what it holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import { DEFAULT_PIN_LOCATION } from 'core/location/pin-location-atom';
import { authStore, TOKEN_KEY } from 'core/storage/stores';
import { userAtom } from 'core/storage/user-atom';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';
import { storeRecord } from 'fake-backend/views';

// The store page takes one position fix when it opens.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(() => Promise.reject(new Error('No position in tests'))),
}));

const backend = setupFakeBackend();
/**
 * A test below adds a handler that matches on the full URL, so this has to equal the address the
 * app sends its requests to.
 */
const BASE_URL = 'http://backend.test';

/**
 * Signing in has two halves: the token goes to authStore, and the user goes into userAtom, which
 * is what enables the screen's query. The jotai store is new on each call, so atom values do not
 * carry over from one test to the next.
 */
function signedIn() {
  authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.shopper));
  const store = createStore();
  store.set(userAtom, backend.signInAnswer(SEED_ACCOUNTS.shopper));
  return store;
}

/**
 * Compares the route template, so requests to other routes are left out of the counts.
 */
const listRequests = () =>
  backend.requests().filter((request) => request.template === '/v1/stores');
/**
 * queryAll returns an empty array when nothing matches, so waitFor can poll its length from the
 * start.
 */
const updateLines = () => screen.queryAllByText(/^Update terakhir: /);
// The list draws only its first rows until it is scrolled; count the rows it holds.
const rowCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Fires the list's end event directly, with no need to lay out or scroll the rows.
 */
const reachEnd = () => fireEvent(screen.getByTestId('sales-list'), 'endReached');

describe('the store list', () => {
  // The backend records query values as the text in the URL, so the numbers are turned into
  // strings to compare equal.
  const pinned = {
    current_latitude: String(DEFAULT_PIN_LOCATION.latitude),
    current_longitude: String(DEFAULT_PIN_LOCATION.longitude),
  };

  // The "rating" row shows that title and order are chosen separately: the order is known and sent
  // as it is, while the title falls back to "Penjualan". As the whole query is compared, the rows
  // other than distance also prove that no coordinates are sent.
  it.each([
    ['/sales-list?sort_by=distance', 'Lokasi Terdekat', { sort_by: 'distance', ...pinned }],
    ['/sales-list?sort_by=latest', 'Jualan Terkini', { sort_by: 'latest' }],
    ['/sales-list', 'Penjualan', { sort_by: 'latest' }],
    ['/sales-list?sort_by=rating', 'Penjualan', { sort_by: 'rating' }],
    // A mistyped link still lists stores rather than failing before anything is sent.
    ['/sales-list?sort_by=distanse', 'Penjualan', { sort_by: 'latest' }],
  ])('%s is titled %j and asks for its first seven stores', async (path, title, query) => {
    renderApp({ path, store: signedIn() });

    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    await waitFor(() => expect(updateLines()).toHaveLength(7));
    expect(listRequests().map((request) => request.query)).toEqual([
      { per_page: '7', page: '1', ...query },
    ]);
    expect(listRequests()[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('lists the nearest stores first, each with the date of its last change', async () => {
    const state = backend.state();
    const nearest = state.stores.find((store) => store.name === 'Nasi Uduk Senayan');
    if (!nearest) throw new Error('seed lacks the store nearest to the default point');
    // In zones a whole number of hours from UTC the minute stays 07, so the pattern below leaves
    // only the hour open. The day stays 5 March from two hours behind UTC eastwards.
    nearest.updatedAt = '2026-03-05T02:07:00.000Z';

    renderApp({ path: '/sales-list?sort_by=distance', store: signedIn() });

    await waitFor(() => expect(updateLines()).toHaveLength(7));
    // Shown in the device's time zone, whichever the machine has.
    expect(updateLines()[0]).toHaveTextContent(/^Update terakhir: 05 Mar 2026, \d\d:07$/);
    expect(await screen.findByRole('button', { name: 'Nasi Uduk Senayan' })).toBeOnTheScreen();
  });

  it('asks for the next page each time the end is reached, also past the last one', async () => {
    renderApp({ path: '/sales-list?sort_by=distance', store: signedIn() });
    await waitFor(() => expect(updateLines()).toHaveLength(7));

    reachEnd();
    await waitFor(() => expect(rowCount()).toBe(14));
    reachEnd();
    // The third page is a short one: 7 + 7 + 4 = 18 stores.
    await waitFor(() => expect(rowCount()).toBe(18));
    // Nothing says the list is over: the next end asks for one more page.
    reachEnd();
    // The fourth read is checked by counting requests, not rows.
    await waitFor(() => expect(listRequests()).toHaveLength(4));

    expect(listRequests().map((request) => request.query.page)).toEqual(['1', '2', '3', '4']);
    for (const request of listRequests())
      expect(request.query).toMatchObject({ per_page: '7', sort_by: 'distance' });
  });

  it('asks for page 2 after a page without a pagination record', async () => {
    const pages: (string | null)[] = [];
    // This answer has no pagination field, so the next page number cannot come from the response;
    // the handler records which page was asked for.
    backend.server.use(
      http.get(`${BASE_URL}/v1/stores`, ({ request }) => {
        pages.push(new URL(request.url).searchParams.get('page'));
        const state = backend.state();
        return HttpResponse.json({
          stores: state.stores.slice(0, 2).map((store) => storeRecord(state, BASE_URL, store)),
        });
      }),
    );
    renderApp({ path: '/sales-list?sort_by=latest', store: signedIn() });
    await waitFor(() => expect(updateLines()).toHaveLength(2));

    reachEnd();
    // Both pages return the same two stores, so the list holds four rows with repeated ids. The
    // index in the row key keeps those rows distinct.
    await waitFor(() => expect(rowCount()).toBe(4));
    expect(pages).toEqual(['1', '2']);
  });

  it('shows "-" for a store sent without the date of its last change', async () => {
    const state = backend.state();
    // The backend leaves the field out of its answer.
    state.stores.forEach((store) => {
      store.updatedAt = undefined as unknown as string;
    });
    renderApp({ path: '/sales-list?sort_by=latest', store: signedIn() });

    await waitFor(() => expect(updateLines()).toHaveLength(7));
    expect(updateLines().map((line) => line.props.children)).toEqual(
      Array(7).fill('Update terakhir: -'),
    );
  });

  it('sends nothing for a guest and keeps its spinner', async () => {
    renderApp({ path: '/sales-list?sort_by=distance' });

    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted request time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('sales-list-spinner')).toBeOnTheScreen();
    expect(listRequests()).toEqual([]);
    expect(screen.queryByText('Toko / penjual tidak ditemukan')).toBeNull();
  });

  it('shows "not found" when the first page fails, and keeps its rows when a next page fails', async () => {
    // Set before the render, so that the very first read of the list is the one that fails.
    backend.failNext('get', '/v1/stores', { status: 500, body: { message: 'Server sibuk' } });
    const first = renderApp({ path: '/sales-list?sort_by=latest', store: signedIn() });
    expect(await screen.findByText('Toko / penjual tidak ditemukan')).toBeOnTheScreen();
    expect(screen.queryByText('Gagal')).toBeNull();
    // The first screen is taken down before the second render, so only one list is mounted when
    // the rows are counted.
    first.unmount();

    renderApp({ path: '/sales-list?sort_by=distance', store: signedIn() });
    await waitFor(() => expect(updateLines()).toHaveLength(7));
    backend.failNext('get', '/v1/stores', { status: 500, body: { message: 'Server sibuk' } });
    reachEnd();
    // Three reads in all: the failed first page, the good first page of the second render, and the
    // failed page 2.
    await waitFor(() => expect(listRequests()).toHaveLength(3));
    // An empty act lets updates from the failed answer reach the screen before the rows are
    // checked as unchanged.
    await act(async () => undefined);
    expect(rowCount()).toBe(7);
    expect(updateLines()).toHaveLength(7);
    expect(screen.queryByText('Gagal')).toBeNull();
  });

  it('opens the store page from a store card', async () => {
    renderApp({ path: '/sales-list?sort_by=distance', store: signedIn() });

    fireEvent.press(await screen.findByRole('button', { name: 'Nasi Uduk Senayan' }));

    const state = backend.state();
    const id = state.stores.find((store) => store.name === 'Nasi Uduk Senayan')?.id;
    // The store page is pushed on top of the list, so both names are on the stack and going back
    // leads to the list.
    await waitFor(() => expect(currentStack().names).toEqual(['sales-list', 'favorite-details']));
    expect(currentStack().current?.params).toEqual({ id });
  });
});
