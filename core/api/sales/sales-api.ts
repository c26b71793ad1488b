/*
 * Declares the seller's order figures, payout bank accounts and transaction history endpoints, and
 * builds the client and hooks that call them. Month and year travel as text, in the form the
 * `monthList` answer gives them. Writes accept any answer, so callers cannot rely on a shape
 * there.
 */
import { z } from 'zod';

import { createApiClient, createApiHooks, makeApi, pluginAuthHeader } from 'core/api/framework';
import { buildConfig } from 'core/config/build-config';

import {
  bankAccountsSchema,
  createUserBankAccountFormSchema,
  monthlyListSchema,
  orderSummarySchema,
  statisticSchema,
  transactionHistoriesSchema,
  userbankAccountsSchema,
} from './sales-schemas';

/**
 * Shared by the two order reads, where either value may be left out. `as const` keeps the names
 * and "Query" as literal types, from which the endpoint's parameter types can be inferred.
 */
const monthQueries = [
  { name: 'month', type: 'Query', schema: z.string().optional() },
  { name: 'year', type: 'Query', schema: z.string().optional() },
] as const;

/**
 * `transactionHistories` lists its own month and year because both are required there; an empty
 * string still passes and goes out as "month=&year=".
 */
export const salesApi = makeApi([
  {
    method: 'get',
    path: '/v1/store/orders/monthlist',
    alias: 'monthList',
    response: monthlyListSchema,
  },
  {
    method: 'get',
    path: '/v1/store/orders/summary',
    alias: 'orderSummary',
    parameters: monthQueries,
    response: orderSummarySchema,
  },
  {
    method: 'get',
    path: '/v1/store/orders/sales',
    alias: 'orderSales',
    description: 'Bars of the revenue chart of one month',
    parameters: monthQueries,
    response: statisticSchema,
  },
  {
    method: 'get',
    path: '/v1/bank_accounts',
    alias: 'userBankAccounts',
    response: userbankAccountsSchema,
  },
  {
    method: 'get',
    path: '/v1/banks',
    alias: 'bankAccountList',
    response: bankAccountsSchema,
  },
  {
    method: 'post',
    path: '/v1/bank_accounts',
    alias: 'createUserBankAccount',
    parameters: [{ name: 'body', type: 'Body', schema: createUserBankAccountFormSchema }],
    response: z.any(),
  },
  {
    method: 'delete',
    path: '/v1/bank_accounts/:id',
    alias: 'deleteUserBankAccount',
    parameters: [{ name: 'id', type: 'Path', schema: z.string() }],
    response: z.any(),
  },
  {
    method: 'put',
    path: '/v1/bank_accounts/:id',
    alias: 'updateUserBankAccount',
    parameters: [
      { name: 'id', type: 'Path', schema: z.string() },
      // Sent as the form gives it; the backend decides what it takes.
      { name: 'body', type: 'Body', schema: z.any() },
    ],
    response: z.any(),
  },
  {
    method: 'get',
    path: '/v1/store/transaction_histories',
    alias: 'transactionHistories',
    parameters: [
      { name: 'month', type: 'Query', schema: z.string() },
      { name: 'year', type: 'Query', schema: z.string() },
    ],
    response: transactionHistoriesSchema,
  },
]);

export const salesApiClient = createApiClient(buildConfig.baseUrl, salesApi);
// With no alias given, this covers the whole client, the list of banks included.
salesApiClient.use(pluginAuthHeader());

export const salesHooks = createApiHooks('sales', salesApiClient);
