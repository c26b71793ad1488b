import { z } from 'zod';

/** One notification type with its latest notification and unread ones. */
export const notificationSummaryItemSchema = z.object({
  type: z.string(),
  title: z.string(),
  last_date: z.string().nullable(),
  last_message: z.string().nullable(),
  unread: z.number().nullable(),
  unread_notification_ids: z.array(z.string()),
});
export type NotificationSummaryItem = z.infer<typeof notificationSummaryItemSchema>;

export const notificationSummarySchema = z.array(notificationSummaryItemSchema);

/** One notification. */
export const notificationDetailItemSchema = z.object({
  id: z.string(),
  created_at: z.string(),
  image: z.string().nullable(),
  message: z.string().nullable(),
  title: z.string().nullable(),
  type: z.string().nullable(),
});
export type NotificationDetailItem = z.infer<typeof notificationDetailItemSchema>;

/** The notifications of one type; null means none. */
export const notificationDetailSchema = z.array(notificationDetailItemSchema).nullable();
