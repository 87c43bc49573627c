/*
 * Checks the baby book's pure helpers by direct calls, with no screen rendered: wording, date
 * texts, pick-list lookup and the reading of untyped server data.
 */
import { dateOfInput, inputValue } from '#/platform/datePicker.web';
import { lastWithValue, readBabyBook } from '../babyBook';
import { ageLine, shownDate, storedDate } from '../format';

// Zero and one both take the singular, and an age may arrive as a number or as text.
test.each([
  [0, 'Age: 0 Year Old'],
  ['1', 'Age: 1 Year Old'],
  [2, 'Age: 2 Years Old'],
  ['12', 'Age: 12 Years Old'],
])('the age line of %j is "%s"', (age, line) => {
  expect(ageLine(age)).toBe(line);
});

test('a date is stored as DD-MM-YYYY and shown as MMM DD, YYYY', () => {
  // Months count from zero, so 2 is March.
  const fifthOfMarch = new Date(2025, 2, 5);
  expect(storedDate(fifthOfMarch)).toBe('05-03-2025');
  expect(shownDate(fifthOfMarch)).toBe('Mar 05, 2025');
});

test('the browser date field reads whole dates only, in local time', () => {
  expect(dateOfInput('2025-03-05')).toEqual(new Date(2025, 2, 5));
  expect(inputValue(new Date(2025, 2, 5))).toBe('2025-03-05');
  // 2025-02-30 has the right shape but names no day; a plain Date would roll it over to 2 March.
  for (const partial of ['', '2025-02-30', '25-03-05']) expect(dateOfInput(partial)).toBeNull();
});

test('a pick-list choice finds the last entry with that value, or none', () => {
  const items = [
    { id: 1, value: 'A', label: 'B' },
    { id: 2, value: 'B', label: 'A' },
    { id: 3, value: 'A', label: 'A again' },
  ];
  expect(lastWithValue(items, 'A')?.id).toBe(3);
  expect(lastWithValue(items, 'B')?.id).toBe(2);
  expect(lastWithValue(items, 'Select Vaccine')).toBeUndefined();
});

test('a malformed baby book reads as an empty table the screen can still draw', () => {
  expect(readBabyBook(null)).toEqual({ header: [], width: [], details: [], products: [] });
  // The width "x" becomes 100, the null cell an empty text; the row "bad" and the product 7 are
  // dropped.
  const book = readBabyBook({ header: ['A', 'B'], width: [120, 'x'], details: [['1', null], 'bad'], products: [{ id: 1, value: 'P' }, 7] });
  expect(book).toEqual({
    header: ['A', 'B'],
    width: [120, 100],
    details: [['1', '']],
    products: [{ id: 1, value: 'P', dosage: [] }],
  });
});
