import { create } from 'axios';

import { Config } from '@/core/config';

/** The content service's own client: no token, no pinning, no answer mapping, no time-out. */
export const strapiClient = create({
  baseURL: Config.STRAPI_BASE_URL,
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});
