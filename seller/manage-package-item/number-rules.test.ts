/*
 * Pins down which package numbers are accepted and the exact reason given for the others. It goes
 * from a single value, through the milder check used while typing, to a whole list of items where
 * the first reason is prefixed with the item's position.
 */
import { itemsReason, numberReason, typedNumberReason, type NumberField } from './number-rules';

/**
 * The texts are written out rather than imported, so a changed wording fails here.
 */
const DISCOUNT = 'Diskon harus bilangan bulat dari 0 sampai 100';
const QUANTITY = 'Kuantitas harus bilangan bulat, minimal 1';
const PRICE = 'Harga harus lebih dari 0';
const FINAL = 'Harga setelah diskon tidak boleh negatif';
const TOO_LONG = 'Maksimal 15 digit';

describe('numberReason', () => {
  // A field's own rule runs before the length check: 1e23 is a valid whole quantity and fails only
  // on length. The limit itself is refused, so 999_999_999_999_999 passes and 1e15 does not.
  it.each<[NumberField, unknown, string | undefined]>([
    ['percentage', 0, undefined],
    ['percentage', 25, undefined],
    ['percentage', 100, undefined],
    ['percentage', 101, DISCOUNT],
    ['percentage', 150, DISCOUNT],
    ['percentage', -5, DISCOUNT],
    ['percentage', 12.5, DISCOUNT],
    ['percentage', undefined, DISCOUNT],
    ['quantity', 1, undefined],
    ['quantity', 999_999_999_999_999, undefined],
    ['quantity', 0, QUANTITY],
    ['quantity', 2.5, QUANTITY],
    ['quantity', NaN, QUANTITY],
    ['quantity', 1e23, TOO_LONG],
    ['price', 1, undefined],
    ['price', '100.0', undefined],
    ['price', 0, PRICE],
    ['price', -10, PRICE],
    ['price', undefined, PRICE],
    ['price', 1e15, TOO_LONG],
    ['final_price', 0, undefined],
    ['final_price', '85.85', undefined],
    ['final_price', -10001, FINAL],
    ['final_price', NaN, 'Lengkapi harga, diskon dan kuantitas'],
    ['final_price', 5e20, TOO_LONG],
  ])('%s %p: %p', (field, value, reason) => {
    expect(numberReason(field, value)).toBe(reason);
  });

  it('leaves an empty box to the save but judges what was typed', () => {
    expect(typedNumberReason('quantity', NaN)).toBeUndefined();
    expect(typedNumberReason('price', undefined)).toBeUndefined();
    expect(typedNumberReason('percentage', 150)).toBe(DISCOUNT);
  });
});

describe('itemsReason', () => {
  // Consistent by itself: 100 × 75 ÷ 100 × 2 = 150.
  const item = { price: 100, percentage: 25, quantity: 2, final_price: 150 };

  // Each number is judged alone, so a final price that does not follow from the others is still
  // accepted. For `{}` the price is named because it is checked first.
  it.each([
    ['no items', [], undefined],
    ['accepted items', [item, { ...item, price: '101.0', final_price: '85.85' }], undefined],
    [
      'a discount past 100 in the second item',
      [item, { ...item, percentage: 150 }],
      `Item 2: ${DISCOUNT}`,
    ],
    ['an item never filled', [{}], `Item 1: ${PRICE}`],
    ['a line price past 15 digits', [{ ...item, final_price: 1e16 }], `Item 1: ${TOO_LONG}`],
  ])('%s', (_case, items, reason) => {
    expect(itemsReason(items)).toBe(reason);
  });
});
