/** @jest-environment node */
import type { Api } from '../api';
import { startTestServer, type TestServer } from '../testing';

/**
 * The thrown message has a line break and a second line shaped like a stack frame, so the tests
 * can tell whether more than its first line reaches the log.
 */
const probes = {
  register(api: Api) {
    api.defineApi('/test/ok', () => ({ status: 1 }));
    api.defineApi('/test/throws', () => {
      throw new TypeError('cannot read "x"\n    at handler (routes.ts:1:1)');
    });
  },
};

let server: TestServer;
let lines: string[];
beforeEach(async () => {
  // The log callback looks up `lines` when it is called, so it fills the current test's array.
  lines = [];
  server = await startTestServer({ routes: [probes], distDir: '/nonexistent', log: (line) => lines.push(line) });
});
afterEach(() => server.close());

describe('the request log', () => {
  test('one short line per request: method, path without its query, status, time', async () => {
    await server.call('/test/ok', [['password', 'Demo1234']]);
    await server.get('/halvera/web/nothing?token=secret');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^POST \/halvera\/web\/test\/ok 200 \d+ms$/);
    expect(lines[1]).toMatch(/^GET \/halvera\/web\/nothing 404 \d+ms$/);
    // The password went in the form and the token in the query; a brace would betray a logged JSON
    // body.
    expect(lines.join('\n')).not.toMatch(/Demo1234|secret|[{}]/);
  });

  test('a server fault adds its message to the same line, without the stack', async () => {
    await server.call('/test/throws', []);
    // The status is still 200 although the handler threw, so the message at the end is what marks
    // the fault.
    expect(lines).toEqual([expect.stringMatching(/^POST \/halvera\/web\/test\/throws 200 \d+ms TypeError: cannot read "x"$/)]);
  });
});
