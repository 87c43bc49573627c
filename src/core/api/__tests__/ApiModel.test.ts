/*
 * Drives the live request client against a scripted transport and checks the recorded request on
 * one side and the returned record, alerts and stored session id on the other. The store behind it
 * is real and shared, so rows added before a call end up in the sent fields or file parts, and a
 * successful reply writes the session id back. A test therefore has to fill the store and set its
 * transport before it calls the client. Database and alert spy start empty for every test, while
 * the transport stays set until the next test replaces it.
 */
import { createHash } from 'node:crypto';
import { Alert } from 'react-native';
import { ApiModel, PICTURE_PARTS, setTransport } from '#/core/api/ApiModel';
import { API_LOGIN, API_SET_TRANSACTION_PAYMENT } from '#/core/api/paths';
import { store } from '#/core/db';
import { PAYMENT_KEYS } from '#/core/forms/formKeys';
import { clearDatabase } from '#/testing/sqliteDatabase';
import { ok, scriptTransport, type RecordedRequest } from '#/testing/transport';
import { COMMON_FIELDS as COMMON, sentOrder } from '#/testing/ui';

const alertSpy = jest.spyOn(Alert, 'alert');

function sha512(text: string) {
  return createHash('sha512').update(text, 'utf8').digest('hex');
}

/**
 * Joins the values in the order they were sent, with no separator, as `buildParams` does before
 * hashing. The signature is left out because it is appended only after the hash has been computed.
 */
function signatureInput(req: RecordedRequest) {
  return req.order.filter((n) => n !== 'signature').map((n) => req.fields[n]).join('');
}

/**
 * Only `uri` and `type` matter to `pictureFilePart`; `fileName` is ignored, since the sent name is
 * built from the part name and the MIME subtype.
 */
function picked(uri: string, type = 'image/jpeg') {
  return JSON.stringify({ assets: [{ uri, type, fileName: 'x' }] });
}

beforeEach(() => {
  // A session id kept by an earlier successful reply would otherwise be sent by the sign-in test,
  // which expects the text "undefined".
  clearDatabase();
  alertSpy.mockClear();
});

