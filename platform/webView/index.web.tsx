import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';

import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  eval(script: string): unknown;
};

// The browser build serves the web app on the app's own origin, so the frame's window is
// reachable: scripts run in it directly and the bridge object is defined inside it.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const depth = useRef(0);
  const goingBack = useRef(false);
  const prepared = useRef<Document | null>(null);

  const win = () => frame.current?.contentWindow as FrameWindow | null | undefined;

  const run = useCallback((script: string) => {
    try {
      win()?.eval(script);
    } catch (error) {
      console.warn('Script in web view failed:', error);
    }
  }, []);

  // Runs once per document: the bridge and the before-content script, as early as we can reach it.
  const prepare = useCallback(() => {
    const w = win();
    if (!w) return;
    let doc: Document;
    try {
      doc = w.document;
    } catch {
      return; // another origin: nothing can be reached
    }
    if (prepared.current === doc || w.location.href === 'about:blank') return;
    prepared.current = doc;
    w.ReactNativeWebView = {
      postMessage: (data: unknown) =>
        latest.current.onMessage?.({ nativeEvent: { data: String(data), url: w.location.href } }),
    };
    const before = latest.current.injectedJavaScriptBeforeContentLoaded;
    if (before) run(before);
    w.addEventListener('scroll', () =>
      latest.current.onScroll?.({ nativeEvent: { contentOffset: { x: w.scrollX, y: w.scrollY } } }),
    );
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]');
        const href = anchor ? (anchor as HTMLAnchorElement).href : '';
        const filter = latest.current.onShouldStartLoadWithRequest;
        if (href && filter && !filter({ url: href, isTopFrame: true })) event.preventDefault();
      },
      true,
    );
    w.addEventListener('pagehide', watchForNextDocument);
  }, [run]); // eslint-disable-line react-hooks/exhaustive-deps

  // A new page replaces the frame's document: catch it while it is still loading. A page of
  // another origin can never be reached, so asking again would only raise error after error.
  const watchForNextDocument = useCallback(() => {
    let tries = 0;
    const timer = setInterval(() => {
      tries += 1;
      let doc: Document | undefined;
      try {
        doc = win()?.document;
      } catch {
        clearInterval(timer);
        return;
      }
      if (doc && doc !== prepared.current) prepare();
      if (prepared.current === doc || tries > 500) clearInterval(timer);
    }, 10);
  }, [prepare]);

  const onLoad = useCallback(() => {
    prepare();
    const w = win();
    if (!w) return;
    if (goingBack.current) depth.current = Math.max(0, depth.current - 1);
    else depth.current += 1;
    goingBack.current = false;
    let url = '';
    try {
      url = w.location.href;
    } catch {
      url = latest.current.source.uri;
    }
    latest.current.onNavigationStateChange?.({ url, canGoBack: depth.current > 1, loading: false });
    latest.current.onLoadEnd?.();
  }, [prepare]);

  useEffect(() => {
    prepared.current = null;
    watchForNextDocument();
  }, [props.source.uri, watchForNextDocument]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => win()?.location.reload(),
      goBack: () => {
        if (depth.current <= 1) return;
        goingBack.current = true;
        win()?.history.back();
      },
      injectJavaScript: run,
      clearHistory: () => {
        depth.current = 0;
      },
    }),
    [run],
  );

  return (
    <iframe
      ref={frame}
      data-testid={props.testID}
      src={props.source.uri}
      onLoad={onLoad}
      allow={props.geolocationEnabled ? 'camera; microphone; geolocation' : 'camera; microphone'}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
});
