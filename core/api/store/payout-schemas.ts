import { z } from 'zod';

import { bankSchema } from 'core/api/shared/bank-schema';

/** The payout setting as sent. */
export const storePayoutFormSchema = z.object({
  cycle: z.string().nullish(),
  amount: z.string().nullish(),
  bank_id: z.string().nullish(),
});
export type StorePayoutForm = z.infer<typeof storePayoutFormSchema>;

/** The store's current payout setting. */
export const currentPayoutSchema = z.object({
  amount: z.number(),
  bank: z.object({ id: z.string(), name: z.string() }),
  cycle: z.string(),
  id: z.string(),
});
export type CurrentPayout = z.infer<typeof currentPayoutSchema>;

/** The money of one payout, with the server's display texts. */
export const storePayoutRequestItemDetailSchema = z.object({
  amount: z.number(),
  service_fee: z.number(),
  total_amount: z.number(),
  amount_currency: z.string(),
  service_fee_currency: z.string(),
  total_amount_currency: z.string(),
});

/** The bank account that receives a payout. */
export const storeRecipientSchema = z.object({
  name: z.string(),
  number: z.string(),
  bank: bankSchema,
});

/** One payout request of the store. */
export const storePayoutRequestItemSchema = z.object({
  id: z.string(),
  created_at: z.string(),
  number: z.number(),
  status: z.string(),
  status_name: z.string(),
  payout_detail: storePayoutRequestItemDetailSchema,
  recipient: storeRecipientSchema.nullish(),
  sender: z.string().nullish(),
});
export type StorePayoutRequestItem = z.infer<typeof storePayoutRequestItemSchema>;

export const storePayoutRequestsSchema = z.array(storePayoutRequestItemSchema);
