import { parseIdNumber } from 'core/format/parse-id-number';

/** Fifteen digits at most: beyond them the amount would be sent as an exponent ("1e+21"). */
const MAX_DIGITS = 15;

/**
 * What the minimum payout field holds after an edit: the whole text read as an Indonesian number
 * ("Rp 150.000" with one more digit typed is 1500000), rounded to whole rupiah, as plain digits.
 * A text without digits holds "0", so emptying the field still leaves an amount; an edit past
 * fifteen digits is refused and the field keeps what it `held`.
 */
export function parsePayoutAmount(text: string, held: string): string {
  const value = parseIdNumber(text);
  if (value === null) return '0';
  // The field takes no sign: a "-" typed on a keyboard with one is dropped.
  const amount = Math.round(Math.abs(value));
  return amount < 10 ** MAX_DIGITS ? String(amount) : held;
}
