/*
 * Keeps a component in step with the system's notification permission and passes changes on to the
 * server as channel preferences. The start-up check, the preference prompt and the app-state
 * listener all read the status through `check`; `updatePermissionStatus` records it and, for a
 * signed-in user, may send an all-on or all-off body. A grant is sent only while the store flag
 * `isNotificationPermissionGrantedFromSettings` is set, a refusal without it. A successful update
 * raises a one-shot `reloadTrigger` for the host. Refs hold what alert buttons and the listener
 * read long after their render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { useStore } from 'react-redux';

import {
  setIsNoificationPermissionAsked,
  setIsNotificationPermissionGrantedFromSettings,
  setNotificationPermit,
  useAppDispatch,
  type RootState,
} from '@/core/store';
import { showAlert } from '@/platform/alert';
import { permissions } from '@/platform/permissions';

import {
  DEFAULT_NOTIFICATION_DENIAL_TEXTS,
  NOTIFICATION_ALERT,
  type NotificationAlertTexts,
} from './texts';
import {
  allChannelsBody,
  useUpdateNotificationPreferences,
} from './useUpdateNotificationPreferences';
import { useReloadTrigger } from './useReloadTrigger';

export type NotificationStatusCallback = (status: 'denied') => void;

// The system request is made at most once at a time, whichever hook instance gets there first.
let pendingRequest: Promise<boolean> | null = null;

export function useNotificationPermission(
  onStatus: NotificationStatusCallback,
  alertTexts: NotificationAlertTexts = {},
  showAlertOnDeny = true,
) {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const { mutateAsync: updatePreferences } = useUpdateNotificationPreferences();
  const { reloadTrigger, triggerReload, setReloadTrigger, requestReload } = useReloadTrigger();
  const [hasPermission, setHasPermission] = useState(false);
  // Mirrors `hasPermission` for the prompt's button, whose closure would otherwise hold the value
  // of an older render.
  const hasPermissionNow = useRef(false);
  // Marks a trip to the settings begun from the denial dialog; the next return to the foreground
  // uses it up with a second check.
  const settingsOpened = useRef(false);
  const dialogShowing = useRef(false);
  // The caller's latest arguments, for handlers that outlive a render.
  const args = useRef({ onStatus, alertTexts, showAlertOnDeny });
  useEffect(() => {
    args.current = { onStatus, alertTexts, showAlertOnDeny };
  });

  const sendPreferences = useCallback(
    (enabled: boolean) => {
      // The promise is not returned, so callers cannot wait for the update; a failure ends in the
      // log and requests no reload.
      updatePreferences(allChannelsBody(enabled)).then(requestReload, (error: unknown) =>
        console.log('API call failed:', error instanceof Error ? error.message : error),
      );
    },
    [updatePreferences, requestReload],
  );

  const updatePermissionStatus = useCallback(
    (granted: boolean) => {
      hasPermissionNow.current = granted;
      setHasPermission(granted);
      const { auth, global } = getState();
      if (!auth.isAuthenticated) return;
      if (granted && global.isNotificationPermissionGrantedFromSettings) {
        // Lowered before sending, so a repeated report of the same grant finds the flag down and
        // sends nothing.
        dispatch(setIsNotificationPermissionGrantedFromSettings(false));
        sendPreferences(true);
      } else if (!granted) {
        sendPreferences(false);
      }
    },
    [dispatch, getState, sendPreferences],
  );

  const handlePermissionDenied = useCallback(() => {
    // One denial dialog at a time, whichever path asks for it.
    if (dialogShowing.current) return;
    // Only the two buttons lower this again, hence `cancelable: false`: a dialog dismissed in
    // another way would block all later ones.
    dialogShowing.current = true;
    const texts = { ...DEFAULT_NOTIFICATION_DENIAL_TEXTS, ...definedOnly(args.current.alertTexts) };
    showAlert(
      texts.title,
      texts.message,
      [
        {
          text: texts.negBtn,
          style: 'cancel',
          onPress: () => {
            dialogShowing.current = false;
            args.current.onStatus('denied');
          },
        },
        {
          text: texts.posBtn,
          onPress: () => {
            dialogShowing.current = false;
            settingsOpened.current = true;
            permissions.openSettings().catch((error: unknown) => {
              console.log('Failed to open settings:', error);
              settingsOpened.current = false;
            });
          },
        },
      ],
      { cancelable: false },
    );
  }, []);

  // Resolves to true only for 'granted'. A failed read is recorded as not granted, but a refused
  // status is not recorded here, so `hasPermission` keeps its value and no all-off body goes out.
  const check = useCallback(async (): Promise<boolean> => {
    let status: string;
    try {
      status = await permissions.checkNotifications();
    } catch (error) {
      console.log('Error checking notification permission:', error);
      updatePermissionStatus(false);
      return false;
    }
    dispatch(setNotificationPermit(true));
    if (status === 'granted') {
      updatePermissionStatus(true);
      return true;
    }
    if (args.current.showAlertOnDeny) handlePermissionDenied();
    return false;
  }, [dispatch, handlePermissionDenied, updatePermissionStatus]);

  const requestNotificationPermission = useCallback(async (): Promise<boolean> => {
    try {
      const status = await permissions.requestNotifications();
      // A request that throws never gets here, so the flag stays unset and a later check may ask
      // again.
      dispatch(setIsNoificationPermissionAsked(true));
      return status === 'granted';
    } catch (error) {
      console.log('Error requesting notification permission:', error);
      updatePermissionStatus(false);
      return false;
    }
  }, [dispatch, updatePermissionStatus]);

  const checkNotificationPermission = useCallback(async (): Promise<void> => {
    if (await check()) return;
    // No await lies between this test and the assignment below, so two instances cannot both pass
    // it.
    if (pendingRequest || getState().config.isNoificationPermissionAsked) return;
    pendingRequest = requestNotificationPermission();
    try {
      await pendingRequest;
    } finally {
      pendingRequest = null;
    }
  }, [check, getState, requestNotificationPermission]);

  const handlePreferencePermissionEnabled = useCallback(async (): Promise<void> => {
    if (await check()) return;
    showAlert(NOTIFICATION_ALERT.title, NOTIFICATION_ALERT.description, [
      {
        text: NOTIFICATION_ALERT.btnNegTitle,
        onPress: () => {
          dispatch(setIsNotificationPermissionGrantedFromSettings(true));
          void check();
          // Uses the last known value, as the check above has not finished. If that check finds a
          // grant, it sends the all-on body itself, because the flag is already set.
          updatePermissionStatus(hasPermissionNow.current);
          requestReload();
        },
      },
      {
        text: NOTIFICATION_ALERT.btnPosTitle,
        style: 'cancel',
        onPress: () => {
          dispatch(setIsNotificationPermissionGrantedFromSettings(true));
          permissions.openSettings().catch((error: unknown) => {
            console.log('Failed to open settings:', error);
          });
        },
      },
    ]);
  }, [check, dispatch, requestReload, updatePermissionStatus]);

  const handlePreferencePermissionDisabled = useCallback(() => undefined, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', async (next) => {
      const granted = await check();
      if (next !== 'active') return;
      // Passes on a refusal, which `check` leaves unrecorded; after a grant this is a repeat.
      updatePermissionStatus(granted);
      if (!settingsOpened.current) return;
      settingsOpened.current = false;
      const grantedNow = await check();
      if (!grantedNow && args.current.showAlertOnDeny) handlePermissionDenied();
    });
    return () => subscription.remove();
  }, [check, handlePermissionDenied, updatePermissionStatus]);

  return {
    hasPermission,
    checkNotificationPermission,
    reloadTrigger,
    triggerReload,
    updatePermissionStatus,
    setReloadTrigger,
    handlePreferencePermissionDisabled,
    handlePreferencePermissionEnabled,
  };
}

/**
 * Drops undefined entries, since spreading `{ title: undefined }` over the defaults would erase
 * the default title. An empty string is kept.
 */
function definedOnly(texts: NotificationAlertTexts): NotificationAlertTexts {
  return Object.fromEntries(Object.entries(texts).filter(([, v]) => typeof v === 'string'));
}
