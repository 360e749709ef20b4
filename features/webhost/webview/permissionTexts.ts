import type { PermissionAlertTexts } from '@/features/webhost/permissions';

export const CAMERA_TEXTS: PermissionAlertTexts = {
  title: "We couldn't access your device's camera",
  message:
    'We need camera permission to process your application as per SEBI guidelines. Go to settings and turn it on to complete your KYC.',
  negButton: 'Deny',
  posButton: 'Go To Settings',
};

export const LOCATION_TEXTS: PermissionAlertTexts = {
  title: "We couldn't access your device's location",
  message:
    'We need location access to function properly. Please enable location access in settings.',
  negButton: 'Deny',
  posButton: 'Go To Settings',
};

export const MICROPHONE_TEXTS: PermissionAlertTexts = {
  title: "We couldn't access your device's microphone",
  message:
    'We need microphone access to function properly. Please enable microphone access in settings.',
  negButton: 'Deny',
  posButton: 'Go To Settings',
};

export const NOTIFICATION_TEXTS = {
  title: 'Permission Required',
  message: 'Please enable notifications for a better experience.',
};
