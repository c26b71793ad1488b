/*
 * Describes the endpoints for stores, seller orders, payouts, shopper orders and favorites, and
 * turns them into one client and its hooks. The endpoint list feeds both the client and the loop
 * that attaches the bearer plugin, with the alias as the link between them. That setup runs once,
 * when the module loads: first the client, then the plugins, then the hooks.
 */
import { z } from 'zod';

import { createApiClient, createApiHooks, makeApi, pluginAuthHeader } from 'core/api/framework';
import { textOrNumberSchema } from 'core/api/shared/id-schemas';
import { buildConfig } from 'core/config/build-config';

import {
  createOrderResponseSchema,
  orderBodySchema,
  orderDetailResponseSchema,
  storeOrderSummarySchema,
  storeOrdersSchema,
  updateOrderBodySchema,
} from './order-schemas';
import {
  currentPayoutSchema,
  storePayoutFormSchema,
  storePayoutRequestItemSchema,
  storePayoutRequestsSchema,
} from './payout-schemas';
import {
  myStoreSchema,
  storeDetailSchema,
  storeFormSchema,
  storesSchema,
  storeTypesSchema,
} from './store-schemas';

/**
 * Used beyond ids, for coordinates, radius and paging: text, a number or nothing, but not null.
 * Several path parameters use it too, so the schema won't stop a call whose id is still undefined;
 * the caller has to wait for the id.
 */
const optionalId = textOrNumberSchema.optional();

/**
 * `as const` keeps the literal values, which both `z.enum` in the `stores` endpoint and the type
 * below are built from. A new sort order is added here alone. `sort_by` isn't optional there, so a
 * caller must choose one.
 */
export const storeSortOrders = ['distance', 'price_asc', 'price_desc', 'rating', 'latest'] as const;
export type StoreSortOrder = (typeof storeSortOrders)[number];

/**
 * Aliases identify endpoints, since paths can overlap: `/v1/stores/mystore` also fits
 * `/v1/stores/:storeId`. Where the response is `z.any()`, the answer is neither checked nor typed,
 * so callers shouldn't build on its shape. Forms change between endpoints: `createOrder` may
 * answer with a numeric id, but `createInvoice` takes `order_id` as text only. Likewise a payout
 * amount is sent as text and read back by `getStorePayout` as a number.
 */
