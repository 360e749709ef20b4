export {
  useNotificationPermission,
  type NotificationStatusCallback,
} from './useNotificationPermission';
export {
  useUpdateNotificationPreferences,
  allChannelsBody,
} from './useUpdateNotificationPreferences';
export {
  DEFAULT_NOTIFICATION_DENIAL_TEXTS,
  NOTIFICATION_ALERT,
  type NotificationAlertTexts,
} from './texts';
