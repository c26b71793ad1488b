/*
 * Checks the plain functions behind the package form: the total of final prices, the toggling and
 * naming of chosen ids, word capitals, and the conversions from a package to form values and from
 * form values to a save body. Nothing is rendered and no state is shared, so the order of the
 * cases does not matter. Inputs are partial objects cast past the type checker.
 */
import type { Product } from 'core/api/product/product-schemas';
import { priceFormat } from 'core/format/price-format';

import {
  buildProductBody,
  capitalizeWords,
  chosenNames,
  formValuesFromProduct,
  sumFinalPrices,
  toggleId,
} from './package-form';

describe('items table sum', () => {
  it.each<[string, unknown[], string]>([
    ['numbers with a fraction', [150, 85.85], priceFormat(235.85)],
    ['decimal text by its value', ['80.0', 120.5], 'Rp 201'],
    ['one final price that is not a number', [150, NaN], '0'],
    ['one final price missing', [150, undefined], '0'],
    ['no items', [], '0'],
  ])('%s', (_case, finalPrices, shown) => {
    // Decimal text is added by value, not joined: '80.0' and 120.5 give 200.5, shown as 'Rp 201'.
    // A missing or NaN price spoils the whole sum, so 150 beside it is not shown either.
    const items = finalPrices.map((final_price) => ({ final_price }) as never);
    expect(priceFormat(sumFinalPrices(items))).toBe(shown);
  });
});

describe('choosing types and days', () => {
  it('appends a new id and takes a chosen one out, the others keeping their order', () => {
    // An undefined list is a field never touched; taking out the last id leaves an empty list, not
    // undefined.
    const afterA = toggleId(undefined, 'a');
    const afterB = toggleId(afterA, 'b');
    expect(afterB).toEqual(['a', 'b']);
    expect(toggleId(afterB, 'a')).toEqual(['b']);
    expect(toggleId(['b'], 'b')).toEqual([]);
  });

  const types = [
    { id: '1', name: 'Makanan' },
    { id: '2', name: 'Minuman' },
  ];
  // The names follow the order of the ids, not of the options: ['2', '1'] reads 'Minuman,
  // Makanan'. The unknown '9' leaves no stray comma.
  it.each<[string[] | undefined, typeof types | undefined, string]>([
    [['2', '1'], types, 'Minuman, Makanan'],
    [['9', '1'], types, 'Makanan'],
    [['1'], undefined, ''],
    [undefined, types, ''],
  ])('ids %p read as %p', (ids, options, text) => {
    expect(chosenNames(ids, options)).toBe(text);
  });
});

// Only whitespace starts a new word, so the letter after the underscore stays small.
it.each([
  ['roti tawar gandum', 'Roti Tawar Gandum'],
  ['payment_success', 'Payment_success'],
  ['', ''],
])('capitalizeWords(%p) is %p', (text, shown) => {
  expect(capitalizeWords(text)).toBe(shown);
});

describe('the form filled from a package', () => {
  const product = {
    name: null,
    description: 'Roti',
    quantity: null,
    start_date: null,
    end_date: '2025-03-10T16:59:00.000Z',
    start_time: null,
    end_time: null,
    sales_days: null,
    product_types: [{ id: '1', name: 'Makanan' }, { name: 'Tanpa id' }],
  } as unknown as Product;

  it('puts empty values where the package has none', () => {
    expect(formValuesFromProduct(product)).toEqual({
      name: '',
      description: 'Roti',
      quantity: 0,
      start_date: '',
      end_date: '2025-03-10T16:59:00.000Z',
      start_time: '',
      end_time: '',
      sales_day_ids: [],
      product_type_ids: ['1', ''],
    });
  });
});

describe('the body of a save', () => {
  it('takes status and items from the save, and keeps the picked pictures in the app', () => {
    const picture = { path: 'file:///a.png', mime: 'image/png', filesize: 3, data: 'AAA' };
    const body = buildProductBody(
      { name: 'Paket', status: 'draft' } as never,
      [
        {
          id: '7',
          name: 'Roti',
          price: '80.0',
          quantity: 1,
          percentage: 10,
          final_price: 72,
          product_item_images_attributes: [{ file: 'data:image/png;base64,AAA' }],
          imageReturnData: [picture],
        } as never,
      ],
      'publish',
    );
    // The 'publish' passed in wins over the 'draft' among the values because it is written after
    // them. The item loses its id '7' and its imageReturnData, as neither is in the list of sent
    // fields.
    expect(body).toEqual({
      name: 'Paket',
      status: 'publish',
      product_items_attributes: [
        {
          name: 'Roti',
          price: '80.0',
          quantity: 1,
          percentage: 10,
          final_price: 72,
          product_item_images_attributes: [{ file: 'data:image/png;base64,AAA' }],
        },
      ],
    });
  });
});
