import type { Product } from 'core/api/product/product-schemas';
import { formatShownDate } from 'core/ui/shown-date';

/** A backend date as a calendar day on this device ("05/03/2025"); "-" when there is none. */
export function shownDay(value: string | null | undefined): string {
  return formatShownDate(value, 'DD/MM/YYYY') || '-';
}

/** The sale's first and last day ("05/03/2025 - 12/03/2025"). */
export function saleDateRange(product: Pick<Product, 'start_date' | 'end_date'>): string {
  return `${shownDay(product.start_date)} - ${shownDay(product.end_date)}`;
}

/** The sale's weekdays ("Senin, Rabu"); empty when the package is sold within a date range. */
export function saleDayNames(product: Pick<Product, 'sales_days'>): string {
  return (product.sales_days ?? []).map((day) => day.name).join(', ');
}

/**
 * The daily sale hours in local time ("08.00-17.00"); empty unless both ends are known. Only the
 * hour and minute of the stored moments mean anything.
 */
export function saleHours(product: Pick<Product, 'start_time' | 'end_time'>): string {
  const start = formatShownDate(product.start_time, 'HH:mm');
  const end = formatShownDate(product.end_time, 'HH:mm');
  if (!start || !end) return '';
  return `${start.replace(':', '.')}-${end.replace(':', '.')}`;
}
