import type { PermissionAlertTexts, PermissionResultCallback } from './texts';
import {
  defaultTexts,
  useDevicePermission,
  type DevicePermissionConfig,
} from './useDevicePermission';

const CONFIG: DevicePermissionConfig = {
  permission: 'camera',
  guardPlatform: false,
  defaults: defaultTexts('camera'),
};

/** Checks the camera permission, asks for it, and offers the settings when it is refused. */
export function useCameraPermission(
  onResult: PermissionResultCallback,
  texts: PermissionAlertTexts = {},
) {
  const { hasPermission, check } = useDevicePermission(CONFIG, onResult, texts);
  return { hasPermission, checkCameraPermission: check };
}
