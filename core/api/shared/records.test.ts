/*
 * Holds the backend record schemas to their rules on required, nullable and mistyped fields.
 * Constants near the top are valid records, built from one another by spreading and nesting. The
 * rows of `cases` pair a schema with such a record, with a variant made by `edit`, or with a short
 * literal, and state the expected verdict. One parameterised test runs the rows through
 * `safeParse`. Two more tests look at what `parse` returns, which a verdict alone can't show.
 */
import type { z } from 'zod';

import { loginSchema, confirmationForgotPasswordSchema } from 'core/api/auth/auth-schemas';
import {
  notificationDetailSchema,
  notificationSummarySchema,
} from 'core/api/notification/notification-schemas';
import {
  createProductFormSchema,
  productDetailsSchema,
  productItemSchema,
} from 'core/api/product/product-schemas';
import { bankAccountsSchema } from 'core/api/sales/sales-schemas';
import {
  cartAtomSchema,
  createOrderResponseSchema,
  orderDetailResponseSchema,
  storeOrdersSchema,
} from 'core/api/store/order-schemas';
import { storeDetailSchema, storesSchema } from 'core/api/store/store-schemas';
import {
  ordersSchema,
  updateUserFormSchema,
  updateUserResponseSchema,
} from 'core/api/user/user-schemas';

import { salesDaysSchema } from './sales-days-schema';

/**
 * A symbol can't be mistaken for a value a record might hold, so `null` stays free as a real
 * replacement. The rows need both: `payment_url` set to null must pass, while `payment_url`
 * removed must fail.
 */
const REMOVE = Symbol('remove');
/**
 * Numbers index into arrays, as in `[0, 'icon']` for the first bank.
 */
type Key = string | number;

/** A copy of `base` with the value at `path` replaced, or removed for `REMOVE`. */
function edit(base: unknown, path: Key[], value: unknown): unknown {
  // The JSON round trip makes a deep copy, so editing a nested field leaves the constant, and the
  // other rows built from it, untouched. It suits only plain JSON data: a `Date` would turn into
  // text and an `undefined` property would vanish. `value` is put in afterwards and doesn't go
  // through the copy.
  const copy: unknown = JSON.parse(JSON.stringify(base));
  let node = copy as Record<Key, unknown>;
  // Stops at the parent of the last key. For `['store', 'favorite']` it ends on the store, where
  // `favorite` doesn't exist yet and the assignment below adds it. The keys before the last must
  // exist; otherwise this throws while `cases` is being built, before a single test has run.
  for (const key of path.slice(0, -1)) node = node[key] as Record<Key, unknown>;
  // An empty path would give `undefined` here, so a path needs at least one key.
  const last = path[path.length - 1];
  // Deleting makes the key absent, which `nullable()` refuses and `nullish()` accepts. On an array
  // index it would leave a hole instead of shortening the list, so removal paths end in a property
  // name.
  if (value === REMOVE) delete node[last];
  else node[last] = value;
  return copy;
}

/**
 * Serves as store cover and as bank icon, and is the base of `photo`.
 */
const cover = { url: 'https://img.test/c.png', thumb: { url: 'https://img.test/c-t.png' } };
const photo = { ...cover, medium: { url: 'https://img.test/c-m.png' } };

/**
 * Reused in the store's product list, in the shopper's order line and in the cart entry, so a
 * change here reaches the tests of all three.
 */
const storeProduct = { id: 'p1', name: 'Paket Hemat', price: '20000', sales_days: null };

/**
 * `favorite` is left out on purpose: the first row needs it absent, and the next ones add it as
 * null, `{ id: null }`, `{ id: 'f1' }` or `{ id: 7 }`. `address_detail` is null yet present,
 * because null must pass while a missing key must fail. Latitude is a number and longitude is
 * text, so both forms are covered in one record.
 */
const storeDetail = {
  store: {
    id: 's1',
    active: true,
    address: 'Jl. Melati 1',
    address_detail: null,
    city: 'Bandung',
    country: null,
    cover,
    description: 'Roti dan kue',
    email: null,
    latitude: -6.9,
    longitude: '107.6',
    name: 'Toko Roti',
    phone: null,
    photo,
    rating: 4.5,
    hours_formated: '08:00 - 20:00',
    starting_price: '15000',
    starting_price_currency: 'Rp15.000',
    store_types: [{ id: 't1', name: 'Bakery' }],
    products: [storeProduct],
  },
};

/**
 * Spread into `stores` and `storeOrders`, which each add `total_data`. The store list must pass
 * without that total, the seller's orders must not.
 */
const pagination = { total_pages: 3, current_page: 1, next_page: 2, prev_page: null };

