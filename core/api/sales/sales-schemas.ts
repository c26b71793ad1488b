import { z } from 'zod';

import { bankSchema } from 'core/api/shared/bank-schema';

/** A month that can be chosen; `month` and `year` go back as the query values of its reads. */
export const monthlyListItemSchema = z.object({
  month: z.string(),
  year: z.string(),
  label: z.string(),
});
export type MonthlyListItem = z.infer<typeof monthlyListItemSchema>;

export const monthlyListSchema = z.array(monthlyListItemSchema);

/** The store's orders in one month, with the month's revenue as the server formats it. */
export const orderSummarySchema = z.object({
  incoming: z.number(),
  completed: z.number(),
  cancelled: z.number(),
  total_nominal: z.string(),
});
export type OrderSummary = z.infer<typeof orderSummarySchema>;

/** One bar of the revenue chart. */
export const statisticItemSchema = z.object({
  value: z.number(),
  value_currency: z.string(),
  label: z.string(),
});
export type StatisticItem = z.infer<typeof statisticItemSchema>;

export const statisticSchema = z.array(statisticItemSchema);

/** One payout bank account of the user. */
export const userBankAccountItemSchema = z.object({
  id: z.string(),
  name: z.string(),
  number: z.string(),
  bank: bankSchema,
});
export type UserBankAccountItem = z.infer<typeof userBankAccountItemSchema>;

export const userbankAccountsSchema = z.array(userBankAccountItemSchema);

/** The banks to choose from. */
export const bankAccountsSchema = z.array(bankSchema);

export const createUserBankAccountFormSchema = z.object({
  name: z.string(),
  number: z.string(),
  bank_id: z.string(),
});
export type CreateUserBankAccountForm = z.infer<typeof createUserBankAccountFormSchema>;

/** One row of the monthly e-statement. */
export const transactionHistoryItemSchema = z.object({
  id: z.string(),
  amount_in: z.number(),
  amount_out: z.number(),
  balance: z.number(),
  description: z.string(),
  transaction_date: z.string(),
  amount_in_currency: z.string(),
  amount_out_currency: z.string(),
  balance_currency: z.string(),
});
export type TransactionHistoryItem = z.infer<typeof transactionHistoryItemSchema>;

export const transactionHistoriesSchema = z.array(transactionHistoryItemSchema);
