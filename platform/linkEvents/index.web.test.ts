/** @jest-environment jsdom */
import { linkEvents } from './index.web';

describe('linkEvents (web)', () => {
  it('has no launch link, even when the page address carries a query', async () => {
    // A query in the page address must not be taken for a launch link.
    window.history.replaceState(null, '', '/?moe_app=1');
    await expect(linkEvents.getInitialLink()).resolves.toBeNull();
  });

  it('never calls the listener and can be removed', () => {
    const listener = jest.fn();
    const unsubscribe = linkEvents.subscribe(listener);
    // Moving through the browser history fires `popstate`, which must not count as an incoming
    // link.
    window.dispatchEvent(new Event('popstate'));
    expect(() => unsubscribe()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
  });
});
