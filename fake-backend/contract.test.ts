/*
 * Holds the app's API clients and the fake backend to the same contract, driven by a table with a
 * request for each alias. A test stores the session token of the case's account, works out its
 * settings, sends them through the real client and then looks in the backend's log for the route
 * that answered. A separate test compares the table with the clients' endpoint lists and with the
 * routes served, so an endpoint added on one side alone fails. The last group sends sparse but
 * permitted queries that must be answered as well.
 */
import { authApiClient } from 'core/api/auth/auth-api';
import type { ApiEndpoint } from 'core/api/framework';
import { googleMapApiClient } from 'core/api/google-map/google-map-api';
import { notificationApiClient } from 'core/api/notification/notification-api';
import { productApiClient } from 'core/api/product/product-api';
import { salesApiClient } from 'core/api/sales/sales-api';
import { storeApiClient } from 'core/api/store/store-api';
import { userApiClient } from 'core/api/user/user-api';
import { authStore, TOKEN_KEY } from 'core/storage/stores';

import { storeMonth } from './events';
import { allRoutes } from './fake-backend';
import { SEED_ACCOUNTS, setupFakeBackend } from './testing';

/**
 * Every endpoint of the app's clients, sent through the app's own client to the fake backend: the
 * client checks the body against the app's record before sending and the answer after, so a
 * field that one side names differently fails here.
 */
const backend = setupFakeBackend();

/**
 * The keys name the clients in the cases, in the test titles and in the coverage check. A client
 * left out here is not checked at all, and its routes would show up as served but not declared.
 */
const clients = {
  auth: authApiClient,
  user: userApiClient,
  store: storeApiClient,
  product: productApiClient,
  sales: salesApiClient,
  notification: notificationApiClient,
  googleMap: googleMapApiClient,
};
type ClientName = keyof typeof clients;

/**
 * What the clients' send takes beside the endpoint: params fill placeholders such as :id in the
 * path, queries go into the query string.
 */
type Settings = {
  params?: Record<string, unknown>;
  queries?: Record<string, unknown>;
  headers?: Record<string, string>;
  body?: unknown;
};

/**
 * One request to try. The client name is checked by the compiler, while the alias is a plain
 * string that endpointOf looks up when the test runs.
 */
type Case = {
  client: ClientName;
  alias: string;
  /** Whose session token is stored; none for a guest. */
  as?: string;
  /**
   * The function form is for values that do not exist yet when the table is built, such as a
   * one-time code or the month of a seeded statement. It is called inside the test.
   */
  settings?: Settings | (() => Promise<Settings>);
};

const { shopper, seller, newSeller } = SEED_ACCOUNTS;
const jakarta = { current_latitude: -6.2, current_longitude: 106.82 };
/** The month of the seller's latest statement row, so the month's reads have rows to answer. */
const busyMonth = () => {
  // Store 1 is the seller's. Taking the last of its rows as the latest relies on the rows being
  // kept in date order.
  const rows = backend.state().statementRows.filter((row) => row.storeId === '1');
  const { month, year } = storeMonth(rows[rows.length - 1].date);
  // The month and year go out as text, so month 3 of 2026 is sent as '3' and '2026'. The promise
  // is there because a settings function has to return one.
  return Promise.resolve({ queries: { month: String(month), year: String(year) } });
};
/**
 * Both forms send their pictures inline as a data URL, not as a separate upload.
 */
const picture = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * Serves both creating and updating a store; the update case spreads it and changes the name.
 */
const storeForm = {
  store_type_ids: ['1', '3'],
  name: 'Warung Rina',
  email: 'warung.rina@tavri.test',
  phone: '081234567890',
  description: 'Nasi campur dan jajanan pasar.',
  city: 'Jakarta',
  country: 'Indonesia',
  latitude: -6.21,
  longitude: 106.84,
  address: 'Jl. Melati No. 3',
  address_detail: 'Dekat masjid',
  active: true,
  photo: picture,
};
/**
 * The item prices agree with their discounts: 6000 less 50 percent is 3000, and 18000 less 40
 * percent is 10800. The second item has no images, so the request also covers an item that leaves
 * them out.
 */
