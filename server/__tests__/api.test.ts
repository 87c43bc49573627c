/** @jest-environment node */
import type { Api, ApiHandler, ApiReply } from '../api';
import { MAX_FILE_BYTES } from '../form';
import { signatureOf } from '../signature';
import { commonFields, formBody, httpRequest, signedForm, startTestServer, type Field, type TestServer } from '../testing';

// Test-only endpoints that show what the envelope hands a handler and does with its reply.
const echo: ApiHandler = ({ fields, order, files }) => ({
  status: 1,
  message: 'ok',
  results: {
    fields,
    order,
    files: Object.fromEntries(
      Object.entries(files).map(([name, f]) => [name, { ...f, data: f.data.toString('base64'), size: f.data.length }]),
    ),
  },
});
// Replies typed loosely on purpose: the envelope must cope with what a handler really returns.
const replyWith = (reply: Record<string, unknown>): ApiHandler => () => reply as unknown as ApiReply;
/**
 * Shaped like a route module, with a register method, so the server takes it through the same
 * routes option as real ones.
 */
const probes = {
  register(api: Api) {
    api.defineApi('/test/echo', echo);
    // The word "boom" is a marker; a later test searches the reply for it.
    api.defineApi('/test/throws', () => {
      throw new Error('boom');
    });
    // The next four replies are each irregular in one way: no session id, a status in text form, a
    // status other than 1 that still counts as accepted, and a session id that is a number. The
    // envelope has to turn every one into a reply with a text session id.
    api.defineApi('/test/no-session', replyWith({ status: 1, message: 'done' }));
    api.defineApi('/test/status-text', replyWith({ status: '1' }));
    api.defineApi('/test/status-2', replyWith({ status: 2 }));
    api.defineApi('/test/numeric-session', replyWith({ status: 1, session_id: 42 }));
    // These two are the opposite group: statuses 0 and 69 are failures, which must go out without
    // a session id.
    api.defineApi('/test/failed', replyWith({ status: 0, message: 'No.' }));
    api.defineApi('/test/status-69', replyWith({ status: 69, message: 'Later.' }));
  },
};

/**
 * A new server for each test, with the probes as its routes; handlers and sessions of one test do
 * not reach the next.
 */
let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ routes: [probes], distDir: '/nonexistent' });
});
afterEach(() => server.close());

/**
 * Two fields are enough to make their order visible, which matters because the signature is
 * computed over the values in sequence.
 */
const params: Field[] = [
  ['username', 'member'],
  ['note', 'line one'],
];

describe('signature check', () => {
  test('a correctly signed request reaches the handler with its fields in order, signature left out', async () => {
    const reply = await server.call('/test/echo', params);
    expect(reply.status).toBe(1);
    const { fields, order } = reply.results as { fields: Record<string, string>; order: string[] };
    // An exact comparison: the common fields first, then the params. It would also fail if the
    // signature had been left in the list.
    expect(order).toEqual([...commonFields().map(([n]) => n), 'username', 'note']);
    expect(fields.username).toBe('member');
    expect(fields).not.toHaveProperty('signature');
  });

  // Form encoding turns a lone LF into CR LF on the way out. The signature must be made over the
  // converted text, and the handler then sees the converted text as well.
  test('a value with a line break, signed as CR LF the way the browser sends it, passes', async () => {
    const reply = await server.call('/test/echo', [['address', 'Unit 4\nMain St']]);
    expect(reply.status).toBe(1);
    expect((reply.results as { fields: Record<string, string> }).fields.address).toBe('Unit 4\r\nMain St');
  });

  // The unsigned list; each row below adds its own faulty signature or none. The values are taken
  // out because the signature covers values and not field names.
  const sent = [...commonFields(), ...params];
  const values = sent.map(([, v]) => v);
  // Each row differs from a valid request in one respect. The wrong signature is well formed but
  // covers an extra "x"; the upper-case one is the right digest in the wrong letter case. The
  // field after the signature is refused because the signature does not cover it. In the last row
  // the body carries CR LF while the signature was made over a bare LF, so the two texts differ by
  // one byte.
  test.each<[string, Field[]]>([
    ['no signature field', sent],
    ['a wrong signature', [...sent, ['signature', signatureOf([...values, 'x'])]]],
    ['an empty signature', [...sent, ['signature', '']]],
    ['upper-case hex', [...sent, ['signature', signatureOf(values).toUpperCase()]]],
    ['a text field after the signature', [...sent, ['signature', signatureOf(values)], ['extra', '1']]],
    ['fields signed in another order', [...sent, ['signature', signatureOf([...values].reverse())]]],
    ['a line break signed as LF but sent as CR LF', [['note', 'a\nb'], ['signature', signatureOf(['a\nb'])]]],
  ])('%s gives status 0', async (_case, fields) => {
    // formBody sends the fields as given, without adding a signature as signedForm does; that is
    // what lets a faulty one through to the server.
    const { statusCode, reply } = await server.post('/test/echo', await formBody(fields));
    // Refusals travel as HTTP 200; the outcome is in the status of the JSON body.
    expect(statusCode).toBe(200);
    expect(reply).toEqual({ status: 0, message: 'Invalid request signature.' });
  });

  test('file parts are handed over and are not part of the signature input', async () => {
    // Bytes such as 0x89, 0 and 255 do not survive a trip through UTF-8 text, so the base64
    // comparison below shows that the content is handled as binary. It is no complete picture, and
    // the envelope passes it on without judging that.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 255]);
    const reply = await server.call('/test/echo', params, [
      { name: 'photo_selfie', filename: 'photo_selfie.png', type: 'image/png', data: png },
    ]);
    expect(reply.status).toBe(1);
    const { files } = reply.results as { files: Record<string, Record<string, unknown>> };
    expect(files.photo_selfie).toEqual({
      filename: 'photo_selfie.png',
      mimetype: 'image/png',
      data: png.toString('base64'),
      size: png.length,
    });
  });
});

