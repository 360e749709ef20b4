/*
 * Checks the age texts and the pair of time stamps against a frozen clock. Dates are built from
 * local parts, so the expected texts hold in whatever time zone the tests run.
 */
import { formatReceivedTime, getDateAndThreeMonthsLater } from './dates';

const NOW = new Date(2026, 5, 15, 12, 0, 0); // local time
/**
 * A negative argument gives a moment in the future.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const SEC = 1000;
const MIN = 60 * SEC;
const HOUR = 60 * MIN;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

// Differences are cut down to whole units: 59 minutes 59 seconds is still 59 minutes, and exactly
// 24 hours is the first age shown as a date.
test.each<[string, Date | number | string, string]>([
  ['59 seconds ago', ago(59 * SEC), 'Just now'],
  ['a date in the future', ago(-5 * MIN), 'Just now'],
  ['1 minute ago', ago(MIN), '1 minute ago'],
  ['5 minutes ago as a time stamp', ago(5 * MIN).getTime(), '5 minutes ago'],
  ['59 minutes ago', ago(59 * MIN + 59 * SEC), '59 minutes ago'],
  ['60 minutes ago', ago(HOUR), '1 hour ago'],
  ['23 hours 59 minutes ago', ago(23 * HOUR + 59 * MIN), '23 hours ago'],
  ['24 hours ago', ago(24 * HOUR), '14 Jun 2026'],
  ['an ISO text from long ago', new Date(2025, 0, 5, 9, 30).toISOString(), '05 Jan 2025'],
  ['a text that is no date', 'not a date', ''],
])('formatReceivedTime of %s', (_name, value, expected) => {
  expect(formatReceivedTime(value)).toBe(expected);
});

const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/;

test('getDateAndThreeMonthsLater gives now and three months on, in local time with offset', () => {
  jest.setSystemTime(new Date(2026, 5, 15, 9, 5, 7, 42));
  const { currentDate, threeMonthsLater } = getDateAndThreeMonthsLater();
  expect(currentDate).toMatch(STAMP);
  // Only the part before the offset is compared, because the offset depends on the machine;
  // reading the stamp back below proves the offset right.
  expect(currentDate.startsWith('2026-06-15T09:05:07.042')).toBe(true);
  expect(threeMonthsLater.startsWith('2026-09-15T09:05:07.042')).toBe(true);
  expect(new Date(currentDate).getTime()).toBe(new Date(2026, 5, 15, 9, 5, 7, 42).getTime());
});

// addMonths falls back to the last day of a shorter month: 30 November leads to 28 February, or to
// 29 in the leap year 2028, while 31 December keeps its day in March.
test.each<[Date, string]>([
  [new Date(2026, 10, 30, 10, 0), '2027-02-28'],
  [new Date(2027, 10, 30, 10, 0), '2028-02-29'],
  [new Date(2026, 11, 31, 23, 59), '2027-03-31'],
])('three months after %s is %s', (now, day) => {
  jest.setSystemTime(now);
  expect(getDateAndThreeMonthsLater().threeMonthsLater.slice(0, 10)).toBe(day);
});
