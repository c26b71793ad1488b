/*
 * Declares the HTTP endpoints for the user's profile, activity figures and orders, then builds a
 * client and a set of hooks from that one list. The steps depend on each other: the definitions
 * type the client, every alias gets the auth header plugin, and the hooks wrap that same client.
 */
import { z } from 'zod';

import { createApiClient, createApiHooks, makeApi, pluginAuthHeader } from 'core/api/framework';
import { textOrNumberSchema } from 'core/api/shared/id-schemas';
import { orderDetailResponseSchema } from 'core/api/store/order-schemas';
import { buildConfig } from 'core/config/build-config';

import {
  activitySchema,
  ordersSchema,
  updateUserFormSchema,
  updateUserResponseSchema,
} from './user-schemas';

/**
 * `updateUser` takes any answer (`z.any()`), so unlike `me` it hands back no checked profile; its
 * body nests the changed fields under `user`.
 */
export const userApi = makeApi([
  {
    method: 'get',
    path: '/v1/users/me',
    alias: 'me',
    parameters: [{ name: 'lang', type: 'Query', schema: z.string().optional() }],
    response: updateUserResponseSchema,
  },
  {
    method: 'get',
    path: '/v1/users/:id/activity',
    alias: 'activity',
    parameters: [{ name: 'id', type: 'Path', schema: z.string() }],
    response: activitySchema,
  },
  {
    method: 'get',
    path: '/v1/orders',
    alias: 'orders',
    description: "The shopper's orders",
    parameters: [
      { name: 'page', type: 'Query', schema: textOrNumberSchema },
      { name: 'per_page', type: 'Query', schema: textOrNumberSchema },
      { name: 'type', type: 'Query', schema: z.string().optional() },
      { name: 'sort_order', type: 'Query', schema: z.enum(['asc', 'desc']) },
    ],
    response: ordersSchema,
  },
  {
    method: 'put',
    path: '/v1/users/:id',
    alias: 'updateUser',
    description: 'Changes the profile; `active` false alone deactivates the account',
    parameters: [
      { name: 'id', type: 'Path', schema: z.string() },
      { name: 'body', type: 'Body', schema: updateUserFormSchema },
    ],
    response: z.any(),
  },
  {
    method: 'get',
    path: '/v1/orders/:id',
    alias: 'orderDetail',
    parameters: [{ name: 'id', type: 'Path', schema: textOrNumberSchema }],
    response: orderDetailResponseSchema,
  },
]);

/**
 * `baseUrl` is a getter that throws when the base URL is not set, so in that case merely importing
 * this module fails.
 */
export const userApiClient = createApiClient(buildConfig.baseUrl, userApi);
// Looping over the definitions gives a newly added endpoint the auth header without further
// wiring.
for (const { alias } of userApi) userApiClient.use(alias, pluginAuthHeader());

export const userHooks = createApiHooks('user', userApiClient);
