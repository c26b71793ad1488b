/*
 * Sends requests through the six backend clients to a mock server and checks what arrives: the
 * session token, the URL, the body, or nothing at all when a parameter is invalid. The handler
 * records each request in `sent` and replies with `answer`, two variables that are reset before
 * each test. One table of endpoints feeds both the signed-in and the guest tests, and a separate
 * test compares it with the clients' own declarations so that a new endpoint cannot be forgotten.
 * The last group turns to answers, checking which ones count as a created order.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';

import { authApiClient } from 'core/api/auth/auth-api';
import { ApiError } from 'core/api/framework';
import { notificationApiClient } from 'core/api/notification/notification-api';
import { productApiClient } from 'core/api/product/product-api';
import { salesApiClient } from 'core/api/sales/sales-api';
import { storeApiClient } from 'core/api/store/store-api';
import { userApiClient } from 'core/api/user/user-api';
import { authStore, TOKEN_KEY } from 'core/storage/stores';

/**
 * What one request looked like on arrival; `body` is the raw text, empty for a request without
 * one.
 */
type Sent = { method: string; url: URL; headers: Headers; body: string };

/**
 * Reassigned before each test; the handler looks the variable up at each request, so it pushes
 * into the current array.
 */
let sent: Sent[] = [];
/**
 * The next reply's body. A test that needs a particular answer must set it before sending its
 * request.
 */
let answer: JsonBodyType = {};

const server = setupServer(
  http.all('http://backend.test/*', async ({ request }) => {
    // Recorded before the reply goes out, so once a client call has settled its request is already
    // in `sent`.
    sent.push({
      method: request.method,
      url: new URL(request.url),
      headers: request.headers,
      body: await request.text(),
    });
    // The status is 200 throughout, so a rejection after sending comes from the client's check of
    // the answer, not from an HTTP error.
    return HttpResponse.json(answer);
  }),
);

// A request to any other host counts as an error instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  sent = [];
  answer = {};
});
afterAll(() => server.close());

/** Sends one request and swallows its outcome: these tests look at what reached the backend. */
async function settle(request: () => Promise<unknown>): Promise<void> {
  // The default answer `{}` does not fit many response schemas, such as the month list, which must
  // be an array, so rejections are expected here. A request stopped by its own parameter check is
  // swallowed too, which is why callers also check the length of `sent`.
  await request().catch(() => undefined);
}

/**
 * Used by both the create and the update row. It has to pass the body check, or nothing would
 * reach the server and those rows would fail.
 */
const storeForm = {
  store_type_ids: ['t1'],
  name: 'Toko Roti',
  email: 'roti@example.com',
  phone: '0812',
  description: 'Roti',
  city: 'Bandung',
  country: 'Indonesia',
  latitude: -6.9,
  longitude: 107.6,
  address: 'Jl. Melati 1',
  address_detail: 'Blok A',
  active: true,
  photo: 'data:image/png;base64,AAAA',
};

/**
 * The item's figures agree with each other: 10000 × (100 − 25) / 100 × 2 = 15000. `as const` keeps
 * the status a literal, as the body type needs.
 */
const productForm = {
  product_type_ids: ['pt1'],
  name: 'Paket Roti',
  description: 'Roti sisa hari ini',
  status: 'publish' as const,
  quantity: 5,
  product_items_attributes: [
    { name: 'Roti', price: 10000, quantity: 2, percentage: 25, final_price: 15000 },
  ],
};

