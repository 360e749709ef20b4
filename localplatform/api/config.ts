import { sendJson, type Route } from '../http';
import { fixtures } from '../fixtures';

// GET /v1/config: the remote configuration of one app version.
export const configRoutes: Route[] = [
  {
    method: 'GET',
    path: '/v1/config',
    handler: ({ res }) => sendJson(res, 200, { data: fixtures.state.appMeta }),
  },
];
