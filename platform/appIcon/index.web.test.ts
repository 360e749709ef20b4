/*
 * Pins down what browser code gets from the app-icon module: fallback answers for launcher calls,
 * and a primary icon that cannot be replaced.
 */
import { alternateAppIcon, getIconChangeModule } from './index.web';

describe('appIcon (web)', () => {
  it('answers every launcher call with its fallback', async () => {
    const m = getIconChangeModule();
    await expect(
      Promise.all([
        m.initialize(),
        m.isIconChangeActivated(),
        m.setIconChangeActivated(true),
        m.getCurrentAlias(),
        m.getSelectableAliases(),
        m.setCurrentAlias('x'),
      ]),
    ).resolves.toEqual([false, false, false, null, [], false]);
  });

  it('has only the primary icon', async () => {
    await expect(alternateAppIcon.getIconName()).resolves.toBeNull();
    await expect(alternateAppIcon.setIcon('Holi')).rejects.toThrow();
    // Resetting succeeds, unlike setting, because the primary icon is already the one in use.
    await expect(alternateAppIcon.resetToPrimary()).resolves.toBeUndefined();
  });
});
