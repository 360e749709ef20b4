import { createElement, type ComponentType } from 'react';

type Scalable = { allowFontScaling?: boolean };

const PATCHED = Symbol.for('kivo.fontScalingOff');

/**
 * Makes every Text and TextInput ignore the system's font-size setting unless told otherwise.
 * React 19 ignores `defaultProps` on function components, so React Native's exports are replaced
 * by thin wrappers. Metro binds named imports when a module loads: call this before the app's
 * modules are imported.
 */
export function turnOffFontScaling(): void {
  // The module object itself (not an import copy), so every later import sees the wrappers.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as Record<string, unknown>;
  for (const name of ['Text', 'TextInput']) {
    const Base = reactNative[name] as ComponentType<Scalable> & Record<PropertyKey, unknown>;
    if (!Base || Base[PATCHED]) continue;
    const NoScaling = (props: Scalable) =>
      createElement(Base, { ...props, allowFontScaling: props.allowFontScaling ?? false });
    Object.assign(NoScaling, Base, { displayName: name, [PATCHED]: true });
    Object.defineProperty(reactNative, name, {
      configurable: true,
      enumerable: true,
      get: () => NoScaling,
    });
  }
}
