/*
 * Turns messages posted by the page in the web view into app actions such as logout, tracking,
 * downloads, sharing and permission prompts. bridgeAccepts first judges the sender's page;
 * onEventHandler then parses the text and passes its event name through a row of separate ifs,
 * some of which return while others let the later ones run. View state and permission flows belong
 * to the caller and arrive through BridgeDeps. Slow work is started without being awaited, so its
 * failures are handled apart from the handler's own try block.
 */
import { useEffect, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import {
  logout,
  setAppNotificationEventTriggered,
  setAuthorized,
  useAppDispatch,
  type RootState,
} from '@/core/store';
import { allChannelsBody, useUpdateNotificationPreferences } from '@/core/notifications';
import { BranchServices } from '@/core/branch';
import { MoengageServices, trackEvent } from '@/core/tracking';
import { pageOwner } from '@/core/trust';
import { handleDownload, handleVisualiseDownload, onShare } from '@/features/webhost/downloads';
import { moEngage, type InAppCustomAction } from '@/platform/moengage';
import type { WebMessageEvent, WebViewHandle } from '@/platform/webView';

import { discoverUrl, messagePageUrl } from './routing';
import { checkForUpdates, handleInAppReview, triggerIosInAppUpdate } from './storePrompts';

type Flags = { transactional?: unknown; newdeals?: unknown };
/**
 * Describes what a page may send, not what has been verified: the parsed JSON is merely cast to
 * it, so members are tested or converted before use.
 */
type Message = Record<string, unknown> & {
  eventName?: unknown;
  kycStep?: unknown;
  data?: Flags & Record<string, unknown>;
  dataToUpdate?: { data?: Flags };
};

const BRANCH_EVENTS = ['kyc_pan_added', 'kyc_aof_signed', 'new_user_order'];
const KYC_EVENTS = ['kycEvent', 'camera_location_check'];
// The partner's pages may ask only for what the user sees and confirms; whatever carries or
// changes the session stays with the web app's own pages.
const PARTNER_EVENTS = ['shareDeal', ...KYC_EVENTS];

/**
 * Yields undefined for text that does not parse and for JSON that is not an object. null needs its
 * own test because its typeof is 'object' and reading a member of it would throw.
 */
const eventNameOf = (data: string): unknown => {
  try {
    const message: unknown = JSON.parse(data);
    return typeof message === 'object' && message !== null
      ? (message as Message).eventName
      : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Whether the page that posted a message may use the bridge at all. Runs before the debounce, so
 * a message from anyone else can neither act nor push aside the web app's last message.
 */
export function bridgeAccepts(event: WebMessageEvent): boolean {
  const { data, url } = event?.nativeEvent ?? {};
  if (typeof data !== 'string') return false;
  const owner = pageOwner(url);
  // The web app's pages pass whatever the text is, which lets the bare 'user_logout_event'
  // through; the partner's pages must send JSON with a listed name.
  if (owner === 'webApp') return true;
  if (owner !== 'partner') return false;
  const name = eventNameOf(data);
  return typeof name === 'string' && PARTNER_EVENTS.includes(name);
}

/**
 * canGoBack and hasPermission are values of one render, so a handler kept from an earlier render
 * acts on the earlier values.
 */
export interface BridgeDeps {
  webViewRef: RefObject<WebViewHandle | null>;
  canGoBack: boolean;
  setCanGoBack: Dispatch<SetStateAction<boolean>>;
  setURL: Dispatch<SetStateAction<string>>;
  setIsReloadAllowed: Dispatch<SetStateAction<boolean>>;
  setShowNotificationScreen: Dispatch<SetStateAction<boolean>>;
  hasPermission: boolean;
  handlePreferencePermissionEnabled: () => Promise<void>;
  handlePreferencePermissionDisabled: () => void;
  requestReload: () => void;
  requestCameraPermission: () => Promise<unknown>;
  handleGmailVerification: () => Promise<void>;
}

/**
 * A try block does not see the rejection of a promise nobody awaits, so the failure is caught and
 * logged here.
 */
const background = (work: Promise<unknown>) => {
  work.catch((error: unknown) => console.log('Bridge action failed:', error));
};

/** Serves the page's bridge messages; also renews the in-app campaign review listener. */
export function useBridgeHandler(deps: BridgeDeps) {
  const dispatch = useAppDispatch();
  // Reading the state when a message arrives gives the page on screen at that moment, not the one
  // at the last render.
  const { getState } = useStore<RootState>();
  const { mutateAsync: updatePreferences } = useUpdateNotificationPreferences();

  // The SDK keeps one listener per event; each render replaces it.
  useEffect(() => {
    moEngage.onInAppCustomAction((received: InAppCustomAction) => {
      const action = received?.action;
      if (
        action?.actionType === 'customAction' &&
        action.keyValuePair?.show_native_prompt === 'true'
      )
        void handleInAppReview(dispatch);
    });
  });

  const logoutNow = () => {
    // Tracking starts while the store still holds the session; both dispatches come after it.
    void trackEvent('User Logged Out', { type: 'manual', last_page: 'Profile Page' });
    dispatch(setAuthorized(false));
    dispatch(logout());
  };

  const trackPaymentStatusEvent = (message: Message) => {
    // The event name is deleted from a copy, so the message passed in stays whole for its owner.
    const attributes: Record<string, unknown> = { ...message };
    delete attributes.eventName;
    MoengageServices.trackEvent('view_payment_status_page', attributes);
    void trackEvent('view_payment_status_page', attributes);
  };

  // The first match wins, in the order dataToUpdate transactional, own transactional, dataToUpdate
  // newdeals, own newdeals. A message with own transactional and dataToUpdate newdeals therefore
  // takes the second branch, which does not set the flag.
  const appAlerts = (message: Message) => {
    const prompt = () => void deps.handlePreferencePermissionEnabled();
    const flag = () => dispatch(setAppNotificationEventTriggered(true));
    const update = message.dataToUpdate?.data;
    const own = message.data;
    if (update?.transactional) {
      prompt();
      flag();
    } else if (own?.transactional) {
      prompt();
      if (deps.hasPermission) return;
      // The second argument of then handles a failed update only, and in that case no reload is
      // requested.
      updatePreferences(allChannelsBody(true)).then(deps.requestReload, (error: unknown) =>
        console.log('API call failed:', error instanceof Error ? error.message : error),
      );
      deps.webViewRef.current?.reload();
    } else if (update?.newdeals) {
      prompt();
      flag();
    } else if (!own?.newdeals) {
      // Also reached when the message carries no data, since a missing newdeals counts as off.
      deps.handlePreferencePermissionDisabled();
      flag();
    } else {
      prompt();
      flag();
    }
  };

  const onEventHandler = async (event: WebMessageEvent): Promise<void> => {
    try {
      if (!bridgeAccepts(event)) return;
      const { data } = event.nativeEvent;
      const pageUrl = messagePageUrl(event.nativeEvent.url, getState().global.webViewUrl);
      // Must come before JSON.parse, which would reject this bare text.
      if (data === 'user_logout_event') return logoutNow();
      let message: Message;
      try {
        message = JSON.parse(data) as Message;
      } catch {
        return;
      }
      if (typeof message !== 'object' || message === null) return;
      const name = message.eventName;
      if (typeof name !== 'string') return;

      if (BRANCH_EVENTS.includes(name)) void BranchServices.sendCustomEvent(name, message);
      // There is no return in this branch; the names tested further down simply do not match.
      if (name === 'no_back' && !deps.canGoBack) {
        if (Platform.OS === 'android') deps.webViewRef.current?.clearHistory?.();
        deps.setURL(discoverUrl());
        deps.setCanGoBack(false);
      }
      if (name === 'app_notification_screen_open') deps.setShowNotificationScreen(true);
      if (name === 'user_logout_event') return logoutNow();
      if (name === 'click_update_app') {
        if (Platform.OS === 'ios') triggerIosInAppUpdate();
        else void checkForUpdates();
      }
      if (name === 'view_payment_status_page') return trackPaymentStatusEvent(message);
      // Placed before the camera branch, which returns: a 'liveness' message both allows reloads
      // and starts the camera check.
      if (KYC_EVENTS.includes(name)) deps.setIsReloadAllowed(message.kycStep !== 'depository');
      if (name === 'fetch_gmail_auto_verification') {
        void deps.handleGmailVerification();
        return;
      }
      if (
        KYC_EVENTS.includes(name) &&
        (message.kycStep === 'liveness' || message.kycStep === 'pan')
      ) {
        background(deps.requestCameraPermission());
        return;
      }
      if (name === 'downloadAppDocument') {
        const fileName =
          typeof message.fileName === 'string' && message.fileName !== ''
            ? message.fileName
            : String(message.fileNameDocs ?? '');
        // A missing url or file name becomes empty text instead of the word "undefined".
        background(handleDownload(String(message.url ?? ''), fileName));
      }
      if (name === 'shareDeal') {
        const deal = message.data as Record<string, unknown> | undefined;
        // Missing data may be shared without an amount, but data whose amount is not a number ends
        // here, since toFixed exists on numbers only.
        if (deal && typeof deal.minInvestmentAmount !== 'number') return;
        const amount = deal ? (deal.minInvestmentAmount as number).toFixed(2) : undefined;
        background(
          onShare(
            pageUrl,
            amount,
            deal?.tenure as string | number | undefined,
            deal?.irr as string | number | undefined,
            deal?.ytm as string | number | undefined,
            deal?.dealName as string | number | undefined,
          ),
        );
      }
      if (name === 'visualiseReturn')
        background(
          handleVisualiseDownload(String(message.apiUrl ?? ''), String(message.fileName ?? '')),
        );
      if (name === 'AppAlerts') appAlerts(message);
    } catch {
      // A message the handler cannot use is dropped.
    }
  };

  return { onEventHandler, trackPaymentStatusEvent };
}
