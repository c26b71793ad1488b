import type { StoreOrder } from 'core/api/store/order-schemas';
import { priceFormat } from 'core/format/price-format';

/** The products column: the first line's package, and how many further lines the order has. */
export function productsColumn(order: StoreOrder): { name: string; more: string | undefined } {
  const lines = order.order_items ?? [];
  const first = lines[0];
  return {
    name: first ? first.product.name : '-',
    more: lines.length > 1 ? `+${lines.length - 1} Lainnya` : undefined,
  };
}

/** The price column: an order without a total shows a dash, not "0". */
export function priceColumn(order: Pick<StoreOrder, 'total_price'>): string {
  return order.total_price ? priceFormat(order.total_price) : '-';
}
