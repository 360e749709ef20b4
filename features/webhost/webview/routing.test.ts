import {
  fileNameFromUrl,
  loadDecision,
  navChangeChecks,
  nextUserAgent,
  openWindowDecision,
  PARTNER_USER_AGENT,
  partnerChecks,
  reloadsOnRequest,
} from './routing';

// Local settings: partner host "partner-fd.localhost", platform domain "localhost:8099".
const P = 'https://partner-fd.localhost';

test.each([
  [`${P}/stepper/1`, ['camera'], ['camera']],
  [`${P}/fdDetail/9`, ['location', 'microphone'], ['microphone', 'location']],
  [`${P}/fd/list`, ['location'], ['location']],
  [`${P}/home`, [], []],
  ['http://localhost:8099/stepper', [], []],
])('partner checks for %s', (url, second, first) => {
  expect(partnerChecks(url)).toEqual(second);
  expect(navChangeChecks(url)).toEqual(first);
});

const WEB_APP = 'http://localhost:8099/discover';
test.each([
  ['mailto:help@kivo.in', WEB_APP, 'mailto'],
  ['https://x.in/a?to=mailto', WEB_APP, 'load'],
  ['intent://x#Intent;scheme=mailto;end', WEB_APP, 'block'],
  ['https://x.in/doc.pdf', WEB_APP, 'download'],
  ['HTTPS://x.in/doc.pdf', 'https://evil.example/', 'download'],
  ['https://x.in/docs.zip', WEB_APP, 'download'],
  ['https://x.in/doc.PDF', WEB_APP, 'load'],
  ['https://x.in/doc.pdf?x=1', WEB_APP, 'load'],
  ['http://localhost:8099/discover', '', 'load'],
  ['upi://pay?pa=x', WEB_APP, 'payment'],
  ['upi://pay?pa=x', `${P}/fd`, 'payment'],
  ['upi://pay?pa=x', 'https://evil.example/', 'block'],
  ['upi://pay?pa=x', '', 'block'],
  ['tel:+91', '', 'load'],
  ['about:blank', '', 'load'],
  ['about:srcdoc', WEB_APP, 'block'],
  ['', WEB_APP, 'block'],
])('load filter: %s from %s -> %s', (url, page, decision) => {
  expect(loadDecision(url, page)).toBe(decision);
});

test.each([
  ['mailto:help@kivo.in', '', 'mailto'],
  ['https://help.kivo.in/faq', '', 'external'],
  ['upi://pay?pa=x', WEB_APP, 'external'],
  ['upi://pay?pa=x', 'https://evil.example/', 'block'],
  ['intent://x#Intent;scheme=https;end', WEB_APP, 'block'],
])('new window: %s from %s -> %s', (url, page, decision) => {
  expect(openWindowDecision(url, page)).toBe(decision);
});

test.each([
  ['https://x.in/files/Report%202024.pdf?x', 'Report%202024.pdf'],
  ['https://x.in/', 'document'],
])('file name of %s', (url, name) => {
  expect(fileNameFromUrl(url)).toBe(name);
});

test.each([
  [`${P}/fd`, undefined, PARTNER_USER_AGENT],
  ['http://localhost:8099/discover', PARTNER_USER_AGENT, undefined],
  ['https://bank.example/pay', PARTNER_USER_AGENT, PARTNER_USER_AGENT],
  ['https://bank.example/pay', undefined, undefined],
])('user agent after %s (was %s)', (url, current, next) => {
  expect(nextUserAgent(url, current)).toBe(next);
});

test.each([
  ['http://localhost:8099/preferences', true],
  ['http://localhost:8099/portfolio', true],
  ['http://localhost:8099/portfolio/x', false],
  ['http://localhost:8099/discover', false],
])('reload on request at %s: %s', (url, expected) => {
  expect(reloadsOnRequest(url)).toBe(expected);
});
