// A scripted transport for tests: records each request's fields in order and
// answers from a table of replies by API path.
import type { FormPart, Transport, TransportReply } from '#/platform/http.types';

export interface RecordedRequest {
  url: string;
  path: string;
  /** Text fields in the order sent. */
  order: string[];
  fields: Record<string, string>;
  files: Record<string, { uri: string; type: string; name: string }>;
  multipartHeader: boolean;
}

export type Reply = object | ((req: RecordedRequest) => object | TransportReply | Promise<object | TransportReply>);

export interface Script {
  transport: Transport;
  requests: RecordedRequest[];
  /** The requests sent to one path. */
  to(path: string): RecordedRequest[];
  reply(path: string, reply: Reply): void;
}

function pathOf(url: string): string {
  const i = url.indexOf('/api/');
  return i >= 0 ? url.slice(i) : url;
}

function isTransportReply(v: unknown): v is TransportReply {
  return typeof v === 'object' && v !== null && 'status' in v && 'body' in v && typeof (v as TransportReply).body === 'string';
}

export function scriptTransport(replies: Record<string, Reply> = {}): Script {
  const table = new Map(Object.entries(replies));
  const requests: RecordedRequest[] = [];
  const transport: Transport = async (url, parts: FormPart[], _timeout, options) => {
    const req: RecordedRequest = { url, path: pathOf(url), order: [], fields: {}, files: {}, multipartHeader: !!options?.multipartHeader };
    for (const p of parts) {
      if ('file' in p) req.files[p.name] = p.file;
      else {
        req.order.push(p.name);
        req.fields[p.name] = p.value;
      }
    }
    requests.push(req);
    const r = table.get(req.path);
    if (r === undefined) return { status: 200, body: JSON.stringify({ status: 0, message: `No scripted reply for ${req.path}` }) };
    const out = typeof r === 'function' ? await r(req) : r;
    return isTransportReply(out) ? out : { status: 200, body: JSON.stringify(out) };
  };
  return {
    transport,
    requests,
    to: (path) => requests.filter((r) => r.path === path),
    reply: (path, reply) => table.set(path, reply),
  };
}

/** A status-1 reply with a session id. */
export function ok(results: unknown = {}, message = 'OK'): object {
  return { status: 1, message, session_id: 'test-session', results };
}

/** A reply the server holds back until the test releases it, so a test can see the request while it runs. */
export function heldReply(reply: object): { reply: Reply; release: () => void } {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    reply: async () => {
      await gate;
      return reply;
    },
    release: () => release(),
  };
}
