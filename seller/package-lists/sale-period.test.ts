/*
 * Checks the short texts that say when a package is sold, above all what they become when a part
 * is missing: hours vanish as a whole, while a date range keeps its shape.
 */
import { saleDateRange, saleDayNames, saleHours, shownDay } from './sale-period';

// Readers show stored moments in the device's local time; the fixtures are built in local time
// so the expectations hold in any zone the tests run in.
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).toISOString();

describe('sale period lines', () => {
  // One time alone says nothing useful, so either gap gives an empty string, which the card reads
  // as "leave the hours out".
  it.each<[string, Parameters<typeof saleHours>[0], string]>([
    [
      'both times',
      { start_time: at(2024, 1, 1, 8, 0), end_time: at(2024, 1, 1, 17, 30) },
      '08.00-17.30',
    ],
    ['a start without an end', { start_time: at(2024, 1, 1, 8, 0), end_time: null }, ''],
    ['an end without a start', { start_time: null, end_time: at(2024, 1, 1, 8, 0) }, ''],
  ])('hours with %s read %p', (_case, product, text) => {
    expect(saleHours(product)).toBe(text);
  });

  // The clock times are dropped: 23:59 on 12 March still reads as the 12th. A missing end becomes
  // "-" after the separating dash, hence "05/03/2025 - -".
  it.each<[string, Parameters<typeof saleDateRange>[0], string]>([
    [
      'both days',
      { start_date: at(2025, 3, 5, 3, 24), end_date: at(2025, 3, 12, 23, 59) },
      '05/03/2025 - 12/03/2025',
    ],
    ['no end day', { start_date: at(2025, 3, 5), end_date: null }, '05/03/2025 - -'],
  ])('the date range with %s reads %p', (_case, product, text) => {
    expect(saleDateRange(product)).toBe(text);
  });

  // The names are joined as they come. Null and an empty list both give an empty string, which
  // makes the card show dates instead.
  it('names the weekdays in their order, and nothing without any', () => {
    const days = [
      { id: '1', name: 'Senin' },
      { id: '3', name: 'Rabu' },
    ];
    expect(saleDayNames({ sales_days: days })).toBe('Senin, Rabu');
    expect(saleDayNames({ sales_days: null })).toBe('');
    expect(saleDayNames({ sales_days: [] })).toBe('');
  });

  // Text that is no date must not reach the screen as an invalid date or throw.
  it('shows a day that is not readable as "-"', () => {
    expect(shownDay('not a date')).toBe('-');
  });
});
