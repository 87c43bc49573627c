/** @jest-environment node */
import { fixtureCents, parseAmount, pesos } from '../ledger';

// Checks the conversions between whole centavos and amounts as text: pesos writes them,
// parseAmount reads them back, and fixtureCents reads fixture figures and throws on text that is
// no amount.
describe('figures as replies show them', () => {
  test.each([
    [0, '0.00'],
    [5, '0.05'],
    [99999, '999.99'],
    [100000, '1,000.00'],
    [12500000, '125,000.00'],
    [123456789012, '1,234,567,890.12'],
    [-250050, '-2,500.50'],
  ])('%i centavos read "%s"', (cents, text) => {
    expect(pesos(cents)).toBe(text);
  });

  test('a shown figure reads back as the same amount', () => {
    // 12500000 passes through "125,000.00", so parseAmount has to accept the commas that pesos
    // adds.
    for (const cents of [1, 100000, 12500000, 4250050]) expect(parseAmount(pesos(cents))).toBe(cents);
  });

  test.each([
    ['0.00', 0],
    ['0', 0],
    ['7500.00', 750000],
    ['1,500.50', 150050],
  ])('the fixture figure "%s" is %i centavos', (text, cents) => {
    expect(fixtureCents(text)).toBe(cents);
  });

  test('a fixture figure that is no amount is a broken fixture', () => {
    expect(() => fixtureCents('n/a')).toThrow('Bad amount in a fixture: "n/a"');
  });
});
