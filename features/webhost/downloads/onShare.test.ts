/*
 * Checks the text onShare hands to a mocked share sheet and what it returns. Most cases go through
 * sharedLines, which runs onShare, takes the last text given to the sheet and splits it, so a test
 * can check one line by index: 1 name, 2 amount, 3 rate, 4 tenure, 5 link.
 */
import { shareSheet } from '@/platform/share';

import { onShare } from './onShare';


const sheet = jest.mocked(shareSheet);
// Clears recorded calls but keeps mock implementations, so the sheet still answers as set up.
beforeEach(() => jest.clearAllMocks());

async function sharedLines(...args: Parameters<typeof onShare>): Promise<string[]> {
  await onShare(...args);
  const message = sheet.shareText.mock.calls.at(-1)?.[0];
  // onShare catches its own errors, so a text that could not be built shows up only as a missing
  // call.
  if (message === undefined) throw new Error('nothing shared');
  return message.split('\n');
}

test('shares a bond deal as six lines without a final line feed', async () => {
  const url = 'https://app.kivo.test/bonds/acme';
  await expect(onShare(url, '125000.00', '24', '10.5', '9.5', 'Acme Bond')).resolves.toEqual({
    action: 'shared',
  });
  expect(sheet.shareText).toHaveBeenCalledWith(
    [
      'Hey! Check out this latest deal for high returns on Kivofin:',
      '• Deal Name: Acme Bond',
      '• Min Investment: ₹1,25,000.00',
      '• Pre-Tax Returns: 10.5%',
      '• Tenure: 24 Months ',
      `Deal Link: ${url}`,
    ].join('\n'),
  );
});

test('a fixed deposit names the interest rate and puts "Upto " before rate and tenure', async () => {
  // The "fd" in the page path selects the deposit wording. "12-36 months" is not a number, so it
  // is kept as text and gets no " Months".
  const lines = await sharedLines(
    'https://app.kivo.test/fdDetail/123',
    '10000.00',
    '12-36 months',
    '7.25',
    '',
    'Bank FD',
  );
  expect(lines[3]).toBe('• Interest Rate: Upto 7.25%');
  expect(lines[4]).toBe('• Tenure: Upto 12-36 months ');
});

test.each([
  ['irr empty', '', '9.5', '• Pre-Tax Returns: 9.5%'],
  ['irr zero', 0, '9.5', '• Pre-Tax Returns: 9.5%'],
  ['irr "0"', '0', 9.5, '• Pre-Tax Returns: 9.5%'],
  ['both missing', undefined, 0, '• Pre-Tax Returns: %'],
])('takes the yield when %s', async (_case, irr, ytm, line) => {
  const lines = await sharedLines('https://app.kivo.test/bond', '1000.00', '6', irr, ytm, 'B');
  expect(lines[3]).toBe(line);
});

test.each([
  [undefined, '• Tenure:  Months '],
  [0, '• Tenure:  Months '],
  ['18', '• Tenure: 18 Months '],
])('tenure %p gives %j on a bond page', async (tenure, line) => {
  // Zero counts as no tenure, which leaves two spaces before "Months".
  const lines = await sharedLines('https://app.kivo.test/bond', '1000.00', tenure, '9', '', 'B');
  expect(lines[4]).toBe(line);
});

test('a missing amount, name and page URL', async () => {
  const lines = await sharedLines(undefined, undefined, '12', '9', '', undefined);
  expect(lines[1]).toBe('• Deal Name: ');
  expect(lines[2]).toBe('• Min Investment: Invalid amount');
  expect(lines[3]).toBe('• Pre-Tax Returns: 9%');
  expect(lines[5]).toBe('Deal Link: ');
});

test('a failing share sheet stays on the console', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sheet.shareText.mockRejectedValueOnce(new Error('no sheet'));
  // The rejection is swallowed: the caller gets undefined, not an error.
  await expect(onShare('https://x.test', '1.00', '1', '1', '', 'D')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('Sharing the deal failed:', expect.any(Error));
});
