import { URL as ExpoURL } from 'whatwg-url-minimum';

import {
  isMailtoLink,
  isPartnerUrl,
  isWebAppUrl,
  isWebViewDomainUrl,
  linkDestination,
  pageOwner,
  webAppPageTest,
  type TrustPolicy,
} from './trustedUrls';

const PROD: TrustPolicy = {
  webAppHosts: ['app.kivofin.com'],
  platformDomain: 'kivofin.com',
  partnerHost: 'fd.partner.com',
  allowHttp: false,
};

// [url, belongs to the web app under PROD]
const WEB_APP_CASES: [string, boolean][] = [
  ['https://app.kivofin.com/discover', true],
  ['https://kivofin.com/', true],
  ['https://www.kivofin.com/portfolio?x=1', true],
  ['https://APP.KIVOFIN.COM/Discover', true],
  ['https://app.kivofin.com:8443/', true],
  ['https://user@app.kivofin.com/', true],
  ['http://app.kivofin.com/discover', false],
  ['http://evil.example\\@app.kivofin.com/', false],
  ['https://evil.example\\@app.kivofin.com/', false],
  ['https://app.kivofin.com@evil.example/', false],
  ['https://app.kivofin.com:443@evil.example/', false],
  ['https://evilkivofin.com/', false],
  ['https://evilapp.kivofin.com.evil.example/', false],
  ['https://kivofin.com.evil.example/', false],
  ['https://app.kivofin.com./', false],
  ['https://evil.example/?next=https://app.kivofin.com/', false],
  ['https://evil.example/app.kivofin.com/', false],
  ['https://evil.example#app.kivofin.com', false],
  ['https://fd.partner.com/fdDetail', false],
  ['javascript:alert("https://app.kivofin.com/")', false],
  ['data:text/html,https://app.kivofin.com/', false],
  ['wss://app.kivofin.com/', false],
  ['file:///app.kivofin.com/', false],
];

describe('the web app', () => {
  test.each(WEB_APP_CASES)('%s belongs to it: %s', (url, expected) => {
    expect(isWebAppUrl(url, PROD)).toBe(expected);
  });

  test.each([['app.kivofin.com/discover'], ['//app.kivofin.com/'], [''], [undefined], [42]])(
    '%p is not a URL of it',
    (url) => expect(isWebAppUrl(url, PROD)).toBe(false),
  );

  // Expo installs this parser as the phone's URL; React Native's own would be fooled.
  test.each(WEB_APP_CASES)("the phone's URL parser agrees on %s", (url, expected) => {
    const nodeURL = globalThis.URL;
    globalThis.URL = ExpoURL as unknown as typeof URL;
    try {
      expect(isWebAppUrl(url, PROD)).toBe(expected);
    } finally {
      globalThis.URL = nodeURL;
    }
  });

  test('the local stand-in is trusted over http, only on its own port', () => {
    expect(isWebAppUrl('http://localhost:8099/discover')).toBe(true);
    expect(isWebAppUrl('http://localhost:8098/discover')).toBe(false);
    expect(isWebAppUrl('http://evil.example\\@localhost:8099/')).toBe(false);
  });

  test('an empty platform domain trusts only the listed hosts', () => {
    const policy = { ...PROD, platformDomain: '' };
    expect(isWebAppUrl('https://app.kivofin.com/', policy)).toBe(true);
    expect(isWebAppUrl('https://www.kivofin.com/', policy)).toBe(false);
  });
});

describe('the check inside the page', () => {
  const pageSays = (url: string, policy: TrustPolicy) => {
    const location = new URL(url);
    return new Function('window', `return ${webAppPageTest(policy)};`)({ location }) as boolean;
  };

  test.each(WEB_APP_CASES.filter(([url]) => URL.canParse(url)))(
    'decides %s as the app does',
    (url, expected) => {
      expect(pageSays(url, PROD)).toBe(expected);
    },
  );

  test.each([
    ['http://localhost:8099/discover', true],
    ['http://app.localhost:8099/', true],
    ['http://localhost:8098/', false],
    ['https://partner-fd.localhost/fd', false],
  ])('with the local settings decides %s: %s', (url, expected) => {
    expect(pageSays(url, { ...PROD, ...localPolicy() })).toBe(expected);
    expect(isWebAppUrl(url)).toBe(expected);
  });
});

function localPolicy(): Partial<TrustPolicy> {
  return { webAppHosts: ['localhost:8099'], platformDomain: 'localhost:8099', allowHttp: true };
}

