import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { endsSession, useTokenCheckMutation } from '@/core/api';
import { CONTENT_ENTRIES, readAppIconMap, readUnderMaintenance, useStrapi } from '@/core/content';
import { useIconManager } from '@/core/icons';
import { storeAppMetaData, useAPIs } from '@/core/remoteConfig';
import { logout, setUnderMaintenance, useAppDispatch, useAppSelector } from '@/core/store';
import { MoengageServices, trackEvent } from '@/core/tracking';
import { useCheckVersion } from '@/core/updates';
import { Config } from '@/core/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { linkEvents } from '@/platform/linkEvents';
import { moEngage } from '@/platform/moengage';
import { network } from '@/platform/network';

import { handleDeepLink } from './handleDeepLink';

const { generic, appIcon } = CONTENT_ENTRIES;

const failureMessage = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

const isOnline = (state: { isConnected: boolean | null; isInternetReachable: boolean | null }) =>
  state.isConnected === true && state.isInternetReachable !== false;

/** A number that goes up when the connection comes back while a token check waits for it. */
function useRecheckOnReconnect(): [round: number, waitForReconnect: () => void] {
  const [round, setRound] = useState(0);
  const waiting = useRef(false);
  useEffect(() => {
    let offline = false;
    return network.subscribe((state) => {
      if (!isOnline(state)) {
        offline = true;
      } else if (offline) {
        offline = false;
        if (waiting.current) setRound((n) => n + 1);
        waiting.current = false;
      }
    });
  }, []);
  const waitForReconnect = useCallback(() => {
    waiting.current = true;
  }, []);
  return [round, waitForReconnect];
}

/** The reads and effects the root navigation starts, in the order the app relies on. */
export function useStartupSequence(): void {
  const dispatch = useAppDispatch();
  const rehydrated = useAppSelector((state) => state._persist?.rehydrated === true);
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);

  const genericEntry = useStrapi(generic.path, generic.params, undefined, generic.keySuffix);
  const appIconEntry = useStrapi(appIcon.path, appIcon.params, undefined, appIcon.keySuffix);
  const { meta } = useAPIs();
  const metaData = meta.useFetchMetaData({
    appVersion: deviceInfo.getAppVersion(),
    platform: Platform.OS,
  });
  useCheckVersion();
  const { mutateAsync: checkToken } = useTokenCheckMutation();

  // 1 and 2: the Android icon manager on mount, the icon switch whenever the map changes.
  useIconManager(readAppIconMap(appIconEntry.data));

  // 3: the maintenance flag must be current at every start, whatever the cache holds.
  const refetchGeneric = genericEntry.refetch;
  useEffect(() => {
    void refetchGeneric();
  }, [refetchGeneric]);

  // 4
  const genericData = genericEntry.data;
  useEffect(() => {
    dispatch(setUnderMaintenance(readUnderMaintenance(genericData)));
  }, [dispatch, genericData]);

  // 5: again on every sign-in, and when the connection comes back after a check that the
  // network (not the server) failed.
  const [checkRound, waitForReconnect] = useRecheckOnReconnect();
  useEffect(() => {
    if (!rehydrated || !isAuthenticated) return undefined;
    // A check of a session that has since ended must not sign out the next one.
    let current = true;
    checkToken().catch((error: unknown) => {
      if (!current) return;
      // Offline, timed out, a 5xx or a request to wait: the server did not refuse the session.
      if (!endsSession(error)) {
        waitForReconnect();
        return;
      }
      void trackEvent('user_token_expired', {
        type: 'manual',
        last_page: 'navigation',
        error: failureMessage(error),
      });
      dispatch(logout());
    });
    return () => {
      current = false;
    };
  }, [rehydrated, isAuthenticated, checkToken, dispatch, checkRound, waitForReconnect]);

  // 6
  useEffect(() => {
    const onLink = (url: string | null) => {
      if (url) handleDeepLink({ url }, dispatch);
    };
    const unsubscribe = linkEvents.subscribe(onLink);
    linkEvents.getInitialLink().then(onLink, () => undefined);
    return unsubscribe;
  }, [dispatch]);

  // 7: the query keeps an equal answer's identity, so this runs once per new answer.
  const appMetaData = metaData.data;
  useEffect(() => {
    if (!appMetaData) return;
    dispatch(storeAppMetaData(appMetaData));
  }, [dispatch, appMetaData]);

  // 8
  useEffect(() => {
    MoengageServices.initialize();
    moEngage.initializeInbox(Config.MO_ENGAGE_APP_ID);
  }, []);
}
