/*
 * Declares the notification endpoints and builds from them a typed client and its query hooks. The
 * endpoint list drives both, so a path or schema changes in one place.
 */
import { z } from 'zod';

import { createApiClient, createApiHooks, makeApi, pluginAuthHeader } from 'core/api/framework';
import { buildConfig } from 'core/config/build-config';

import { notificationDetailSchema, notificationSummarySchema } from './notification-schemas';

export const notificationApi = makeApi([
  {
    method: 'get',
    path: '/v1/notifications/summary',
    alias: 'notificationSummary',
    response: notificationSummarySchema,
  },
  {
    method: 'get',
    path: '/v1/notifications',
    alias: 'notificationDetail',
    parameters: [{ name: 'type', type: 'Query', schema: z.string() }],
    response: notificationDetailSchema,
  },
  {
    method: 'put',
    path: '/v1/notifications/bulk_update',
    alias: 'readNotification',
    description: 'Marks notifications as read',
    parameters: [
      { name: 'body', type: 'Body', schema: z.object({ notification_ids: z.array(z.string()) }) },
    ],
    response: z.any(),
  },
]);

/**
 * The auth plugin below names no alias, so it applies to all three endpoints, and one added to the
 * list later gets the session token too.
 */
export const notificationApiClient = createApiClient(buildConfig.baseUrl, notificationApi);
notificationApiClient.use(pluginAuthHeader());

export const notificationHooks = createApiHooks('notification', notificationApiClient);
