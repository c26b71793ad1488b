import { z } from 'zod';

import { basePaginationSchema } from 'core/api/shared/base-pagination-schema';
import { namedRefSchema, textOrNumberSchema } from 'core/api/shared/id-schemas';

import { storeProductSchema } from './store-schemas';

/** Order counts of the seller's store. */
export const storeOrderSummarySchema = z.object({
  incoming: z.number(),
  completed: z.number(),
  cancelled: z.number(),
});
export type StoreOrderSummary = z.infer<typeof storeOrderSummarySchema>;

/** One item of an ordered package, as the seller sees it. */
export const productOrderItem = z.object({
  id: z.string(),
  name: z.string(),
  quantity: z.number(),
});

/** The ordered package, as the seller sees it. */
export const productsOrderItem = z.object({
  id: z.string(),
  name: z.string(),
  product_items: z.array(productOrderItem),
});

/** One line of a seller's order. */
export const orderItem = z.object({
  id: z.string().nullish(),
  final_price: z.number().nullish(),
  price: z.number().nullish(),
  qty: z.number().nullish(),
  price_currency: z.string().nullish(),
  final_price_currency: z.string().nullish(),
  product: productsOrderItem,
});
export type StoreOrderItem = z.infer<typeof orderItem>;

/** One order as the seller sees it. */
export const storeOrderSchema = z.object({
  id: z.string(),
  order_number: textOrNumberSchema,
  status: z.string(),
  total_price: z.number(),
  order: z
    .object({
      name: z.string().nullish(),
      total_price: z.string(),
      date: z.string().nullish(),
      subtotal: z.string().nullish(),
      additional_fee: z.string().nullish(),
    })
    .nullish(),
  order_items: z.array(orderItem).nullish(),
  order_item_qty: z.number().nullish(),
  store: namedRefSchema,
  user: namedRefSchema,
});
export type StoreOrder = z.infer<typeof storeOrderSchema>;

export const storeOrdersSchema = z.object({
  orders: z.array(storeOrderSchema),
  // The seller's order table shows the total, so here it must be there.
  pagination: basePaginationSchema.extend({ total_data: z.number() }),
});
export type StoreOrders = z.infer<typeof storeOrdersSchema>;

/** One entry of the shopper's cart; kept in memory, never sent as such. */
export const cartAtomSchema = z.object({
  product: storeProductSchema,
  quantity_order: z.number().default(0),
  store_id: z.string(),
});
export type CartEntry = z.infer<typeof cartAtomSchema>;

/** One line of a new order. */
export const orderItemSchema = z.object({
  product_id: z.string(),
  qty: z.number(),
});

/** The body of a new order. */
export const orderBodySchema = z.object({
  store_id: z.string(),
  order_items_attributes: z.array(orderItemSchema),
});
export type OrderBody = z.infer<typeof orderBodySchema>;

/**
 * What the app needs of a created order: its id, to open the order's detail. An answer without one
 * is a failed order rather than a success that leads nowhere; the rest passes through unchecked.
 */
export const createOrderResponseSchema = z.looseObject({
  order: z.looseObject({
    id: z.union([z.string().min(1), z.number()]),
  }),
});
export type CreateOrderResponse = z.infer<typeof createOrderResponseSchema>;

/** One line of an order as the shopper sees it. */
export const orderDetailItemSchema = z.object({
  id: z.string(),
  description: z.string().nullish(),
  end_date: z.string().nullish(),
  end_time: z.string().nullish(),
  final_price: textOrNumberSchema.nullish(),
  name: z.string().nullish(),
  price: textOrNumberSchema.nullish(),
  quantity: z.number().nullish(),
  qty: z.number().nullish(),
  start_date: z.string().nullish(),
  start_time: z.string().nullish(),
  status: z.string().nullish(),
  price_currency: z.string().nullish(),
  final_price_currency: z.string().nullish(),
  product: storeProductSchema.nullish(),
});
export type OrderDetailItem = z.infer<typeof orderDetailItemSchema>;

/**
 * The order's payment. The status, expiry and invoice page must be present (null until an invoice
 * exists); the method, channel and destination are the provider's and may be missing.
 */
export const paymentGatewaySchema = z.object({
  payment_status: z.string().nullable(),
  payment_expired_at: z.string().nullable(),
  payment_url: z.string().nullable(),
  payment_method: z.unknown().optional(),
  payment_channel: z.unknown().optional(),
  payment_destination: z.unknown().optional(),
});
export type PaymentGateway = z.infer<typeof paymentGatewaySchema>;

/** An order as the shopper sees it; also the items of the shopper's order list. */
export const orderDetailSchema = z.object({
  id: z.string(),
  additional_fee: textOrNumberSchema.nullish(),
  note: z.string().nullable(),
  order_number: z.string(),
  status: z.string(),
  subtotal: textOrNumberSchema.nullish(),
  total_price: textOrNumberSchema,
  order: z.object({
    subtotal: textOrNumberSchema.nullish(),
    additional_fee: textOrNumberSchema.nullish(),
    total_price: z.string(),
    date: z.string(),
  }),
  payment_gateway: paymentGatewaySchema,
  store: namedRefSchema,
  order_items: z.array(orderDetailItemSchema),
});
export type OrderDetail = z.infer<typeof orderDetailSchema>;

export const orderDetailResponseSchema = z.object({
  order: orderDetailSchema,
});
export type OrderDetailResponse = z.infer<typeof orderDetailResponseSchema>;

/** The body of a quantity change; the app sends `id` and `qty` of each changed line. */
export const updateOrderBodySchema = z.object({
  order_items_attributes: z.array(
    z.object({
      id: z.string(),
      qty: z.number().optional(),
      _destroy: z.boolean().optional(),
    }),
  ),
});
export type UpdateOrderBody = z.infer<typeof updateOrderBodySchema>;
