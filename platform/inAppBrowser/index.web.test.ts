/** @jest-environment jsdom */
import { inAppBrowser } from './index.web';

afterEach(() => jest.restoreAllMocks());

describe('inAppBrowser (web)', () => {
  it('opens the link in a new tab cut off from the app', async () => {
    // Returning null is what browsers do under "noopener", so `open` must still resolve when it
    // gets no tab handle to work on.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(inAppBrowser.isAvailable()).resolves.toBe(true);
    await inAppBrowser.open('https://a.test/terms', {} as never);
    expect(open).toHaveBeenCalledWith('https://a.test/terms', '_blank', 'noopener,noreferrer');
  });
});
