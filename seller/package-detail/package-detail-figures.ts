import type { Product } from 'core/api/product/product-schemas';

/**
 * The whole rupiah of a final price: its leading digits, whether the backend sent the number
 * 120.5 or the text "80.0" (120 and 80). Nothing readable counts as 0.
 */
export function wholeRupiah(value: unknown): number {
  const digits = /^\d+/.exec(String(value ?? '').trim());
  return digits ? Number(digits[0]) : 0;
}

/** What the package's items add up to, each counted by its whole rupiah. */
export function itemsTotal(items: Product['product_items'] | undefined): number {
  return (items ?? []).reduce((sum, item) => sum + wholeRupiah(item.final_price), 0);
}

/** The address of the first picture of the first item, when the package has one. */
export function headerPictureUrl(product: Product | undefined): string | undefined {
  const file = product?.product_items[0]?.product_item_images?.[0]?.file;
  if (typeof file !== 'object' || file === null) return undefined;
  const url = (file as { url?: unknown }).url;
  return typeof url === 'string' && url ? url : undefined;
}
