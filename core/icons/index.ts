export { IconChange, type LauncherAlias } from './IconChange';
export { getAppIconMap, getVersionKey, type AppIconMap } from './appIconMap';
export {
  changeIconName,
  initialIconState,
  initializeIconManager,
  type IconState,
} from './iconManager';
export { useIconManager } from './useIconManager';