export const storeApi = makeApi([
  {
    method: 'post',
    path: '/v1/stores',
    alias: 'store',
    description: "Opens the seller's store",
    parameters: [{ name: 'body', type: 'Body', schema: storeFormSchema }],
    response: z.any(),
  },
  {
    method: 'put',
    path: '/v1/stores/:storeId',
    alias: 'updateStore',
    parameters: [
      { name: 'storeId', type: 'Path', schema: textOrNumberSchema },
      { name: 'body', type: 'Body', schema: storeFormSchema },
    ],
    response: z.any(),
  },
  {
    method: 'get',
    path: '/v1/stores',
    alias: 'stores',
    description: 'Stores near a point, by keyword, type and sort order',
    parameters: [
      { name: 'page', type: 'Query', schema: textOrNumberSchema },
      { name: 'per_page', type: 'Query', schema: textOrNumberSchema },
      { name: 'favorite', type: 'Query', schema: z.boolean().optional() },
      { name: 'current_latitude', type: 'Query', schema: optionalId },
      { name: 'current_longitude', type: 'Query', schema: optionalId },
      { name: 'store_type_ids', type: 'Query', schema: optionalId },
      { name: 'keyword', type: 'Query', schema: z.string().optional() },
      { name: 'radius', type: 'Query', schema: optionalId },
      { name: 'sort_by', type: 'Query', schema: z.enum(storeSortOrders) },
    ],
    response: storesSchema,
  },
  {
    method: 'get',
    path: '/v1/stores/:storeId',
    alias: 'storeDetail',
    parameters: [
      { name: 'storeId', type: 'Path', schema: textOrNumberSchema },
      { name: 'current_latitude', type: 'Query', schema: optionalId },
      { name: 'current_longitude', type: 'Query', schema: optionalId },
    ],
    response: storeDetailSchema,
  },
  {
    method: 'get',
    path: '/v1/stores/mystore',
    alias: 'myStore',
    response: myStoreSchema,
  },
  {
    method: 'get',
    path: '/v1/store_types',
    alias: 'storeTypes',
    // Declared by the backend, but the bearer plugin supplies it; callers leave it out.
    parameters: [{ name: 'authorization', type: 'Header', schema: z.string() }],
    response: storeTypesSchema,
  },
  {
    method: 'get',
    path: '/v1/store/orders',
    alias: 'storeOrders',
    parameters: [
      { name: 'product_id', type: 'Query', schema: optionalId },
      { name: 'status', type: 'Query', schema: optionalId },
      { name: 'page', type: 'Query', schema: optionalId },
      { name: 'per_page', type: 'Query', schema: optionalId },
    ],
    response: storeOrdersSchema,
  },
  {
    method: 'put',
    path: '/v1/store/orders/:id',
    alias: 'updateStoreOrder',
    description: 'Completes or cancels an order',
    parameters: [
      { name: 'id', type: 'Path', schema: textOrNumberSchema },
      {
        name: 'body',
        type: 'Body',
        schema: z.object({ status: z.string(), note: z.string().nullish() }),
      },
    ],
    response: z.any(),
  },
  {
    method: 'get',
    path: '/v1/store/orders/summary',
    alias: 'storeOrderSummary',
    response: storeOrderSummarySchema,
  },
  {
    method: 'post',
    path: '/v1/store/payouts',
    alias: 'createStorePayout',
    parameters: [{ name: 'body', type: 'Body', schema: storePayoutFormSchema }],
    response: z.any(),
  },
  {
    method: 'put',
    path: '/v1/store/payouts/:id',
    alias: 'updateStorePayout',
    parameters: [
      { name: 'id', type: 'Path', schema: textOrNumberSchema },
      { name: 'body', type: 'Body', schema: storePayoutFormSchema },
    ],
    response: z.any(),
  },
  {
    method: 'get',
    path: '/v1/store/payouts/current',
    alias: 'getStorePayout',
    response: currentPayoutSchema,
  },
  {
    method: 'get',
    path: '/v1/store/payout_requests',
    alias: 'storePayout',
    response: storePayoutRequestsSchema,
  },
  {
    method: 'get',
    path: '/v1/store/payout_requests/:id',
    alias: 'storePayoutDetail',
    parameters: [{ name: 'id', type: 'Path', schema: textOrNumberSchema }],
    response: storePayoutRequestItemSchema,
  },
  {
    method: 'post',
    path: '/v1/orders',
    alias: 'createOrder',
    parameters: [{ name: 'body', type: 'Body', schema: orderBodySchema }],
    // The shopper is taken to the new order's detail, so an answer without its id is a failure.
    response: createOrderResponseSchema,
  },
  {
    method: 'get',
    path: '/v1/orders/:id',
    alias: 'orderDetail',
    parameters: [{ name: 'id', type: 'Path', schema: optionalId }],
    response: orderDetailResponseSchema,
  },
  {
    method: 'post',
    path: '/v1/orders/create_invoice',
    alias: 'createInvoice',
    parameters: [{ name: 'body', type: 'Body', schema: z.object({ order_id: z.string() }) }],
    response: orderDetailResponseSchema,
  },
  {
    method: 'put',
    path: '/v1/orders/:id',
    alias: 'updateOrder',
    description: "Changes the quantities of an order's lines",
    parameters: [
      { name: 'id', type: 'Path', schema: optionalId },
      { name: 'body', type: 'Body', schema: updateOrderBodySchema },
    ],
    response: z.any(),
  },
  {
    method: 'post',
    path: '/v1/stores/:id/favorits',
    alias: 'addFavorite',
    parameters: [{ name: 'id', type: 'Path', schema: optionalId }],
    response: z.any(),
  },
  {
    method: 'delete',
    path: '/v1/stores/:storeId/favorits/:favoriteId',
    alias: 'deleteFavorite',
    parameters: [
      { name: 'storeId', type: 'Path', schema: optionalId },
      // The `id` of the store's `favorite` entry.
      { name: 'favoriteId', type: 'Path', schema: optionalId },
    ],
    response: z.any(),
  },
]);

/**
 * The base URL is read once, at import. Plugins are added to this one instance, so code that
 * builds a second client from `storeApi` would have to attach them again.
 */
export const storeApiClient = createApiClient(buildConfig.baseUrl, storeApi);

// The store page is open to guests, so its read never carries the session; every other endpoint
// of this client needs the signed-in user.
for (const { alias } of storeApi) {
  // A newly declared endpoint gets the plugin by default; one meant for guests has to be excluded
  // here. The exception hangs on the alias text, so renaming `storeDetail` means changing it here
  // too. `storeTypes` relies on this loop for the authorization header that its callers leave out.
  if (alias !== 'storeDetail') storeApiClient.use(alias, pluginAuthHeader());
}

/**
 * Takes the client that already carries the plugins, so hooks and direct calls on `storeApiClient`
 * share one setup.
 */
export const storeHooks = createApiHooks('store', storeApiClient);
