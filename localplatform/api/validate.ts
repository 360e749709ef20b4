// Body checks that answer 400 the way the platform does, so a malformed request shows up.
import { sendJson, type RequestContext } from '../http';

export const MOBILE = /^\d{10}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export type Body = Record<string, unknown>;

/** The body as a record, or a 400 answer. */
export function bodyOf(ctx: RequestContext): Body | undefined {
  const body = ctx.body;
  if (body && typeof body === 'object' && !Array.isArray(body)) return body as Body;
  sendJson(ctx.res, 400, { message: 'The request body must be a JSON object' });
  return undefined;
}

/** Checks the keys and their order; answers 400 naming the first problem. */
export function hasKeys(ctx: RequestContext, body: Body, keys: string[]): boolean {
  const actual = Object.keys(body);
  if (actual.length === keys.length && actual.every((k, i) => k === keys[i])) return true;
  sendJson(ctx.res, 400, {
    message: `Expected the keys ${keys.join(', ')}; got ${actual.join(', ')}`,
  });
  return false;
}

export const isText = (v: unknown): v is string => typeof v === 'string';
