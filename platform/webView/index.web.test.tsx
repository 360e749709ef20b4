/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://127.0.0.1:48217/app/", "resources": "usable"}
 */
import http from 'node:http';
import React, { act, createRef } from 'react';

import { WebView } from './index.web';
import type { WebViewHandle, WebViewProps } from './types';

/**
 * Types just the two calls these tests make on a React root.
 */
interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
// react-dom ships without type declarations here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

// The web app is served on the app's own origin, as in the browser build.
const PAGE = `<!doctype html><html><body><a id="doc" href="/files/a.pdf">doc</a>
<a id="pay" href="UPI://pay?pa=x">pay</a>
<script>window.pageSawBridge = typeof window.ReactNativeWebView;</script></body></html>`;
let server: http.Server;
// A real server is needed because jsdom loads the iframe over HTTP. It answers every path with the
// same page. The port must match the one in the environment options above: only on the same origin
// can the tests look into the frame.
beforeAll(async () => {
  server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/html' });
    res.end(PAGE);
  });
  await new Promise<void>((resolve) => server.listen(48217, '127.0.0.1', resolve));
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

let root: Root | undefined;
// Takes the iframe out of the document, since later tests find theirs with a document-wide query.
afterEach(() => act(() => root?.unmount()));

/**
 * Renders the web view, waits for its first load to end and returns the frame's window with the
 * mocks. The extra props come last and override the defaults; an onLoadEnd among them would
 * replace the one waited for here, and the mount would never finish.
 */
async function mount(extra: Partial<WebViewProps> = {}) {
  const ref = createRef<WebViewHandle>();
  const onNavigationStateChange = jest.fn();
  const onMessage = jest.fn();
  let loaded: () => void = () => undefined;
  // The executor runs at once, so the real resolver is in place before the frame can report a
  // load.
  const firstLoad = new Promise<void>((resolve) => (loaded = resolve));
  const onLoadEnd = jest.fn(() => loaded());
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => {
    root?.render(
      <WebView
        ref={ref}
        source={{ uri: 'http://127.0.0.1:48217/discover' }}
        injectedJavaScriptBeforeContentLoaded="window.seeded = 'yes'; true;"
        onNavigationStateChange={onNavigationStateChange}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        {...extra}
      />,
    );
  });
  const frame = container.querySelector('iframe') as HTMLIFrameElement;
  // The frame's first page has loaded once the twin reports it.
  await act(() => firstLoad);
  // Taken after the load, so it belongs to the served page and not to the blank document a frame
  // starts with.
  const win = frame.contentWindow as Window & Record<string, unknown>;
  return { ref, win, onNavigationStateChange, onMessage, onLoadEnd };
}

test('loads the page, runs the before-content script and reports the navigation', async () => {
  const { win, onNavigationStateChange, onLoadEnd } = await mount();
  expect(onLoadEnd).toHaveBeenCalled();
  // The script was evaluated in the frame, so its variable is on the frame's window and not on the
  // test's. The history then holds one page, and one is not more than one, hence canGoBack is
  // false below.
  expect(win.seeded).toBe('yes');
  expect(onNavigationStateChange).toHaveBeenCalledWith(
    expect.objectContaining({ url: 'http://127.0.0.1:48217/discover', canGoBack: false }),
  );
});

test('the page posts through window.ReactNativeWebView as a message event with its URL', async () => {
  const { win, onMessage } = await mount();
  // Calls the bridge as the page would. The data arrives as the string it was, and the URL is read
  // from the frame's location when the message is sent.
  (win.ReactNativeWebView as { postMessage(d: string): void }).postMessage(
    '{"eventName":"no_back"}',
  );
  expect(onMessage).toHaveBeenCalledWith({
    nativeEvent: { data: '{"eventName":"no_back"}', url: 'http://127.0.0.1:48217/discover' },
  });
});

test('injected scripts run in the frame', async () => {
  const { ref, win } = await mount();
  act(() => ref.current?.injectJavaScript('window.injected = 1 + 1;'));
  expect(win.injected).toBe(2);
});

test('the load filter can stop a link the user taps', async () => {
  const onShouldStartLoadWithRequest = jest.fn(() => false);
  const { win } = await mount({ onShouldStartLoadWithRequest });
  const link = win.document.getElementById('doc') as HTMLAnchorElement;
  // The event must be cancelable: otherwise preventDefault does nothing and defaultPrevented stays
  // false even when the filter refuses.
  const event = new (win as unknown as typeof globalThis).MouseEvent('click', {
    bubbles: true,
    cancelable: true,
  });
  link.dispatchEvent(event);
  // The link is written as "/files/a.pdf"; the filter gets the anchor's href property, which is
  // resolved to a full address.
  expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
    expect.objectContaining({ url: 'http://127.0.0.1:48217/files/a.pdf' }),
  );
  expect(event.defaultPrevented).toBe(true);
});

