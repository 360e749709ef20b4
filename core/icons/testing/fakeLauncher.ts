import type { AlternateAppIcon, IconChangeNativeModule, LauncherAlias } from '@/platform/appIcon';

const MAIN = '.MainActivity';

/**
 * A launcher as the generated manifest declares it: the enabled alias `.MainActivityDefault` and
 * a disabled `.MainActivity<Name>` per alternate icon, each titled with its name.
 * `.MainActivity` itself has no launcher entry. `module` switches aliases as IconChangeModule
 * must; `alternateIconLibrary` does what the alternate-icon library does on Android.
 */
export function fakeLauncher(iconNames: string[], launchedWith = 'Default') {
  const aliases: LauncherAlias[] = ['Default', ...iconNames].map((title) => ({
    name: `${MAIN}${title}`,
    title,
  }));
  // Component names whose launcher entry is enabled (`.MainActivity` counts as none).
  let enabled = new Set([`${MAIN}${launchedWith}`]);

  const module: IconChangeNativeModule = {
    initialize: async () => true,
    isIconChangeActivated: async () => true,
    setIconChangeActivated: async () => true,
    getCurrentAlias: async () => aliases.find((a) => enabled.has(a.name)) ?? null,
    getSelectableAliases: async () => aliases,
    setCurrentAlias: async (aliasName) => {
      if (!aliases.some((a) => a.name === aliasName)) throw new Error(`No alias ${aliasName}`);
      enabled = new Set([aliasName]);
      return true;
    },
  };

  // Its reset enables `.MainActivity` and disables the alias in use; its switch expects aliases
  // of its own naming, which this manifest does not have.
  const alternateIconLibrary: AlternateAppIcon = {
    getIconName: async () => null,
    setIcon: async (name) => {
      throw new Error(`No alias .MainActivity${name} of the library's own`);
    },
    resetToPrimary: async () => {
      enabled = new Set([MAIN]);
    },
  };

  return {
    module,
    alternateIconLibrary,
    /** The aliases that show an icon in the launcher now. */
    launcherEntries: () => aliases.filter((a) => enabled.has(a.name)).map((a) => a.name),
  };
}
