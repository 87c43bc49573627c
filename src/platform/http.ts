// Android/iOS: fetch with the platform's FormData, where a file part is a
// `{ uri, type, name }` record read by the networking layer.
import { fetchTransportWith } from './fetchTransport';
import type { FormPart, Transport } from './http.types';

export type { Transport, FormPart, TransportReply } from './http.types';

export async function buildForm(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const p of parts) {
    if ('file' in p) form.append(p.name, p.file as unknown as Blob);
    else form.append(p.name, p.value);
  }
  return form;
}

export const fetchTransport: Transport = fetchTransportWith(buildForm, true);
