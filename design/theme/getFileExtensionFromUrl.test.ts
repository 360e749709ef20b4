/*
 * Pins that the text after the last dot comes back untouched, and that a missing or trailing dot
 * gives an empty string.
 */
import { getFileExtensionFromUrl } from './getFileExtensionFromUrl';

test.each([
  ['https://cdn.example.com/cards/card.svg', 'svg'],
  ['https://cdn.example.com/cards/card.SVG', 'SVG'],
  ['https://cdn.example.com/cards/card.svg?v=2', 'svg?v=2'],
  ['https://cdn.example.com/cards/card.png#top', 'png#top'],
  ['no-dot-here', ''],
  ['https://cdn.example.com/cards/card.', ''],
  ['', ''],
])('%p gives %p', (url, expected) => {
  expect(getFileExtensionFromUrl(url)).toBe(expected);
});