describe('the request envelope', () => {
  test('a first sign-in carries "undefined" ids and is signed over the common values, then the caller\'s', async () => {
    const script = scriptTransport({ [API_LOGIN]: ok() });
    setTransport(script.transport);
    await ApiModel.api({ username: 'juan', password: 'pw' }, API_LOGIN);
    const [req] = script.requests;
    expect(req.url).toMatch(/\/api\/login$/);
    expect(req.order).toEqual(sentOrder('username', 'password'));
    expect(req.fields).toMatchObject({
      platform: 'android',
      version: '2.7.0',
      device_id: 'test-device-id',
      session_id: 'undefined',
      user_id: 'undefined',
      ip_address: '10.0.2.15',
      os_version: '34',
      hardware_version: 'TestModel',
      fcm_token: 'undefined',
      current_coordinates: '0,0',
    });
    // The fixed 4 and the 8, 9, a or b are the version and variant digits of a random (version 4)
    // UUID.
    expect(req.fields.request_id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const input = signatureInput(req);
    expect(input).toBe(COMMON.map((n) => req.fields[n]).join('') + 'juanpw');
    // `session_id` and `user_id` are neighbours, so two absent ids are signed as the word twice in
    // a row, after the platform and other leading values.
    expect(input.indexOf('undefinedundefined')).toBeGreaterThan(0);
    expect(req.fields.signature).toBe(sha512(input));
  });

  test('a caller\'s user_id keeps the sixth place, numbers go as text, the kept session and token are sent', async () => {
    await store.addAppData({ key: 'SESSION_ID', value: 'sess-1' });
    await store.addAppData({ key: 'REGISTRATION_ID', value: 'push-1' });
    const script = scriptTransport({ '/api/x': ok() });
    setTransport(script.transport);
    // Setting an existing `Map` key changes its value but not its position, so `user_id` is
    // missing from the extra names expected below.
    await ApiModel.api({ user_id: '2001', amount: 1, flag: true, none: null }, '/api/x');
    const [req] = script.requests;
    expect(req.order).toEqual(sentOrder('amount', 'flag', 'none'));
    expect(req.fields).toMatchObject({ user_id: '2001', amount: '1', flag: 'true', none: 'null', session_id: 'sess-1', fcm_token: 'push-1' });
    expect(req.fields.signature).toBe(sha512(signatureInput(req)));
  });

  test('line breaks are sent and signed as CR LF', async () => {
    const script = scriptTransport({ '/api/x': ok() });
    setTransport(script.transport);
    // Covers all three line-break forms. The pattern tries CR LF first, so the existing pair is
    // not doubled, while the lone LF and lone CR each become a pair.
    await ApiModel.api({ note: 'one\ntwo\r\nthree\rfour' }, '/api/x');
    const [req] = script.requests;
    expect(req.fields.note).toBe('one\r\ntwo\r\nthree\r\nfour');
    expect(req.fields.signature).toBe(sha512(signatureInput(req)));
  });
});

describe('uploads', () => {
  test('every stored picture travels under its part name, then the signature picture for aco_path', async () => {
    for (const [field] of PICTURE_PARTS) await store.addInput({ field_name: field, value: picked(`file:///${field}.png`, 'image/png') });
    const script = scriptTransport({ [API_SET_TRANSACTION_PAYMENT]: ok() });
    setTransport(script.transport);
    await ApiModel.apiUpload({ amount: '10', aco_path: '/tmp/sign.png' }, API_SET_TRANSACTION_PAYMENT);
    const [req] = script.requests;
    // The order counts here too: pictures follow `PICTURE_PARTS`, and the signature picture is
    // added after that loop.
    expect(Object.keys(req.files)).toEqual([...PICTURE_PARTS.map(([, part]) => part), 'sign']);
    expect(req.files.payment_photo).toEqual({ uri: 'file:///txn_payment_slip.png', type: 'image/png', name: 'payment_photo.png' });
    expect(req.files.sign).toEqual({ uri: 'file:///tmp/sign.png', type: 'image/png', name: 'sign.png' });
    expect(req.fields.aco_path).toBe('/tmp/sign.png');
    expect(req.multipartHeader).toBe(true);
  });

  test('with no picture stored an upload carries text parts only', async () => {
    const script = scriptTransport({ '/api/x': ok() });
    setTransport(script.transport);
    await ApiModel.apiUpload({ a: 'b' }, '/api/x');
    expect(script.requests[0].files).toEqual({});
  });

  test('a stored picture that is not a picker reply fails the call before anything is sent', async () => {
    // The asset has a `uri` but no `type`. Parts are built before `send` and outside its `try`, so
    // the error rejects the call instead of becoming an alert and an empty record.
    await store.addInput({ field_name: PAYMENT_KEYS.slip, value: '{"assets":[{"uri":"file:///a"}]}' });
    const script = scriptTransport({ '/api/x': ok() });
    setTransport(script.transport);
    await expect(ApiModel.apiUpload({}, '/api/x')).rejects.toThrow();
    expect(script.requests).toHaveLength(0);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  // A plain object serves as the reply's JSON; the function form lets a test choose the HTTP
  // status and raw body itself.
  async function call(reply: object | (() => never)) {
    setTransport(scriptTransport({ '/api/x': reply as object }).transport);
    return ApiModel.api({}, '/api/x');
  }

  test.each([
    [{ status: 0, message: 'Wrong password.' }, 'Wrong password.'],
    [{ status: '0', message: 'Text zero.' }, 'Text zero.'],
    [{ status: 69, message: 'Update the app.', results: { a: 1 } }, 'Update the app.'],
  ])('status %j shows its message and is handed back whole', async (reply, message) => {
    const result = await call(reply);
    expect(result.response).toEqual(reply);
    expect(alertSpy).toHaveBeenCalledWith(message);
    // Statuses 0 and 69 take the alert branch, which never writes a session id.
    expect(await store.getAllAppData()).toEqual([]);
  });

  test('status 1 and other statuses keep the session id silently', async () => {
    await call({ status: 2, session_id: 's2' });
    expect(alertSpy).not.toHaveBeenCalled();
    const result = await call(ok({ n: 1 }));
    expect(result.response).toMatchObject({ status: 1, results: { n: 1 } });
    // One row remains after two replies: the second session id replaced "s2" under the same key.
    expect(await store.getAllAppData()).toEqual([{ key: 'SESSION_ID', value: 'test-session' }]);
  });

  // These cases fail at different steps of `send`: the HTTP status is checked before parsing, so
  // the 500 body is never read, and `[1]` parses but is refused as a list.
  test.each([
    ['status 1 without a session id', { status: 200, body: JSON.stringify({ status: 1, results: {} }) }],
    ['a reply that is not JSON', { status: 200, body: '<html>oops</html>' }],
    ['a JSON list', { status: 200, body: '[1]' }],
    ['HTTP 500', { status: 500, body: '{}' }],
  ])('%s gives an alert and an empty record', async (_l, reply) => {
    const result = await call(() => reply as never);
    expect(result).toEqual({ response: {} });
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  test('no network gives the alert and an empty record', async () => {
    setTransport(async () => {
      // `describe` turns any `TypeError` into the unreachable message, so the raw text never
      // reaches the user.
      throw new TypeError('Network request failed');
    });
    expect(await ApiModel.api({}, '/api/x')).toEqual({ response: {} });
    expect(alertSpy).toHaveBeenCalledWith('The server could not be reached. Please check your connection and try again.');
  });
});
