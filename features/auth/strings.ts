import { NOTIFICATION_ALERT } from '@/core/notifications/texts';

/** Shared texts of the sign-in screens; the alert's texts live with the notification hook. */
export const STRINGS = {
  NOTIFICATION_ALERT,
} as const;
