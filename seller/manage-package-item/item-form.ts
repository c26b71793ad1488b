import type { ProductItemForm } from 'core/api/product/product-schemas';

import { computeFinalPrice } from './item-numbers';
import { ITEM_NUMBERS, typedNumberReason } from './number-rules';

/** The seven values of one item that the editor holds and hands back. */
export const ITEM_FIELDS = [
  'name',
  'price',
  'quantity',
  'percentage',
  'final_price',
  'product_item_images_attributes',
  'imageReturnData',
] as const;

export type ItemValues = Partial<Pick<ProductItemForm, (typeof ITEM_FIELDS)[number]>>;
export type ItemEditorValues = { items: ItemValues[] };

function pickItemFields(entry: Partial<ProductItemForm> | undefined): ItemValues {
  const picked: Record<string, unknown> = {};
  for (const field of ITEM_FIELDS) {
    if (entry?.[field] !== undefined) picked[field] = entry[field];
  }
  return picked as ItemValues;
}

/**
 * The editor's form filled from the items under edit. Pictures stored with a loaded package are
 * not taken over: the editor only shows and hands back pictures picked in it.
 */
export function editorValuesFromItems(
  items: readonly Partial<ProductItemForm>[],
): ItemEditorValues {
  return { items: items.map(pickItemFields) };
}

/**
 * The items handed back by "Simpan": one entry per item shown, each with the fields the seller
 * filled and its final price worked out from them (not a number while any of them is missing).
 */
export function itemsFromEditor(values: ItemEditorValues, count: number): ItemValues[] {
  return Array.from({ length: count }, (_, index) => {
    const entry = pickItemFields(values.items?.[index]);
    entry.final_price = computeFinalPrice(entry.price, entry.percentage, entry.quantity);
    return entry;
  });
}

/** The positions of the items holding a typed number that is refused; "Simpan" waits for them. */
export function refusedItemPositions(items: readonly ItemValues[]): number[] {
  return items.flatMap((item, index) =>
    ITEM_NUMBERS.some((field) => typedNumberReason(field, item[field])) ? [index] : [],
  );
}
