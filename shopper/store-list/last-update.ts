import { formatShownDate } from 'core/ui/shown-date';

/**
 * When a store last changed, as its "Update terakhir" line shows it; "-" for a store the backend
 * sends without a date, rather than the moment of display.
 */
export function lastUpdateText(updatedAt: string | null | undefined): string {
  return formatShownDate(updatedAt, 'DD MMM YYYY, HH:mm') || '-';
}