const productForm = {
  product_type_ids: ['1'],
  sales_day_ids: ['1', '2'],
  name: 'Paket Makan Siang',
  description: 'Nasi, ayam dan sayur.',
  status: 'publish',
  quantity: 5,
  start_date: '2026-12-01T00:00:00.000Z',
  end_date: '2027-01-31T00:00:00.000Z',
  start_time: '2026-12-01T04:00:00.000Z',
  end_time: '2026-12-01T08:00:00.000Z',
  product_items_attributes: [
    { name: 'Nasi', price: 6000, quantity: 1, percentage: 50, final_price: 3000, product_item_images_attributes: [{ file: picture }] },
    { name: 'Ayam Goreng', price: 18000, quantity: 1, percentage: 40, final_price: 10800 },
  ],
};

/** The code step of a forgotten password, as the one-time code screen runs it. */
async function confirmationOf(email: string) {
  // The request has to come first, since it is what makes the backend issue the code that lastOtp
  // then reads.
  const answer = (await authApiClient.request('forgotPassword', { body: { email } })) as { confirmation_token: string };
  return { token: answer.confirmation_token, otp: backend.lastOtp(email) ?? '' };
}

/**
 * One row for each alias, no more and no fewer, or the coverage test below fails. Aliases are
 * copied exactly as the clients spell them, odd spellings included. The account and the ids must
 * fit the seeded data: the store is created by newSeller while updates of store 1 go out as its
 * seller, and a payout is created by another account than the one that updates payout 1.
 */
