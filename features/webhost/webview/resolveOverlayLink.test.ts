import { resolveOverlayLink } from './resolveOverlayLink';

// The local web app's root, as the test build's settings give it.
const ROOT = 'http://localhost:8099/';

test.each([
  ['https://partner.example/fd?x=1', 'https://partner.example/fd?x=1'],
  ['HTTP://localhost:8099/portfolio', 'HTTP://localhost:8099/portfolio'],
  ['  https://localhost:8099/deal  ', 'https://localhost:8099/deal'],
  ['/portfolio', `${ROOT}portfolio`],
  ['/deal/7?tab=2#top', `${ROOT}deal/7?tab=2#top`],
  ['deal/7', `${ROOT}deal/7`],
  ['?tab=2', `${ROOT}?tab=2`],
  ['#offers', `${ROOT}#offers`],
  ['//cdn.localhost/page', 'http://cdn.localhost/page'],
])('%j opens %j', (link, expected) => {
  expect(resolveOverlayLink(link)).toBe(expected);
});

test.each([
  '',
  '   ',
  'javascript:alert(1)',
  ' JavaScript:alert(1)',
  'data:text/html,x',
  'kivo://deal/1',
  'mailto:a@b.in',
])('%j is neither a web link nor relative, and is dropped', (link) => {
  expect(resolveOverlayLink(link)).toBeNull();
});
