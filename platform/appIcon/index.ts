/*
 * Gives callers one typed way to the launcher-alias module, whether or not the build has it.
 * getIconChangeModule looks the module up on each call and either wraps it with bind or returns
 * the shared fallback. The wrapper checks or converts every native answer, so callers get real
 * booleans and complete aliases, while native failures still reject.
 */
import { NativeModules } from 'react-native';

import type { IconChangeNativeModule, LauncherAlias } from './types';

export { alternateAppIcon } from './alternateIcon';

export type { AlternateAppIcon, IconChangeNativeModule, LauncherAlias } from './types';

// Without the native module (iOS, or a build that lacks it) every call answers as if switching
// were unavailable.
const FALLBACK: IconChangeNativeModule = {
  initialize: async () => false,
  isIconChangeActivated: async () => false,
  setIconChangeActivated: async () => false,
  getCurrentAlias: async () => null,
  getSelectableAliases: async () => [],
  setCurrentAlias: async () => false,
};

const toAlias = (value: unknown): LauncherAlias | null => {
  // The first test is needed for null, whose typeof is also 'object'.
  if (!value || typeof value !== 'object') return null;
  const { name, title } = value as Record<string, unknown>;
  // Both fields must be strings, and other fields are left out: { name: 'broken' } gives null.
  return typeof name === 'string' && typeof title === 'string' ? { name, title } : null;
};

type NativeCalls = Record<string, (...args: unknown[]) => Promise<unknown>>;

function bind(native: NativeCalls): IconChangeNativeModule {
  const call = (method: string, ...args: unknown[]) => {
    // Looked up per call, so a missing method fails only when it is used.
    const fn = native[method];
    if (typeof fn !== 'function')
      return Promise.reject(new Error(`IconChangeModule.${method} is missing`));
    return fn(...args);
  };
  return {
    initialize: async () => Boolean(await call('initialize')),
    isIconChangeActivated: async () => Boolean(await call('isIconChangeActivated')),
    setIconChangeActivated: async (flag) => Boolean(await call('setIconChangeActivated', flag)),
    getCurrentAlias: async () => toAlias(await call('getCurrentAlias')),
    getSelectableAliases: async () => {
      const list = await call('getSelectableAliases');
      // A non-array answer becomes an empty list; incomplete entries are dropped and the rest keep
      // their order.
      return Array.isArray(list) ? list.map(toAlias).filter((a): a is LauncherAlias => !!a) : [];
    },
    setCurrentAlias: async (aliasName) => Boolean(await call('setCurrentAlias', aliasName)),
  };
}

/** The Android `IconChangeModule`, read when first asked for so tests can install a fake. */
export function getIconChangeModule(): IconChangeNativeModule {
  const native = NativeModules.IconChangeModule as NativeCalls | undefined;
  return native ? bind(native) : FALLBACK;
}
