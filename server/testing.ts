/**
 * Helpers for endpoint tests: build a request the way the app's web build
 * sends it (browser FormData, so line breaks travel as CR LF), signed the way
 * the app signs it, and post it over loopback HTTP to a server started for the
 * test (real sockets, so bodies and paths arrive exactly as a client sends them).
 */
import { randomUUID } from 'node:crypto';
import { request, type IncomingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX, type ApiReply } from './api';
import { buildServer, stateOf, type ServerOptions } from './app';
import { signInSession } from './session';
import { SIGNATURE_FIELD, signatureOf } from './signature';
import { API_LOGIN } from '../src/core/api/paths';

export type Field = [name: string, value: string];

export interface FilePart {
  name: string;
  filename: string;
  type: string;
  data: Buffer | string;
}

export interface FormBody {
  payload: Buffer;
  headers: Record<string, string>;
}

/** The smallest pictures that decode (one pixel each), for uploads in tests. */
export const PICTURES = {
  png: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAADElEQVQImWNQWpUGAAIkATM6oYJNAAAAAElFTkSuQmCC', 'base64'),
  jpeg: Buffer.from(
    '/9j/2wBDABALDA4MChAODQ4SERATGCgaGBYWGDEjJR0oOjM9PDkzODdASFxOQERXRTc4UG1RV19iZ2hnPk1xeXBkeFxlZ2P/2wBDARESEhgVGC8aGi9jQjhCY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2NjY2P/wAARCAABAAEDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAL/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFQEBAQAAAAAAAAAAAAAAAAAAAwX/xAAUEQEAAAAAAAAAAAAAAAAAAAAA/9oADAMBAAIRAxEAPwCABIT/2Q==',
    'base64',
  ),
  webp: Buffer.from('UklGRh4AAABXRUJQVlA4TBEAAAAvAAAAAAdQ1YrUrP+BiOh/AAA=', 'base64'),
} as const;

/** A doctor's sign-up as the app sends it (its pictures apart), for the mobile number `mobile`. */
export function doctorApplication(mobile = '639181112222', password = 'Secret#12'): Field[] {
  return [
    ['type_id', '27'],
    ['username', mobile],
    ['password', password],
    ['fname', 'Jose'],
    ['lname', 'Rizal'],
    ['mname', 'Mercado'],
    ['current_address', '1 Calamba Road'],
    ['permanent_address', '1 Calamba Road'],
    ['mobile', mobile],
    ['email', 'jose.rizal@example.ph'],
    ['expiration', '31-12-2027'],
    ['alternate_mobile_no', ''],
    ['specialization', 'Pediatrics'],
    ['doctor_specialization_id', '2'],
    ['license', 'PRC-778899'],
  ];
}

/** The app turns every line break into CR LF before signing, as the browser sends it. */
export function toCrlf(value: string): string {
  return value.replace(/\r\n|\r|\n/g, '\r\n');
}

/**
 * The eleven common fields with plausible web values, a new request id each
 * time as the app makes one per request; `overrides` replace values in place.
 */
export function commonFields(overrides: Record<string, string> = {}): Field[] {
  const base: Field[] = [
    ['platform', 'web'],
    ['version', '2.7.0'],
    ['device_id', 'test-device'],
    ['request_id', randomUUID()],
    ['session_id', 'undefined'],
    ['user_id', 'undefined'],
    ['ip_address', '127.0.0.1'],
    ['os_version', 'test'],
    ['hardware_version', 'test'],
    ['fcm_token', 'undefined'],
    ['current_coordinates', '0,0'],
  ];
  return base.map(([name, value]) => [name, overrides[name] ?? value]);
}

/** A multipart body with exactly these text fields (no signature added) and file parts. */
export async function formBody(fields: Field[], files: FilePart[] = []): Promise<FormBody> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const file of files) {
    const bytes = typeof file.data === 'string' ? Buffer.from(file.data) : file.data;
    form.append(file.name, new Blob([new Uint8Array(bytes)], { type: file.type }), file.filename);
  }
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    headers: { 'content-type': request.headers.get('content-type') ?? '' },
  };
}

