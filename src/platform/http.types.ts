export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

export type FormPart = { name: string; value: string } | { name: string; file: FilePart };

export interface TransportReply {
  /** The HTTP status. */
  status: number;
  body: string;
}

export interface TransportOptions {
  /** Send the Content-Type "multipart/form-data; " header and let the client finish the boundary. */
  multipartHeader?: boolean;
}

/** Carries one request; rejects on no connection or time-out. */
export type Transport = (
  url: string,
  parts: FormPart[],
  timeoutMs: number,
  options?: TransportOptions,
) => Promise<TransportReply>;

export class TimeoutError extends Error {
  constructor() {
    super('The request timed out.');
  }
}
