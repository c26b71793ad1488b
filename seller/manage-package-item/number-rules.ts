import { decimalValue } from './item-numbers';

/**
 * Fifteen digits at most: a larger number loses its last digits on the phone and would reach the
 * backend written as an exponent ("1e+23").
 */
const LIMIT = 1e15;

export const TOO_LONG = 'Maksimal 15 digit';

/** The numbers of a package and its items, each with why a value is refused. */
const RULES = {
  price: (n: number) => (n > 0 ? undefined : 'Harga harus lebih dari 0'),
  percentage: (n: number) =>
    Number.isInteger(n) && n >= 0 && n <= 100
      ? undefined
      : 'Diskon harus bilangan bulat dari 0 sampai 100',
  quantity: (n: number) =>
    Number.isInteger(n) && n >= 1 ? undefined : 'Kuantitas harus bilangan bulat, minimal 1',
  final_price: (n: number) => {
    if (n >= 0) return undefined;
    return Number.isNaN(n)
      ? 'Lengkapi harga, diskon dan kuantitas'
      : 'Harga setelah diskon tidak boleh negatif';
  },
} as const;

export type NumberField = keyof typeof RULES;

/** Why this value of the field is refused; nothing when it is accepted. Missing is refused. */
export function numberReason(field: NumberField, value: unknown): string | undefined {
  const number = decimalValue(value);
  const reason = RULES[field](number);
  if (reason) return reason;
  return Math.abs(number) < LIMIT ? undefined : TOO_LONG;
}

/** Whether the box holds a number at all (a box left or made empty holds none). */
export function holdsNumber(value: unknown): boolean {
  return !Number.isNaN(decimalValue(value));
}

/** Why a value the seller has typed is refused; an empty box is left for the save to judge. */
export function typedNumberReason(field: NumberField, value: unknown): string | undefined {
  return holdsNumber(value) ? numberReason(field, value) : undefined;
}

export const ITEM_NUMBERS: readonly NumberField[] = [
  'price',
  'percentage',
  'quantity',
  'final_price',
];

/** The first refused number of the items, named by its item ("Item 2: ..."), before a save. */
export function itemsReason(
  items: readonly Partial<Record<NumberField, unknown>>[],
): string | undefined {
  for (const [index, item] of items.entries()) {
    for (const field of ITEM_NUMBERS) {
      const reason = numberReason(field, item[field]);
      if (reason) return `Item ${index + 1}: ${reason}`;
    }
  }
  return undefined;
}
