import { Platform } from 'react-native';

import { alternateAppIcon } from '@/platform/appIcon';
import { deviceInfo } from '@/platform/deviceInfo';

import { IconChange, type LauncherAlias } from './IconChange';
import { getVersionKey, type AppIconMap } from './appIconMap';

/** What the root navigation keeps about the launcher icon. */
export interface IconState {
  isActivated: boolean;
  currentAlias: LauncherAlias | null;
  selectableAliases: LauncherAlias[];
  isLoading: boolean;
}

export const initialIconState: IconState = {
  isActivated: false,
  currentAlias: null,
  selectableAliases: [],
  isLoading: true,
};

/** Android start-up of alias switching; `update` merges into the caller's icon state. */
export async function initializeIconManager(
  update: (patch: Partial<IconState>) => void,
): Promise<void> {
  const icons = IconChange.getInstance();
  let activated = false;
  try {
    await icons.initialize();
    const [isActivated, currentAlias, selectableAliases] = await Promise.all([
      icons.isActivated(),
      icons.getCurrentAlias(),
      icons.getSelectableAliases(),
    ]);
    activated = isActivated;
    update({ isActivated, currentAlias, selectableAliases });
  } catch (error) {
    console.log('Icon manager failed to start:', error);
  }
  try {
    if (!activated) await icons.setActivated(true);
  } catch (error) {
    console.log('Icon manager could not switch icon change on:', error);
  }
  update({ isLoading: false });
}

const isPrimaryName = (name: string) => name === '' || name === 'Default';

/** The title of the primary icon's launcher alias (`.MainActivityDefault`, see the build's plugin). */
export const PRIMARY_ALIAS_TITLE = 'Default';

/**
 * Android: makes the primary icon's alias the launcher entry again, through the alias module,
 * which keeps exactly one entry enabled. Without a primary alias nothing is touched.
 */
async function resetLauncherAlias(): Promise<void> {
  const icons = IconChange.getInstance();
  const [current, aliases] = await Promise.all([
    icons.getCurrentAlias(),
    icons.getSelectableAliases(),
  ]);
  const primary = aliases.find((a) => a.title === PRIMARY_ALIAS_TITLE);
  if (!primary) {
    console.log('Icon reset: no launcher alias for the primary icon');
    return;
  }
  if (current?.name !== primary.name) await icons.setCurrentAlias(primary.name);
}

/** Back to the primary icon: the alias module on Android, the alternate-icon facility elsewhere. */
async function resetToPrimaryIcon(): Promise<void> {
  try {
    if (Platform.OS === 'android') await resetLauncherAlias();
    else await alternateAppIcon.resetToPrimary();
  } catch {
    // A failed reset leaves the icon as it is.
  }
}

/** Shows the icon the map names for the installed app version. */
export async function changeIconName(appIconMap: AppIconMap, iconState: IconState): Promise<void> {
  try {
    const entry = appIconMap[getVersionKey(deviceInfo.getAppVersion())];
    if (!entry) return;
    const target = entry.currentIcon;
    if (typeof target !== 'string') throw new Error('The icon entry names no icon');

    if (Platform.OS === 'ios') {
      const inUse = await alternateAppIcon.getIconName();
      // The facility reports the primary icon as no name at all.
      if (inUse === target || (inUse === null && isPrimaryName(target))) return;
      if (isPrimaryName(target)) await alternateAppIcon.resetToPrimary();
      else await alternateAppIcon.setIcon(target);
      return;
    }

    if (Platform.OS === 'android') {
      const { currentAlias, selectableAliases } = iconState;
      if (!currentAlias || currentAlias.title === target) return;
      const alias = selectableAliases.find((a) => a.title === target);
      if (!alias) return;
      await IconChange.getInstance().setCurrentAlias(alias.name);
    }
  } catch (error) {
    console.log('Icon change failed:', error);
    await resetToPrimaryIcon();
  }
}
