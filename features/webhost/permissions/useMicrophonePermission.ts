import type { PermissionAlertTexts, PermissionResultCallback } from './texts';
import {
  defaultTexts,
  useDevicePermission,
  type DevicePermissionConfig,
} from './useDevicePermission';

const CONFIG: DevicePermissionConfig = {
  permission: 'microphone',
  guardPlatform: false,
  defaults: defaultTexts('microphone'),
};

/** Checks the microphone permission, asks for it, and offers the settings when it is refused. */
export function useMicrophonePermission(
  onResult: PermissionResultCallback,
  texts: PermissionAlertTexts = {},
) {
  const { hasPermission, check } = useDevicePermission(CONFIG, onResult, texts);
  return { hasPermission, checkMicrophonePermission: check };
}
