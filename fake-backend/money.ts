/** Amounts as the backend writes them in records: decimal text ("15000.0"). */
export function decimalText(amount: number): string {
  const rounded = Math.round(amount * 100) / 100;
  return Number.isInteger(rounded) ? `${rounded}.0` : String(rounded);
}

/** Display text of an amount, as the backend formats it for the `_currency` fields. */
export function rupiah(amount: number): string {
  const whole = Math.round(Math.abs(amount))
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${amount < 0 ? '-' : ''}Rp ${whole}`;
}

/** Price of an item after its discount, for the given quantity. */
export function discounted(price: number, percentage: number, quantity = 1): number {
  return Math.round((price * (100 - percentage)) / 100) * quantity;
}
