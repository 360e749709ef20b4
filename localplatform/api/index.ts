import type { Route } from '../http';
import { configRoutes } from './config';

/** Every REST endpoint of the stand-in, mounted under /api. */
export const apiRoutes: Route[] = [...configRoutes];
