import type { CreateProductForm, Product, ProductItemForm } from 'core/api/product/product-schemas';
import { decimalValue } from 'seller/manage-package-item/item-numbers';
import { itemsReason, numberReason } from 'seller/manage-package-item/number-rules';

/**
 * The package form as the authoring screen holds it. A field the seller never touched is missing,
 * and the quantity box may hold a value that is not a number.
 */
export type PackageFormValues = {
  name?: string;
  description?: string;
  product_type_ids?: string[];
  quantity?: number;
  sales_day_ids?: string[];
  start_date?: string;
  end_date?: string;
  start_time?: string;
  end_time?: string;
};

export type PackageStatus = 'publish' | 'draft';

/** The form filled from a package that is opened again (a draft, or one to author anew). */
export function formValuesFromProduct(product: Product): Required<PackageFormValues> {
  return {
    name: product.name ?? '',
    description: product.description ?? '',
    quantity: product.quantity ?? 0,
    start_date: product.start_date ?? '',
    end_date: product.end_date ?? '',
    start_time: product.start_time ?? '',
    end_time: product.end_time ?? '',
    sales_day_ids: (product.sales_days ?? []).map((day) => day.id),
    product_type_ids: product.product_types.map((type) => type.id ?? ''),
  };
}

// The fields of an item that the backend takes; the picked pictures' own records stay in the app.
const SENT_ITEM_FIELDS = [
  'name',
  'price',
  'quantity',
  'percentage',
  'final_price',
  'product_item_images',
  'product_item_images_attributes',
] as const;

function sentItem(item: Partial<ProductItemForm>) {
  return Object.fromEntries(
    SENT_ITEM_FIELDS.filter((field) => item[field] !== undefined).map((field) => [
      field,
      item[field],
    ]),
  );
}

/** Why a save is refused before anything is sent: the package's quantity or an item's number. */
export function packageReason(
  values: PackageFormValues,
  items: readonly Partial<ProductItemForm>[],
): string | undefined {
  return numberReason('quantity', values.quantity) ?? itemsReason(items);
}

/**
 * The body of a save, built as the form holds it; `packageReason` has judged its numbers, and the
 * product client checks the rest against its record before sending (a name, a type list).
 */
export function buildProductBody(
  values: PackageFormValues,
  items: readonly Partial<ProductItemForm>[],
  status: PackageStatus,
): CreateProductForm {
  return {
    ...values,
    status,
    product_items_attributes: items.map(sentItem),
  } as CreateProductForm;
}

/** The list with `id` taken out when it is in, else added at the end. */
export function toggleId(list: readonly string[] | undefined, id: string): string[] {
  const current = list ?? [];
  return current.includes(id) ? current.filter((entry) => entry !== id) : [...current, id];
}

/** The names of the chosen entries, in the order chosen; ids the list does not hold are skipped. */
export function chosenNames(
  ids: readonly string[] | undefined,
  options: readonly { id?: string; name: string }[] | null | undefined,
): string {
  return (ids ?? [])
    .map((id) => options?.find((option) => option.id === id)?.name)
    .filter((name): name is string => name !== undefined)
    .join(', ');
}

/** The items' final prices added up; one without a numeric final price makes it not a number. */
export function sumFinalPrices(items: readonly Partial<ProductItemForm>[]): number {
  return items.reduce((sum, item) => sum + decimalValue(item.final_price), 0);
}

/** Each word with its first letter in capitals ("roti tawar" reads "Roti Tawar"). */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
