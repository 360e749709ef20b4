/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { PERMISSIONS } from 'react-native-permissions';

import {
  androidPermissions,
  iosPurposeStrings,
  iosRequestHandlers,
  PERMISSION_TABLE,
  type PermissionEntry,
} from './table';

// Supplies the library's permission names without its native module, which a node environment does
// not have.
jest.mock('react-native-permissions', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-permissions/mock'),
);

// A misspelt name would declare nothing and make every request come back "unavailable".
describe('permission table', () => {
  it('names the Android permissions the way the system and react-native-permissions do', () => {
    const known = new Set<string>(Object.values(PERMISSIONS.ANDROID));
    for (const { name } of androidPermissions()) {
      expect(name).toMatch(/^android\.permission\.[A-Z_]+$/);
    }
    // These kinds are also looked up in the library's own list; for the table's other Android
    // names the pattern above is the check.
    for (const kind of ['camera', 'location', 'microphone'] as const) {
      for (const { name } of PERMISSION_TABLE[kind].android) expect(known).toContain(name);
    }
  });

  it('names iOS requests and handlers that react-native-permissions has', () => {
    // Reads the handler folders from the installed package, so a handler renamed by an upgrade
    // fails here. The folder may hold more than the table uses.
    const handlers = fs.readdirSync(
      path.dirname(require.resolve('react-native-permissions/package.json')) + '/ios',
    );
    expect(handlers).toEqual(expect.arrayContaining(iosRequestHandlers()));
    const names = new Set<string>(Object.values(PERMISSIONS.IOS));
    const entries: PermissionEntry[] = Object.values(PERMISSION_TABLE);
    // Entries without an iOS request give an empty array, which `flatMap` drops.
    for (const name of entries.flatMap((e) => e.iosRequest?.name ?? [])) {
      expect(names).toContain(name);
    }
  });

  it('gives every iOS purpose string plain words that name the app', () => {
    const purposes = iosPurposeStrings();
    for (const [key, text] of Object.entries(purposes)) {
      expect(key).toMatch(/^NS\w+UsageDescription$/);
      // Asks for the app's name, a space, at least 20 more characters and a closing full stop. The
      // next check rejects `$(`, which would be an Xcode build variable left in the text.
      expect(text).toMatch(/^Kivo .{20,}\.$/);
      expect(text).not.toMatch(/\$\(/);
    }
  });
});
