import type { StoreProduct } from 'core/api/store/store-schemas';

/**
 * The package's picture: the first picture of its first item. The backend sends item pictures as
 * loosely shaped records, so anything without a `file.url` text counts as no picture.
 */
export function packagePictureUrl(
  product: Pick<StoreProduct, 'product_items'>,
): string | undefined {
  const first: unknown = product.product_items?.[0]?.product_item_images?.[0];
  if (typeof first !== 'object' || first === null) return undefined;
  const file: unknown = (first as { file?: unknown }).file;
  if (typeof file !== 'object' || file === null) return undefined;
  const url: unknown = (file as { url?: unknown }).url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/** The package's items as one line: "2 Roti, 1 Susu". */
export function packageSummary(product: Pick<StoreProduct, 'product_items'>): string {
  return (product.product_items ?? []).map((item) => `${item.quantity} ${item.name}`).join(', ');
}
