import type { PermissionAlertTexts, PermissionResultCallback } from './texts';

export function useMicrophonePermission(
  _onResult: PermissionResultCallback,
  _texts: PermissionAlertTexts = {},
): { hasPermission: boolean; checkMicrophonePermission: () => Promise<false | void> } {
  return { hasPermission: false, checkMicrophonePermission: async () => undefined };
}
