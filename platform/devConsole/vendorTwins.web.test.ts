/*
 * Runs one call per vendor through its browser twin twice: once as Jest sees it, where the console
 * must stay untouched, and once with the Jest worker variable removed, where a tagged line must
 * appear. `console.info` is replaced for each test, and both it and the variable are put back
 * afterwards.
 */
import { branch } from '../branch/index.web';
import { crashlytics } from '../crashlytics/index.web';
import { moEngage } from '../moengage/index.web';
import { newRelic } from '../newrelic/index.web';
import { rudderStack } from '../rudderstack/index.web';
import { sentry } from '../sentry/index.web';

// The browser twins of the vendor SDKs: console lines while developing, silence under Jest.
const calls: [string, () => unknown][] = [
  ['sentry', () => sentry.captureMessage('hello', 'info', { userDetail: {} })],
  ['crashlytics', () => crashlytics.log('[INFO] hello')],
  ['newrelic', () => newRelic.recordCustomEvent('LogEvent', 'hello', new Map([['a', 1]]))],
  ['rudderstack', () => rudderStack.track('hello', { device_id: 'd' }, {})],
  ['moengage', () => moEngage.trackEvent('hello', { a: 1 })],
  ['branch', () => branch.logEvent('hello', { a: '1' })],
];

describe('vendor SDK twins (web)', () => {
  const workerId = process.env.JEST_WORKER_ID;
  let info: jest.SpyInstance;
  beforeEach(() => {
    info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Runs after a failed test too, so the silent cases do not depend on the order of the tests.
    process.env.JEST_WORKER_ID = workerId;
    info.mockRestore();
  });

  it.each(calls)('%s writes nothing under Jest', async (_name, call) => {
    await call();
    expect(info).not.toHaveBeenCalled();
  });

  it.each(calls)('%s shows what it would send in development', async (name, call) => {
    // The logger reads the variable on each call rather than at import, so removing it here works
    // on twins that are already loaded.
    delete process.env.JEST_WORKER_ID;
    await call();
    // The table's name doubles as the expected tag: `branch` must give `[branch]`.
    expect(info.mock.calls[0]?.[0]).toBe(`[${name}]`);
    expect(JSON.stringify(info.mock.calls[0])).toContain('hello');
  });

  it('answers honestly where nothing is available', async () => {
    expect(sentry.captureMessage('x')).toBe('');
    await expect(rudderStack.getContextTraits()).resolves.toBeNull();
    await expect(branch.getLatestReferringParams()).resolves.toEqual({});
    const off = branch.subscribe(jest.fn());
    expect(() => off()).not.toThrow();
  });
});
