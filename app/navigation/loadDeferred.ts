import { once } from '../useDeferred';

/** The start-up sequence, the root stack and its screens: one script in the browser. */
export const loadDeferredScreens = once(() => import('./deferred'));
