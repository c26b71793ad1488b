/*
 * Pins the text that the two date systems give for one sample date: DateFormat with English names
 * and Unicode patterns, formatShownDate with Indonesian names and upper-case day and year symbols.
 * The same letters mean different things in each, so their patterns are not interchangeable.
 */
import { DateFormat } from './date-format';
import { formatShownDate } from './shown-date';

// Made in local time: both systems write the device's local time.
const sample = new Date(2023, 2, 5, 14, 15, 9);

describe('DateFormat', () => {
  it.each([
    ['dd/MM/yyyy', '05/03/2023'],
    ['HH:mm', '14:15'],
    ['dd/MM/yyyy HH:mm', '05/03/2023 14:15'],
    ['d MMM yyyy', '5 Mar 2023'],
    ['EEEE, d MMMM yyyy', 'Sunday, 5 March 2023'],
  ] as const)('writes %s as %s', (pattern, text) => {
    expect(new DateFormat(sample).formatTo(pattern)).toBe(text);
  });

  it('writes midnight as 00 on the 24-hour clock', () => {
    // Month index 11 is December. Hour 0 is padded to 00, whereas the "h" field would turn it into
    // 12.
    expect(new DateFormat(new Date(2023, 11, 31, 0, 5)).formatTo('HH:mm')).toBe('00:05');
  });
});

describe('formatShownDate', () => {
  it.each([
    ['DD MMMM YYYY', '05 Maret 2023'],
    ['DD MMM YYYY, HH:mm', '05 Mar 2023, 14:15'],
    ['DD/MM/YYYY', '05/03/2023'],
    ['DD/MM HH:mm', '05/03 14:15'],
    ['ll, LT', '5 Mar 2023, 14.15'],
  ] as const)('shows %s as %s in Indonesian', (pattern, text) => {
    expect(formatShownDate(sample, pattern)).toBe(text);
  });

  it.each([null, undefined, '', 'not a date'])('shows nothing for %p', (value) => {
    expect(formatShownDate(value, 'DD MMMM YYYY')).toBe('');
  });
});
