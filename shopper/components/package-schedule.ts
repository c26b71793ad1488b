import type { StoreProduct } from 'core/api/store/store-schemas';
import { formatShownDate } from 'core/ui/shown-date';

type Schedule = Pick<
  StoreProduct,
  'sales_days' | 'start_date' | 'end_date' | 'start_time' | 'end_time'
>;

/**
 * When a package is sold: its sale days when it names them (even none), else its date range.
 * A package with neither shows "-".
 */
export function packageSaleDays({ sales_days, start_date, end_date }: Schedule): string {
  if (sales_days) return sales_days.map((day) => day.name).join(', ');
  const start = formatShownDate(start_date, 'DD/MM/YYYY');
  const end = formatShownDate(end_date, 'DD/MM/YYYY');
  if (!start && !end) return '-';
  return `${start} - ${end}`;
}

/** The daily sale hours, "08:00 – 17:00" in the device's time, when the package has both ends. */
export function packageSaleHours({ start_time, end_time }: Schedule): string | undefined {
  if (!start_time || !end_time) return undefined;
  return `${formatShownDate(start_time, 'HH:mm')} – ${formatShownDate(end_time, 'HH:mm')}`;
}
