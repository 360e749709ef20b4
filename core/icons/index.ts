export { IconChange, type LauncherAlias } from './IconChange';
export { getVersionKey, type AppIconMap } from './appIconMap';
export {
  changeIconName,
  initialIconState,
  initializeIconManager,
  type IconState,
} from './iconManager';
export { useIconManager } from './useIconManager';
