/*
 * Runs the permission sequence shared by the device hooks: check, then request, then a dialog when
 * both fail. The outcome lives in hasPermission, while refs carry what callbacks must see at once:
 * whether a dialog is up, whether the settings were opened, and the last app state. Choosing the
 * settings button arms a re-check, which the app-state listener performs when the app becomes
 * active again, and a permission still missing brings the dialog back after a delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { showAlert } from '@/platform/alert';
import { permissions, type DevicePermission } from '@/platform/permissions';

import type { PermissionAlertTexts, PermissionResultCallback } from './texts';

/**
 * Pass a constant object: defaults is a dependency of the dialog callback and, through it, of the
 * listener effect. A new defaults object on each render would resubscribe the listener and cancel
 * a pending dialog.
 */
export interface DevicePermissionConfig {
  permission: DevicePermission;
  /** Only location asks whether the platform has the permission at all. */
  guardPlatform: boolean;
  defaults: Required<PermissionAlertTexts>;
}

const RECHECK_DIALOG_DELAY_MS = 500;
const CANCEL = 'Cancel';
const OPEN_SETTINGS = 'Open Settings';

export const defaultTexts = (kind: string): Required<PermissionAlertTexts> => ({
  title: `${kind[0]?.toUpperCase()}${kind.slice(1)} Permission Required`,
  message: `This app needs ${kind} access to function properly. Please enable ${kind} access in settings.`,
  negButton: CANCEL,
  posButton: OPEN_SETTINGS,
});

/** Check, ask, and a single denial dialog that leads to the settings, for one device permission. */
export function useDevicePermission(
  { permission, guardPlatform, defaults }: DevicePermissionConfig,
  onResult: PermissionResultCallback,
  texts: PermissionAlertTexts,
) {
  const [hasPermission, setHasPermission] = useState(false);
  // A ref, not state, so that a second sequence finishing before the next render already sees the
  // dialog as up.
  const dialogShowing = useRef(false);
  const settingsOpened = useRef(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const latest = useRef({ onResult, texts });
  // Runs after each render, so an open dialog reports to the newest onResult without the callbacks
  // being rebuilt.
  useEffect(() => {
    latest.current = { onResult, texts };
  });

  const unsupported = useCallback(() => {
    if (!guardPlatform || permissions.supports(permission)) return false;
    console.log(`Platform not supported for ${permission} permission`);
    setHasPermission(false);
    return true;
  }, [guardPlatform, permission]);

  const check = useCallback(async (): Promise<boolean> => {
    if (unsupported()) return false;
    try {
      const granted = (await permissions.check(permission)) === 'granted';
      setHasPermission(granted);
      return granted;
    } catch (error) {
      console.warn(`Error checking ${permission} permission:`, error);
      setHasPermission(false);
      return false;
    }
  }, [permission, unsupported]);

  const request = useCallback(async (): Promise<boolean> => {
    if (unsupported()) return false;
    try {
      const granted = (await permissions.request(permission)) === 'granted';
      if (granted) setHasPermission(true);
      return granted;
    } catch (error) {
      console.warn(`Error requesting ${permission} permission:`, error);
      setHasPermission(false);
      return false;
    }
  }, [permission, unsupported]);

  const handlePermissionDenied = useCallback(() => {
    if (dialogShowing.current) return;
    dialogShowing.current = true;
    const given = latest.current.texts;
    showAlert(
      given.title ?? defaults.title,
      given.message ?? defaults.message,
      [
        {
          text: given.negButton ?? defaults.negButton,
          style: 'cancel',
          onPress: () => {
            // Cleared before the report, so a sequence started from onResult is not turned away.
            dialogShowing.current = false;
            latest.current.onResult('denied');
          },
        },
        {
          text: given.posButton ?? defaults.posButton,
          onPress: async () => {
            // Set before the await, because the app may leave the foreground while openSettings is
            // still pending.
            settingsOpened.current = true;
            try {
              await permissions.openSettings();
            } catch (error) {
              console.warn('Failed to open settings:', error);
              settingsOpened.current = false;
            }
            dialogShowing.current = false;
          },
        },
      ],
      { cancelable: false },
    );
  }, [defaults]);

  // False means refused. Undefined means either granted or that a dialog was already up, so
  // callers should read hasPermission for the grant itself.
  const checkAndAsk = useCallback(async (): Promise<false | void> => {
    if (dialogShowing.current) return;
    if (await check()) return;
    if (await request()) return;
    handlePermissionDenied();
    return false;
  }, [check, request, handlePermissionDenied]);

  useEffect(() => {
    let dialogTimer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      const wasAway = previous === 'inactive' || previous === 'background';
      if (!wasAway || next !== 'active' || !settingsOpened.current) return;
      // check turns failures into false, so this chain needs no catch. The flag is cleared
      // afterwards, so one visit to the settings does not cause re-checks on later returns.
      void check().then((granted) => {
        settingsOpened.current = false;
        if (granted || dialogShowing.current) return;
        clearTimeout(dialogTimer);
        dialogTimer = setTimeout(handlePermissionDenied, RECHECK_DIALOG_DELAY_MS);
      });
    });
    return () => {
      subscription.remove();
      clearTimeout(dialogTimer);
    };
  }, [check, handlePermissionDenied]);

  return { hasPermission, check: checkAndAsk, requestPermission: request, handlePermissionDenied };
}
