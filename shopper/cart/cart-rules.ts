import type { CartEntry, OrderBody } from 'core/api/store/order-schemas';
import type { StoreProduct } from 'core/api/store/store-schemas';

/** How many of one package a cart takes when the store names no stock for it. */
export const UNLIMITED_PACKAGE_CAP = 60;

/** The most of this package one cart entry may hold: what the store still offers, or 60. */
export function packageCap(product: Pick<StoreProduct, 'quantity'>): number {
  return product.quantity ?? UNLIMITED_PACKAGE_CAP;
}

/** The number of packages in the cart, all entries together. */
export function cartCount(cart: readonly CartEntry[]): number {
  return cart.reduce((sum, entry) => sum + entry.quantity_order, 0);
}

/** How many of this package the cart holds; 0 without an entry. */
export function quantityInCart(cart: readonly CartEntry[], productId: string): number {
  return cart.find((entry) => entry.product.id === productId)?.quantity_order ?? 0;
}

/**
 * One more of `product` from store `storeId`. A cart holds one store: a new package drops the
 * entries of any other store. The changed entry moves to the end, because orders list their lines
 * in the order the shopper last touched them.
 */
export function addOne(
  cart: readonly CartEntry[],
  product: StoreProduct,
  storeId: string,
): CartEntry[] {
  const entry = cart.find((candidate) => candidate.product.id === product.id);
  if (!entry) {
    // A package the store has sold out of never enters the cart.
    if (packageCap(product) < 1) return [...cart];
    return [
      ...cart.filter((candidate) => candidate.store_id === storeId),
      { product, store_id: storeId, quantity_order: 1 },
    ];
  }
  const quantity =
    entry.quantity_order < packageCap(entry.product)
      ? entry.quantity_order + 1
      : entry.quantity_order;
  return [
    ...cart.filter((candidate) => candidate !== entry),
    { product: entry.product, store_id: storeId, quantity_order: quantity },
  ];
}

/** One less of the package: the last one takes its entry out of the cart. */
export function removeOne(cart: readonly CartEntry[], productId: string): CartEntry[] {
  const entry = cart.find((candidate) => candidate.product.id === productId);
  if (!entry) return [...cart];
  const rest = cart.filter((candidate) => candidate !== entry);
  if (entry.quantity_order <= 1) return rest;
  return [...rest, { ...entry, quantity_order: entry.quantity_order - 1 }];
}

/** The order lines of the cart, in cart order. */
export function orderLines(cart: readonly CartEntry[]): OrderBody['order_items_attributes'] {
  return cart.map((entry) => ({ product_id: entry.product.id, qty: entry.quantity_order }));
}
