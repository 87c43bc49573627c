import { textForm } from '../api/textForm';
import { asText } from '../asText';

// What a screen shows and what the request client sends differ only where a
// value is missing: a screen shows nothing, a request carries the text.
test.each([
  ['a text', 'Ana Cruz', 'Ana Cruz', 'Ana Cruz'],
  ['an empty text', '', '', ''],
  ['zero', 0, '0', '0'],
  ['a decimal', 12.5, '12.5', '12.5'],
  ['false', false, 'false', 'false'],
  ['absent', undefined, '', 'undefined'],
  ['null', null, '', 'null'],
])('%s is shown as %j and sent as %j', (_what, value, onScreen, sent) => {
  expect(asText(value)).toBe(onScreen);
  expect(textForm(value)).toBe(sent);
});

// Requests carry lists and records as JSON text their callers build; a reply may hold either.
test.each([
  [[1, 'a'], '[1,"a"]'],
  [{ id: 3, name: 'Ana' }, '{"id":3,"name":"Ana"}'],
])('a received %j is shown as its JSON text', (value, onScreen) => {
  expect(asText(value)).toBe(onScreen);
});
