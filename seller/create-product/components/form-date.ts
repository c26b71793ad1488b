/** The date a form field holds (ISO 8601 text in UTC); nothing while it is empty or unreadable. */
export function dateOfField(value: string | undefined): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * How a picked date or time is stored: the moment as ISO 8601 text in UTC. A date picked early in
 * the morning east of UTC is stored on the day before; every reader converts it back to local time.
 */
export function fieldOfDate(date: Date): string {
  return date.toISOString();
}