const cases: Case[] = [
  { client: 'auth', alias: 'login', settings: { body: { email: shopper, password: 'rahasia123' } } },
  { client: 'auth', alias: 'socialLogin', settings: { body: { token: 'google-access-token', provider: 'google' } } },
  { client: 'auth', alias: 'forgotPassword', settings: { body: { email: shopper } } },
  {
    client: 'auth',
    alias: 'confirmationForgotPassowrd',
    // Token and code belong together and exist only after a code was asked for, so both are
    // fetched when the test runs.
    settings: async () => {
      const { token, otp } = await confirmationOf(shopper);
      return { params: { token }, body: { otp } };
    },
  },
  {
    client: 'auth',
    alias: 'resetPassword',
    as: seller,
    settings: { body: { user: { password: 'rahasia456', password_confirmation: 'rahasia456' } } },
  },
  {
    client: 'auth',
    alias: 'registerUser',
    settings: { body: { user: { username: 'joko', email: 'joko@tavri.test', name: 'Joko Widodo', password: 'rahasia123' } } },
  },
  { client: 'user', alias: 'me', as: shopper },
  { client: 'user', alias: 'activity', as: shopper, settings: { params: { id: '1' } } },
  { client: 'user', alias: 'orders', as: shopper, settings: { queries: { page: 1, per_page: 7, sort_order: 'desc', type: '' } } },
  { client: 'user', alias: 'updateUser', as: shopper, settings: { params: { id: '1' }, body: { user: { name: 'Sari W.', lang: 'en', latitude: '-6.2' } } } },
  { client: 'user', alias: 'orderDetail', as: shopper, settings: { params: { id: '1' } } },
  { client: 'store', alias: 'store', as: newSeller, settings: { body: storeForm } },
  { client: 'store', alias: 'updateStore', as: seller, settings: { params: { storeId: '1' }, body: { ...storeForm, name: 'Dapur Budi Menteng' } } },
  { client: 'store', alias: 'stores', settings: { queries: { page: 1, per_page: 10, sort_by: 'distance', ...jakarta } } },
  { client: 'store', alias: 'storeDetail', settings: { params: { storeId: '1' }, queries: jakarta } },
  { client: 'store', alias: 'myStore', as: seller },
  { client: 'store', alias: 'storeTypes', as: seller },
  { client: 'store', alias: 'storeOrders', as: seller, settings: { queries: { page: 1, per_page: 50 } } },
  { client: 'store', alias: 'updateStoreOrder', as: seller, settings: { params: { id: '2' }, body: { status: 'completed' } } },
  { client: 'store', alias: 'storeOrderSummary', as: seller },
  { client: 'store', alias: 'createStorePayout', as: 'agus@tavri.test', settings: { body: { cycle: 'weekly', amount: '50000', bank_id: '3' } } },
  { client: 'store', alias: 'updateStorePayout', as: seller, settings: { params: { id: '1' }, body: { cycle: 'weekly', amount: '150000', bank_id: '2' } } },
  { client: 'store', alias: 'getStorePayout', as: seller },
  { client: 'store', alias: 'storePayout', as: seller },
  { client: 'store', alias: 'storePayoutDetail', as: seller, settings: { params: { id: '1' } } },
  { client: 'store', alias: 'createOrder', as: shopper, settings: { body: { store_id: '1', order_items_attributes: [{ product_id: '2', qty: 1 }] } } },
  { client: 'store', alias: 'orderDetail', as: shopper, settings: { params: { id: '1' } } },
  { client: 'store', alias: 'createInvoice', as: shopper, settings: { body: { order_id: '1' } } },
  { client: 'store', alias: 'updateOrder', as: shopper, settings: { params: { id: '1' }, body: { order_items_attributes: [{ id: '1', qty: 1 }] } } },
  { client: 'store', alias: 'addFavorite', as: shopper, settings: { params: { id: '3' } } },
  { client: 'store', alias: 'deleteFavorite', as: shopper, settings: { params: { storeId: '2', favoriteId: '1' } } },
  { client: 'product', alias: 'productTypes' },
  { client: 'product', alias: 'salesDays' },
  { client: 'product', alias: 'product', as: seller, settings: { body: productForm } },
  { client: 'product', alias: 'draftProduct', as: seller, settings: { queries: { page: 1, per_page: 10, status: '' } } },
  { client: 'product', alias: 'productDetail', as: seller, settings: { params: { id: '1' } } },
  { client: 'sales', alias: 'monthList', as: seller },
  { client: 'sales', alias: 'orderSummary', as: seller, settings: busyMonth },
  { client: 'sales', alias: 'orderSales', as: seller, settings: busyMonth },
  { client: 'sales', alias: 'userBankAccounts', as: seller },
  { client: 'sales', alias: 'bankAccountList', as: seller },
  { client: 'sales', alias: 'createUserBankAccount', as: seller, settings: { body: { name: 'Budi Santoso', number: '0987654321', bank_id: '4' } } },
  { client: 'sales', alias: 'deleteUserBankAccount', as: seller, settings: { params: { id: '2' } } },
  { client: 'sales', alias: 'updateUserBankAccount', as: seller, settings: { params: { id: '1' }, body: { name: 'Budi S.', number: '5270123456', bank_id: '1' } } },
  { client: 'sales', alias: 'transactionHistories', as: seller, settings: busyMonth },
  { client: 'notification', alias: 'notificationSummary', as: shopper },
  { client: 'notification', alias: 'notificationDetail', as: shopper, settings: { queries: { type: 'transaction' } } },
  { client: 'notification', alias: 'readNotification', as: shopper, settings: { body: { notification_ids: ['1', '2'] } } },
  {
    client: 'googleMap',
    alias: 'autoCompletePlace',
    settings: { queries: { input: 'braga', types: 'establishment', language: 'id', components: 'country:id' } },
  },
  { client: 'googleMap', alias: 'placeDetails', settings: { queries: { place_id: 'place-braga' } } },
];

/**
 * Throws on an unknown alias, so a typing error in a case is reported by name and not as a failure
 * inside send.
 */
function endpointOf(client: ClientName, alias: string): ApiEndpoint {
  const endpoint = clients[client].api.find((row) => row.alias === alias);
  if (!endpoint) throw new Error(`${client} has no alias ${alias}`);
  return endpoint;
}

