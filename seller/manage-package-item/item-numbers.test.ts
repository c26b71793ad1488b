/*
 * Checks the conversions between typed text, stored numbers and shown text, then the discount
 * calculation, with tables of inputs and expected results.
 */
import {
  computeFinalPrice,
  readUnitPrice,
  readWholeNumber,
  shownWholeNumber,
} from './item-numbers';

describe('reading what the seller types', () => {
  // A dot groups thousands and a comma starts the decimals, so 'Rp 1.250,75' reads as 1250.75 and
  // rounds to 1251.
  it.each<[string, number]>([
    ['Rp 10.000', 10000],
    ['10000', 10000],
    ['Rp 1.250,75', 1251],
    ['12,4', 12],
    ['Rp', 0],
    ['', 0],
  ])('unit price %p is stored as %p', (typed, stored) => {
    expect(readUnitPrice(typed)).toBe(stored);
  });

  // Reading stops at the first character that is not a digit, which turns '2.5' into 2.
  it.each<[string, number]>([
    ['25', 25],
    ['95', 95],
    ['5', 5],
    ['12 pcs', 12],
    ['007', 7],
    ['2.5', 2],
  ])('whole number %p is stored as %p', (typed, stored) => {
    expect(readWholeNumber(typed)).toBe(stored);
  });

  it.each(['', 'abc', 'x12'])('whole number %p without leading digits is not a number', (typed) => {
    expect(readWholeNumber(typed)).toBeNaN();
  });

  it.each<[unknown, string]>([
    [12, '12'],
    [0, ''],
    [NaN, ''],
    [undefined, ''],
  ])('a stored %p shows as %p', (stored, shown) => {
    expect(shownWholeNumber(stored)).toBe(shown);
  });
});

describe('price after discount', () => {
  // For the second row, 101 × 85 ÷ 100 × 1 gives 85.85.
  it.each<[unknown, unknown, unknown, number]>([
    [100, 25, 2, 150],
    [101, 15, 1, 85.85],
    [10000, 100, 3, 0],
    [10000, 0, 1, 10000],
    // Loaded from a package: the backend's decimal text counts by its value, not as thousands.
    ['80.0', 50, 1, 40],
    ['85.85', 0, 2, 171.7],
  ])('%p at %p %% for %p units is %p', (price, percentage, quantity, finalPrice) => {
    // Compared with a tolerance because binary fractions cannot hold values such as 85.85 exactly.
    expect(computeFinalPrice(price, percentage, quantity)).toBeCloseTo(finalPrice, 10);
  });

  // 'Rp 10.000' fails here because typed text has to pass through `readUnitPrice` first.
  it.each<[unknown, unknown, unknown]>([
    [undefined, 25, 2],
    [100, undefined, 2],
    [100, 25, NaN],
    ['Rp 10.000', 25, 1],
  ])('is not a number for %p, %p, %p', (price, percentage, quantity) => {
    expect(computeFinalPrice(price, percentage, quantity)).toBeNaN();
  });
});
