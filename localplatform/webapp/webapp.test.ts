/** @jest-environment jsdom */
import fs from 'node:fs';
import path from 'node:path';

import { PAGES as DEMO_PAGES, renderPage } from './pages';

/**
 * Kept as text, not imported, so that load() can run the script again for each page it sets up.
 */
const script = fs.readFileSync(path.join(__dirname, 'static/bridge.js'), 'utf8');
const PAGES = DEMO_PAGES.map((p) => p.page);

// Every bridge message the app handles; each must be reachable from every page.
const BRIDGE_EVENTS = [
  'kyc_pan_added',
  'kyc_aof_signed',
  'new_user_order',
  'no_back',
  'app_notification_screen_open',
  'user_logout_event',
  'click_update_app',
  'view_payment_status_page',
  'kycEvent',
  'camera_location_check',
  'fetch_gmail_auto_verification',
  'downloadAppDocument',
  'shareDeal',
  'visualiseReturn',
  'AppAlerts',
];

/**
 * The part of the native bridge that post() uses, with a mock that records the texts sent.
 */
type Bridge = { postMessage: jest.Mock };
const win = window as unknown as Window & { ReactNativeWebView?: Bridge };

/**
 * Setting innerHTML replaces the body's content but not its attributes, so data-page is copied
 * over separately. The script only registers a DOMContentLoaded handler, and jsdom's own event has
 * passed by then, so it is dispatched by hand. Cookies, storage and the bridge must be set up
 * before this call. Window and document are shared by the tests here, so handlers from earlier
 * calls stay registered.
 */
function load(page: string) {
  const html = renderPage(page) ?? '';
  const body = /<body([^>]*)>([\s\S]*)<\/body>/.exec(html);
  document.body.innerHTML = body?.[2] ?? '';
  document.body.setAttribute('data-page', /data-page="([^"]+)"/.exec(body?.[1] ?? '')?.[1] ?? '');
  window.eval(script);
  document.dispatchEvent(new Event('DOMContentLoaded'));
}

/**
 * Gives null when the session list has no such row, which differs from a row with empty text.
 */
const field = (name: string) =>
  document.querySelector(`[data-field="${name}"]`)?.textContent ?? null;
const logText = () => document.getElementById('event-log')?.textContent ?? '';

// An assignment to document.cookie changes one cookie at a time, so each is expired by name, with
// the same path the tests set it with. The bridge mock is new for each test, so its calls start at
// none.
beforeEach(() => {
  localStorage.clear();
  document.cookie.split(';').forEach((c) => {
    document.cookie = `${c.split('=')[0]?.trim()}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  });
  win.ReactNativeWebView = { postMessage: jest.fn() };
});

test.each(PAGES)('%s offers a button for every bridge message', (page) => {
  load(page);
  // The set folds buttons that share an event name, such as the two for shareDeal, into one.
  const offered = new Set(
    Array.from(document.querySelectorAll('button[data-event]')).map((b) =>
      b.getAttribute('data-event'),
    ),
  );
  // Sorting both sides makes order irrelevant, while a missing or an extra event name still fails.
  expect([...offered].sort()).toEqual([...BRIDGE_EVENTS].sort());
});

test('the discover page keeps its title', () => {
  const html = renderPage('discover') ?? '';
  expect(html).toContain('<title>Kivo web app (local demo)</title>');
});

test('shows the seeded session without revealing the tokens', () => {
  document.cookie = 'accessToken=secret-access-token; path=/';
  document.cookie = 'webViewRendered=true; path=/';
  const access = {
    accessToken: 'tok',
    userID: 42,
    emailID: 'a@b.in',
    mobileNo: '98765',
    photo: '',
  };
  // The record is stringified twice, the form readAccess() unpacks.
  localStorage.setItem(
    'persist:root',
    JSON.stringify({ other: '1', access: JSON.stringify(access) }),
  );
  load('portfolio');
  // 'secret-access-token' has 19 characters; the mask shows that count in place of the text.
  expect(field('cookie accessToken')).toBe('set (19 chars)');
  expect(field('cookie refreshToken')).toBe('empty');
  expect(field('cookie webViewRendered')).toBe('true');
  expect(field('access userID')).toBe('42');
  expect(field('access emailID')).toBe('a@b.in');
  expect(field('access accessToken')).toBe('set (3 chars)');
  expect(document.body.textContent).not.toContain('secret-access-token');
});

// A null store means the key is never set, which must read as absent and not as an error.
test.each<[string, string | null, string]>([
  ['no store', null, 'absent'],
  ['a store that is not JSON', '{oops', 'persist:root is not JSON'],
])('with %s the access record shows its state', (_name, stored, expected) => {
  if (stored !== null) localStorage.setItem('persist:root', stored);
  load('discover');
  expect(field('persist:root access')).toBe(expected);
});

test('buttons post one JSON text keyed by eventName, or the bare logout text', () => {
  load('discover');
  const press = (label: string) =>
    Array.from(document.querySelectorAll('button'))
      .find((b) => b.textContent === label)
      ?.dispatchEvent(new MouseEvent('click'));

  // The order of the presses matters: the calls are checked by index below.
  press('Share deal');
  press('Log out (bare text)');
  const sent = win.ReactNativeWebView?.postMessage.mock.calls.map(([text]) => text as string);
  expect(JSON.parse(sent?.[0] ?? '')).toMatchObject({
    eventName: 'shareDeal',
    data: { minInvestmentAmount: 500, dealName: 'Demo Bond 2027' },
  });
  // Compared as raw text: JSON quotes around it would fail here.
  expect(sent?.[1]).toBe('user_logout_event');
  expect(logText()).toContain('sent {"eventName":"shareDeal"');
});

// The jsdom window is its own parent, so with the bridge removed post() falls through to its last
// branch.
test('without the app bridge nothing is posted and the log says so', () => {
  delete win.ReactNativeWebView;
  load('user-kyc');
  document.querySelector<HTMLButtonElement>('button[data-event="kycEvent"]')?.click();
  expect(logText()).toContain('no app bridge; not sent: {"eventName":"kycEvent"');
});

test('logs the page events, showing only the size of the Gmail payload', () => {
  // Has to be stored before load(), since stored values are read only while the page starts.
  localStorage.setItem('AppDetails', '{"appVersion":"1.0.0"}');
  load('notifications');
  expect(logText()).toContain('stored AppDetails {"appVersion":"1.0.0"}');

  window.dispatchEvent(
    new MessageEvent('appUnreadNotificationsCount', { data: '{"appUnreadNotificationsCount":3}' }),
  );
  window.dispatchEvent(new MessageEvent('DazorGoogleAuth', { data: 'U2FsdGVkX1+secretpayload==' }));
  expect(logText()).toContain(
    'received appUnreadNotificationsCount {"appUnreadNotificationsCount":3}',
  );
  // The payload above is 26 characters long, padding included.
  expect(logText()).toContain('received DazorGoogleAuth (26 chars of Base64)');
  expect(logText()).not.toContain('secretpayload');
});
