import type { Route } from '../http';
import { authRoutes } from './auth';
import { configRoutes } from './config';
import { otaRoutes } from './ota';
import { preferenceRoutes } from './preferences';
import { profileRoutes } from './profile';
import { secondFactorRoutes } from './secondFactor';

/** Every REST endpoint of the stand-in, mounted under /api. */
export const apiRoutes: Route[] = [
  ...configRoutes,
  ...authRoutes,
  ...profileRoutes,
  ...secondFactorRoutes,
  ...preferenceRoutes,
  ...otaRoutes,
];