describe('every endpoint answers its seeded request with a record the app accepts', () => {
  it.each(cases.map((entry) => [`${entry.client} ${entry.alias}`, entry] as const))('%s', async (_name, entry) => {
    // A guest case stores nothing, so it counts on the store holding no token when it starts.
    if (entry.as) authStore.set(TOKEN_KEY, backend.tokenFor(entry.as));
    // Comes after the token is stored, so a settings function that sends requests of its own would
    // run under the case's account.
    const settings = typeof entry.settings === 'function' ? await entry.settings() : entry.settings;
    const endpoint = endpointOf(entry.client, entry.alias);

    const answer = await clients[entry.client].send(endpoint, settings);
    // An empty list would pass any record of its items: the seed always has something to show.
    expect(answer).not.toEqual([]);
    expect(answer).toBeDefined();
    // The settings function may have sent requests too, as the code step does, so only the newest
    // entry belongs to this endpoint.
    const last = backend.requests().at(-1);
    // The clients write methods in lower case and the log in upper case. Comparing the template,
    // placeholders included, catches a request that was answered by another route whose pattern
    // also fits the address.
    expect(last).toMatchObject({ method: endpoint.method.toUpperCase(), template: endpoint.path });
  });

  it('covers every alias of the app clients, and the fake backend serves no endpoint they lack', () => {
    // Gives each declared alias two names: the key compared with the cases, such as "auth login",
    // and the route compared with what the backend serves.
    const declared = Object.entries(clients).flatMap(([name, client]) =>
      client.api.map((row) => ({ key: `${name} ${row.alias}`, route: `${row.method} ${row.path}` })),
    );
    // Sorted lists are compared, not sets, so a case entered twice fails just like one that is
    // missing.
    expect(cases.map((entry) => `${entry.client} ${entry.alias}`).sort()).toEqual(declared.map((row) => row.key).sort());

    // Takes the app's own API and the places service; other routes of the fake backend are not
    // part of the clients' contract.
    const served = allRoutes
      .filter((route) => route.path.startsWith('/v1/') || route.service === 'places')
      .map((route) => `${route.method} ${route.path}`);
    // Aliases may share a method and path, so the declared routes are reduced to distinct ones.
    // The served side is left as it is, which makes a route registered twice fail.
    expect([...new Set(declared.map((row) => row.route))].sort()).toEqual([...served].sort());
  });
});

describe('requests whose values the records allow are answered, not refused', () => {
  // Each row holds a title, a case and the expected answer. These stay out of the table above
  // because a second row for an alias would break its count. The statement without a period
  // expects exactly an empty list, which the tests above would reject; the other two only ask for
  // a list under the right name.
  it.each<[string, Case, unknown]>([
    [
      'a statement read before a period is chosen',
      { client: 'sales', alias: 'transactionHistories', as: seller, settings: { queries: { month: '', year: '' } } },
      [],
    ],
    [
      'a store search without sort_by and page',
      { client: 'store', alias: 'stores', settings: { queries: { per_page: 10, keyword: '' } } },
      expect.objectContaining({ stores: expect.any(Array) }),
    ],
    [
      "a package's completed orders without page parameters",
      { client: 'store', alias: 'storeOrders', as: seller, settings: { queries: { product_id: '1', status: 'completed' } } },
      expect.objectContaining({ orders: expect.any(Array) }),
    ],
  ])('%s', async (_name, entry, expected) => {
    if (entry.as) authStore.set(TOKEN_KEY, backend.tokenFor(entry.as));
    const settings = typeof entry.settings === 'function' ? await entry.settings() : entry.settings;
    // A refusal by the backend or a record mismatch in the client rejects the promise, and
    // resolves turns that into a failed test.
    await expect(clients[entry.client].send(endpointOf(entry.client, entry.alias), settings)).resolves.toEqual(expected);
  });
});
