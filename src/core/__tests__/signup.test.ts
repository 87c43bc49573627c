/*
 * Checks the sign-up's input rules as plain functions: the mobile number as it is sent, the e-mail
 * pattern, and when an agreement page counts as read.
 */
import { pageReadToEnd } from '../agreements';
import { EMAIL_PATTERN, isEmail, isWholeMobile, normalizeMobile } from '../signup';

describe('normalizeMobile', () => {
  // The digits are kept, cut to the last ten and given 63 in front: 00639171234567 leaves
  // 9171234567. Too few digits still give a text, such as 63 alone, so a caller needs
  // isWholeMobile to tell a usable number.
  test.each([
    ['an 11-digit local number', '09171234567', '639171234567', true],
    ['the same with 63 in front', '639171234567', '639171234567', true],
    ['the same with +63', '+639171234567', '639171234567', true],
    ['typed in groups with blanks', '0917 123 4567', '639171234567', true],
    ['with signs and brackets', '+63 (917) 123-4567', '639171234567', true],
    ['ten digits alone', '9171234567', '639171234567', true],
    ['more digits than a number holds: the last ten', '00639171234567', '639171234567', true],
    ['nine digits', '917123456', '63917123456', false],
    ['letters only', 'phone', '63', false],
    ['nothing', '', '63', false],
  ])('%s: "%s" is sent as %s (whole: %s)', (_case, typed, sent, whole) => {
    expect(normalizeMobile(typed)).toBe(sent);
    expect(isWholeMobile(typed)).toBe(whole);
  });
});

describe('the e-mail pattern', () => {
  // The pattern as first written, with an optional separator in a repeated group.
  const FIRST_FORM = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w\w+)+$/;

  // Each address runs through both patterns, so any difference in what they accept shows up here.
  test.each([
    ['juan@example.com', true],
    ['juan.dela-cruz@mail.example.ph', true],
    ['j_d@ex-ample.co', true],
    ['JUAN99@EXAMPLE.PH', true],
    ['juan@example.c', false],
    ['juan+tag@example.com', false],
    ['juan..cruz@example.com', false],
    ['juan.@example.com', false],
    ['.juan@example.com', false],
    ['juan@example', false],
    ['juan@@example.com', false],
    ['juan @example.com', false],
    ['juán@example.com', false],
    ['', false],
  ])('%s: %s, as the first form says', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
    expect(FIRST_FORM.test(text)).toBe(valid);
  });

  test('a long address that fails is refused without backtracking for ever', () => {
    // The first form takes exponential time on this; the one in use answers at once.
    expect(EMAIL_PATTERN.test(`${'a'.repeat(5000)}!`)).toBe(false);
    // Every dot is a possible place to split the domain, and the single letter at the end makes
    // all of them fail.
    expect(EMAIL_PATTERN.test(`x@${'a.'.repeat(3000)}b`)).toBe(false);
  });
});

describe('an agreement page counts as read', () => {
  // Read means that offset plus visible height reaches 90 % of the page: 5600 + 700 = 6300 of 7000
  // passes, 5590 + 700 = 6290 doesn't. An unmeasured page would meet that with 0 of 0, so it has
  // to be refused separately.
  test.each([
    ['a page shorter than the view, at once', { offset: 0, pageHeight: 500, visibleHeight: 700 }, true],
    ['a tall page at its top', { offset: 0, pageHeight: 7000, visibleHeight: 700 }, false],
    ['a tall page just short of 90 %', { offset: 5590, pageHeight: 7000, visibleHeight: 700 }, false],
    ['a tall page at 90 %', { offset: 5600, pageHeight: 7000, visibleHeight: 700 }, true],
    ['a tall page at its bottom', { offset: 6300, pageHeight: 7000, visibleHeight: 700 }, true],
    ['a page not measured yet', { offset: 0, pageHeight: 0, visibleHeight: 0 }, false],
  ])('%s: %s', (_case, metrics, read) => {
    expect(pageReadToEnd(metrics)).toBe(read);
  });
});
