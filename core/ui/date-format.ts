/**
 * The patterns `DateFormat` takes: Unicode date-field symbols ("dd" day, "MM" month, "yyyy"
 * year, "HH" hour 00-23, "mm" minute). They are listed so that a pattern of the shown-date
 * system ("DD/MM/YYYY", where "DD" would mean the day of the year here) cannot be passed by
 * mistake; add a pattern here when a field needs a new one.
 */
export type UnicodeDatePattern =
  'dd/MM/yyyy' | 'HH:mm' | 'dd/MM/yyyy HH:mm' | 'd MMM yyyy' | 'EEEE, d MMMM yyyy';

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function field(date: Date, symbol: string, count: number): string | undefined {
  switch (symbol) {
    case 'y':
      return count === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), count);
    case 'M':
      if (count >= 4) return monthNames[date.getMonth()];
      if (count === 3) return monthNames[date.getMonth()].slice(0, 3);
      return pad(date.getMonth() + 1, count);
    case 'd':
      return pad(date.getDate(), count);
    case 'E':
      return count >= 4 ? weekdayNames[date.getDay()] : weekdayNames[date.getDay()].slice(0, 3);
    case 'H':
      return pad(date.getHours(), count);
    case 'h':
      return pad(date.getHours() % 12 || 12, count);
    case 'm':
      return pad(date.getMinutes(), count);
    case 's':
      return pad(date.getSeconds(), count);
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      return undefined;
  }
}

/** A date written with Unicode patterns, in the device's local time, with English names. */
export class DateFormat {
  constructor(private readonly date: Date) {}

  formatTo(pattern: UnicodeDatePattern): string {
    // Runs of one letter are fields; anything else, and letters that name no field, stand as they are.
    return pattern.replace(/([A-Za-z])\1*/g, (run) => field(this.date, run[0], run.length) ?? run);
  }
}
