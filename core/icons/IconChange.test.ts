import { getIconChangeModule } from '@/platform/appIcon';

import { IconChange } from './IconChange';


const native = jest.mocked(getIconChangeModule());

const alias = { name: 'com.kivofin.app.Holi', title: 'holi' };
const icons = () => IconChange.getInstance();
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

type Op = [string, keyof typeof native, (i: IconChange) => Promise<unknown>, unknown, unknown];
const ops: Op[] = [
  ['initialize', 'initialize', (i) => i.initialize(), true, false],
  ['isActivated', 'isIconChangeActivated', (i) => i.isActivated(), true, false],
  ['setActivated', 'setIconChangeActivated', (i) => i.setActivated(true), true, false],
  ['getCurrentAlias', 'getCurrentAlias', (i) => i.getCurrentAlias(), alias, null],
  ['getSelectableAliases', 'getSelectableAliases', (i) => i.getSelectableAliases(), [alias], []],
  ['setCurrentAlias', 'setCurrentAlias', (i) => i.setCurrentAlias(alias.name), true, false],
];

describe('IconChange', () => {
  it('is one instance for the app', () => {
    expect(IconChange.getInstance()).toBe(IconChange.getInstance());
  });

  it.each(ops)('%s gives the native answer', async (_name, call, run, answer) => {
    (native[call] as jest.Mock).mockResolvedValueOnce(answer);
    await expect(run(icons())).resolves.toEqual(answer);
    expect(log).not.toHaveBeenCalled();
  });

  it.each(ops)(
    '%s turns a native failure into its fallback',
    async (_name, call, run, _a, fallback) => {
      (native[call] as jest.Mock).mockRejectedValueOnce(new Error('native'));
      await expect(run(icons())).resolves.toEqual(fallback);
      expect(log).toHaveBeenCalledTimes(1);
    },
  );

  it('passes the arguments on', async () => {
    native.setIconChangeActivated.mockResolvedValue(true);
    native.setCurrentAlias.mockResolvedValue(true);
    await icons().setActivated(false);
    await icons().setCurrentAlias('com.kivofin.app.Diwali');
    expect(native.setIconChangeActivated).toHaveBeenLastCalledWith(false);
    expect(native.setCurrentAlias).toHaveBeenLastCalledWith('com.kivofin.app.Diwali');
  });
});