describe('the partner site', () => {
  test.each([
    ['https://fd.partner.com/fdDetail', true],
    ['https://FD.PARTNER.COM/stepper', true],
    ['http://fd.partner.com/fd', false],
    ['https://x.fd.partner.com/fd', false],
    ['https://fd.partner.com.evil.example/fd', false],
    ['https://evil.example/?fd.partner.com', false],
    ['https://evil.example\\@fd.partner.com/', false],
  ])('%s is the partner: %s', (url, expected) => {
    expect(isPartnerUrl(url, PROD)).toBe(expected);
  });

  test('owners', () => {
    expect(pageOwner('https://app.kivofin.com/', PROD)).toBe('webApp');
    expect(pageOwner('https://fd.partner.com/fd', PROD)).toBe('partner');
    expect(pageOwner('https://evil.example/', PROD)).toBe('other');
  });
});

describe('links from outside', () => {
  test.each([
    ['https://app.kivofin.com/portfolio', 'webView'],
    ['https://www.kivofin.com/notifications', 'webView'],
    ['https://fd.partner.com/fdDetail?id=1', 'webView'],
    ['https://evil.example/phish', 'external'],
    ['http://evil.example/', 'external'],
    ['http://app.kivofin.com/portfolio', 'external'],
    ['https://evil.example\\@app.kivofin.com/', 'external'],
    ['kivoapp://deal/1', 'drop'],
    ['javascript:alert(1)', 'drop'],
    ['intent://x#Intent;scheme=https;end', 'drop'],
    ['file:///etc/passwd', 'drop'],
    ['app.kivofin.com/portfolio', 'drop'],
    ['', 'drop'],
  ])('%s goes to %s', (link, destination) => {
    expect(linkDestination(link, PROD)).toBe(destination);
  });
});

describe('the bearer token', () => {
  const DOMAIN = 'app.kivofin.com';
  test.each([
    ['https://app.kivofin.com/api/portfolio/return-report', true],
    ['https://APP.kivofin.com/api/x', true],
    ['https://app.kivofin.com:443/api/x', true],
    ['http://app.kivofin.com/api/x', false],
    ['https://app.kivofin.com.evil.example/api/x', false],
    ['https://app.kivofin.com@evil.example/api/x', false],
    ['https://user@app.kivofin.com/api/x', false],
    ['https://evil.example\\@app.kivofin.com/api/x', false],
    ['https://evil.example/api?https://app.kivofin.com/', false],
    ['https://api.kivofin.com/api/x', false],
    ['https://app.kivofin.com:8443/api/x', false],
    ['not a url', false],
  ])('goes with %s: %s', (url, expected) => {
    expect(isWebViewDomainUrl(url, DOMAIN)).toBe(expected);
  });

  it('goes to no host when the domain setting is empty', () => {
    expect(isWebViewDomainUrl('https://app.kivofin.com/api/x', '')).toBe(false);
  });

  // Whatever a page appends to the fixed "https://<domain>/api", the host stays the domain's.
  test.each([
    '//evil.com/x',
    '@evil.com',
    '@evil.com/x',
    '\\evil.com',
    '\\\\evil.com/x',
    '%2F%2Fevil.com',
    '%2f%2fevil.com/x',
    'https://evil.com/x',
    '://evil.com',
    '.evil.com/x',
    ':8443@evil.com/',
    '/../../x',
    '#@evil.com',
    '?@evil.com',
    '\t//evil.com',
    '\n@evil.com',
    ' //evil.com',
  ])('the page path %j keeps the URL on the domain', (path) => {
    const url = `https://${DOMAIN}/api${path}`;
    expect(new URL(url).hostname).toBe(DOMAIN);
    expect(isWebViewDomainUrl(url, DOMAIN)).toBe(true);
  });
});

describe('mailto links', () => {
  test.each([
    ['mailto:help@kivo.in', true],
    ['MAILTO:help@kivo.in?subject=Hi', true],
    ['https://evil.example/?next=mailto:help@kivo.in', false],
    ['https://evil.example/mailto', false],
    ['intent://x#Intent;scheme=mailto;end', false],
    ['xmailto:help@kivo.in', false],
    ['mailto', false],
    ['', false],
  ])('%s is a mail link: %s', (url, expected) => {
    expect(isMailtoLink(url)).toBe(expected);
  });
});
