// The second factor: the key of the user's date of birth, the parameter store holding the
// secret it is made with, and the server-side date check.
import { createHash } from 'node:crypto';

import { loadSettings } from '../../scripts/loadSettings';
import { authFixtures } from '../fixtures';
import { sendJson, type RequestContext, type Route } from '../http';
import { requireUser } from './sessions';
import { bodyOf } from './validate';

/** Base64 of SHA-256 over the secret followed by the date "DDMMYYYY", as the app checks it. */
export function secondFactorKey(secret: string, dob: string): string {
  return createHash('sha256')
    .update(secret + dob, 'utf8')
    .digest('base64');
}

// The parameter store lives on the web app's host at "/api/" + a segment of the build settings.
const PARAM_STORE_PATH = `/${loadSettings('local').app.PARAM_STORE_SEGMENT}`;

function dobKey(ctx: RequestContext) {
  const user = requireUser(ctx);
  if (user)
    sendJson(ctx.res, 200, { key: secondFactorKey(authFixtures.secondFactorSecret, user.dob) });
}

function paramStore(ctx: RequestContext) {
  const user = requireUser(ctx);
  const body = user && bodyOf(ctx);
  if (!body) return;
  if (body.key !== authFixtures.secretParameterName) {
    return sendJson(ctx.res, 404, { message: 'No such parameter' });
  }
  sendJson(ctx.res, 200, { value: authFixtures.secondFactorSecret });
}

function validateDob(ctx: RequestContext) {
  const user = requireUser(ctx);
  const body = user && bodyOf(ctx);
  if (!user || !body) return;
  if (body.dob !== user.dob) {
    return sendJson(ctx.res, 400, { message: 'Invalid date of birth' });
  }
  sendJson(ctx.res, 200, { message: 'Verified', data: { userID: user.userID } });
}

export const secondFactorRoutes: Route[] = [
  { method: 'GET', path: '/v1/users/2fa', handler: dobKey },
  { method: 'POST', path: '/v1/users/validate-2fa', handler: validateDob },
  { method: 'POST', path: PARAM_STORE_PATH, handler: paramStore },
];
