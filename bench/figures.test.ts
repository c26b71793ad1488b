/*
 * Checks the benchmark's arithmetic, including the median of an empty list.
 */
import { median, pairedRatios, range } from './figures';

describe('benchmark figures', () => {
  it.each([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[], NaN],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('pairs each run with the run beside it, not with the other set as a whole', () => {
    const ratios = pairedRatios([200, 400, 300], [100, 100, 150]);
    // 200/100, 400/100 and 300/150; dividing the two medians instead, 300 by 100, would give 3.
    expect(ratios).toEqual([2, 4, 2]);
    expect(range(ratios)).toEqual([2, 4]);
    expect(median(ratios)).toBe(2);
  });
});