const stores = { stores: [storeDetail.store], pagination: { ...pagination, total_data: 21 } };

/**
 * Here `total_price` has to be a number, unlike the text in `orderDetail`, while `order_number`
 * may be either. The null `order` and the absent `order_items` use what `storeOrderSchema` leaves
 * open.
 */
const storeOrders = {
  orders: [
    {
      id: 'so1',
      order_number: 1001,
      status: 'booked',
      total_price: 30000,
      order: null,
      store: { id: 's1', name: 'Toko Roti' },
      user: { id: 'u1', name: 'Sari' },
    },
  ],
  pagination: { ...pagination, total_data: 1 },
};

/**
 * Also stands in the order list and as the answer to a created order. The payment fields are all
 * filled in, so a row that removes or nulls one of them changes nothing else.
 */
const orderDetail = {
  order: {
    id: 'o1',
    note: null,
    order_number: 'INV-1',
    status: 'booked',
    total_price: '30000',
    order: { total_price: 'Rp30.000', date: '2026-12-28T10:00:00Z' },
    payment_gateway: {
      payment_status: 'PENDING',
      payment_expired_at: '2026-12-29T10:00:00Z',
      payment_url: 'https://pay.test/inv/1',
      payment_method: 'BANK_TRANSFER',
      payment_channel: 'BCA',
      payment_destination: '8808123',
    },
    store: { id: 's1', name: 'Toko Roti' },
    order_items: [{ id: 'l1', qty: 2, product: storeProduct }],
  },
};

/**
 * The amounts agree with each other: 2 × 10000 is 20000, and 25 percent off leaves 15000. `price`
 * may also be text, but `percentage` may not.
 */
const productItem = {
  name: 'Roti tawar',
  price: 10000,
  quantity: 2,
  percentage: 25,
  final_price: '15000',
};

/**
 * `end_date` has a value, so setting it to null and removing it are two separate cases with
 * opposite verdicts. The summary fits the quantity: 1 sold, 0 cancelled and 4 remaining make 5.
 */
const productDetails = {
  product: {
    id: 'p1',
    description: 'Roti sisa hari ini',
    end_date: '2026-12-31T00:00:00Z',
    end_time: null,
    name: 'Paket Roti',
    price: '20000',
    final_price_currency: 'Rp15.000',
    quantity: 5,
    start_date: null,
    start_time: null,
    status: 'publish',
    store: { id: 's1', name: null },
    product_types: [{ id: 'pt1', name: 'Makanan' }],
    sales_days: [{ id: 'd1', name: 'Senin' }],
    product_items: [productItem],
    summary: { sold: 1, cancel: 0, remaining: 4, total_sales: 'Rp15.000', incoming: 0 },
  },
};

/**
 * The status rows write each accepted value over `draft`, and `archive` as the refused one.
 * `quantity` must stay a number: 5 passes, '5' fails.
 */
const productForm = {
  product_type_ids: ['pt1'],
  name: 'Paket Roti',
  description: 'Roti sisa hari ini',
  status: 'draft',
  quantity: 5,
  product_items_attributes: [productItem],
};

/**
 * Read strictly as an answer: latitude must be a number or null. A profile change sent to the
 * backend may carry it as text, so the two latitude rows expect opposite results.
 */
const profile = {
  id: 'u1',
  avatar: photo,
  city: null,
  country: null,
  created_at: '2026-01-01T00:00:00Z',
  email: 'sari@example.com',
  lang: 'id',
  latitude: -6.9,
  longitude: null,
  name: 'Sari',
  updated_at: '2026-01-01T00:00:00Z',
  username: 'sari',
};

const login = { message: 'Selamat datang', user: { ...profile, access_token: 'tok-1' } };

/**
 * Has its own page record, with `next_page` null but present. The shopper's orders must fail when
 * that key is missing, although `basePaginationSchema` by itself would accept that.
 */
const orders = {
  orders: [orderDetail.order],
  pagination: { total_pages: 1, current_page: 1, next_page: null, prev_page: null },
};

/**
 * An empty `unread_notification_ids` means nothing is unread and passes; a missing list fails.
 */
const notificationSummary = [
  {
    type: 'transaction',
    title: 'Transaksi',
    last_date: null,
    last_message: null,
    unread: null,
    unread_notification_ids: ['n1'],
  },
];

const banks = [{ id: 'b1', icon: cover, name: 'BCA' }];

/**
 * `value` is `unknown` so that records breaking their schema still compile, and the broad
 * `z.ZodType` lets unlike schemas share one table.
 */
type Case = { name: string; schema: z.ZodType; value: unknown; passes: boolean };

