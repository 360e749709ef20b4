import fs from 'node:fs';
import path from 'node:path';

// The demo web app's pages share one layout (layout.html); each page adds only its heading and
// its line of introduction. bridge.js fills the session, the message buttons and the event log.
const SITE = 'Kivo web app (local demo)';

export const PAGES: readonly { page: string; heading: string; intro: string }[] = [
  {
    page: 'discover',
    heading: 'Discover',
    intro:
      "Local demo of the platform's web app. Deals on offer. The buttons below send each bridge message the phone app understands.",
  },
  {
    page: 'notifications',
    heading: 'Notifications',
    intro:
      "Local demo of the platform's web app. Opening this page from a link shows the app's own notification centre instead.",
  },
  {
    page: 'preferences',
    heading: 'Preferences',
    intro: "Local demo of the platform's web app. Notification preferences and log-out.",
  },
  {
    page: 'portfolio',
    heading: 'Portfolio',
    intro: "Local demo of the platform's web app. Statements, return reports and payment status.",
  },
  {
    page: 'user-kyc',
    heading: 'User KYC',
    intro:
      "Local demo of the platform's web app. KYC steps; liveness and PAN ask the app for the camera.",
  },
];

let layout: string | undefined;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The page's HTML, or null when the demo has no such page. `root` is the path the web app is
 * served under: "/" for the live root, "/qa1/" for a test deployment, which the page names.
 */
export function renderPage(name: string, root = '/'): string | null {
  const entry = PAGES.find((p) => p.page === name);
  if (!entry) return null;
  layout ??= fs.readFileSync(path.join(__dirname, 'layout.html'), 'utf8');
  const nav = PAGES.map(
    (p) =>
      `      <a href="${root}${p.page}"${p.page === name ? ' aria-current="page"' : ''}>${p.heading}</a>`,
  ).join('\n');
  const values: Record<string, string> = {
    title: name === 'discover' ? SITE : `${entry.heading} - ${SITE}`,
    page: entry.page,
    nav,
    deployment:
      root === '/' ? '' : `<p data-testid="deployment">Test deployment ${escapeHtml(root)}</p>`,
    heading: entry.heading,
    intro: entry.intro,
  };
  return layout.replace(/\{\{(\w+)\}\}/g, (_, key: string) => values[key] ?? '');
}

/** The terms page that the sign-up screen links to ("legal#termsAndConditions"). */
export function renderLegalPage(root = '/'): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Terms and conditions - ${SITE}</title>
    <link rel="stylesheet" href="/static/webapp.css" />
  </head>
  <body data-page="legal">
    <nav><a href="${escapeHtml(root)}discover">Discover</a></nav>
    <h1>Legal</h1>
    <section id="termsAndConditions">
      <h2>Terms and conditions</h2>
      <p>Local demo of the platform's terms. Nothing here binds anyone: the stand-in is a test tool.</p>
    </section>
  </body>
</html>
`;
}

const STORES: Record<string, string> = {
  '/store/android': 'Google Play',
  '/store/ios': 'App Store',
};

/** The app's page in a store ("Update Now" of the forced update), or null for another path. */
export function renderStorePage(pathname: string): string | null {
  const store = STORES[pathname];
  if (!store) return null;
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Kivo on ${store} (local stand-in)</title>
    <link rel="stylesheet" href="/static/webapp.css" />
  </head>
  <body data-page="store">
    <h1>Kivo on ${store}</h1>
    <p>Local stand-in of the store's page for the app. There is nothing to install here.</p>
  </body>
</html>
`;
}
