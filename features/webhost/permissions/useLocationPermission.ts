import type { PermissionAlertTexts, PermissionResultCallback } from './texts';
import {
  defaultTexts,
  useDevicePermission,
  type DevicePermissionConfig,
} from './useDevicePermission';

const CONFIG: DevicePermissionConfig = {
  permission: 'location',
  guardPlatform: true,
  defaults: defaultTexts('location'),
};

/** Checks the location permission, asks for it, and offers the settings when it is refused. */
export function useLocationPermission(
  onResult: PermissionResultCallback,
  texts: PermissionAlertTexts = {},
) {
  const { hasPermission, check } = useDevicePermission(CONFIG, onResult, texts);
  return { hasPermission, checkLocationPermission: check };
}
