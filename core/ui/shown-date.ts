import dayjs from 'dayjs';
// The Indonesian locale is handed to each date by value rather than registered by a bare import:
// the production exports' tree shaking drops a bare import that follows another one.
import indonesian from 'dayjs/locale/id';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/**
 * The patterns of dates shown on screens (the date library's letters: "DD" day, "MM" month,
 * "MMM"/"MMMM" month names, "YYYY" year, "HH:mm" time, "ll"/"LT" the locale's medium date and
 * short time). Kept apart from the date field's `UnicodeDatePattern`, whose letters mean
 * other things.
 */
export type ShownDatePattern =
  | 'DD MMMM YYYY'
  | 'DD MMMM YYYY HH:mm'
  | 'DD MMMM YYYY, HH:mm'
  | 'DD MMM YYYY, HH:mm'
  | 'DD/MM/YYYY'
  | 'DD/MM HH:mm'
  | 'HH:mm'
  | 'll'
  | 'LT'
  | 'YYYY'
  | 'll, LT';

/** A backend date (ISO 8601 text) as shown: Indonesian names, the device's time zone; "" when absent or unreadable. */
export function formatShownDate(
  value: string | number | Date | null | undefined,
  pattern: ShownDatePattern,
): string {
  if (value === null || value === undefined || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(indonesian).format(pattern) : '';
}
