import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { trackEvent } from '@/core/tracking';
import { showToast } from '@/platform/toast';

/**
 * The maintenance state's "notify me" button: the request is only this event (nothing goes to
 * the server), confirmed by a toast, after which the button stays disabled.
 */
export function useNotifyMe(): { notifyMe: () => void; disabled: boolean } {
  const [disabled, setDisabled] = useState(false);
  const notifyMe = useCallback(() => {
    void trackEvent('notify_me_when_ready', {
      platform: Platform.OS === 'android' ? 'Android' : 'iOS',
    });
    showToast({ type: 'info', text1: 'We will notify you soon' });
    setDisabled(true);
  }, []);
  return { notifyMe, disabled };
}
