/** `date` with the hour and minute set, in local time. */
export function withTimeOf(date: Date, hours: number, minutes: number): Date {
  const result = new Date(date);
  result.setHours(hours, minutes);
  return result;
}
