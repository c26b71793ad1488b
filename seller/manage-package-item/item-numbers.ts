import { parseIdNumber } from 'core/format/parse-id-number';

// Records hand money over as plain decimal text ("80.0", "85.85"), where "." is the decimal point.
const PLAIN_DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number or a record's plain decimal text as a number; anything else is not a number. */
export function decimalValue(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && PLAIN_DECIMAL.test(value)) return Number(value);
  return NaN;
}

/**
 * A typed unit price: read as Indonesian writes amounts ("Rp 10.000" is ten thousand), rounded to
 * whole rupiah; a text without digits is 0.
 */
export function readUnitPrice(text: string): number {
  return Math.round(parseIdNumber(text) ?? 0);
}

/** The whole number that the text begins with ("12 pcs" is 12); no leading digits is not a number. */
export function readWholeNumber(text: string): number {
  const digits = /^\s*(\d+)/.exec(text);
  return digits ? Number(digits[1]) : NaN;
}

/**
 * What one item line costs after its discount: unit price × (100 − percentage) ÷ 100 × quantity,
 * unrounded (the display rounds). Not a number while any of the three is missing or not a number.
 */
export function computeFinalPrice(price: unknown, percentage: unknown, quantity: unknown): number {
  return ((decimalValue(price) * (100 - decimalValue(percentage))) / 100) * decimalValue(quantity);
}

/** A count or percentage as its box shows it: nothing for 0, missing or not a number. */
export function shownWholeNumber(value: unknown): string {
  const number = decimalValue(value);
  return number ? String(number) : '';
}
