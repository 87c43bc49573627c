// Browser: a file part becomes a Blob read from the picked address (a file of
// the temporary directory for a "file://" address, since fetch cannot read
// those), and the browser writes the multipart Content-Type with its boundary
// itself.
import { fetchTransportWith } from './fetchTransport';
import type { FormPart, Transport } from './http.types';
import { readTemporaryFile } from './tempFile.web';

export type { Transport, FormPart, TransportReply } from './http.types';

const FILE_SCHEME = 'file://';

async function blobOf(uri: string): Promise<Blob> {
  if (!uri.startsWith(FILE_SCHEME)) return (await fetch(uri)).blob();
  const blob = readTemporaryFile(uri.slice(FILE_SCHEME.length));
  if (!blob) throw new Error('A file to send is no longer there.');
  return blob;
}

export async function buildWebForm(parts: FormPart[]): Promise<FormData> {
  const form = new FormData();
  for (const p of parts) {
    if ('file' in p) {
      const blob = await blobOf(p.file.uri);
      form.append(p.name, new Blob([blob], { type: p.file.type }), p.file.name);
    } else {
      form.append(p.name, p.value);
    }
  }
  return form;
}

export const fetchTransport: Transport = fetchTransportWith(buildWebForm, false);
