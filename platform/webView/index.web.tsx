import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { WebErrorEvent, WebViewHandle, WebViewProps } from './types';

export type * from './types';

interface NavigateEvent extends Event {
  navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  destination: { url: string; sameDocument: boolean };
  hashChange: boolean;
  cancelable: boolean;
  formData: FormData | null;
}

type FrameWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  navigation?: EventTarget;
  eval(script: string): unknown;
};

type LoadFailure = WebErrorEvent['nativeEvent'];

/** How the load under way changes the frame's own history. */
type HistoryMove = 'push' | 'back' | 'replace';

// What a phone's web view draws over a page that could not load.
function ErrorView({ failure }: { failure: LoadFailure }) {
  return (
    <div role="alert" style={errorStyles.view}>
      <p style={errorStyles.title}>Error loading page</p>
      <p style={errorStyles.line}>{`Domain: ${failure.domain}`}</p>
      <p style={errorStyles.line}>{`Error Code: ${failure.code}`}</p>
      <p style={errorStyles.line}>{`Description: ${failure.description}`}</p>
    </div>
  );
}

// The browser build serves the web app on the app's own origin, so the frame's window is
// reachable: scripts run in it directly and the bridge object is defined inside it.
//
// A frame's history is the tab's: each page it opened would be another step of the browser's
// Back, and going back past its first page would take the whole tab with it. So the frame never
// adds to the tab's history: every new page replaces the one shown, and the frame's own history
// (`pages`) is kept here, as a phone's web view keeps it.
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The frame's src is given once; a later source is loaded like any other page.
  const [firstSource] = useState(props.source.uri);
  const pages = useRef<string[]>([]);
  const move = useRef<HistoryMove>('push');
  const target = useRef(props.source.uri);
  const prepared = useRef<Document | null>(null);
  const [failure, setFailure] = useState<LoadFailure | null>(null);

  const win = () => frame.current?.contentWindow as FrameWindow | null | undefined;

  const run = useCallback((script: string) => {
    try {
      win()?.eval(script);
    } catch (error) {
      console.warn('Script in web view failed:', error);
    }
  }, []);

  const prepareNext = useRef<() => void>(() => undefined);
  // A new page replaces the frame's document: catch it while it is still loading. A page of
  // another origin can never be reached, so asking again would only raise error after error;
  // only a page we open ourselves is waited for past one (the error page it replaces).
  const watchForNextDocument = useCallback((pastHiddenPage = false) => {
    let tries = 0;
    const timer = setInterval(() => {
      tries += 1;
      let doc: Document | undefined;
      try {
        doc = win()?.document;
      } catch {
        if (!pastHiddenPage || tries > 500) clearInterval(timer);
        return;
      }
      if (doc && doc !== prepared.current) prepareNext.current();
      if (prepared.current === doc || tries > 500) clearInterval(timer);
    }, 10);
  }, []);

  /** Loads a page in place of the one shown, whatever origin the frame is on. */
  const open = useCallback(
    (url: string, how: HistoryMove) => {
      const w = win();
      if (!w) return;
      move.current = how;
      target.current = url;
      w.location.replace(url);
      // The page shown may hide its document (an error page): look for the next one from here.
      watchForNextDocument(true);
    },
    [watchForNextDocument],
  );

  // A page the frame opens itself goes in place of the current one, and into `pages`.
  const keepOutOfTabHistory = useCallback(
    (w: FrameWindow) => {
      w.navigation?.addEventListener('navigate', (event) => {
        const nav = event as NavigateEvent;
        if (nav.destination.sameDocument) return;
        target.current = nav.destination.url;
        if (nav.navigationType !== 'push' || !nav.cancelable || nav.formData) return;
        event.preventDefault();
        open(nav.destination.url, 'push');
      });
    },
    [open],
  );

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
    keepOutOfTabHistory(w);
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
    w.addEventListener('pagehide', () => watchForNextDocument());
  }, [run, keepOutOfTabHistory, watchForNextDocument]);
  useLayoutEffect(() => {
    prepareNext.current = prepare;
  }, [prepare]);

  const record = (url: string) => {
    const how = move.current;
    move.current = 'replace';
    if (how === 'back') pages.current.pop();
    if (how === 'push' || pages.current.length === 0) pages.current.push(url);
    else pages.current[pages.current.length - 1] = url;
  };

  const loaded = (url: string) => {
    record(url);
    setFailure(null);
    latest.current.onNavigationStateChange?.({
      url,
      canGoBack: pages.current.length > 1,
      loading: false,
    });
    latest.current.onLoadEnd?.();
  };

  const failed = (url: string, reason: string) => {
    // The failed page keeps its place in the history, as on a phone: going back leaves it.
    record(url);
    const nativeEvent: LoadFailure = {
      domain: 'browser',
      code: -1,
      description: `${url} could not be loaded (${reason})`,
      url,
    };
    setFailure(nativeEvent);
    latest.current.onError?.({ nativeEvent });
    latest.current.onLoadEnd?.();
  };

  const onLoad = () => {
    prepare();
    const w = win();
    if (!w) return;
    let url: string | null;
    try {
      url = w.location.href;
    } catch {
      url = null;
    }
    if (url !== null) return loaded(url);
    // Another origin's page and the browser's own error page both hide from us: only asking
    // for the address again tells them apart.
    const attempted = target.current;
    fetch(attempted, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).then(
      () => loaded(attempted),
      (error: unknown) => failed(attempted, error instanceof Error ? error.message : String(error)),
    );
  };

  useEffect(() => {
    prepared.current = null;
    if (props.source.uri !== firstSource || pages.current.length > 0) {
      open(props.source.uri, 'push');
    } else {
      watchForNextDocument();
    }
  }, [props.source.uri, firstSource, open, watchForNextDocument]);

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        const shown = pages.current.at(-1);
        if (shown) open(shown, 'replace');
      },
      goBack: () => {
        const previous = pages.current.at(-2);
        if (previous !== undefined) open(previous, 'back');
      },
      injectJavaScript: run,
      clearHistory: () => {
        pages.current = pages.current.slice(-1);
      },
    }),
    [run, open],
  );

  return (
    <div style={errorStyles.frameBox}>
      <iframe
        ref={frame}
        data-testid={props.testID}
        src={firstSource}
        onLoad={onLoad}
        allow={props.geolocationEnabled ? 'camera; microphone; geolocation' : 'camera; microphone'}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {failure && <ErrorView failure={failure} />}
    </div>
  );
});

// The sizes of react-native-webview's own error view.
const errorStyles: Record<string, React.CSSProperties> = {
  frameBox: { position: 'relative', display: 'flex', flex: 1, width: '100%', height: '100%' },
  view: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
    fontFamily: 'system-ui, sans-serif',
  },
  title: { fontSize: 15, fontWeight: 500, margin: '0 0 10px' },
  line: { fontSize: 14, textAlign: 'center', margin: '0 0 2px' },
};
