import { parseIdNumber } from 'core/format/parse-id-number';

/**
 * What the minimum payout field holds after an edit: the whole text read as an Indonesian number
 * ("Rp 150.000" with one more digit typed is 1500000), rounded to whole rupiah, as plain digits.
 * A text without digits holds "0", so emptying the field still leaves an amount.
 */
export function parsePayoutAmount(text: string): string {
  const value = parseIdNumber(text);
  if (value === null) return '0';
  // The field takes no sign: a "-" typed on a keyboard with one is dropped.
  return String(Math.round(Math.abs(value)));
}
