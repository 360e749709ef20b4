import { useMutation } from '@tanstack/react-query';

import { APIs, apiClient, type NotificationPreferencesBody } from '@/core/api';

/** The body that switches every preference channel of the app on or off. */
export function allChannelsBody(enabled: boolean): NotificationPreferencesBody {
  return {
    channel: 'app',
    data: { newdeals: enabled, infomercial: enabled, transactional: enabled },
  };
}

/** PUT of the preferences; the caller gets the answer's `data`, a failure unchanged. */
export function useUpdateNotificationPreferences() {
  return useMutation({
    mutationFn: async ({ channel, data }: NotificationPreferencesBody) => {
      const body = await apiClient.put<{ data?: unknown }>(APIs.user.preferences, {
        channel,
        data,
      });
      return body.data;
    },
  });
}
