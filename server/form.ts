/**
 * Reads a multipart request into its text fields, in the order received, and
 * its file parts. Any fault of the body (not multipart, cut short, over a
 * limit) becomes a `FormError` with a message fit to send back to the app.
 */
import type { FastifyRequest } from 'fastify';

export const MAX_FILE_BYTES = 10 * 1024 * 1024;

export const FORM_LIMITS = {
  fileSize: MAX_FILE_BYTES,
  files: 20,
  fields: 200,
  fieldSize: 1024 * 1024,
  parts: 220,
};

export interface UploadedFile {
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface ReceivedForm {
  /** Text fields as [name, value], in the order they arrived. */
  entries: [string, string][];
  files: Record<string, UploadedFile>;
}

export class FormError extends Error {}

const NOT_MULTIPART = 'The request must be sent as multipart form data.';
const UNREADABLE = 'The request could not be read.';
const TOO_LARGE = 'A file in the request is larger than 10 MB.';
const TOO_MANY = 'The request has too many parts.';
const FIELD_TOO_LONG = 'A field in the request is too long.';

function messageFor(err: unknown): string {
  const code = (err as { code?: unknown }).code;
  switch (code) {
    case 'FST_REQ_FILE_TOO_LARGE':
      return TOO_LARGE;
    case 'FST_PARTS_LIMIT':
    case 'FST_FILES_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return TOO_MANY;
    default:
      return UNREADABLE;
  }
}

export async function readForm(request: FastifyRequest): Promise<ReceivedForm> {
  if (!request.isMultipart()) throw new FormError(NOT_MULTIPART);
  const entries: [string, string][] = [];
  const files: Record<string, UploadedFile> = {};
  try {
    for await (const part of request.parts({ limits: FORM_LIMITS })) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        files[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, data };
      } else {
        if (part.valueTruncated || part.fieldnameTruncated) throw new FormError(FIELD_TOO_LONG);
        if (typeof part.value !== 'string') throw new FormError(UNREADABLE);
        entries.push([part.fieldname, part.value]);
      }
    }
  } catch (err) {
    if (err instanceof FormError) throw err;
    throw new FormError(messageFor(err));
  }
  return { entries, files };
}
