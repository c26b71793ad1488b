/*
 * Checks how the order history turns filter choices and scrolling into requests, by reading the
 * fake backend's log as well as the screen. Each screen test stores a session, opens the history
 * and lets pending work finish before it asserts. The list helper toggleType is tested separately,
 * without rendering. Fake timers keep the sheet and the requests under the tests' control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authStore, TOKEN_KEY, USER_DATA_KEY } from 'core/storage/stores';
import { renderApp } from 'core/test/render';
import { storeSessionToken } from 'core/test/session';
import { SEED_ACCOUNTS, setupFakeBackend } from 'fake-backend/testing';

import { toggleType } from './history-filter';

// It sets up jest's before and after steps; it is no React hook.
const backend = setupFakeBackend();

/**
 * Stores the token together with the user data; the last test depends on the difference, as it
 * stores a session token alone.
 */
function signInAs(email: string) {
  authStore.set(TOKEN_KEY, backend.tokenFor(email));
  authStore.set(USER_DATA_KEY, JSON.stringify(backend.signInAnswer(email)));
}

/**
 * Filters the whole log each time it is called, so other requests made by the app do not affect
 * the counts.
 */
const historyReads = () =>
  backend.requests().filter((request) => request.method === 'GET' && request.path === '/v1/orders');
/**
 * The most recent read, or undefined when the history has not been requested.
 */
const lastQuery = () => historyReads().at(-1)?.query;

async function settle() {
  // Repeats because an answer can set off another render or request; a single pass could stop
  // halfway through such a chain.
  for (let round = 0; round < 6; round += 1) await act(() => jest.advanceTimersByTimeAsync(0));
}

async function openHistory() {
  renderApp({ path: '/transaction-history' });
  await settle();
}

async function openFilter() {
  // Needs the history to be open already, and waits until the sheet's content can be queried.
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await settle();
}
const press = async (label: string) => {
  // Restricting the role to checkbox or radio finds the sheet's choices and skips other elements
  // that carry the same label.
  fireEvent.press(screen.getByRole(/^(checkbox|radio)$/, { name: label }));
  await settle();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the item type list', () => {
  // A type switched on goes to the front: "groceries" added to ["food"] gives ["groceries",
  // "food"]. Switching it again removes it and leaves the rest in order.
  it.each([
    [[], 'food', ['food']],
    [['food'], 'groceries', ['groceries', 'food']],
    [['groceries', 'food'], 'groceries', ['food']],
    [['food'], 'food', []],
  ] as const)('%j with %s switched gives %j', (types, type, expected) => {
    expect(toggleType(types, type)).toEqual(expected);
  });
});

describe('the order history', () => {
  it("lists the shopper's orders, newest first, seven to a page", async () => {
    signInAs(SEED_ACCOUNTS.shopper);
    await openHistory();
    expect(historyReads()).toHaveLength(1);
    // The backend sees query values as strings, hence '7' and '1'; with no type chosen the type is
    // sent as an empty string.
    expect(lastQuery()).toEqual({ per_page: '7', page: '1', sort_order: 'desc', type: '' });
    const storeName = backend
      .state()
      .stores.find((store) => store.id === backend.state().orders[0].storeId)?.name;
    // getAllByText throws when nothing matches, so a store that is not found fails the test
    // through the '?' fallback.
    expect(screen.getAllByText(storeName ?? '?').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Dibatalkan')).toHaveLength(1);
  });

  it('asks for the next page at the end of the list, and none past the last', async () => {
    signInAs(SEED_ACCOUNTS.shopper);
    const state = backend.state();
    const template = state.orders.find((order) => order.userId === state.orders[0].userId);
    if (!template) throw new Error('no seed order');
    // Adds six copies with the ids 800 to 805, dated in January 2020, so the shopper's orders
    // outgrow one page of seven but end on the second.
    for (let index = 0; index < 6; index += 1) {
      state.orders.push({
        ...template,
        id: `80${index}`,
        createdAt: new Date(2020, 0, index + 1).toISOString(),
      });
    }
    await openHistory();
    const list = screen.getByTestId('transaction-history-list');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(historyReads().map((request) => request.query.page)).toEqual(['1', '2']);
    expect(lastQuery()).toMatchObject({ per_page: '7', sort_order: 'desc', type: '' });
    // Reaching the end again after the last page must not add a third request.
    fireEvent(list, 'onEndReached');
    await settle();
    expect(historyReads()).toHaveLength(2);
  });

  it('restarts from page 1 with the types in switch order, and closes only on a purchase order', async () => {
    signInAs(SEED_ACCOUNTS.shopper);
    await openHistory();
    await openFilter();
    expect(screen.getByText('Filter Transaksi')).toBeOnTheScreen();

    await press('Makanan');
    expect(lastQuery()).toEqual({ per_page: '7', page: '1', sort_order: 'desc', type: 'food' });
    await press('Groceries');
    // "groceries" comes first although it was pressed second, because toggleType puts a new type
    // at the front; page is 1 again, since a changed filter starts a new list.
    expect(lastQuery()).toEqual({
      per_page: '7',
      page: '1',
      sort_order: 'desc',
      type: 'groceries,food',
    });
    expect(screen.getByRole('checkbox', { name: 'Makanan' })).toBeChecked();

    // Switches both types off one after the other, which returns the type to an empty string while
    // the sheet stays open.
    await press('Makanan');
    await press('Groceries');
    expect(lastQuery()).toMatchObject({ page: '1', type: '' });
    expect(screen.getByText('Filter Transaksi')).toBeOnTheScreen();

    // A purchase order is the choice that closes the sheet, so its title must be gone afterwards.
    await press('Terlawas');
    expect(lastQuery()).toEqual({ per_page: '7', page: '1', sort_order: 'asc', type: '' });
    expect(screen.queryByText('Filter Transaksi')).toBeNull();
  });

  it('says so when the shopper has no orders', async () => {
    // This account has a session but no orders, so the empty text appears only after a completed
    // read.
    signInAs(SEED_ACCOUNTS.newSeller);
    await openHistory();
    expect(screen.getByText('Tidak ada riwayat transaksi')).toBeOnTheScreen();
  });

  it('keeps the loading state and asks for nothing while no user is held', async () => {
    storeSessionToken();
    await openHistory();
    // Without a user no request may go out, and the screen must not claim that the history is
    // empty when it was never read.
    expect(historyReads()).toEqual([]);
    expect(screen.queryByText('Tidak ada riwayat transaksi')).toBeNull();
    expect(screen.getByTestId('transaction-history-loading')).toBeOnTheScreen();
  });
});
