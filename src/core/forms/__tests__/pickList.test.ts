/*
 * Checks how idForValue turns a stored value back into the id of its pick-list entry, and what it
 * returns when no entry matches.
 */
import { idForValue } from '#/core/forms/pickList';

/**
 * "Married" stands twice, with ids 7 and "9", so the result shows which duplicate wins and that an
 * id's type is kept.
 */
const items = [
  { id: 0, value: '', label: '' },
  { id: 4, value: 'Single', label: 'Single' },
  { id: 7, value: 'Married', label: 'Married' },
  { id: '9', value: 'Married', label: 'Married (again)' },
];

describe('idForValue', () => {
  test.each([
    ['a single match', 'Single', 4],
    ['the last of two matches', 'Married', '9'],
    ['the empty entry by its empty value', '', 0],
    ['a prompt that matches nothing', 'Choose Here *', 'none'],
    ['a value that differs only in case', 'single', 'none'],
  ])('%s', (_label, value, expected) => {
    expect(idForValue(items, value, 'none')).toBe(expected);
  });

  test('an empty list gives the fallback', () => {
    expect(idForValue([], 'Single', 0)).toBe(0);
  });
});
