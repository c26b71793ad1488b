/*
 * Runs the whole app at its home path against a fake backend and checks both what the screen shows
 * and which requests it sent. A test prepares backend state first, then renders, then waits for
 * the answers to appear. Signed-in tests pass in a prepared store, while guest tests render
 * without one. Navigation is judged by the names and parameters on the current stack, and the
 * refresh test compares the request log before and after the pull.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { DEFAULT_PIN_LOCATION, pinLocationAtom } from 'core/location/pin-location-atom';
import { authStore, TOKEN_KEY } from 'core/storage/stores';
import { userAtom } from 'core/storage/user-atom';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';
import { orderRecord } from 'fake-backend/views';

// The real module is spread in first because the granted answer below needs its PermissionStatus
// values. The three functions that would ask the device are replaced.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

/**
 * Tests change this state freely and expect exact request counts, so they depend on each one
 * starting from the seed data and an empty log.
 */
const backend = setupFakeBackend();
/**
 * Used for handlers that override the backend; it has to equal the address the app sends its
 * requests to, or the override matches nothing.
 */
const BASE_URL = 'http://backend.test';

const granted: Location.LocationPermissionResponse = {
  status: Location.PermissionStatus.GRANTED,
  granted: true,
  canAskAgain: true,
  expires: 'never',
};

// A bare jest.fn() returns undefined, so each permission call needs an answer before the app
// renders.
beforeEach(() => {
  jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(granted);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(granted);
});

/**
 * The token goes into the shared authStore, where HomeScreen's signed-in check finds it, while the
 * user goes into a new jotai store. That store must be handed to renderApp, or the app runs
 * without the user.
 */
function signedIn() {
  authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.shopper));
  const store = createStore();
  store.set(userAtom, backend.signInAnswer(SEED_ACCOUNTS.shopper));
  return store;
}

/**
 * Matching the template exactly keeps reads of a single store, '/v1/stores/:storeId', out of this
 * count.
 */
const storeReads = () => backend.requests().filter((request) => request.template === '/v1/stores');
const orderReads = () => backend.requests().filter((request) => request.template === '/v1/orders');
/**
 * Mirrors the nearby query of HomeScreen, with numbers as text because they are compared as they
 * arrive in the URL. A change to the radius or page size there must be repeated here.
 */
const nearbyQuery = (point: { latitude: number; longitude: number }) => ({
  per_page: '9999',
  page: '1',
  current_latitude: String(point.latitude),
  current_longitude: String(point.longitude),
  sort_by: 'distance',
  radius: '5',
});
const LATEST_QUERY = { per_page: '10', page: '1', sort_by: 'latest' };

