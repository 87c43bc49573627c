/*
 * Pins plainAmount from both sides: the first table lists typed amounts and the exact text that
 * comes back, the second lists inputs that give undefined, with the reason beside each.
 */
import { plainAmount } from '#/core/forms/amount';

describe('the amount rule', () => {
  // Results are text, not numbers: "1250.50" keeps its last zero and "007" its leading ones. Just
  // commas and outer blanks go, so "1,250.50" becomes "1250.50".
  test.each([
    ['1500', '1500'],
    ['1250.50', '1250.50'],
    ['0.5', '0.5'],
    ['0.01', '0.01'],
    ['1,250.50', '1250.50'],
    ['12,345,678', '12345678'],
    ['999', '999'],
    [' 250 ', '250'],
    ['007', '007'],
  ])('"%s" is sent as "%s"', (typed, sent) => {
    expect(plainAmount(typed)).toBe(sent);
  });

  test.each([
    ['1e3', 'an exponent'],
    ['-5', 'a sign'],
    ['+5', 'a sign'],
    ['0.001', 'three decimals'],
    ['1,0,0', 'commas out of place'],
    [',5', 'a leading comma'],
    ['1,00', 'a short thousands group'],
    ['1000,000', 'a long first group'],
    ['0,100', 'a zero before the first comma'],
    ['1,250.', 'a bare point'],
    ['.5', 'no digit before the point'],
    ['0', 'zero'],
    ['0.00', 'zero'],
    ['abc', 'letters'],
    ['12a', 'letters'],
    ['1 000', 'an inner blank'],
    ['Infinity', 'a word'],
    ['0x10', 'a hex number'],
    ['', 'nothing'],
  ])('"%s" (%s) is refused', (typed) => {
    expect(plainAmount(typed)).toBeUndefined();
  });
});
