/** @jest-environment jsdom */
import { systemLinks } from './index.web';

// Puts the real window.open back after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

describe('systemLinks (web)', () => {
  it.each([
    ['https://a.test', true],
    ['http://a.test', true],
    ['upi://pay', false],
    ['paytmmp://x', false],
  ])('%s can be opened: %s', async (url, expected) => {
    await expect(systemLinks.canOpen(url)).resolves.toBe(expected);
  });

  it('opens web links in a new tab and refuses other schemes', async () => {
    // With noopener a browser returns null even when the tab opens, so null must not count as a
    // failure here.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await systemLinks.open('https://a.test');
    expect(open).toHaveBeenCalledWith('https://a.test', '_blank', 'noopener,noreferrer');
    await expect(systemLinks.open('upi://pay')).rejects.toThrow();
    // Still one call: the second link was refused before window.open was reached.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
