/*
 * Measures page loads between `onLoadStart` and `onLoadEnd`, and checks the web view when the app
 * returns to the foreground. Refs hold the load in progress, so the callbacks and timers read
 * current values without being recreated; state holds what the caller displays. A finished load is
 * added to `loadTimes` and sent as an event. The foreground check reports a white screen if no
 * load is running when its timer fires.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { trackEvent } from '@/core/tracking';
import { deviceInfo } from '@/platform/deviceInfo';

import { normalizeUrl } from './normalizeUrl';

export interface LoadRecord {
  url: string;
  platform: string;
  device: string;
  /**
   * In seconds, with fractions: 250 ms is 0.25.
   */
  loadTime: number;
}

export interface WebViewTracking {
  onLoadStart: (navState: { url?: string | null }) => void;
  onLoadEnd: () => Promise<void>;
  loadTimes: LoadRecord[];
  isLongLoading: boolean;
  isWhiteScreen: boolean;
}

const LONG_LOAD_MS = 5000;
const WHITE_SCREEN_CHECK_MS = 500;

const wasAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

async function deviceName(): Promise<string> {
  try {
    return await deviceInfo.getDeviceName();
  } catch {
    return '';
  }
}

/** Times page loads of the web view and reports a web view that may have gone blank. */
export function useWebViewTracking(): WebViewTracking {
  const [loadTimes, setLoadTimes] = useState<LoadRecord[]>([]);
  const [isLongLoading, setIsLongLoading] = useState(false);
  const [isWhiteScreen, setIsWhiteScreen] = useState(false);
  const appState = useRef<AppStateStatus>(AppState.currentState);
  const loadStart = useRef<number | null>(null);
  const trackedUrl = useRef<string | null>(null);
  // Outlives the load end, unlike `trackedUrl`, so a later white-screen event can still name the
  // page.
  const lastTrackedUrl = useRef<string | null>(null);
  const loading = useRef(false);
  const longLoadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onLoadStart = useCallback((navState: { url?: string | null }) => {
    const url = normalizeUrl(navState.url ?? '');
    // A repeated start for the page being loaded, or one that differs only after "#", keeps the
    // original start time. After a load end the ref is null, so reloading the same page is timed
    // afresh.
    if (url === trackedUrl.current) return;
    loadStart.current = Date.now();
    trackedUrl.current = url;
    lastTrackedUrl.current = url;
    loading.current = true;
    setIsWhiteScreen(false);
    // Without this, the timer of the page left behind could flag the new load too early.
    clearTimeout(longLoadTimer.current);
    setIsLongLoading(false);
    longLoadTimer.current = setTimeout(() => setIsLongLoading(true), LONG_LOAD_MS);
  }, []);

  const onLoadEnd = useCallback(async () => {
    const url = trackedUrl.current;
    const start = loadStart.current;
    // A load end without an open load is ignored. An empty URL still counts as a load; only null
    // means none.
    if (!loading.current || url === null || start === null) return;
    const loadTime = (Date.now() - start) / 1000;
    // Close this load before waiting, so a load that starts meanwhile keeps its own timing
    // and a repeated load end does not report the same page twice.
    setIsWhiteScreen(false);
    setIsLongLoading(false);
    clearTimeout(longLoadTimer.current);
    loadStart.current = null;
    trackedUrl.current = null;
    loading.current = false;
    // `url` and `loadTime` were taken before this wait, so a slow device name does not lengthen
    // the reported time.
    const record: LoadRecord = { url, platform: Platform.OS, device: await deviceName(), loadTime };
    setLoadTimes((previous) => [...previous, record]);
    void trackEvent('webview_loading_time', { ...record });
  }, []);

  useEffect(() => {
    // Each return to the foreground gets its own check; only unmounting cancels them.
    const whiteScreenTimers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = appState.current;
      appState.current = next;
      // Only the step from away to active counts: in background, inactive, active, just the last
      // change starts a check.
      if (!wasAway(previous) || next !== 'active') return;
      const timer = setTimeout(async () => {
        whiteScreenTimers.delete(timer);
        // The ref is read when the timer fires, so a load that began after the return is seen
        // here.
        if (loading.current) return;
        setIsWhiteScreen(true);
        const device = await deviceName();
        void trackEvent('white_screen', {
          url: lastTrackedUrl.current,
          platform: Platform.OS,
          device,
        });
        console.log('WebView may have turned white due to interruption.');
      }, WHITE_SCREEN_CHECK_MS);
      whiteScreenTimers.add(timer);
    });
    return () => {
      subscription.remove();
      // Clears the checks that have not fired; those that have took themselves out of the set.
      whiteScreenTimers.forEach(clearTimeout);
    };
  }, []);

  return { onLoadStart, onLoadEnd, loadTimes, isLongLoading, isWhiteScreen };
}