test('every link the user taps reaches the load filter, whatever its scheme', async () => {
  const onShouldStartLoadWithRequest = jest.fn(() => false);
  const { win } = await mount({ onShouldStartLoadWithRequest });
  const event = new (win as unknown as typeof globalThis).MouseEvent('click', {
    bubbles: true,
    cancelable: true,
  });
  win.document.getElementById('pay')?.dispatchEvent(event);
  // The page spells the scheme "UPI"; the browser's URL parsing lowers it, so a filter can compare
  // against lower case.
  expect(onShouldStartLoadWithRequest).toHaveBeenCalledWith(
    expect.objectContaining({ url: 'upi://pay?pa=x' }),
  );
  expect(event.defaultPrevented).toBe(true);
});

test.each([
  [true, 'camera; microphone; geolocation'],
  [false, 'camera; microphone'],
  [undefined, 'camera; microphone'],
])('with geolocationEnabled %s the frame may use %s', async (geolocationEnabled, allow) => {
  await mount({ geolocationEnabled });
  expect(document.querySelector('iframe')?.getAttribute('allow')).toBe(allow);
});

test('stops looking for the next document once the frame shows a page of another origin', async () => {
  const { win } = await mount();
  const frame = document.querySelector('iframe') as HTMLIFrameElement;
  // Counts how often the watcher tries to read the document, each try ending in the error a
  // browser raises across origins.
  let reads = 0;
  const foreign = {
    get document(): Document {
      reads += 1;
      throw new DOMException(
        'Blocked a frame from accessing a cross-origin frame.',
        'SecurityError',
      );
    },
  };
  // Shadows the property on this one element; the listeners set on the real window during mount
  // stay in place.
  Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => foreign });
  // Switched on only after mount, whose page load needs real time to pass.
  jest.useFakeTimers();
  try {
    // A page about to leave starts the watcher, which looks for the next document every 10 ms.
    win.dispatchEvent(new Event('pagehide'));
    expect(() => jest.advanceTimersByTime(2000)).not.toThrow();
    // 2000 ms would allow 200 tries, but the first one throws and clears the interval, so there is
    // one read and no timer left.
    expect(reads).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});

describe('a page the frame cannot read', () => {
  // The browser's own error page, like a page of another origin, hides its document and address.
  const hidePage = (frame: HTMLIFrameElement) => {
    // With both getters throwing, the component can neither prepare the page nor learn its
    // address, so it has to ask for the address with fetch.
    const hidden = {
      get document(): Document {
        throw new DOMException(
          'Blocked a frame from accessing a cross-origin frame.',
          'SecurityError',
        );
      },
      get location(): Location {
        throw new DOMException(
          'Blocked a frame from accessing a cross-origin frame.',
          'SecurityError',
        );
      },
    };
    Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => hidden });
  };
  // The tests assign fetch directly, so it has to be put back by hand.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  test('is a load error when its address is refused: onError, and the error view of a phone', async () => {
    const onError = jest.fn();
    const { onNavigationStateChange, onLoadEnd } = await mount({ onError });
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    // Drops the calls of the successful first load, so that the counts below concern the failing
    // one alone.
    onNavigationStateChange.mockClear();
    onLoadEnd.mockClear();
    const refused = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    globalThis.fetch = refused as typeof fetch;
    hidePage(frame);
    // The async act lets the rejected fetch settle and the error view render before the checks.
    await act(async () => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(refused).toHaveBeenCalledWith(
      'http://127.0.0.1:48217/discover',
      expect.objectContaining({ method: 'HEAD', mode: 'no-cors' }),
    );
    expect(onError).toHaveBeenCalledWith({
      nativeEvent: {
        domain: 'browser',
        code: -1,
        description: 'http://127.0.0.1:48217/discover could not be loaded (Failed to fetch)',
        url: 'http://127.0.0.1:48217/discover',
      },
    });
    // A failed load still ends: onLoadEnd fires once, so a spinner tied to it would stop, but no
    // navigation is reported.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(onNavigationStateChange).not.toHaveBeenCalled();
    const view = document.querySelector('[role="alert"]');
    expect(view?.textContent).toContain('Error loading page');
    expect(view?.textContent).toContain('Error Code: -1');
  });

  test('is a page of another origin when its address answers: no error', async () => {
    const onError = jest.fn();
    const { onNavigationStateChange } = await mount({ onError });
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    // What a no-cors request yields for another origin: not ok and status 0. It must still count
    // as an answer, because only a rejected fetch means the page failed.
    globalThis.fetch = jest.fn(async () => ({
      ok: false,
      status: 0,
      type: 'opaque',
    })) as unknown as typeof fetch;
    hidePage(frame);
    await act(async () => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onError).not.toHaveBeenCalled();
    // The address comes from the last one requested, as the frame hides its own. This second load
    // replaces the single history entry instead of adding one, so canGoBack stays false.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'http://127.0.0.1:48217/discover', canGoBack: false }),
    );
    expect(document.querySelector('[role="alert"]')).toBeNull();
  });
});
