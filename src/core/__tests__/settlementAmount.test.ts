/*
 * Checks the amount left after a fee, worked out from numbers or the server's texts and given as
 * plain text, or as one fixed mark when either side can't be read.
 */
import { settlementAmount, UNKNOWN_SETTLEMENT } from '#/core/settlementAmount';

describe('settlement amount', () => {
  // Results are exact decimals without trailing zeros: 0.3 less 0.1 is 0.2, and the 17-digit
  // amount is beyond what a number holds exactly. A blank or null fee counts as zero.
  test.each([
    // amount, fee, shown
    ['500.00', '75.00', '425'],
    ['100', '50.5', '49.5'],
    ['100.10', '0.20', '99.9'],
    ['50', '75.25', '-25.25'],
    ['0.3', '0.1', '0.2'],
    ['1200.00', '24.00', '1176'],
    ['500.00', '', '500'],
    ['500.00', '   ', '500'],
    ['500.00', null, '500'],
    ['75', '75.00', '0'],
    ['-10', '5', '-15'],
    ['+10.5', '.5', '10'],
    [' 12.50 ', '0.05', '12.45'],
    ['1e3', '2.5E1', '975'],
    ['5.', '0', '5'],
    ['0.0001', '0', '0.0001'],
    ['90071992547409931', '1', '90071992547409930'],
    [1500.75, 30.01, '1470.74'],
    [0.1, '0.3', '-0.2'],
    // the server's display texts
    ['1,500.00', '10', '1490'],
    ['125,000.00', '2,500.50', '122499.5'],
    ['1,234,567.89', '0.00', '1234567.89'],
  ])('%j less %j shows %s', (amount, fee, shown) => {
    expect(settlementAmount(amount, fee)).toBe(shown);
  });

  // Commas must part groups of three digits, so 1,50.00 fails. An undefined fee is unknown, unlike
  // a null one.
  test.each([
    [undefined, '1'],
    ['500', undefined],
    ['1,0,0', '0'],
    [',5', '0'],
    ['1,50.00', '0'],
    ['1500,00', '0'],
    ['12,3456', '0'],
    ['PHP 500', '0'],
    ['abc', '1'],
    ['.', '0'],
    ['1e', '0'],
    ['12.5.1', '0'],
    ['1e999', '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [true, '0'],
    [{ amount: 5 }, '0'],
  ])('%j less %j cannot be worked out and shows the unknown mark', (amount, fee) => {
    expect(settlementAmount(amount, fee)).toBe(UNKNOWN_SETTLEMENT);
  });
});
