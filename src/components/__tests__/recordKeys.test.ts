// Card keys of server lists: from each record's own id, one of a kind even
// when a malformed reply repeats or leaves out an id, or sends an id that
// looks like a key made for a repeat.
import { recordKeys } from '#/components/RecordList';

/**
 * Wraps bare ids into records, so the tables can list only ids; `unknown` lets in the malformed
 * ones.
 */
const ids = (...list: unknown[]) => recordKeys(list.map((id) => ({ id })), (r) => r.id);

describe('every card gets a key of its own', () => {
  // In the row with repeats of repeats, the second '7' cannot become '7~2' or '7~3', since both
  // were sent as ids, so it becomes '7~4'. The second '7~2' counts on from its own text and
  // becomes '7~2~2'.
  test.each([
    ['ids as given, texts or numbers', ['7', 8, 'a/1'], ['7', '8', 'a/1']],
    ['a repeated id counted on', ['7', '7', '8', '7'], ['7', '7~2', '8', '7~3']],
    ['no id: by position', [undefined, '', null, '9'], ['~0', '~1', '~2', '9']],
    ['a repeat passes over an id sent later', ['7', '7', '7~2'], ['7', '7~3', '7~2']],
    ['a repeat passes over an id sent earlier', ['7~2', '7', '7'], ['7~2', '7', '7~3']],
    ['a number and its text are one id', [7, '7', 7], ['7', '7~2', '7~3']],
    ['ids that look like repeats of repeats', ['7', '7~2', '7', '7~2', '7~3'], ['7', '7~2', '7~4', '7~2~2', '7~3']],
    ['no id passes over an id that looks like a position', [null, '~0', undefined, '~2'], ['~1', '~0', '~3', '~2']],
    ['no id beside repeated position-like ids', ['~1', '~1', null, null], ['~1', '~1~2', '~2', '~3']],
    ['one id many times', Array(12).fill('x'), ['x', ...Array.from({ length: 11 }, (_, i) => `x~${i + 2}`)]],
  ])('%s', (_case, list, expected) => {
    const keys = ids(...list);
    expect(keys).toEqual(expected);
    expect(new Set(keys).size).toBe(keys.length);
  });

  test('random mixes of repeats, gaps and suffix-like ids never share a key', () => {
    const pool = ['1', '1~2', '1~3', '~0', '~1', '~2', '~1~2', '', null, 1, 2, '2~2'];
    // A fixed seed makes every run draw the same lists, so a failure can be repeated. The first
    // step gives 7 * 48271 = 337897, and 337897 % 15 = 7, so the first list has seven ids. The
    // products stay below 2^53 and are therefore exact.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let round = 0; round < 500; round += 1) {
      const list = Array.from({ length: next() % 15 }, () => pool[next() % pool.length]);
      const keys = ids(...list);
      expect(new Set(keys).size).toBe(list.length);
    }
  });
});

describe('keys stay with their records', () => {
  test('the same records get the same keys', () => {
    const list = ['7', '7', null, '7~2', '8', '8'];
    expect(ids(...list)).toEqual(ids(...list));
  });

  // Holds for distinct ids that are present; a record without an id is keyed by its position,
  // which an insertion moves.
  test('a record keeps its key when another is put before it', () => {
    expect(ids('new', '7', '8').slice(1)).toEqual(ids('7', '8'));
  });
});