/** The seeded shopper's latest order, as the backend has it. */
function latestOrderOfShopper() {
  const state = backend.state();
  const shopper = state.users.find((user) => user.email === SEED_ACCOUNTS.shopper);
  // filter makes a new array, so the sort leaves the backend's own order list as it was. Comparing
  // b with a puts the greatest createdAt first.
  const [latest] = state.orders
    .filter((order) => order.userId === shopper?.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  // This is the backend's own record, not a copy: a test that adds lines to it changes what the
  // backend answers.
  return latest;
}

describe('home tab sections', () => {
  it('shows a guest the nearby count and the latest sale, but no order', async () => {
    renderApp({ path: '/' });

    expect(await screen.findByText('9 penjual terdekat')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Beranda' })).toBeOnTheScreen();
    expect(screen.getByText('Penjual di Sekitar')).toBeOnTheScreen();
    expect(screen.getByText('Jualan Terkini')).toBeOnTheScreen();
    expect(screen.queryByText('Pesanan Anda')).toBeNull();
    // Two reads in all, together with both queries being found below, means one nearby read and
    // one latest read, in either order.
    await waitFor(() => expect(storeReads()).toHaveLength(2));
    expect(storeReads().map((request) => request.query)).toEqual(
      expect.arrayContaining([nearbyQuery(DEFAULT_PIN_LOCATION), LATEST_QUERY]),
    );
    // The tab asks about the location permission when it shows.
    expect(Location.getForegroundPermissionsAsync).toHaveBeenCalled();
  });

  it("shows a signed-in shopper's latest order, which opens its payment detail", async () => {
    const latest = latestOrderOfShopper();
    renderApp({ path: '/', store: signedIn() });

    const card = await screen.findByRole('button', { name: 'Pesanan Dapur Budi' });
    expect(screen.getByText('Pesanan Anda')).toBeOnTheScreen();
    expect(within(card).getByText('Paket Nasi Rames Sore')).toBeOnTheScreen();
    expect(within(card).getByText('Sedang Diproses')).toBeOnTheScreen();
    expect(within(card).queryByText(/Lainnya/)).toBeNull();
    // Comparing the whole list also proves that the orders were read just once, with a page of one
    // order.
    expect(orderReads().map((request) => request.query)).toEqual([
      { sort_order: 'desc', page: '1', per_page: '1' },
    ]);
    expect(orderReads()[0].headers.authorization).toMatch(/^Bearer /);

    // A double tap opens one payment detail.
    fireEvent.press(card);
    // The second press comes before anything is awaited, so it lands while the first navigation
    // may still be under way. A second push would leave three names on the stack.
    fireEvent.press(card);
    await waitFor(() => expect(currentStack().names).toEqual(['home', 'transaction-detail']));
    expect(currentStack().current?.params).toEqual({ id: latest.id });
  });

  it('counts the lines of an order after its first', async () => {
    const latest = latestOrderOfShopper();
    const [line] = latest.lines;
    // The lines must be added before the render so that the first answer has them. The order then
    // has three lines: the first is named and the other two become "+2 Lainnya".
    latest.lines.push(
      { ...line, id: 'extra-1', productId: '2' },
      { ...line, id: 'extra-2', productId: '3' },
    );
    renderApp({ path: '/', store: signedIn() });
    const card = await screen.findByRole('button', { name: 'Pesanan Dapur Budi' });
    expect(within(card).getByText('Paket Nasi Rames Sore')).toBeOnTheScreen();
    expect(within(card).getByText('+2 Lainnya')).toBeOnTheScreen();
  });

  it('shows "-" for an order whose first line comes without its package', async () => {
    // A handler added with use is tried before the existing ones, so this answer replaces the
    // backend's for the orders read.
    backend.server.use(
      http.get(`${BASE_URL}/v1/orders`, () => {
        const state = backend.state();
        // Starts from the backend's regular record so that the missing product is the one
        // difference from a normal answer.
        const record = orderRecord(state, BASE_URL, latestOrderOfShopper());
        return HttpResponse.json({
          orders: [
            {
              ...record,
              order_items: record.order_items.map((item) => ({ ...item, product: null })),
            },
          ],
          pagination: { total_pages: 1, current_page: 1, next_page: null, prev_page: null },
        });
      }),
    );
    renderApp({ path: '/', store: signedIn() });

    const card = await screen.findByRole('button', { name: 'Pesanan Dapur Budi' });
    expect(within(card).getByText('-')).toBeOnTheScreen();
  });

  it('reads the nearby count again, within 5 km, for a newly pinned point', async () => {
    const { store } = renderApp({ path: '/' });
    await screen.findByText('9 penjual terdekat');

    const bandung = { latitude: -6.9147, longitude: 107.6098 };
    // renderApp returns the store the app reads from, so setting the pin here changes the nearby
    // query and causes a new read.
    act(() => store.set(pinLocationAtom, bandung));

    expect(await screen.findByText('5 penjual terdekat')).toBeOnTheScreen();
    // The earlier reads are still in the log, so the last one is the read for the new point.
    expect(storeReads().at(-1)?.query).toEqual(nearbyQuery(bandung));
  });
});

describe('the latest sale', () => {
  /** Leaves only the first `count` seeded stores open. */
  function openStores(count: number) {
    // With a count of 1, index 0 stays open and the rest close; with 0, no index is below the
    // count and all close.
    backend.state().stores.forEach((store, index) => {
      store.active = index < count;
    });
  }

  // The columns are the number of open stores, whether a store card shows and whether "Lainnya"
  // shows. The button needs a second store, so one store gives a card without it.
  it.each([
    [0, false, false],
    [1, true, false],
    [2, true, true],
  ])('with %i open stores shows a store card: %s, "Lainnya": %s', async (count, card, more) => {
    openStores(count);
    renderApp({ path: '/' });

    await waitFor(() => expect(screen.queryByTestId('latest-sale-spinner')).toBeNull());
    expect(screen.getByText(/^Update terakhir: /)).toBeOnTheScreen();
    // Only a shown card reads its store's detail.
    await act(async () => undefined);
    // The card is recognised by its request: a read of a single store's detail counts as a shown
    // card, however many such reads there are.
    const detailReads = backend
      .requests()
      .filter((request) => request.template === '/v1/stores/:storeId');
    expect(detailReads.length > 0).toBe(card);
    expect(screen.queryByRole('button', { name: 'Lainnya' }) !== null).toBe(more);
  });

  it('"Lainnya" opens the newest stores list once on a double tap', async () => {
    renderApp({ path: '/' });

    const more = await screen.findByRole('button', { name: 'Lainnya' });
    fireEvent.press(more);
    fireEvent.press(more);

    await waitFor(() => expect(currentStack().names).toEqual(['home', 'sales-list']));
    expect(currentStack().current?.params).toEqual({ sort_by: 'latest' });
  });

  it('"Explore" opens the nearest stores list once on a double tap', async () => {
    renderApp({ path: '/' });

    // The tab bar has an "Explore" of its own.
    const card = await screen.findByTestId('nearby-store-card');
    const explore = within(card).getByRole('button', { name: 'Explore' });
    fireEvent.press(explore);
    fireEvent.press(explore);

    await waitFor(() => expect(currentStack().names).toEqual(['home', 'sales-list']));
    expect(currentStack().current?.params).toEqual({ sort_by: 'distance' });
  });

  it('shows "-" for a latest store sent without the date of its last change', async () => {
    // The backend leaves the field out of its answer.
    backend.state().stores.forEach((store) => {
      // JSON leaves out a property whose value is undefined. The cast is needed because the type
      // demands a string.
      store.updatedAt = undefined as unknown as string;
    });
    renderApp({ path: '/' });

    expect(await screen.findByText('Update terakhir: -')).toBeOnTheScreen();
  });
});

describe('pull to refresh', () => {
  it('reads all three again and ends even when one of them fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderApp({ path: '/', store: signedIn() });
    await screen.findByRole('button', { name: 'Pesanan Dapur Budi' });
    await screen.findByText('9 penjual terdekat');
    // Marks the end of the first load, so that slicing the log from here leaves the requests of
    // the refresh. The order and the nearby count are awaited first for that reason.
    const before = backend.requests().length;

    // Set after the first load, so the failure falls on the order read of the refresh and not on
    // the initial one.
    backend.failNext('get', '/v1/orders', { status: 500, body: { message: 'Server sibuk' } });
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // onRefresh is called through the props, and the async act waits for the promise it returns
    // before the checks run.
    await act(async () => refresh.props.onRefresh());

    const again = backend.requests().slice(before);
    expect(again.filter((request) => request.template === '/v1/stores')).toHaveLength(2);
    // One request also shows that the failed read was not tried again.
    expect(again.filter((request) => request.template === '/v1/orders')).toHaveLength(1);
    // The control is looked up anew because the element found earlier may hold props from before
    // the refresh ended.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByText('Gagal')).toBeNull();
  });
});
