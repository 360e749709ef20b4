import type { PermissionAlertTexts, PermissionResultCallback } from './texts';

export function useLocationPermission(
  _onResult: PermissionResultCallback,
  _texts: PermissionAlertTexts = {},
): { hasPermission: boolean; checkLocationPermission: () => Promise<false | void> } {
  return { hasPermission: false, checkLocationPermission: async () => undefined };
}
