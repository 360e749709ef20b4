export { useCameraPermission } from './useCameraPermission';
export { useLocationPermission } from './useLocationPermission';
export { useMicrophonePermission } from './useMicrophonePermission';
export type { PermissionAlertTexts, PermissionResult, PermissionResultCallback } from './texts';