// Every endpoint of the six clients, with settings that pass its checks.
const endpoints: [string, boolean, () => Promise<unknown>][] = [
  ['store store', true, () => storeApiClient.request('store', { body: storeForm })],
  [
    'store updateStore',
    true,
    () => storeApiClient.request('updateStore', { params: { storeId: 's1' }, body: storeForm }),
  ],
  [
    'store stores',
    true,
    () =>
      storeApiClient.request('stores', { queries: { page: 1, per_page: 10, sort_by: 'distance' } }),
  ],
  [
    'store storeDetail',
    false,
    () =>
      storeApiClient.request('storeDetail', {
        params: { storeId: 's1' },
        queries: { current_latitude: -6.9, current_longitude: 107.6 },
      }),
  ],
  ['store myStore', true, () => storeApiClient.request('myStore')],
  ['store storeTypes', true, () => storeApiClient.request('storeTypes')],
  [
    'store storeOrders',
    true,
    () => storeApiClient.request('storeOrders', { queries: { status: 'booked' } }),
  ],
  [
    'store updateStoreOrder',
    true,
    () =>
      storeApiClient.request('updateStoreOrder', {
        params: { id: 'so1' },
        body: { status: 'completed' },
      }),
  ],
  ['store storeOrderSummary', true, () => storeApiClient.request('storeOrderSummary')],
  [
    'store createStorePayout',
    true,
    () => storeApiClient.request('createStorePayout', { body: { cycle: 'weekly' } }),
  ],
  [
    'store updateStorePayout',
    true,
    () =>
      storeApiClient.request('updateStorePayout', {
        params: { id: 'pay1' },
        body: { amount: '50000' },
      }),
  ],
  ['store getStorePayout', true, () => storeApiClient.request('getStorePayout')],
  ['store storePayout', true, () => storeApiClient.request('storePayout')],
  [
    'store storePayoutDetail',
    true,
    () => storeApiClient.request('storePayoutDetail', { params: { id: 'pr1' } }),
  ],
  [
    'store createOrder',
    true,
    () =>
      storeApiClient.request('createOrder', {
        body: { store_id: 's1', order_items_attributes: [{ product_id: 'p1', qty: 1 }] },
      }),
  ],
  [
    'store orderDetail',
    true,
    () => storeApiClient.request('orderDetail', { params: { id: 'o1' } }),
  ],
  [
    'store createInvoice',
    true,
    () => storeApiClient.request('createInvoice', { body: { order_id: 'o1' } }),
  ],
  [
    'store updateOrder',
    true,
    () =>
      storeApiClient.request('updateOrder', {
        params: { id: 'o1' },
        body: { order_items_attributes: [{ id: 'l1', qty: 2 }] },
      }),
  ],
  [
    'store addFavorite',
    true,
    () => storeApiClient.request('addFavorite', { params: { id: 's1' } }),
  ],
  [
    'store deleteFavorite',
    true,
    () => storeApiClient.request('deleteFavorite', { params: { storeId: 's1', favoriteId: 'f1' } }),
  ],
  ['sales monthList', true, () => salesApiClient.request('monthList')],
  [
    'sales orderSummary',
    true,
    () => salesApiClient.request('orderSummary', { queries: { month: '12', year: '2026' } }),
  ],
  [
    'sales orderSales',
    true,
    () => salesApiClient.request('orderSales', { queries: { month: '12', year: '2026' } }),
  ],
  ['sales userBankAccounts', true, () => salesApiClient.request('userBankAccounts')],
  ['sales bankAccountList', true, () => salesApiClient.request('bankAccountList')],
  [
    'sales createUserBankAccount',
    true,
    () =>
      salesApiClient.request('createUserBankAccount', {
        body: { name: 'Sari', number: '123', bank_id: 'b1' },
      }),
  ],
  [
    'sales deleteUserBankAccount',
    true,
    () => salesApiClient.request('deleteUserBankAccount', { params: { id: 'ba1' } }),
  ],
  [
    'sales updateUserBankAccount',
    true,
    () =>
      salesApiClient.request('updateUserBankAccount', {
        params: { id: 'ba1' },
        body: { name: 'Sari' },
      }),
  ],
  [
    'sales transactionHistories',
    true,
    () =>
      salesApiClient.request('transactionHistories', { queries: { month: '12', year: '2026' } }),
  ],
  ['product productTypes', false, () => productApiClient.request('productTypes')],
  ['product salesDays', false, () => productApiClient.request('salesDays')],
  ['product product', true, () => productApiClient.request('product', { body: productForm })],
  [
    'product draftProduct',
    true,
    () =>
      productApiClient.request('draftProduct', {
        queries: { page: 1, per_page: 10, status: 'draft' },
      }),
  ],
  [
    'product productDetail',
    true,
    () => productApiClient.request('productDetail', { params: { id: 'p1' } }),
  ],
  ['user me', true, () => userApiClient.request('me')],
  ['user activity', true, () => userApiClient.request('activity', { params: { id: 'u1' } })],
  [
    'user orders',
    true,
    () =>
      userApiClient.request('orders', { queries: { page: 1, per_page: 10, sort_order: 'desc' } }),
  ],
  [
    'user updateUser',
    true,
    () =>
      userApiClient.request('updateUser', {
        params: { id: 'u1' },
        body: { user: { name: 'Sari' } },
      }),
  ],
  ['user orderDetail', true, () => userApiClient.request('orderDetail', { params: { id: 'o1' } })],
  [
    'auth login',
    false,
    () =>
      authApiClient.request('login', { body: { email: 'sari@example.com', password: 'rahasia' } }),
  ],
  [
    'auth socialLogin',
    false,
    () => authApiClient.request('socialLogin', { body: { token: 'g-token', provider: 'google' } }),
  ],
  [
    'auth forgotPassword',
    false,
    () => authApiClient.request('forgotPassword', { body: { email: 'sari@example.com' } }),
  ],
  [
    'auth confirmationForgotPassowrd',
    false,
    () =>
      authApiClient.request('confirmationForgotPassowrd', {
        params: { token: 'ct1' },
        body: { otp: '1234' },
      }),
  ],
  [
    'auth resetPassword',
    true,
    () =>
      authApiClient.request('resetPassword', {
        body: { user: { password: 'baru123', password_confirmation: 'baru123' } },
      }),
  ],
  [
    'auth registerUser',
    false,
    () =>
      authApiClient.request('registerUser', {
        body: {
          user: { username: 'sari', email: 'sari@example.com', name: 'Sari', password: 'rahasia' },
        },
      }),
  ],
  [
    'notification notificationSummary',
    true,
    () => notificationApiClient.request('notificationSummary'),
  ],
  [
    'notification notificationDetail',
    true,
    () => notificationApiClient.request('notificationDetail', { queries: { type: 'transaction' } }),
  ],
  [
    'notification readNotification',
    true,
    () => notificationApiClient.request('readNotification', { body: { notification_ids: ['n1'] } }),
  ],
];

