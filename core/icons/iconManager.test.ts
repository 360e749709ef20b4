import { Platform } from 'react-native';

import { alternateAppIcon, getIconChangeModule } from '@/platform/appIcon';
import { deviceInfo } from '@/platform/deviceInfo';

import {
  changeIconName,
  initialIconState,
  initializeIconManager,
  type IconState,
} from './iconManager';
import type { AppIconMap } from './appIconMap';
import { fakeLauncher } from './testing/fakeLauncher';

type Launcher = ReturnType<typeof fakeLauncher>;

const ios = jest.mocked(alternateAppIcon);
const native = jest.mocked(getIconChangeModule());
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;

const standard = { name: 'com.kivofin.app.Default', title: 'default' };
const diwali = { name: 'com.kivofin.app.Diwali', title: 'diwali' };
const holi = { name: 'com.kivofin.app.Holi', title: 'holi' };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  native.initialize.mockResolvedValue(true);
  native.isIconChangeActivated.mockResolvedValue(true);
  native.setIconChangeActivated.mockResolvedValue(true);
  native.setCurrentAlias.mockResolvedValue(true);
  ios.getIconName.mockResolvedValue(null);
  ios.setIcon.mockResolvedValue(undefined);
  ios.resetToPrimary.mockResolvedValue(undefined);
  native.getCurrentAlias.mockResolvedValue(standard);
  native.getSelectableAliases.mockResolvedValue([standard, diwali, holi]);
  jest.mocked(deviceInfo.getAppVersion).mockReturnValue('1.7.0');
});
afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

describe('initializeIconManager', () => {
  const run = async () => {
    let state: IconState = initialIconState;
    await initializeIconManager((patch) => (state = { ...state, ...patch }));
    return state;
  };

  it('initialises first, then keeps the three answers and ends loading', async () => {
    const order: string[] = [];
    native.initialize.mockImplementationOnce(async () => (order.push('initialize'), true));
    native.isIconChangeActivated.mockImplementationOnce(async () => (order.push('read'), true));
    expect(await run()).toEqual({
      isActivated: true,
      currentAlias: standard,
      selectableAliases: [standard, diwali, holi],
      isLoading: false,
    });
    expect(order).toEqual(['initialize', 'read']);
  });

  it.each([
    [true, false],
    [false, true],
  ])('switching reported %s: setActivated(true) called: %s', async (activated, called) => {
    native.isIconChangeActivated.mockResolvedValueOnce(activated);
    await run();
    if (called) expect(native.setIconChangeActivated).toHaveBeenCalledWith(true);
    else expect(native.setIconChangeActivated).not.toHaveBeenCalled();
  });

  it('still switches on and ends loading when the native calls fail', async () => {
    native.initialize.mockRejectedValueOnce(new Error('x'));
    native.isIconChangeActivated.mockRejectedValueOnce(new Error('x'));
    native.getCurrentAlias.mockRejectedValueOnce(new Error('x'));
    native.setIconChangeActivated.mockRejectedValueOnce(new Error('x'));
    expect(await run()).toEqual({
      isActivated: false,
      currentAlias: null,
      selectableAliases: [standard, diwali, holi],
      isLoading: false,
    });
    expect(native.setIconChangeActivated).toHaveBeenCalledWith(true);
  });
});

describe('changeIconName on iOS', () => {
  beforeEach(() => setOS('ios'));

  it.each([
    ['an alternate icon', 'Holi', 'Diwali', 'set'],
    ['the primary icon', null, 'Diwali', 'set'],
    ['"Default" while an alternate one shows', 'Diwali', 'Default', 'reset'],
    ['"" while an alternate one shows', 'Diwali', '', 'reset'],
    ['the icon in use', 'Diwali', 'Diwali', 'none'],
    ['"Default" while the primary one shows', null, 'Default', 'none'],
  ] as const)('target %s', async (_case, inUse, target, expected) => {
    ios.getIconName.mockResolvedValueOnce(inUse);
    await changeIconName({ '170': { currentIcon: target } }, initialIconState);
    expect(ios.setIcon).toHaveBeenCalledTimes(expected === 'set' ? 1 : 0);
    if (expected === 'set') expect(ios.setIcon).toHaveBeenCalledWith(target);
    expect(ios.resetToPrimary).toHaveBeenCalledTimes(expected === 'reset' ? 1 : 0);
  });

  it('changes nothing when the map has no entry for the installed version', async () => {
    await changeIconName({ '180': { currentIcon: 'Diwali' } }, initialIconState);
    expect(ios.getIconName).not.toHaveBeenCalled();
    expect(ios.setIcon).not.toHaveBeenCalled();
    expect(ios.resetToPrimary).not.toHaveBeenCalled();
  });

  it.each([
    ['setting the icon fails', () => ios.setIcon.mockRejectedValueOnce(new Error('x'))],
    ['the icon in use cannot be read', () => ios.getIconName.mockRejectedValueOnce(new Error('x'))],
    [
      'the reset itself fails too',
      () => {
        ios.setIcon.mockRejectedValueOnce(new Error('x'));
        ios.resetToPrimary.mockRejectedValueOnce(new Error('y'));
      },
    ],
  ])('goes back to the primary icon when %s', async (_case, arrange) => {
    ios.getIconName.mockResolvedValue('Holi');
    arrange();
    await expect(
      changeIconName({ '170': { currentIcon: 'Diwali' } }, initialIconState),
    ).resolves.toBeUndefined();
    expect(ios.resetToPrimary).toHaveBeenCalledTimes(1);
  });
});

