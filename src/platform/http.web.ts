// Browser: a file part becomes a Blob read from the picked address, and the
// browser writes the multipart Content-Type with its boundary itself.
import { fetchTransportWith } from './fetchTransport';
import type { FormPart, Transport } from './http.types';

export type { Transport, FormPart, TransportReply } from './http.types';

async function buildWebForm(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const p of parts) {
    if ('file' in p) {
      const blob = await (await fetch(p.file.uri)).blob();
      form.append(p.name, new Blob([blob], { type: p.file.type }), p.file.name);
    } else {
      form.append(p.name, p.value);
    }
  }
  return form;
}

export const fetchTransport: Transport = fetchTransportWith(buildWebForm, false);
