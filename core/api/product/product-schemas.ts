import { z } from 'zod';

import { basePaginationSchema } from 'core/api/shared/base-pagination-schema';
import { textOrNumberSchema } from 'core/api/shared/id-schemas';
import { salesDaysSchema } from 'core/api/shared/sales-days-schema';

/** One picture of a package item: a picture value when added in the app, anything when read. */
export const productItemImageSchema = z.object({
  file: z.unknown().optional(),
});

/** One item of a package as the seller writes and reads it. */
export const productItemSchema = z.object({
  name: z.string(),
  price: textOrNumberSchema,
  quantity: z.number(),
  percentage: z.number(),
  // price × (100 − percentage) / 100 × quantity, as the item form computes it.
  final_price: textOrNumberSchema,
  product_item_images: z.array(productItemImageSchema).optional(),
  product_item_images_attributes: z.array(productItemImageSchema).optional(),
});
export type ProductItem = z.infer<typeof productItemSchema>;

/** One picture as the image picker hands it over. */
export const imageReturnSchema = z.object({
  path: z.string(),
  filename: z.string().optional(),
  mime: z.string(),
  filesize: z.number(),
  data: z.string().nullish(),
});
export type ImageReturn = z.infer<typeof imageReturnSchema>;

/** An item under edit, with the pictures picked for it in this edit. */
export const productItemFormSchema = productItemSchema.extend({
  imageReturnData: z.array(imageReturnSchema).nullish(),
});
export type ProductItemForm = z.infer<typeof productItemFormSchema>;

/** The body that saves a package. The app saves as "draft" or "publish". */
export const createProductFormSchema = z.object({
  product_type_ids: z.array(z.string()),
  sales_day_ids: z.array(z.string()).nullish(),
  name: z.string(),
  description: z.string(),
  status: z.enum(['draft', 'publish', 'completed']),
  quantity: z.number(),
  // ISO 8601 timestamps in UTC.
  start_date: z.string().nullish(),
  end_date: z.string().nullish(),
  start_time: z.string().nullish(),
  end_time: z.string().nullish(),
  product_items_attributes: z.array(productItemSchema),
});
export type CreateProductForm = z.infer<typeof createProductFormSchema>;

export const productTypeSchema = z.object({
  id: z.string().optional(),
  name: z.string(),
});
export type ProductType = z.infer<typeof productTypeSchema>;

export const productTypesSchema = z.array(productTypeSchema);

/** The short store record inside a seller's package (not the full store of the store records). */
export const storeSchema = z.object({
  id: z.string(),
  name: z.string().nullable(),
});
export type ProductStore = z.infer<typeof storeSchema>;

/** The sales figures of one package. */
export const productSummarySchema = z.object({
  sold: z.number(),
  cancel: z.number(),
  remaining: z.number(),
  total_sales: z.string(),
  incoming: z.number(),
});
export type ProductSummary = z.infer<typeof productSummarySchema>;

/** A package as the seller sees it: every field is present, null where the package has no value. */
export const productSchema = z.object({
  id: z.string().nullable(),
  description: z.string().nullable(),
  end_date: z.string().nullable(),
  end_time: z.string().nullable(),
  name: z.string().nullable(),
  price: z.string().nullable(),
  final_price_currency: z.string().nullable(),
  quantity: z.number().nullable(),
  start_date: z.string().nullable(),
  start_time: z.string().nullable(),
  status: z.string().nullable(),
  store: storeSchema,
  product_types: productTypesSchema,
  sales_days: salesDaysSchema,
  product_items: z.array(productItemSchema),
  summary: productSummarySchema,
});
export type Product = z.infer<typeof productSchema>;

export const productResponseSchema = z.object({
  products: z.array(productSchema),
  pagination: basePaginationSchema,
});
export type ProductResponse = z.infer<typeof productResponseSchema>;

export const productDetailsSchema = z.object({
  product: productSchema,
});
export type ProductDetails = z.infer<typeof productDetailsSchema>;
