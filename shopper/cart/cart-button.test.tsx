/*
 * Follows a press on the cart button through the real app: the sign-in check, the order request,
 * the toast and the screen that opens. Each test starts on the explore tab with a prepared cart
 * and compares three records afterwards: the orders the fake backend received, the toast calls and
 * the navigation stack. Some also read the cart atom from the store that `openExploreTab` returns,
 * because the cart must outlive the order request and is emptied only when the order detail
 * closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import Toast from 'react-native-toast-message';

import type { CartEntry } from 'core/api/store/order-schemas';
import { holdNextAnswer } from 'core/test/held-answer';
import { currentStack } from 'core/test/render';
import { setupFakeBackend } from 'fake-backend/testing';
import { permissionAnswer } from 'shopper/components/test-fixtures';
import { explore, openExploreTab } from 'shopper/explore/explore-testing';

import { cartAtom } from './cart-atom';

// Only these four calls are replaced; the rest of the module stays real. The position promise
// never settles, so no late fix can arrive and change the screen in the middle of a test. The
// permission and services answers are given in `beforeEach`.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(() => new Promise(() => undefined)),
}));

const backend = setupFakeBackend();

// Seeded: "Roti Nusantara" (store 2) sells packages 5 and 6.
const entry = (productId: string, quantity: number): CartEntry => ({
  product: { id: productId, name: `Paket ${productId}` },
  store_id: '2',
  quantity_order: quantity,
});
/**
 * Filters the request log anew on each call, so the count is the one at the moment of the check.
 */
const orderSends = () =>
  backend.requests().filter((r) => r.method === 'POST' && r.path === '/v1/orders');

let toast: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(permissionAnswer(true));
  jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
  // Spied on anew for each test, because "not called" below holds only if no call is carried over
  // from an earlier one.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const cartButton = () => explore().getByRole('button', { name: /^Keranjang/ });

describe('the cart button', () => {
  // Both carts must end the same way, since the sign-in check runs before the cart is looked at.
  it.each([
    ['an empty cart', []],
    ['a filled cart', [entry('5', 1)]],
  ])(
    'sends a guest with %s to sign in in place of the tabs, and nothing to the backend',
    async (_name, cart) => {
      await openExploreTab(backend, { cart, signedIn: false });

      fireEvent.press(cartButton());

      await waitFor(() => expect(currentStack().names).toEqual(['login']));
      expect(toast).toHaveBeenCalledWith({ type: 'info', text1: 'Silakan login terlebih dahulu' });
      expect(orderSends()).toHaveLength(0);
    },
  );

  it('does nothing for a signed-in shopper with an empty cart', async () => {
    await openExploreTab(backend);
    expect(explore().queryByTestId('cart-badge')).toBeNull();

    fireEvent.press(cartButton());
    // Gives a wrongly started order the chance to go out; without this pause the checks below
    // could pass too early.
    await act(async () => undefined);

    expect(toast).not.toHaveBeenCalled();
    expect(orderSends()).toHaveLength(0);
    expect(currentStack().names).toEqual(['home']);
  });

  it('counts the packages and orders the lines once on a double tap', async () => {
    // The badge adds up quantities, not entries: 2 + 1 shows 3 for two entries. Package 6 stands
    // first on purpose, as the order body below must keep the cart's order and not sort by id.
    const { store } = await openExploreTab(backend, { cart: [entry('6', 2), entry('5', 1)] });
    expect(explore().getByTestId('cart-badge')).toHaveTextContent('3');

    fireEvent.press(cartButton());
    fireEvent.press(cartButton());

    await waitFor(() => expect(currentStack().current?.name).toBe('order-detail'));
    expect(currentStack().current?.params).toEqual({ id: backend.state().orders.at(-1)?.id });
    expect(orderSends()).toHaveLength(1);
    expect(orderSends()[0].body).toEqual({
      store_id: '2',
      order_items_attributes: [
        { product_id: '6', qty: 2 },
        { product_id: '5', qty: 1 },
      ],
    });
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Berhasil membuat pesanan' });
    // Both entries are still there because the order detail is still open.
    expect(store.get(cartAtom)).toHaveLength(2);
  });

  it('opens the order made while the shopper went to another tab; closing it empties the cart', async () => {
    // Set up before the press, so that the answer to this order is the one held back.
    const held = holdNextAnswer(backend, 'post', '/v1/orders');
    const { store } = await openExploreTab(backend, { cart: [entry('5', 1)] });

    fireEvent.press(cartButton());
    // The order has to be on its way before the tab changes, otherwise the test would not cover an
    // answer that arrives on another tab.
    await waitFor(() => expect(held.asked()).toBe(true));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await waitFor(() => expect(currentStack().current?.name).toBe('HomeTab'));
    await act(async () => held.release());

    await waitFor(() => expect(currentStack().current?.name).toBe('order-detail'));
    // The detail lies over the same home tabs, so closing it returns to them.
    expect(currentStack().names).toEqual(['home', 'order-detail']);
    expect(currentStack().current?.params).toEqual({ id: backend.state().orders.at(-1)?.id });
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Berhasil membuat pesanan' });

    fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(currentStack().names).toEqual(['home']));
    expect(store.get(cartAtom)).toEqual([]);
    // The home tab's own cart button, on the tab the shopper came back to.
    fireEvent.press(screen.getByRole('button', { name: 'Keranjang' }));
    await act(async () => undefined);
    // Still the one order from before: with the cart emptied, the press returns before it sends
    // anything.
    expect(orderSends()).toHaveLength(1);
    expect(currentStack().names).toEqual(['home']);
  });

  it('reports a failed order and keeps the cart', async () => {
    backend.failNext('post', '/v1/orders', { status: 500, body: { message: 'Server sibuk' } });
    const { store } = await openExploreTab(backend, { cart: [entry('5', 1)] });

    fireEvent.press(cartButton());

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Gagal', text2: 'Server sibuk' }),
    );
    expect(currentStack().names).toEqual(['home']);
    // The entry survives the failure, so the shopper can press again without filling the cart
    // anew.
    expect(store.get(cartAtom)).toHaveLength(1);
  });
});
