// Small helpers shared by the stand-in's routes.
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** Path below the mount point, without the query string. */
  path: string;
  /** The raw query string after "?", undecoded. */
  rawQuery: string;
  query: URLSearchParams;
  body: unknown;
  /** Value of "Authorization" without the "Bearer " prefix, if any. */
  bearer: string | null;
}

export type Handler = (ctx: RequestContext) => void | Promise<void>;

export interface Route {
  method: string;
  path: string | RegExp;
  handler: Handler;
  /** A GET that changes state (writes always count), guarded like them against other sites. */
  changesState?: boolean;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function matchRoute(routes: Route[], method: string, path: string): Route | undefined {
  return routes.find(
    (r) =>
      (r.method === method || r.method === '*') &&
      (typeof r.path === 'string' ? r.path === path : r.path.test(path)),
  );
}

/** Largest request body the stand-in reads; anything bigger is answered 413. */
export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {}

export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  // The rest is read and dropped, so the client gets the answer instead of a reset connection.
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size <= MAX_BODY_BYTES) chunks.push(chunk as Buffer);
  }
  if (size > MAX_BODY_BYTES)
    throw new BodyTooLargeError(`The body exceeds ${MAX_BODY_BYTES} bytes`);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Why a request that changes state is refused, or null. Pages of other sites can send simple
 * requests (forms, text bodies) without asking; so only JSON bodies are taken, and a browser's
 * Origin must be the stand-in's own. Requests without an Origin (tests, curl) pass.
 */
export function crossSiteRefusal(
  req: IncomingMessage,
  route: Route,
  body: unknown,
  guardAll = false,
): { status: number; message: string } | null {
  if (!guardAll && READS.has(req.method ?? 'GET') && !route.changesState) return null;
  const origin = req.headers.origin;
  const port = req.socket.localPort;
  const own = ['localhost', '127.0.0.1', '[::1]'].map((host) => `http://${host}:${port}`);
  if (origin !== undefined && !own.includes(origin)) {
    return { status: 403, message: 'Requests from other origins are refused' };
  }
  const type = (req.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  if (body !== undefined && type !== 'application/json') {
    return { status: 415, message: 'The body must be application/json' };
  }
  return null;
}