/**
 * A refusal proves a rule only if the record is valid apart from the named spot, so failing rows
 * start from a passing constant or a tiny literal. The spreads generate rows: three payment
 * fields, each removed and nulled, give six, and three optional ones give three more. For created
 * orders the id decides: 42 passes, while empty text, null and a missing id fail.
 */
const cases: Case[] = [
  { name: 'store without favorite', schema: storeDetailSchema, value: storeDetail, passes: true },
  {
    name: 'store with favorite null',
    schema: storeDetailSchema,
    value: edit(storeDetail, ['store', 'favorite'], null),
    passes: true,
  },
  {
    name: 'store with favorite id null',
    schema: storeDetailSchema,
    value: edit(storeDetail, ['store', 'favorite'], { id: null }),
    passes: true,
  },
  {
    name: 'store with favorite id',
    schema: storeDetailSchema,
    value: edit(storeDetail, ['store', 'favorite'], { id: 'f1' }),
    passes: true,
  },
  {
    name: 'store with favorite id as number',
    schema: storeDetailSchema,
    value: edit(storeDetail, ['store', 'favorite'], { id: 7 }),
    passes: false,
  },
  {
    name: 'store without cover',
    schema: storeDetailSchema,
    value: edit(storeDetail, ['store', 'cover'], REMOVE),
    passes: false,
  },
  {
    name: 'store with address_detail absent',
    schema: storeDetailSchema,
    value: edit(storeDetail, ['store', 'address_detail'], REMOVE),
    passes: false,
  },
  { name: 'stores', schema: storesSchema, value: stores, passes: true },
  {
    name: 'stores without pagination',
    schema: storesSchema,
    value: edit(stores, ['pagination'], REMOVE),
    passes: true,
  },
  {
    name: 'stores without total_data',
    schema: storesSchema,
    value: edit(stores, ['pagination', 'total_data'], REMOVE),
    passes: true,
  },
  { name: 'storeOrders', schema: storeOrdersSchema, value: storeOrders, passes: true },
  {
    name: 'storeOrders without total_data',
    schema: storeOrdersSchema,
    value: edit(storeOrders, ['pagination', 'total_data'], REMOVE),
    passes: false,
  },
  { name: 'order detail', schema: orderDetailResponseSchema, value: orderDetail, passes: true },
  {
    name: 'order without payment_gateway',
    schema: orderDetailResponseSchema,
    value: edit(orderDetail, ['order', 'payment_gateway'], REMOVE),
    passes: false,
  },
  ...(['payment_status', 'payment_expired_at', 'payment_url'] as const).flatMap((field) => [
    {
      name: `order without ${field}`,
      schema: orderDetailResponseSchema,
      value: edit(orderDetail, ['order', 'payment_gateway', field], REMOVE),
      passes: false,
    },
    {
      name: `order with ${field} null`,
      schema: orderDetailResponseSchema,
      value: edit(orderDetail, ['order', 'payment_gateway', field], null),
      passes: true,
    },
  ]),
  ...(['payment_method', 'payment_channel', 'payment_destination'] as const).map((field) => ({
    name: `order without ${field}`,
    schema: orderDetailResponseSchema,
    value: edit(orderDetail, ['order', 'payment_gateway', field], REMOVE),
    passes: true,
  })),
  {
    name: 'created order with text id',
    schema: createOrderResponseSchema,
    value: orderDetail,
    passes: true,
  },
  {
    name: 'created order with number id',
    schema: createOrderResponseSchema,
    value: { order: { id: 42 } },
    passes: true,
  },
  {
    name: 'created order with empty id',
    schema: createOrderResponseSchema,
    value: { order: { id: '' } },
    passes: false,
  },
  {
    name: 'created order without id',
    schema: createOrderResponseSchema,
    value: edit(orderDetail, ['order', 'id'], REMOVE),
    passes: false,
  },
  {
    name: 'created order id null',
    schema: createOrderResponseSchema,
    value: { order: { id: null } },
    passes: false,
  },
  {
    name: 'created order without order',
    schema: createOrderResponseSchema,
    value: { message: 'ok' },
    passes: false,
  },
  { name: 'product', schema: productDetailsSchema, value: productDetails, passes: true },
  {
    name: 'product without end_date',
    schema: productDetailsSchema,
    value: edit(productDetails, ['product', 'end_date'], REMOVE),
    passes: false,
  },
  {
    name: 'product with end_date null',
    schema: productDetailsSchema,
    value: edit(productDetails, ['product', 'end_date'], null),
    passes: true,
  },
  {
    name: 'product without sales_days',
    schema: productDetailsSchema,
    value: edit(productDetails, ['product', 'sales_days'], REMOVE),
    passes: true,
  },
  ...(['store', 'product_types', 'product_items', 'summary'] as const).map((field) => ({
    name: `product with ${field} null`,
    schema: productDetailsSchema,
    value: edit(productDetails, ['product', field], null),
    passes: false,
  })),
  { name: 'salesDays null', schema: salesDaysSchema, value: null, passes: true },
  ...['draft', 'publish', 'completed'].map((status) => ({
    name: `product form with status ${status}`,
    schema: createProductFormSchema,
    value: edit(productForm, ['status'], status),
    passes: true,
  })),
  {
    name: 'product form with status archive',
    schema: createProductFormSchema,
    value: edit(productForm, ['status'], 'archive'),
    passes: false,
  },
  {
    name: 'product form with quantity as text',
    schema: createProductFormSchema,
    value: edit(productForm, ['quantity'], '5'),
    passes: false,
  },
  {
    name: 'product item with percentage as text',
    schema: productItemSchema,
    value: edit(productItem, ['percentage'], '25'),
    passes: false,
  },
  {
    name: 'product item with price as text',
    schema: productItemSchema,
    value: edit(productItem, ['price'], '10000'),
    passes: true,
  },
  { name: 'login', schema: loginSchema, value: login, passes: true },
  {
    name: 'login without message',
    schema: loginSchema,
    value: edit(login, ['message'], REMOVE),
    passes: false,
  },
  {
    name: 'login without access_token',
    schema: loginSchema,
    value: edit(login, ['user', 'access_token'], REMOVE),
    passes: false,
  },
  {
    name: 'code confirmation as empty record',
    schema: confirmationForgotPasswordSchema,
    value: {},
    passes: true,
  },
  { name: 'orders', schema: ordersSchema, value: orders, passes: true },
  {
    name: 'orders without next_page',
    schema: ordersSchema,
    value: edit(orders, ['pagination', 'next_page'], REMOVE),
    passes: false,
  },
  {
    name: 'profile change with lang null',
    schema: updateUserFormSchema,
    value: { user: { name: 'Sari', lang: null } },
    passes: false,
  },
  {
    name: 'profile change without lang',
    schema: updateUserFormSchema,
    value: { user: { name: 'Sari' } },
    passes: true,
  },
  {
    name: 'profile change with latitude as text',
    schema: updateUserFormSchema,
    value: { user: { latitude: '-6.9' } },
    passes: true,
  },
  {
    name: 'profile with latitude as text',
    schema: updateUserResponseSchema,
    value: { user: edit(profile, ['latitude'], '-6.9') },
    passes: false,
  },
  {
    name: 'bank without id',
    schema: bankAccountsSchema,
    value: edit(banks, [0, 'id'], REMOVE),
    passes: true,
  },
  {
    name: 'bank without icon',
    schema: bankAccountsSchema,
    value: edit(banks, [0, 'icon'], REMOVE),
    passes: false,
  },
  { name: 'notifications null', schema: notificationDetailSchema, value: null, passes: true },
  {
    name: 'notification summary with no unread',
    schema: notificationSummarySchema,
    value: edit(notificationSummary, [0, 'unread_notification_ids'], []),
    passes: true,
  },
  {
    name: 'notification summary without unread ids',
    schema: notificationSummarySchema,
    value: edit(notificationSummary, [0, 'unread_notification_ids'], REMOVE),
    passes: false,
  },
];

describe('backend records', () => {
  // `$name` and `$passes` are filled in from the row, so distinct names are what tells a failing
  // row apart.
  it.each(cases)('$name: passes $passes', ({ schema, value, passes }) => {
    // `safeParse` reports a refusal as a result instead of throwing, so accepted and refused
    // records share this assertion. A mismatch shows only true against false, not the field at
    // issue.
    expect(schema.safeParse(value).success).toBe(passes);
  });

  // Extra keys sit at both levels, `status` inside `order` and `message` beside it, because each
  // level is a loose object of its own. With a plain `z.object` at either one, the key would be
  // stripped and the comparison would fail.
  it('keeps what a created order carries besides its id', () => {
    expect(
      createOrderResponseSchema.parse({ order: { id: 'o1', status: 'booked' }, message: 'ok' }),
    ).toEqual({
      order: { id: 'o1', status: 'booked' },
      message: 'ok',
    });
  });

  // The default fills in for an absent quantity only; null would be refused. It shows in the
  // parsed output, not in the input, so cart code must use what `parse` returns.
  it('counts a cart entry without quantity_order as 0', () => {
    expect(cartAtomSchema.parse({ product: storeProduct, store_id: 's1' }).quantity_order).toBe(0);
  });
});
