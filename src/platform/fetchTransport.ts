// fetch with a time-out, shared by both targets' transports.
import { TimeoutError, type FormPart, type Transport } from './http.types';

/**
 * Makes a transport that posts the built form and resolves with whatever HTTP status comes back,
 * 500 included; it rejects when building, sending or reading fails.
 */
export function fetchTransportWith(build: (parts: FormPart[]) => Promise<FormData>, allowHeader: boolean): Transport {
  return async (url, parts, timeoutMs, options) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const headers: Record<string, string> = {};
      if (options?.multipartHeader && allowHeader) headers['Content-Type'] = 'multipart/form-data; ';
      const res = await fetch(url, { method: 'POST', body: await build(parts), headers, signal: controller.signal });
      return { status: res.status, body: await res.text() };
    } catch (e) {
      // The signal, not the error's type, tells a time-out from other failures, whether fetch or
      // the body read was cut short.
      if (controller.signal.aborted) throw new TimeoutError();
      throw e;
    } finally {
      clearTimeout(timer);
    }
  };
}
