import { parseIdNumber } from './parse-id-number';

// The backend sends money as decimal text ("15000.0", "85.85"). An Indonesian amount has exactly
// three digits after every ".", so a plain decimal with any other count cannot be one, and reading
// its point as a thousands mark would show ten or a hundred times the amount.
const BACKEND_DECIMAL = /^\d+\.(\d{1,2}|\d{4,})$/;

function readAmount(amount: string): number | null {
  const text = amount.trim();
  return BACKEND_DECIMAL.test(text) ? Number(text) : parseIdNumber(text);
}

function groupThousands(whole: number): string {
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** An amount as rupiah ("Rp 10.000"), rounded to whole rupiah; "0" when empty, zero or unreadable. */
export function priceFormat(amount: number | string | null | undefined): string {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return '0';
  const value = typeof amount === 'number' ? amount : readAmount(amount);
  if (value === null || !Number.isFinite(value)) return '0';
  const rounded = Math.round(value);
  const sign = rounded < 0 ? '-' : '';
  return `${sign}Rp ${groupThousands(Math.abs(rounded))}`;
}