describe('session token on backend requests', () => {
  // Guards the table itself: the header tests below cover just the endpoints listed there.
  it('covers every endpoint of the six clients', () => {
    // Reads the aliases from the clients themselves, so adding an endpoint fails this test until
    // the table has a row for it.
    const declared = [
      storeApiClient,
      salesApiClient,
      productApiClient,
      userApiClient,
      authApiClient,
      notificationApiClient,
    ].flatMap((client) => client.api.map((row) => row.alias));
    // The alias is the second word of a row's name, so names must keep the "client alias" form.
    // Sorting makes row order irrelevant but keeps duplicates: `orderDetail` exists in both the
    // store and user clients and must appear twice.
    expect(endpoints.map(([name]) => name.split(' ')[1]).sort()).toEqual(declared.sort());
  });

  // The boolean in each row says whether the token is expected, so endpoints that work without a
  // session are checked for not sending it.
  it.each(endpoints)(
    '%s: sent with "Authorization" for a signed-in user: %s',
    async (_name, carries, request) => {
      // The clients were built at import, before this token was stored, so the header can only
      // appear if it is made when the request is sent.
      authStore.set(TOKEN_KEY, 'session-token');
      await settle(request);
      // Exactly one request: none would mean the row's settings failed the parameter check, and
      // more would mean a repeat.
      expect(sent).toHaveLength(1);
      // `get` gives null for an absent header, which tells it apart from one sent empty.
      expect(sent[0].headers.get('Authorization')).toBe(carries ? 'Bearer session-token' : null);
    },
  );

  // Includes the endpoints that normally carry the token: without a session they still send their
  // request, just without the header.
  it.each(endpoints)(
    '%s: sent without "Authorization" for a guest',
    async (_name, _carries, request) => {
      // No token is set here, so the test relies on the auth store being empty when it starts; one
      // left from a signed-in test would show up as a header.
      await settle(request);
      expect(sent).toHaveLength(1);
      expect(sent[0].headers.get('Authorization')).toBeNull();
    },
  );
});

