/*
 * Lists a user's notifications, sums them up by type and marks them as read. The three routes work
 * on one shared notification list and narrow it to the signed-in user. The summary hands out the
 * ids of unread entries, which the bulk update accepts to set their read flag, and that lowers the
 * counts in the next summary.
 */
import { z } from 'zod';

import { currentUser, fail, ok, parseBody, type Route } from '../http-kit';
import type { Notification } from '../state';
import { pictureUrl } from '../views';

/**
 * The order here is the order of the summary rows. A type without notifications still gets its
 * row, with null for the last date and message and an unread count of 0.
 */
const TYPES: { type: Notification['type']; title: string }[] = [
  { type: 'transaction', title: 'Transaksi' },
  { type: 'service', title: 'Layanan' },
  { type: 'apps', title: 'Aplikasi' },
  { type: 'store', title: 'Toko' },
];

const readBody = z.object({ notification_ids: z.array(z.string()) });

/**
 * Compares the timestamps as text, which gives time order as long as they share one sortable
 * format such as ISO 8601 in UTC.
 */
const newestFirst = (a: Notification, b: Notification) => b.createdAt.localeCompare(a.createdAt);

export const notificationRoutes: Route[] = [
  {
    method: 'get',
    path: '/v1/notifications/summary',
    access: 'session',
    handle(context) {
      const user = currentUser(context);
      const mine = context.state.notifications.filter((notification) => notification.userId === user.id);
      return ok(
        TYPES.map(({ type, title }) => {
          // The filter returns a new array, so sorting in place leaves the shared list alone.
          // Index 0 is then the newest entry, or undefined when there is none.
          const ofType = mine.filter((notification) => notification.type === type).sort(newestFirst);
          const unread = ofType.filter((notification) => !notification.read);
          return {
            type,
            title,
            last_date: ofType[0]?.createdAt ?? null,
            last_message: ofType[0]?.message ?? null,
            unread: unread.length,
            unread_notification_ids: unread.map((notification) => notification.id),
          };
        }),
      );
    },
  },
  {
    method: 'get',
    path: '/v1/notifications',
    access: 'session',
    handle(context) {
      const user = currentUser(context);
      const type = context.query.get('type');
      // A missing or empty type is refused, but an unknown one simply matches nothing and gives an
      // empty list.
      if (!type) fail(422, { type: ['harus diisi'] });
      const origin = context.origin;
      return ok(
        context.state.notifications
          .filter((notification) => notification.userId === user.id && notification.type === type)
          .sort(newestFirst)
          .map((notification) => ({
            id: notification.id,
            created_at: notification.createdAt,
            image: notification.image ? pictureUrl(origin, notification.image) : null,
            message: notification.message,
            title: notification.title,
            type: notification.type,
          })),
      );
    },
  },
  {
    method: 'put',
    path: '/v1/notifications/bulk_update',
    access: 'session',
    handle(context) {
      const user = currentUser(context);
      const { notification_ids: ids } = parseBody(readBody, context.body);
      let updated = 0;
      for (const notification of context.state.notifications) {
        // Ids of other users' notifications are ignored rather than refused, as a bulk update does.
        if (notification.userId !== user.id || !ids.includes(notification.id)) continue;
        // Entries that were already read are counted as well, so the total is the number matched,
        // not the number changed. The loop runs over notifications rather than ids, so an id sent
        // twice counts once.
        notification.read = true;
        updated += 1;
      }
      return ok({ message: 'Notifikasi ditandai sudah dibaca', updated });
    },
  },
];
