/*
 * Checks the real launcher-alias binding and both alternate-icon adapters against faked native
 * layers. The binding tests install an object under NativeModules.IconChangeModule and only then
 * call getIconChangeModule, which looks it up at that moment. The icon tests watch the mocked
 * library instead, and the Android adapter has to reject without touching it.
 */
import * as Icons from 'expo-alternate-app-icons';
import { NativeModules } from 'react-native';

import { alternateAppIcon, getIconChangeModule } from './index';

// Lifts any mock of the module, so the real binding runs and not the fake under __mocks__.
jest.unmock('./index');

jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: true,
  getAppIconName: jest.fn(() => null),
  setAlternateAppIcon: jest.fn(async (name: string | null) => name),
  resetAppIcon: jest.fn(async () => undefined),
}));

const lib = Icons as jest.Mocked<typeof Icons>;
/**
 * A writable view with an optional key, which lets tests install the native module and remove it
 * again.
 */
const native = NativeModules as { IconChangeModule?: Record<string, jest.Mock> };
// Without this, a module installed by one test would still be found by the next.
afterEach(() => delete native.IconChangeModule);

describe('IconChangeModule binding', () => {
  it('answers with the fallbacks when the native module is absent', async () => {
    const m = getIconChangeModule();
    await expect(m.initialize()).resolves.toBe(false);
    await expect(m.isIconChangeActivated()).resolves.toBe(false);
    await expect(m.setIconChangeActivated(true)).resolves.toBe(false);
    await expect(m.getCurrentAlias()).resolves.toBeNull();
    await expect(m.getSelectableAliases()).resolves.toEqual([]);
    await expect(m.setCurrentAlias('a')).resolves.toBe(false);
  });

  it('forwards the six calls to the native module', async () => {
    const alias = { name: 'com.kivofin.app.Diwali', title: 'diwali' };
    native.IconChangeModule = {
      initialize: jest.fn(async () => true),
      isIconChangeActivated: jest.fn(async () => true),
      setIconChangeActivated: jest.fn(async () => true),
      getCurrentAlias: jest.fn(async () => alias),
      getSelectableAliases: jest.fn(async () => [alias, { name: 'broken' }]),
      setCurrentAlias: jest.fn(async () => true),
    };
    const m = getIconChangeModule();
    await expect(m.initialize()).resolves.toBe(true);
    await expect(m.isIconChangeActivated()).resolves.toBe(true);
    // The true is the native answer to the call, not an echo of the false passed in.
    await expect(m.setIconChangeActivated(false)).resolves.toBe(true);
    expect(native.IconChangeModule.setIconChangeActivated).toHaveBeenCalledWith(false);
    await expect(m.getCurrentAlias()).resolves.toEqual(alias);
    // The second native entry has no title, so it is dropped and one alias is left of two.
    await expect(m.getSelectableAliases()).resolves.toEqual([alias]);
    await expect(m.setCurrentAlias(alias.name)).resolves.toBe(true);
    expect(native.IconChangeModule.setCurrentAlias).toHaveBeenCalledWith(alias.name);
  });

  it('passes a native failure on', async () => {
    native.IconChangeModule = { initialize: jest.fn(async () => Promise.reject(new Error('x'))) };
    const m = getIconChangeModule();
    await expect(m.initialize()).rejects.toThrow('x');
    // The installed module has only initialize, so this call rejects by name; a partly present
    // module does not get the fallback answers.
    await expect(m.getCurrentAlias()).rejects.toThrow(/missing/);
  });
});

describe('alternate app icon', () => {
  it('reads, sets and resets the icon', async () => {
    lib.getAppIconName.mockReturnValueOnce('Diwali');
    await expect(alternateAppIcon.getIconName()).resolves.toBe('Diwali');
    await alternateAppIcon.setIcon('Holi');
    expect(lib.setAlternateAppIcon).toHaveBeenCalledWith('Holi');
    await alternateAppIcon.resetToPrimary();
    expect(lib.resetAppIcon).toHaveBeenCalled();
  });
});

describe('alternate app icon on Android', () => {
  it('never reaches the library: Android switches through IconChangeModule', async () => {
    // The previous test called setIcon and resetToPrimary on the same mocks; with those calls
    // still recorded, the checks at the end would fail.
    jest.clearAllMocks();
    const { alternateAppIcon: android } =
      jest.requireActual<typeof import('./alternateIcon.android')>('./alternateIcon.android');
    await expect(android.resetToPrimary()).rejects.toThrow(/IconChangeModule/);
    await expect(android.setIcon('Holi')).rejects.toThrow(/IconChangeModule/);
    await expect(android.getIconName()).rejects.toThrow(/IconChangeModule/);
    expect(lib.resetAppIcon).not.toHaveBeenCalled();
    expect(lib.setAlternateAppIcon).not.toHaveBeenCalled();
  });
});