describe('bodies that cannot be read', () => {
  // Declares a boundary, so the payloads using it get as far as the multipart parser and fail
  // there.
  const multipart = (boundary: string) => ({ 'content-type': `multipart/form-data; boundary=${boundary}` });
  // Some rows fail on the content type before any parsing, the others inside the parser. The row
  // cut short stops after "va" with no closing boundary, so a server that waited for the rest
  // would hang.
  test.each<[string, Record<string, string>, string]>([
    ['JSON', { 'content-type': 'application/json' }, '{"username":"member"}'],
    ['broken JSON', { 'content-type': 'application/json' }, '{"username"'],
    ['plain text', { 'content-type': 'text/plain' }, 'username=member'],
    ['url-encoded', { 'content-type': 'application/x-www-form-urlencoded' }, 'username=member'],
    ['no content type', {}, 'username=member'],
    ['multipart without a boundary', { 'content-type': 'multipart/form-data' }, '--x\r\n'],
    ['multipart cut short', multipart('x'), '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nva'],
    ['multipart with a bad part header', multipart('x'), '--x\r\nnonsense\r\n\r\nv\r\n--x--\r\n'],
    ['an empty multipart body', multipart('x'), ''],
  ])('%s gives status 0 and the server keeps serving', async (_case, headers, payload) => {
    const { statusCode, reply } = await server.post('/test/echo', { headers, payload: Buffer.from(payload) });
    expect(statusCode).toBe(200);
    // The wording depends on where reading failed, so only its presence is checked.
    expect(reply).toMatchObject({ status: 0, message: expect.any(String) });
    // A normal request afterwards shows that the bad body neither stopped the server nor left it
    // stuck.
    expect((await server.call('/test/echo', params)).status).toBe(1);
  });

  test('a file over the size limit gives status 0 naming the limit', async () => {
    // One byte over the limit, the smallest file that must be refused. Taking the constant from
    // the form module keeps the size in step with the limit, though the message below states 10 MB
    // in words.
    const big = Buffer.alloc(MAX_FILE_BYTES + 1, 1);
    const reply = await server.call('/test/echo', params, [
      { name: 'payment_photo', filename: 'payment_photo.jpeg', type: 'image/jpeg', data: big },
    ]);
    expect(reply).toEqual({ status: 0, message: 'A file in the request is larger than 10 MB.' });
    expect((await server.call('/test/echo', params)).status).toBe(1);
  });

  test('an over-long text field gives status 0', async () => {
    // 1024 * 1024 + 1 is 1,048,577 one-byte characters, just past 1 MiB. The request is signed
    // correctly, so the refusal is about length alone.
    const reply = await server.call('/test/echo', [['note', 'x'.repeat(1024 * 1024 + 1)]]);
    expect(reply).toEqual({ status: 0, message: 'A field in the request is too long.' });
  });
});

describe('replies', () => {
  test('a handler that throws gives status 0 with a generic message', async () => {
    const reply = await server.call('/test/throws', params);
    expect(reply.status).toBe(0);
    expect(reply.message).toMatch(/went wrong/);
    // The whole reply is searched, not only the message, so the error text may not leak through
    // another field either.
    expect(JSON.stringify(reply)).not.toContain('boom');
  });

  test.each(['/test/no-session', '/test/status-text', '/test/status-2', '/test/numeric-session'])(
    '%s: an accepted reply always carries a text session_id',
    async (path) => {
      const reply = await server.call(path, params);
      expect(typeof reply.session_id).toBe('string');
      // An empty string would pass the type check above, so it is ruled out separately.
      expect(reply.session_id).not.toBe('');
    },
  );

  test('the session id stays the same for one device and differs between devices', async () => {
    // Only the device id varies between the calls, so a difference in the session id can come from
    // nothing else.
    const from = async (device: string) =>
      (await server.post('/test/no-session', await signedForm(commonFields({ device_id: device })))).reply
        .session_id;
    const first = await from('device-a');
    expect(await from('device-a')).toBe(first);
    expect(await from('device-b')).not.toBe(first);
  });

  test.each([
    ['/test/failed', { status: 0, message: 'No.' }],
    ['/test/status-69', { status: 69, message: 'Later.' }],
  ])('%s: a failure reply is sent as the handler gave it, without a session id', async (path, expected) => {
    // toEqual compares the whole reply, so an added session id would fail the test.
    expect(await server.call(path, params)).toEqual(expected);
  });

  // The second row uses a path that does exist for POST, so it is the method that makes it
  // unknown. The cast to const keeps the methods as literal types and not plain strings.
  test.each([
    ['POST', '/halvera/web/api/no_such_thing'],
    ['GET', '/halvera/web/test/echo'],
    ['GET', '/halvera/web/'],
  ] as const)('%s %s is an unknown request', async (method, url) => {
    // Sent through httpRequest because the test needs its own method and full path, including the
    // /halvera/web prefix.
    const res = await httpRequest(server.url, method, url, await signedForm(commonFields()));
    expect(res.statusCode).toBe(404);
    expect(JSON.parse(res.body.toString())).toEqual({ status: 0, message: 'Unknown request.' });
  });
});
