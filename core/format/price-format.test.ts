/*
 * Checks showing amounts as rupiah and reading them back, against fixed tables and against each
 * other.
 */
import numeral from 'numeral';

import { configureNumeral } from './numeral';
import { parseIdNumber } from './parse-id-number';
import { priceFormat } from './price-format';

describe('priceFormat', () => {
  // The number 0 returns early as "0", while the text "0" is parsed and gives "Rp 0". Three digits
  // after the point mean thousands ("12.500"), one means a decimal, so "12.5" rounds to 13.
  it.each<[number | string | null | undefined, string]>([
    [10000, 'Rp 10.000'],
    [9999, 'Rp 9.999'],
    [1500.5, 'Rp 1.501'],
    [999, 'Rp 999'],
    [1000, 'Rp 1.000'],
    [1234567, 'Rp 1.234.567'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    ['abc', '0'],
    ['0', 'Rp 0'],
    ['12.500', 'Rp 12.500'],
    ['1.234.567', 'Rp 1.234.567'],
    ['Rp 10.000', 'Rp 10.000'],
    ['10000', 'Rp 10.000'],
    // Decimal text as the backend sends money: the point is a decimal point.
    ['15000.0', 'Rp 15.000'],
    ['85.85', 'Rp 86'],
    ['12.5', 'Rp 13'],
    ['2500.00', 'Rp 2.500'],
    ['1000.0000', 'Rp 1.000'],
    ['12,5', 'Rp 13'],
  ])('%p is shown as %p', (amount, shown) => {
    expect(priceFormat(amount)).toBe(shown);
  });

  it('agrees with the registered "id" locale of the number formatter', () => {
    // The locale is global to numeral and must be selected before `format`, or the separators and
    // symbol would differ.
    configureNumeral();
    for (const amount of [999, 10000, 1500.5, 1234567]) {
      expect(priceFormat(amount)).toBe(numeral(amount).format('$ 0,0'));
    }
  });
});

describe('parseIdNumber', () => {
  it.each<[string, number | null]>([
    ['Rp 10.000', 10000],
    ['12.5', 125],
    ['12.500', 12500],
    ['1,5', 1.5],
    ['Rp 1.250,75', 1250.75],
    ['', null],
    ['Rp', null],
  ])('%p reads as %p', (text, value) => {
    expect(parseIdNumber(text)).toBe(value);
  });

  // Holds for whole amounts only: 1500.5 is shown as "Rp 1.501" and would read back as 1501.
  it('reads what priceFormat shows back to the same amount', () => {
    for (const amount of [0, 5, 999, 1000, 250000, 1234567]) {
      expect(parseIdNumber(priceFormat(amount))).toBe(amount);
    }
  });
});
