import { z } from 'zod';

import { basePaginationSchema } from 'core/api/shared/base-pagination-schema';
import { textOrNumberSchema } from 'core/api/shared/id-schemas';
import { coverSchema, photoSchema } from 'core/api/shared/picture-schemas';
import { salesDaysSchema } from 'core/api/shared/sales-days-schema';

/** The seller's store form as sent when a store is created or edited. */
export const storeFormSchema = z.object({
  store_type_ids: z.array(z.string()),
  name: z.string(),
  email: z.string(),
  phone: z.string(),
  description: z.string(),
  city: z.string(),
  country: z.string(),
  latitude: z.number(),
  longitude: z.number(),
  address: z.string(),
  address_detail: z.string(),
  active: z.boolean(),
  // A picture value ("data:image/png;base64,...") or the URL the store already has.
  photo: z.string(),
  cover: z.string().optional(),
  covers: z.array(z.string()).optional(),
});
export type StoreForm = z.infer<typeof storeFormSchema>;

/** One item of a package as shoppers see it. */
export const storeProductItemSchema = z.object({
  id: z.string(),
  final_price: z.string(),
  name: z.string(),
  percentage: textOrNumberSchema.nullish(),
  price: z.string(),
  quantity: z.number(),
  product_item_images: z.array(z.unknown()).nullish(),
});
export type StoreProductItem = z.infer<typeof storeProductItemSchema>;

/** A package as a store sells it to shoppers. */
export const storeProductSchema = z.object({
  id: z.string(),
  description: z.string().nullish(),
  end_date: z.string().nullish(),
  end_time: z.string().nullish(),
  name: z.string().nullish(),
  price: z.string().nullish(),
  quantity: z.number().nullish(),
  start_date: z.string().nullish(),
  start_time: z.string().nullish(),
  price_currency: z.string().nullish(),
  final_price_currency: z.string().nullish(),
  status: z.string().nullish(),
  product_items: z.array(storeProductItemSchema).nullish(),
  order_items: z.array(storeProductItemSchema).nullish(),
  sales_days: salesDaysSchema,
});
export type StoreProduct = z.infer<typeof storeProductSchema>;

/** A store type, as offered in the store form and listed on a store. */
export const storeTypeData = z.object({
  id: z.string(),
  name: z.string(),
});
export type StoreType = z.infer<typeof storeTypeData>;

export const storeTypesSchema = z.array(storeTypeData);

/** The full store record of the store searches, the store page and the seller's own store. */
export const storeSchema = z.object({
  id: z.string(),
  active: z.boolean(),
  address: z.string(),
  address_detail: z.string().nullable(),
  city: z.string().nullable(),
  country: z.string().nullable(),
  cover: coverSchema,
  description: z.string(),
  email: z.string().nullable(),
  latitude: textOrNumberSchema.nullable(),
  longitude: textOrNumberSchema.nullable(),
  updated_at: z.string().nullish(),
  name: z.string(),
  phone: z.string().nullable(),
  // The asking user's favourite entry: only a set `id` makes the store a favourite, and it is the
  // id that removing the favourite takes.
  favorite: z.object({ id: z.string().nullish() }).nullish(),
  photo: photoSchema,
  rating: z.number(),
  hours_formated: z.string(),
  starting_price: z.string(),
  starting_price_currency: z.string(),
  store_types: z.array(storeTypeData).nullable(),
  distance: z.string().optional(),
  products: z.array(storeProductSchema).nullish(),
});
export type Store = z.infer<typeof storeSchema>;

export const storePaginationSchema = basePaginationSchema.extend({
  total_data: z.number().optional(),
});

export const storesSchema = z.object({
  stores: z.array(storeSchema),
  pagination: storePaginationSchema.optional(),
});
export type Stores = z.infer<typeof storesSchema>;

export const storeDetailSchema = z.object({
  store: storeSchema,
  distance: z.string().optional(),
});
export type StoreDetail = z.infer<typeof storeDetailSchema>;

/** The signed-in seller's own store. */
export const myStoreSchema = z.object({
  store: storeSchema,
});
export type MyStore = z.infer<typeof myStoreSchema>;
