/** Texts of a permission dialog in the notification hook's form; each falls back to a default. */
export interface NotificationAlertTexts {
  title?: string;
  message?: string;
  negBtn?: string;
  posBtn?: string;
}

export const DEFAULT_NOTIFICATION_DENIAL_TEXTS: Required<NotificationAlertTexts> = {
  title: 'Notification Permission Required',
  message:
    'We need notification access to function properly. Please enable notification access in settings.',
  negBtn: 'Cancel',
  posBtn: 'Open Settings',
};

/** The prompt that leads to the settings when a user turns notification preferences on. */
export const NOTIFICATION_ALERT = {
  title: 'Allow push notifications',
  description: 'Go to settings and turn on notifications to start receiving timely updates',
  btnNegTitle: 'Maybe later',
  btnPosTitle: 'Go to Settings',
} as const;
