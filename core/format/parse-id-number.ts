/**
 * Reads a number as written in Indonesian: "." separates thousands and is dropped, "," is the
 * decimal mark, and anything else that is not a digit ("Rp", blanks) is ignored. So "Rp 10.000"
 * reads as 10000 and "12.5" as 125, the way the price inputs read back what the seller typed.
 * A text without digits gives null.
 */
export function parseIdNumber(text: string): number | null {
  const negative = text.trim().startsWith('-');
  const [whole = '', ...decimals] = text.split(',');
  const digits = whole.replace(/\D/g, '');
  const fraction = decimals.join('').replace(/\D/g, '');
  if (!digits && !fraction) return null;
  const value = Number(`${digits || '0'}.${fraction || '0'}`);
  return negative ? -value : value;
}
