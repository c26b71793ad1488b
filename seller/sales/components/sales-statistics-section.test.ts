/*
 * Checks revenueAxis with plain numbers, without rendering the chart: the round step it picks, the
 * room left above the tallest bar, and the fallback when there is no revenue.
 */
import { revenueAxis } from './sales-statistics-section';

/** How high the tallest bar stands, out of the chart's 200, and what is left above it. */
const roomAbove = (values: number[]) => {
  const { maxValue } = revenueAxis(values);
  return 200 - (Math.max(...values) / maxValue) * 200;
};

describe('the revenue chart axis', () => {
  it.each([
    ['a month of 57.010 at most', [12000, 57010, 30500], 20000],
    ['a month just past a round step', [60001], 20000],
    ['a month of 150.000', [150000, 88000], 50000],
    ['a month of 1.200.000', [1200000], 400000],
    ['a month of 9.500', [9500, 500], 4000],
    ['a small month', [7], 3],
  ])('steps %s in round amounts', (_case, values, step) => {
    // For 57010 the step must reach 57010 / 0.76 / 4, about 18753, so 20000 is the next round one
    // and the top is 80000.
    expect(revenueAxis(values)).toEqual({ stepValue: step, maxValue: step * 4 });
  });

  it.each([[[57010]], [[60000]], [[45001, 3]], [[152]], [[999999]]])(
    'leaves room for the tooltip above the tallest bar of %j',
    (values) => {
      // 48 is the tooltip's room; 60000 under a top of 80000 leaves 50.
      expect(roomAbove(values)).toBeGreaterThanOrEqual(48);
    },
  );

  it.each([
    ['no points', []],
    ['only empty weeks', [0, 0]],
  ])('draws whole steps for %s', (_case, values) => {
    expect(revenueAxis(values)).toEqual({ stepValue: 1, maxValue: 4 });
  });
});
