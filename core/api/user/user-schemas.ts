import { z } from 'zod';

import { textOrNumberSchema } from 'core/api/shared/id-schemas';
import { userProfileSchema } from 'core/api/shared/user-profile-schema';
import { orderDetailSchema } from 'core/api/store/order-schemas';

/** The shopper's activity figures, keyed as the backend names them. */
export const activitySchema = z.object({
  total_transaksi: z.number(),
  total_nominal_transaksi: z.string(),
  total_nominal: z.string(),
  hemat: z.string(),
});
export type Activity = z.infer<typeof activitySchema>;

/** Page record of the shopper's orders: `next_page` and `prev_page` are always present, null at the ends. */
export const metaPaginationSchema = z.object({
  total_orders: z.number().optional(),
  total_pages: z.number(),
  current_page: z.number(),
  next_page: z.number().nullable(),
  prev_page: z.number().nullable(),
});
export type MetaPagination = z.infer<typeof metaPaginationSchema>;

export const ordersSchema = z.object({
  orders: z.array(orderDetailSchema),
  pagination: metaPaginationSchema,
});
export type Orders = z.infer<typeof ordersSchema>;

/** The profile fields that can be changed; a change sends only the fields it touches. */
export const userFormSchema = z.object({
  active: z.boolean().nullish(),
  name: z.string().nullish(),
  lang: z.enum(['id', 'en']).optional(),
  username: z.string().nullish(),
  city: z.string().nullish(),
  country: z.string().nullish(),
  latitude: textOrNumberSchema.nullish(),
  longitude: textOrNumberSchema.nullish(),
  // A picture value: "data:image/png;base64," and the data.
  avatar: z.string().nullish(),
});
export type UserForm = z.infer<typeof userFormSchema>;

export const updateUserFormSchema = z.object({
  user: userFormSchema,
});
export type UpdateUserForm = z.infer<typeof updateUserFormSchema>;

/** The signed-in user's profile. */
export const updateUserResponseSchema = z.object({
  user: userProfileSchema,
});
export type UpdateUserResponse = z.infer<typeof updateUserResponseSchema>;
