// What the app sent: the text fields of each POST to an API path, read from
// the request as it left the browser (so as the stand-in received it).
import type { Page, Request } from 'playwright-core';

export type SentFields = Record<string, string>;

async function fieldsOf(request: Request): Promise<SentFields> {
  const body = request.postDataBuffer() ?? Buffer.alloc(0);
  const type = (await request.allHeaders())['content-type'] ?? '';
  // Node's own multipart reader; the project's global FormData type is React Native's, which lacks the readers.
  const form = (await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData()) as unknown as {
    forEach(each: (value: unknown, name: string) => void): void;
  };
  const fields: SentFields = {};
  form.forEach((value, name) => {
    if (typeof value === 'string') fields[name] = value;
  });
  return fields;
}

/** Records the fields of every POST to `apiPath` ("/api/login") from now on; read them with `all()`. */
export function watchPosts(page: Page, apiPath: string): { all(): Promise<SentFields[]>; count(): number } {
  const seen: Promise<SentFields>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(apiPath)) seen.push(fieldsOf(r));
  });
  return { all: () => Promise.all(seen), count: () => seen.length };
}
