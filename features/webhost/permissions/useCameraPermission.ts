import type { PermissionAlertTexts, PermissionResultCallback } from './texts';

export function useCameraPermission(
  _onResult: PermissionResultCallback,
  _texts: PermissionAlertTexts = {},
): { hasPermission: boolean; checkCameraPermission: () => Promise<false | void> } {
  return { hasPermission: false, checkCameraPermission: async () => undefined };
}
