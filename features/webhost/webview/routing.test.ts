import {
  fileNameFromUrl,
  loadDecision,
  navChangeChecks,
  nextUserAgent,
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

test.each([
  ['mailto:help@kivo.in', 'mailto'],
  ['https://x.in/a?to=mailto', 'load'],
  ['intent://x#Intent;scheme=mailto;end', 'load'],
  ['https://x.in/doc.pdf', 'download'],
  ['https://x.in/docs.zip', 'download'],
  ['https://x.in/doc.PDF', 'load'],
  ['https://x.in/doc.pdf?x=1', 'load'],
  ['http://localhost:8099/discover', 'load'],
])('load filter: %s -> %s', (url, decision) => {
  expect(loadDecision(url)).toBe(decision);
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
