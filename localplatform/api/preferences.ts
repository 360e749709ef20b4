// Notification preferences: the app sends all three kinds switched together.
import { fixtures } from '../fixtures';
import { sendJson, type RequestContext, type Route } from '../http';
import { requireUser } from './sessions';
import { bodyOf, hasKeys } from './validate';

const KINDS = ['newdeals', 'infomercial', 'transactional'] as const;

function updatePreferences(ctx: RequestContext) {
  const user = requireUser(ctx);
  // Without a user the 401 is already sent, so the body check, which could send a second answer,
  // is skipped.
  const body = user && bodyOf(ctx);
  if (!user || !body || !hasKeys(ctx, body, ['channel', 'data'])) return;
  // The cast checks nothing. Null is caught by the test below, and a text or number has no boolean
  // under these names, so both end in 400.
  const data = body.data as Record<string, unknown> | null;
  if (body.channel !== 'app' || !data || !KINDS.every((k) => typeof data[k] === 'boolean')) {
    return sendJson(ctx.res, 400, { message: 'Invalid preferences' });
  }
  // Copying the three kinds by name keeps extra keys in data out of the state and the answer.
  const preferences = {
    newdeals: data.newdeals as boolean,
    infomercial: data.infomercial as boolean,
    transactional: data.transactional as boolean,
  };
  fixtures.state.preferences[user.userID] = preferences;
  sendJson(ctx.res, 200, { message: 'Preferences updated', data: preferences });
}

export const preferenceRoutes: Route[] = [
  { method: 'PUT', path: '/v1/users/preferences', handler: updatePreferences },
];
