// Card keys of server lists: from each record's own id, one of a kind even
// when a malformed reply repeats or leaves out an id.
import { recordKeys } from '#/components/RecordList';

const ids = (...list: unknown[]) => recordKeys(list.map((id) => ({ id })), (r) => r.id);

test.each([
  ['ids as given, texts or numbers', ids('7', 8, 'a/1'), ['7', '8', 'a/1']],
  ['a repeated id counted on', ids('7', '7', '8', '7'), ['7', '7~2', '8', '7~3']],
  ['no id: by position', ids(undefined, '', null, '9'), ['~0', '~1', '~2', '9']],
])('%s', (_case, keys, expected) => {
  expect(keys).toEqual(expected);
  expect(new Set(keys).size).toBe(keys.length);
});

test('a record keeps its key when another is put before it', () => {
  expect(ids('new', '7', '8').slice(1)).toEqual(ids('7', '8'));
});