describe('changeIconName on Android', () => {
  beforeEach(() => setOS('android'));
  const state = (currentAlias: IconState['currentAlias']): IconState => ({
    isActivated: true,
    currentAlias,
    selectableAliases: [standard, diwali, holi],
    isLoading: false,
  });

  it('switches to the first alias whose title is the target', async () => {
    await changeIconName({ '170': { currentIcon: 'diwali' } }, state(standard));
    expect(native.setCurrentAlias).toHaveBeenCalledWith(diwali.name);
    expect(ios.resetToPrimary).not.toHaveBeenCalled();
  });

  it.each([
    ['the current alias is not known yet', null, 'diwali'],
    ['the target is the current alias', diwali, 'diwali'],
    ['no selectable alias has the target title', standard, 'pongal'],
  ])('does nothing when %s', async (_case, current, target) => {
    await changeIconName({ '170': { currentIcon: target } }, state(current));
    expect(native.setCurrentAlias).not.toHaveBeenCalled();
    expect(ios.resetToPrimary).not.toHaveBeenCalled();
  });
});

describe('the Android launcher after every icon change', () => {
  beforeEach(() => setOS('android'));
  const fail = () => Promise.reject(new Error('native failure'));
  const calls = [
    'initialize',
    'isIconChangeActivated',
    'setIconChangeActivated',
    'getCurrentAlias',
    'getSelectableAliases',
    'setCurrentAlias',
  ] as const;

  // Runs the start-up of the icon manager and one switch against a launcher launched with Diwali.
  async function run(map: AppIconMap, breakIt: (launcher: Launcher) => void = () => undefined) {
    const launcher = fakeLauncher(['Diwali', 'Holi'], 'Diwali');
    for (const call of calls) native[call].mockImplementation(launcher.module[call] as never);
    ios.getIconName.mockImplementation(launcher.alternateIconLibrary.getIconName);
    ios.setIcon.mockImplementation(launcher.alternateIconLibrary.setIcon);
    ios.resetToPrimary.mockImplementation(launcher.alternateIconLibrary.resetToPrimary);
    breakIt(launcher);
    let state: IconState = initialIconState;
    await initializeIconManager((patch) => (state = { ...state, ...patch }));
    await changeIconName(map, state);
    return launcher.launcherEntries();
  }
  const icon = (currentIcon: unknown) => ({ '170': { currentIcon } }) as AppIconMap;

  it.each([
    ['a switch to another icon', icon('Holi'), undefined, '.MainActivityHoli'],
    ['a switch back to the primary icon', icon('Default'), undefined, '.MainActivityDefault'],
    ['a record whose currentIcon is a number', icon(5), undefined, '.MainActivityDefault'],
    ['a record whose currentIcon is null', icon(null), undefined, '.MainActivityDefault'],
    [
      'a record without currentIcon',
      { '170': {} } as AppIconMap,
      undefined,
      '.MainActivityDefault',
    ],
    ['an unknown icon', icon('Pongal'), undefined, '.MainActivityDiwali'],
    ['an empty icon name', icon(''), undefined, '.MainActivityDiwali'],
    [
      'a version that cannot be read',
      icon('Holi'),
      () =>
        jest.mocked(deviceInfo.getAppVersion).mockImplementationOnce(() => {
          throw new Error('no version');
        }),
      '.MainActivityDefault',
    ],
    [
      'no module in the build',
      icon(5),
      () => {
        native.getCurrentAlias.mockResolvedValue(null);
        native.getSelectableAliases.mockResolvedValue([]);
        native.setCurrentAlias.mockResolvedValue(false);
      },
      '.MainActivityDiwali',
    ],
    [
      'a module that fails every call',
      icon(5),
      () => calls.forEach((call) => native[call].mockImplementation(fail)),
      '.MainActivityDiwali',
    ],
    [
      'a module whose switch fails',
      icon('Holi'),
      () => native.setCurrentAlias.mockImplementation(fail),
      '.MainActivityDiwali',
    ],
    [
      'a module whose reset fails',
      icon(5),
      () => native.setCurrentAlias.mockImplementation(fail),
      '.MainActivityDiwali',
    ],
    [
      'a module that reports no current alias',
      icon(5),
      () => native.getCurrentAlias.mockResolvedValue(null),
      '.MainActivityDefault',
    ],
  ])('leaves exactly one launcher entry after %s', async (_case, map, breakIt, entry) => {
    expect(await run(map, breakIt)).toEqual([entry]);
    // The alternate-icon library never runs on Android.
    expect(ios.getIconName).not.toHaveBeenCalled();
    expect(ios.setIcon).not.toHaveBeenCalled();
    expect(ios.resetToPrimary).not.toHaveBeenCalled();
  });
});