/** The fields with their signature appended, then the file parts, as the app sends them. */
export function signedForm(fields: Field[], files: FilePart[] = []): Promise<FormBody> {
  const sent = fields.map(([name, value]): Field => [name, toCrlf(value)]);
  const signature = signatureOf(sent.map(([, value]) => value));
  return formBody([...sent, [SIGNATURE_FIELD, signature]], files);
}

export interface HttpResult {
  statusCode: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** One plain HTTP request; the path is sent exactly as written (no URL clean-up). */
export function httpRequest(
  base: string,
  method: string,
  path: string,
  body?: FormBody,
  extraHeaders: Record<string, string> = {},
): Promise<HttpResult> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    // One connection per request, so closing the server never waits on an idle keep-alive socket.
    const length = body ? { 'content-length': String(body.payload.length) } : {};
    const headers = { connection: 'close', ...length, ...body?.headers, ...extraHeaders };
    const req = request({ host: hostname, port, method, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ statusCode: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body?.payload);
  });
}

/** A server built for one test, listening on a free loopback port. */
export interface TestServer {
  app: FastifyInstance;
  url: string;
  /** Posts a body to an API path (such as "/api/login"): the HTTP status and the JSON reply. */
  post(path: string, body: FormBody): Promise<{ statusCode: number; reply: ApiReply }>;
  /** Posts the common fields followed by `params`, signed, and gives the JSON reply. */
  call(path: string, params: Field[], files?: FilePart[]): Promise<ApiReply>;
  /** As `call`, on the session `sessionId` (a sign-in's, or any text). */
  callOn(sessionId: string, path: string, params: Field[], files?: FilePart[]): Promise<ApiReply>;
  /**
   * As `call`, on a session of the account that `params`' `user_id` names, as
   * the app posts after that account's sign-in (one session per account and
   * server, opened as a sign-in opens it, so tests of endpoints without the
   * sign-in route can use it too); without a session when no account has that id.
   */
  callSignedIn(path: string, params: Field[], files?: FilePart[]): Promise<ApiReply>;
  /**
   * Signs in and gives the new session's id. Each sign-in comes from a device
   * of its own unless `deviceId` names one (a sign-in ends the account's
   * earlier sessions on its device).
   */
  signIn(username: string, password?: string, deviceId?: string): Promise<string>;
  /** A GET with these request headers besides the usual ones. */
  get(path: string, headers?: Record<string, string>): Promise<HttpResult>;
  close(): Promise<void>;
}

export async function startTestServer(opts: ServerOptions = {}): Promise<TestServer> {
  const app = buildServer(opts);
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  const post: TestServer['post'] = async (path, body) => {
    const res = await httpRequest(url, 'POST', `${API_PREFIX}${path}`, body);
    return { statusCode: res.statusCode, reply: JSON.parse(res.body.toString('utf8')) as ApiReply };
  };
  const callOn: TestServer['callOn'] = async (sessionId, path, params, files = []) =>
    (await post(path, await signedForm([...commonFields({ session_id: sessionId }), ...params], files))).reply;
  let devices = 0;
  const signIn: TestServer['signIn'] = async (username, password = 'Demo1234', deviceId = `test-device-${++devices}`) => {
    const fields = [...commonFields({ device_id: deviceId }), ['username', username], ['password', password]] as Field[];
    const { reply } = await post(API_LOGIN, await signedForm(fields));
    if (reply.status !== 1 || typeof reply.session_id !== 'string') throw new Error(`${username} could not sign in: ${reply.message}`);
    return reply.session_id;
  };
  const sessions = new Map<string, string>();
  const callSignedIn: TestServer['callSignedIn'] = async (path, params, files) => {
    const userId = params.find(([name]) => name === 'user_id')?.[1];
    const account = stateOf(app).users.find((a) => a.user.id === userId);
    let session = 'undefined';
    if (account) {
      session = sessions.get(account.user.id) ?? signInSession(stateOf(app), account.user.id);
      sessions.set(account.user.id, session);
    }
    return callOn(session, path, params, files);
  };
  return {
    app,
    url,
    post,
    call: (path, params, files) => callOn('undefined', path, params, files),
    callOn,
    callSignedIn,
    signIn,
    get: (path, headers) => httpRequest(url, 'GET', path, undefined, headers),
    close: () => app.close(),
  };
}
