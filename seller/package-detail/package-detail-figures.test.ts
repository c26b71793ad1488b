/*
 * Pins down how the package figures treat the loose values a backend may send: final prices as
 * numbers or text, and pictures that may be absent or of another shape.
 */
import { priceFormat } from 'core/format/price-format';

import { headerPictureUrl, itemsTotal, wholeRupiah } from './package-detail-figures';

describe('whole rupiah of a final price', () => {
  // The fraction is cut off, not rounded: 15000.75 gives 15000, never 15001. Null and "abc" have
  // no leading digits, so they count as 0 and cannot turn a sum into NaN.
  it.each<[unknown, number]>([
    [120.5, 120],
    ['80.0', 80],
    ['15000.75', 15000],
    [0, 0],
    [null, 0],
    ['abc', 0],
  ])('%p counts as %p', (value, whole) => {
    expect(wholeRupiah(value)).toBe(whole);
  });

  // Each price is cut before adding, so the sum is 120 + 80 = 200 and not 200.5. An empty list
  // gives 0, which priceFormat writes without "Rp".
  it('adds the whole parts: 120.5 and "80.0" make 200', () => {
    const items = [{ final_price: 120.5 }, { final_price: '80.0' }] as never;
    expect(priceFormat(itemsTotal(items))).toBe('Rp 200');
    expect(priceFormat(itemsTotal([]))).toBe('0');
  });
});

describe('header picture', () => {
  // Wraps each given value as the file of one picture, so a case can also pass plain text where an
  // object with a url is expected.
  const item = (images: unknown[]) => ({ product_item_images: images.map((file) => ({ file })) });
  it.each<[string, unknown[], string | undefined]>([
    [
      'the first picture of the first item',
      [item([{ url: 'a.png' }, { url: 'b.png' }]), item([{ url: 'c.png' }])],
      'a.png',
    ],
    ['none when the first item has no picture', [item([]), item([{ url: 'c.png' }])], undefined],
    ['none without items', [], undefined],
    ['none for a picture without address', [item(['data:image/png;base64,A'])], undefined],
  ])('%s', (_case, items, url) => {
    expect(headerPictureUrl({ product_items: items } as never)).toBe(url);
  });
});
