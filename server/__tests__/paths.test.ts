/** @jest-environment node */
// The app and the stand-in name each endpoint by one constant of the app's
// path list: every path the app calls is answered here, and the stand-in
// serves no API path that the list does not hold. A path added on one side
// only fails here.
import * as paths from '../../src/core/api/paths';
import { UNKNOWN_REQUEST, type Api } from '../api';
import { routes } from '../routes';
import { startTestServer, type TestServer } from '../testing';

// Listed with the others, but no screen of the app calls it: the stand-in serves only what the app calls.
const NEVER_CALLED: (keyof typeof paths)[] = ['API_GET_DOCTOR_PARTNERS'];

const named: [string, string][] = Object.entries(paths);
const called = named.filter(([name]) => !NEVER_CALLED.includes(name as keyof typeof paths));

/** Every path the endpoint modules define, as they define it. */
const served: string[] = [];
const recording = routes.map((route) => ({
  register(api: Api) {
    route.register({
      state: api.state,
      defineApi(path, handler) {
        served.push(path);
        api.defineApi(path, handler);
      },
    });
  },
}));

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer({ routes: recording, distDir: '/nonexistent' });
});
afterAll(() => server.close());

test.each(called)('%s (%s) is answered by the stand-in', async (_name, path) => {
  const reply = await server.call(path, []);
  expect(reply.message).not.toBe(UNKNOWN_REQUEST);
});

test('a path the app does not name is not answered', async () => {
  expect(await server.call('/api/get_user_everything', [])).toEqual({ status: 0, message: UNKNOWN_REQUEST });
});

test('every API path the stand-in serves is one the app names', () => {
  const values = named.map(([, path]) => path);
  expect(served.length).toBeGreaterThan(0);
  expect(served.filter((path) => !values.includes(path))).toEqual([]);
});
