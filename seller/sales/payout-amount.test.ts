/*
 * Checks how each edit of the minimum payout field turns into the plain digits it holds.
 */
import { parsePayoutAmount } from './payout-amount';

describe('parsePayoutAmount', () => {
  it.each([
    ['a digit typed after a formatted amount', 'Rp 150.0000', '1500000'],
    ['a digit deleted from a formatted amount', 'Rp 150.00', '15000'],
    ['plain digits', '25000', '25000'],
    ['a decimal comma, rounded down', '1.250,4', '1250'],
    ['a decimal comma, rounded up', '1.250,5', '1251'],
    ['an emptied field', '', '0'],
    ['the currency sign alone', 'Rp ', '0'],
    ['a minus sign', '-5000', '5000'],
    ['zero', 'Rp 0', '0'],
    ['fifteen digits', '999.999.999.999.999', '999999999999999'],
    ['a sixteenth digit typed', 'Rp 999.999.999.999.9990', '12345'],
    ['twenty-two digits pasted', '1000000000000000000000', '12345'],
  ])('holds %s ("%s") as %s', (_case, text, held) => {
    // "12345" stands for the amount held before the edit, so a row expecting it shows that the
    // edit was refused, as happens from sixteen digits on.
    expect(parsePayoutAmount(text, '12345')).toBe(held);
  });
});
