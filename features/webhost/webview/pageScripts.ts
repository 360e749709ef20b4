import { webAppPageTest } from '@/core/trust';

/** The user's access record that the web app's own store is seeded with. */
export interface PageAccessRecord {
  accessToken: string;
  userID: unknown;
  emailID: string;
  mobileNo: string;
  photo: string;
}

export type PageEventName = 'AppDetails' | 'appUnreadNotificationsCount' | 'DazorGoogleAuth';

/**
 * A script that stores the message under the event name in the page's local storage and
 * dispatches it as a message event. The message is a JSON literal; the name enters as one too.
 * Pages of any other site than the web app's get nothing.
 */
export function getInjectableJSMessage(eventName: PageEventName, messageLiteral: string): string {
  const name = JSON.stringify(eventName);
  return `(function () {
  if (!${webAppPageTest()}) return;
  var message = ${messageLiteral};
  window.localStorage.setItem(${name}, message);
  window.dispatchEvent(new MessageEvent(${name}, { data: message }));
})();
true;`;
}

/** Seeds `access` of the page's persisted store, leaving its other members as they are. */
export function buildSeedingScript(record: PageAccessRecord): string {
  return `(function setUserData() {
  if (!${webAppPageTest()}) return;
  var record = ${JSON.stringify(record)};
  var raw = window.localStorage.getItem("persist:root");
  var state = raw ? JSON.parse(raw) : {};
  state.access = JSON.stringify(record);
  window.localStorage.setItem("persist:root", JSON.stringify(state));
})();
true;`;
}

const WEB_LINK = /^https?:\/\//i;

/** Sends the page to a link; only web links, so a link can never run as script. */
export function buildLocationScript(link: string): string | null {
  if (!WEB_LINK.test(link)) return null;
  return `window.location.href = ${JSON.stringify(link)};
true;`;
}

/** Removes the record the app seeded, so the page's storage keeps no token after a logout. */
export function buildSessionRemovalScript(): string {
  return `(function () {
  if (!${webAppPageTest()}) return;
  window.localStorage.removeItem("persist:root");
})();
true;`;
}
