/*
 * Drives the store page of the rendered app against a fake backend and checks what the shopper
 * sees, what is sent, and what the cart atom and the navigation stack hold. Each test sets its
 * backend answers and cart first, renders through openStore or the explore tab, then presses
 * buttons by role and waits for the effects. The device position comes from a mocked
 * expo-location. The cart and the pinned point live in a jotai store that the test keeps a handle
 * on, so it can read them after the page has changed them. Request logs from the backend show how
 * many reads and orders went out and with what values.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { createStore } from 'jotai';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { CartEntry } from 'core/api/store/order-schemas';
import { authStore, TOKEN_KEY } from 'core/storage/stores';
import { holdNextAnswer } from 'core/test/held-answer';
import { currentStack, renderApp } from 'core/test/render';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';
import { cartAtom } from 'shopper/cart/cart-atom';
import {
  packageFixture,
  permissionAnswer,
  positionFix,
  storeFixture,
} from 'shopper/components/test-fixtures';
import { explore, openExploreTab } from 'shopper/explore/explore-testing';
import { DEFAULT_WORKING_POINT, pinLocation } from 'shopper/explore/pin-location';

// The real module is spread in first, so constants such as Accuracy.High keep their true values
// and only these three functions are replaced. A bare jest.fn() returns undefined, so a test that
// reaches one of them has to give it an answer first.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getCurrentPositionAsync: jest.fn(),
  // The explore tab's own permission check, for the road from there to a store page.
  getForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
}));

const backend = setupFakeBackend();
const getPosition = jest.mocked(Location.getCurrentPositionAsync);

// Seeded: "Roti Nusantara" (store 2) sells "Paket Roti Malam" (5, 13 left after the seeded orders) and "Kue Basah Campur" (6).
const ROTI = '2';
/**
 * The latitude must differ from that of DEFAULT_WORKING_POINT, because the first test tells the
 * two store reads apart by it.
 */
const DEVICE = { latitude: -6.2, longitude: 106.82 };

/**
 * The name is built from the id, giving "Paket 5" rather than the seeded "Paket Roti Malam", so a
 * text lookup for the seeded name cannot match a cart entry made here.
 */
const entry = (productId: string, quantity: number, storeId = ROTI): CartEntry => ({
  product: { id: productId, name: `Paket ${productId}` },
  store_id: storeId,
  quantity_order: quantity,
});

/**
 * Filters by route template, so reads of any store id count; the concrete id is in each request's
 * path.
 */
const detailReads = () =>
  backend.requests().filter((request) => request.template === '/v1/stores/:storeId');
/**
 * Checks the method as well as the path, so only attempts to create an order count.
 */
const orderSends = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.path === '/v1/orders');

