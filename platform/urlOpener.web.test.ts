/** @jest-environment jsdom */
import { urlOpener } from './urlOpener.web';

describe('urlOpener (web)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the address in a new window cut off from this one', async () => {
    // Starts with a link back to this window, so the null check below proves that open cut it.
    const opened = { opener: window } as unknown as Window;
    const open = jest.spyOn(window, 'open').mockReturnValue(opened);
    await urlOpener.open('https://store.test/app');
    // No noopener here: it would make window.open return null, which this module takes for a
    // blocked window.
    expect(open).toHaveBeenCalledWith('https://store.test/app', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('rejects when the browser blocks the window', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(urlOpener.open('https://store.test/app')).rejects.toThrow(/did not open/);
  });
});