describe('parameter checks', () => {
  // The casts get wrong values past the compiler, so it is the check at run time that has to
  // refuse them. Page "1" is text where a number is required; it is not converted.
  it.each([
    [
      'stores with an unknown sort order',
      () =>
        storeApiClient.request('stores', {
          queries: { page: 1, per_page: 10, sort_by: 'nearest' as 'distance' },
        }),
    ],
    [
      'draftProduct with page as text',
      () =>
        productApiClient.request('draftProduct', {
          queries: { page: '1' as unknown as number, per_page: 10, status: '' },
        }),
    ],
    [
      'a package saved as archive',
      () =>
        productApiClient.request('product', {
          body: { ...productForm, status: 'archive' as 'draft' },
        }),
    ],
    [
      'a profile change with lang null',
      () =>
        userApiClient.request('updateUser', {
          params: { id: 'u1' },
          body: { user: { lang: null as unknown as 'id' } },
        }),
    ],
  ])('%s fails and sends nothing', async (_name, request) => {
    await expect(request()).rejects.toBeInstanceOf(ApiError);
    // An unfitting answer can raise `ApiError` as well, so the error alone would not prove that
    // the request was stopped before sending.
    expect(sent).toHaveLength(0);
  });

  // Parameters left out are absent from the URL, while empty strings stay: a status of '' becomes
  // "status=". The query keeps the order in which the caller wrote the fields.
  it.each([
    [
      'stores without sort_by and page',
      () => storeApiClient.request('stores', { queries: { per_page: 10, keyword: 'roti' } }),
      '/v1/stores?per_page=10&keyword=roti',
    ],
    [
      'storeOrders with page and per_page',
      () =>
        storeApiClient.request('storeOrders', {
          queries: { status: 'booked', page: 2, per_page: 20 },
        }),
      '/v1/store/orders?status=booked&page=2&per_page=20',
    ],
    [
      'draftProduct of every status',
      () =>
        productApiClient.request('draftProduct', {
          queries: { page: 1, per_page: 10, status: '' },
        }),
      '/v1/store/products?page=1&per_page=10&status=',
    ],
    [
      'transactionHistories without a month',
      () => salesApiClient.request('transactionHistories', { queries: { month: '', year: '' } }),
      '/v1/store/transaction_histories?month=&year=',
    ],
    [
      'a favourite removed by its id',
      () =>
        storeApiClient.request('deleteFavorite', { params: { storeId: 's1', favoriteId: 'f1' } }),
      '/v1/stores/s1/favorits/f1',
    ],
  ])('%s is sent', async (_name, request, url) => {
    await settle(request);
    // Drops the origin and compares whole lists, so a second request would fail the test as well.
    expect(sent.map(({ url: { pathname, search } }) => pathname + search)).toEqual([url]);
  });

  it('sends a bank account change unchanged, whatever its fields', async () => {
    // `note` is a nested field that the form for creating an account does not have; a stricter
    // body schema could strip or refuse it.
    const body = { name: 'Sari', number: '123', bank_id: 'b1', note: { any: ['thing'] } };
    await settle(() =>
      salesApiClient.request('updateUserBankAccount', { params: { id: 'ba1' }, body }),
    );
    // Parsed before comparing, so key order and spacing in the JSON do not matter.
    expect(sent.map((request) => [request.method, JSON.parse(request.body)])).toEqual([
      ['PUT', body],
    ]);
  });
});

describe('created order', () => {
  // Each answer comes with HTTP 200, so the order id alone decides. The number 9 and the text "o9"
  // pass; a missing order, a missing id and '' are failures.
  it.each([
    ['an order id', { order: { id: 'o9', status: 'booked' } }, true],
    ['a numeric order id', { order: { id: 9 } }, true],
    ['an order without id', { order: { status: 'booked' } }, false],
    ['an empty order id', { order: { id: '' } }, false],
    ['no order', { message: 'Order created' }, false],
  ])('answered with %s succeeds: %s', async (_name, body, succeeds) => {
    answer = body;
    // Not awaited yet, so that the row's flag can choose whether to expect a result or an error.
    const created = storeApiClient.request('createOrder', {
      body: { store_id: 's1', order_items_attributes: [{ product_id: 'p1', qty: 1 }] },
    });
    // The caller gets the answer as it was sent: a numeric id stays a number and is not turned
    // into text.
    if (succeeds) await expect(created).resolves.toEqual(body);
    else await expect(created).rejects.toBeInstanceOf(ApiError);
  });
});