let toast: jest.SpyInstance;
beforeEach(() => {
  getPosition.mockResolvedValue(positionFix(DEVICE));
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back Toast.show and console.log; beforeEach spies on them anew, so calls seen by one test
// do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The token is written before rendering, so the app starts signed in. With signedIn false nothing
 * is written, and no existing token is removed either. Each call makes a new jotai store, so cart
 * and pinned point do not carry over between tests.
 */
function openStore(storeId: string, { cart = [] as CartEntry[], signedIn = true } = {}) {
  if (signedIn) authStore.set(TOKEN_KEY, backend.tokenFor(SEED_ACCOUNTS.shopper));
  const store = createStore();
  store.set(cartAtom, cart);
  return { ...renderApp({ path: `/favorite-details/${storeId}`, store }), store };
}

/** Answers the store read with this store, whatever the id and point. */
function answerStore(answer: object) {
  // A handler added with use() is tried before those already there, so this must run before
  // openStore for the first read to get the answer.
  backend.server.use(
    http.get('http://backend.test/v1/stores/:storeId', () => HttpResponse.json(answer)),
  );
}

const bar = () => screen.getByRole('button', { name: /^Reservasi Anda/ });
/**
 * Every sheet has its own "Tambah" and "Kurangi" buttons, and an opened sheet can stay in the tree
 * while another is used, so lookups are scoped to one product.
 */
const sheetOf = (productId: string) => within(screen.getByTestId(`quantity-sheet-${productId}`));

async function openSheet(packageName: string) {
  fireEvent.press(screen.getByRole('button', { name: `Pesan ${packageName}` }));
  await act(async () => undefined);
}

describe('opening the store page', () => {
  it('reads the store from the working point, then again from the device position it takes', async () => {
    // The promise executor runs at once and replaces this placeholder, so the test decides when
    // the position arrives.
    let answerFix: (fix: Location.LocationObject) => void = () => undefined;
    getPosition.mockReturnValue(new Promise((resolve) => (answerFix = resolve)));
    // The read from the device position waits until the test lets it through to the backend.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    backend.server.use(
      http.get('http://backend.test/v1/stores/:storeId', async ({ request }) => {
        // Only the read carrying the device latitude waits here; the read from the default point
        // goes straight through.
        if (new URL(request.url).searchParams.get('current_latitude') === String(DEVICE.latitude))
          await gate;
        // Returning undefined makes msw fall through to the next matching handler, so the fake
        // backend still answers and logs the read.
        return undefined;
      }),
    );
    const { store } = openStore(ROTI);

    await screen.findByText('Paket Roti Malam');
    expect(getPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    await act(async () => answerFix(positionFix(DEVICE)));

    // The new point is a new read, with its own loading state.
    expect(await screen.findByText('Detail Toko')).toBeTruthy();
    // With the second read held at the gate, this shows that packages from the old point are not
    // left on screen while the new ones load.
    expect(screen.queryByText('Paket Roti Malam')).toBeNull();
    release();
    await screen.findByText('Paket Roti Malam');
    expect(store.get(pinLocation)).toEqual(DEVICE);
    // Compares the whole list, so a third read or a swapped order would fail. Query values arrive
    // as strings, hence String() on the coordinates.
    expect(detailReads().map((read) => [read.path, read.query])).toEqual([
      [
        '/v1/stores/2',
        {
          current_latitude: String(DEFAULT_WORKING_POINT.latitude),
          current_longitude: String(DEFAULT_WORKING_POINT.longitude),
        },
      ],
      [
        '/v1/stores/2',
        { current_latitude: String(DEVICE.latitude), current_longitude: String(DEVICE.longitude) },
      ],
    ]);
    expect(screen.getAllByRole('heading', { name: 'Roti Nusantara' }).length).toBeGreaterThan(0);
  });

  it('after a failed fix, logs it and keeps the point it had', async () => {
    getPosition.mockRejectedValue(new Error('no fix'));
    const { store } = openStore(ROTI);

    await screen.findByText('Paket Roti Malam');
    expect(console.log).toHaveBeenCalledWith('Error getting current location:', expect.any(Error));
    expect(store.get(pinLocation)).toEqual(DEFAULT_WORKING_POINT);
    // The point did not change, so there is no second read.
    expect(detailReads()).toHaveLength(1);
  });

  it('shows "0 km" for an answer without a distance and says when the store sells nothing', async () => {
    answerStore({ store: storeFixture({ name: 'Toko Kosong', products: [] }) });
    openStore('s1');

    await screen.findByText('Tidak ada produk tersedia');
    expect(screen.getByText('0 km')).toBeTruthy();
    expect(screen.getByText('Tersedia mulai: 08:00 - 21:00')).toBeTruthy();
  });
});

describe('one store in the cart', () => {
  // The count is the sum of quantities, not of entries: 2 + 1 = 3 for a cart of two entries. Both
  // entries belong to ROTI, so opening store 1 clears them and opening store 2 leaves them.
  it.each([
    ['another store empties the cart', '1', 0, 'Silakan Tambah Pesanan'],
    ["the cart's own store keeps it", ROTI, 3, 'Lanjut Bayar'],
  ])('%s', async (_name, storeId, count, label) => {
    const { store } = openStore(storeId, { cart: [entry('6', 2), entry('5', 1)] });

    await waitFor(() =>
      expect(screen.getByTestId('reservation-count')).toHaveTextContent(String(count)),
    );
    expect(screen.getByText(label)).toBeTruthy();
    if (count === 0) expect(bar()).toBeDisabled();
    else expect(bar()).toBeEnabled();
    expect(store.get(cartAtom)).toHaveLength(count === 0 ? 0 : 2);
  });
});

describe('the quantity sheet', () => {
  it('fills the cart with plus and minus, in the order of the last change', async () => {
    const { store } = openStore(ROTI);
    await screen.findByText('Paket Roti Malam');
    expect(screen.queryByTestId('quantity-sheet-5')).toBeNull();

    await openSheet('Paket Roti Malam');
    fireEvent.press(sheetOf('5').getByRole('button', { name: 'Tambah' }));
    fireEvent.press(sheetOf('5').getByRole('button', { name: 'Tambah' }));
    expect(sheetOf('5').getByTestId('quantity-shown')).toHaveTextContent('2 / 13');
    await openSheet('Kue Basah Campur');
    fireEvent.press(sheetOf('6').getByRole('button', { name: 'Tambah' }));
    // Package 5 goes 1, 2, then back to 1, with package 6 added in between. This last change moves
    // 5 behind 6 in the cart, which is the order asserted below.
    fireEvent.press(sheetOf('5').getByRole('button', { name: 'Kurangi' }));

    expect(sheetOf('5').getByTestId('quantity-shown')).toHaveTextContent('1 / 13');
    expect(screen.getByTestId('reservation-count')).toHaveTextContent('2');
    expect(screen.getByText('Lanjut Bayar')).toBeTruthy();
    expect(store.get(cartAtom).map((e) => [e.product.id, e.quantity_order, e.store_id])).toEqual([
      ['6', 1, ROTI],
      ['5', 1, ROTI],
    ]);
  });

  // Columns are stock, presses of plus, text shown, and whether plus ends up disabled. With stock
  // 3, the fourth press changes nothing; with null there is no limit.
  it.each([
    ['stops at the stock figure', 3, 4, '3 / 3', true],
    ['never takes a sold-out package', 0, 1, '0 / 0', true],
    ['without a stock figure leaves plus on', null, 1, '1 / ', false],
  ])('%s', async (_name, quantity, presses, shown, blocked) => {
    answerStore({ store: storeFixture({ products: [packageFixture('p', { quantity })] }) });
    const { store } = openStore('s1');
    await screen.findByText('Paket p');

    await openSheet('Paket p');
    for (let press = 0; press < presses; press += 1) {
      fireEvent.press(sheetOf('p').getByRole('button', { name: 'Tambah' }));
    }

    // Joins the raw children so the trailing space in "1 / " counts; join turns a null stock into
    // an empty string. This needs the element's children to be an array.
    expect(sheetOf('p').getByTestId('quantity-shown').props.children.join('')).toBe(shown);
    const plus = sheetOf('p').getByRole('button', { name: 'Tambah' });
    if (blocked) expect(plus).toBeDisabled();
    else expect(plus).toBeEnabled();
    // The first character of the shown text is the expected quantity, which works only for single
    // digits. A sold-out package must leave no entry at all, not one with quantity 0.
    expect(store.get(cartAtom).map((e) => e.quantity_order)).toEqual(
      quantity === 0 ? [] : [Number(shown[0])],
    );
  });

  it('shows the sale days, or the date range, and the daily hours', async () => {
    // Months count from 0, so 11 is December. The date is built in local time, so hour 8 reads as
    // 08:00 in whatever zone the tests run, provided it is formatted in that same zone.
    const at = (day: number, hour: number) => new Date(2026, 11, day, hour, 0).toISOString();
    answerStore({
      store: storeFixture({
        products: [
          packageFixture('days', {
            sales_days: [
              { id: '1', name: 'Senin' },
              { id: '2', name: 'Selasa' },
            ],
            start_time: at(1, 8),
            end_time: at(1, 17),
          }),
          packageFixture('range', {
            sales_days: undefined,
            start_date: at(1, 0),
            end_date: at(31, 0),
          }),
        ],
      }),
    });
    openStore('s1');

    await screen.findByText('Senin, Selasa');
    expect(screen.getByText('| 08:00 – 17:00')).toBeTruthy();
    expect(screen.getByText('01/12/2026 - 31/12/2026')).toBeTruthy();
    expect(screen.getAllByText('2 Roti')).toHaveLength(2);
  });
});

describe('ordering from the store page', () => {
  it('sends one order of the cart on a double tap and opens it', async () => {
    const { store } = openStore(ROTI, { cart: [entry('6', 2), entry('5', 1)] });
    await screen.findByText('Lanjut Bayar');

    fireEvent.press(bar());
    // Fired with no await after the first press, so it lands before the order has been answered.
    fireEvent.press(bar());

    await waitFor(() => expect(currentStack().current?.name).toBe('order-detail'));
    const created = backend.state().orders.at(-1);
    expect(currentStack().current?.params).toEqual({ id: created?.id });
    expect(orderSends()).toHaveLength(1);
    // The items follow the cart's order and carry only id and quantity; the store id is sent once
    // for the whole order.
    expect(orderSends()[0].body).toEqual({
      store_id: ROTI,
      order_items_attributes: [
        { product_id: '6', qty: 2 },
        { product_id: '5', qty: 1 },
      ],
    });
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Berhasil membuat pesanan' });
    // Creating the order does not empty the cart; that happens when the order page is closed, as a
    // later test checks.
    expect(store.get(cartAtom)).toHaveLength(2);
  });

  it("reads the store again after the order, so its counts leave out what was just booked", async () => {
    const { navigationRef } = openStore(ROTI, { cart: [entry('5', 4)] });
    await screen.findByText('Lanjut Bayar');
    expect(screen.getByText('Tersedia : 13')).toBeOnTheScreen();
    // Taken just before the press, so reads made while opening the page are left out of the
    // comparison.
    const readsBefore = detailReads().length;

    fireEvent.press(bar());
    await waitFor(() => expect(currentStack().current?.name).toBe('order-detail'));
    await waitFor(() => expect(detailReads().length).toBe(readsBefore + 1));
    expect(detailReads().at(-1)?.path).toBe(`/v1/stores/${ROTI}`);

    act(() => navigationRef.goBack());
    // The seeded 13 less the 4 just ordered gives 9.
    expect(await screen.findByText('Tersedia : 9')).toBeOnTheScreen();
    expect(screen.queryByText('Tersedia : 13')).toBeNull();
  });

  it('opens the order made while the shopper went back from the page; closing it empties the cart', async () => {
    jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permissionAnswer(true));
    jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
    const held = holdNextAnswer(backend, 'post', '/v1/orders');
    const { store, navigationRef } = await openExploreTab(backend, { cart: [entry('5', 1)] });
    // As a store card's press opens it.
    act(() => navigationRef.dispatch(StackActions.push('favorite-details', { id: ROTI })));
    await screen.findByText('Lanjut Bayar');

    fireEvent.press(bar());
    // Going back only after the request has reached the backend makes sure the order is in flight
    // when the page closes.
    await waitFor(() => expect(held.asked()).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentStack().names).toEqual(['home']));
    await act(async () => held.release());

    // The order page lands directly on home, since the store page has already left the stack.
    await waitFor(() => expect(currentStack().names).toEqual(['home', 'order-detail']));
    expect(currentStack().current?.params).toEqual({ id: backend.state().orders.at(-1)?.id });
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Berhasil membuat pesanan' });

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentStack().names).toEqual(['home']));
    expect(store.get(cartAtom)).toEqual([]);
    fireEvent.press(explore().getByRole('button', { name: /^Keranjang/ }));
    await act(async () => undefined);
    // With the cart emptied, pressing the cart button sends no second order and opens nothing.
    expect(orderSends()).toHaveLength(1);
    expect(currentStack().names).toEqual(['home']);
  });

  it('sends a guest to sign in, and nothing to the backend', async () => {
    openStore(ROTI, { cart: [entry('5', 1)], signedIn: false });
    await screen.findByText('Lanjut Bayar');

    fireEvent.press(bar());

    // The stack holds login alone, so the store page is not kept beneath it.
    await waitFor(() => expect(currentStack().names).toEqual(['login']));
    expect(toast).toHaveBeenCalledWith({ type: 'info', text1: 'Silakan login terlebih dahulu' });
    expect(orderSends()).toHaveLength(0);
  });

  // Each failure is wrapped in a function so that it is set up inside its own test, not while the
  // table is built. The second row answers with success but no id, and its message is left open to
  // any string.
  it.each([
    [
      'a refused order',
      () =>
        backend.failNext('post', '/v1/orders', { status: 422, body: { message: 'Stok habis' } }),
      'Stok habis',
    ],
    [
      'an answer without an order id',
      () =>
        backend.server.use(
          http.post('http://backend.test/v1/orders', () => HttpResponse.json({ order: {} })),
        ),
      expect.any(String),
    ],
  ])(
    'reports %s, stays with the cart and lets the shopper try again',
    async (_name, fail, message) => {
      fail();
      const { store } = openStore(ROTI, { cart: [entry('5', 1)] });
      await screen.findByText('Lanjut Bayar');

      fireEvent.press(bar());

      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Gagal', text2: message }),
      );
      // Matters most for the answer without an id, which has a success status and must still not
      // be reported as one.
      expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
      expect(currentStack().names).toEqual(['favorite-details']);
      expect(store.get(cartAtom)).toHaveLength(1);
      // Trying again needs both the kept cart entry and a bar that can be pressed once the failed
      // attempt is over.
      await waitFor(() => expect(bar()).toBeEnabled());
    },
  );
});
