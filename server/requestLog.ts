/**
 * The stand-in's log: one short line per request, `POST /halvera/web/api/login
 * 200 4ms`, with the fault's message after it when the server failed. Fastify's
 * own logger (a JSON object per event) stays off. Query strings, field values
 * and stack traces are never written.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

export type LogLine = (line: string) => void;

const MAX_PATH = 120;
const MAX_FAULT = 160;
const faults = new WeakMap<FastifyRequest, string>();

function short(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max - 3)}...` : text;
}

/** Marks the request as failed on the server; its log line ends with the fault's message. */
export function noteFault(request: FastifyRequest, err: unknown): void {
  const message = err instanceof Error ? `${err.name}: ${err.message}` : String(err);
  faults.set(request, short(message.split('\n')[0], MAX_FAULT));
}

export function logRequests(app: FastifyInstance, write: LogLine): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = short(request.url.split('?')[0], MAX_PATH);
    const fault = faults.get(request);
    write(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms${fault ? ` ${fault}` : ''}`);
  });
}
