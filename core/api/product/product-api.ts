/*
 * Declares the package endpoints, with the catalogue reads for package types and sale days, and
 * builds a client and query hooks from that one list. Parameters are checked against their schemas
 * before sending and answers after arrival. The auth header is attached per endpoint rather than
 * to the whole client.
 */
import { z } from 'zod';

import { createApiClient, createApiHooks, makeApi, pluginAuthHeader } from 'core/api/framework';
import { salesDaysSchema } from 'core/api/shared/sales-days-schema';
import { buildConfig } from 'core/config/build-config';

import {
  createProductFormSchema,
  productDetailsSchema,
  productResponseSchema,
  productTypesSchema,
} from './product-schemas';

/**
 * Reading and saving accept different statuses: `draftProduct` takes any string, while a save with
 * "archive" fails its body check and is not sent.
 */
export const productApi = makeApi([
  {
    method: 'get',
    path: '/v1/product_types',
    alias: 'productTypes',
    response: productTypesSchema,
  },
  {
    method: 'get',
    path: '/v1/sales_days',
    alias: 'salesDays',
    response: salesDaysSchema,
  },
  {
    method: 'post',
    path: '/v1/store/products',
    alias: 'product',
    description: 'Saves a package as a draft or on sale',
    parameters: [{ name: 'body', type: 'Body', schema: createProductFormSchema }],
    response: z.any(),
  },
  {
    method: 'get',
    path: '/v1/store/products',
    alias: 'draftProduct',
    // Reads the seller's packages of any status: "draft", "publish", "archive", or "" for all.
    parameters: [
      { name: 'page', type: 'Query', schema: z.number() },
      { name: 'per_page', type: 'Query', schema: z.number() },
      { name: 'status', type: 'Query', schema: z.string() },
    ],
    response: productResponseSchema,
  },
  {
    method: 'get',
    path: '/v1/store/products/:id',
    alias: 'productDetail',
    parameters: [{ name: 'id', type: 'Path', schema: z.string() }],
    response: productDetailsSchema,
  },
]);

export const productApiClient = createApiClient(buildConfig.baseUrl, productApi);
// Package types and sale days are the same for everyone; only the seller's packages need a session.
productApiClient.use('product', pluginAuthHeader());
// `use` with an alias covers that endpoint alone, so a new endpoint that needs the session must
// get its own line here.
productApiClient.use('draftProduct', pluginAuthHeader());
productApiClient.use('productDetail', pluginAuthHeader());

export const productHooks = createApiHooks('product', productApiClient);
