/*
 * Checks what AppLogger hands to the three mocked monitoring services, Sentry, Crashlytics and New
 * Relic. Tests put a user or tokens into the real store, log something and read the arguments the
 * mocks recorded. The first block covers levels, extras, user details and isolation between
 * services; the second collects everything sent and searches it for credentials. The store is
 * shared by the tests, so its auth state is set before each one.
 */
import { Config } from '@/core/config';
import { logout, setAuth, store } from '@/core/store';
import { crashlytics as crashlyticsModule } from '@/platform/crashlytics';
import { newRelic as newRelicModule } from '@/platform/newrelic';
import { sentry as sentryModule } from '@/platform/sentry';

import { AppLogger, Logger } from './AppLogger';


const sentry = jest.mocked(sentryModule);
const crashlytics = jest.mocked(crashlyticsModule);
const newRelic = jest.mocked(newRelicModule);

/**
 * The extras are the third argument of captureMessage; the latest call counts, so a test may log
 * several times and check after each.
 */
const sentryExtras = () => sentry.captureMessage.mock.calls.at(-1)?.[2];
/**
 * New Relic receives a Map, turned into a plain object here so that it can be compared with a
 * literal.
 */
const newRelicAttributes = () =>
  Object.fromEntries(newRelic.recordCustomEvent.mock.calls.at(-1)?.[2] ?? []);

describe('AppLogger', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // A user left over from an earlier test would otherwise show up in userDetail.
    store.dispatch(logout());
  });

  it('is one instance, created on first use', () => {
    expect(Logger.getInstance()).toBe(Logger.getInstance());
    expect(AppLogger.getInstance()).toBe(Logger.getInstance());
  });

  // The whole body is one string, so no member name can be matched, and the store doesn't know
  // these tokens. Only the text patterns can remove them, and they must leave the neighbouring
  // expiresIn alone.
  it('drops token members of bodies the store does not hold', () => {
    AppLogger.warn('refresh failed', {
      body: '{"accessToken":"fresh-one-abcdef","refresh_token":"r-xyz-123456","expiresIn":3600}',
    });
    const body = String((sentryExtras() as { body: string }).body);
    expect(body).not.toContain('fresh-one-abcdef');
    expect(body).not.toContain('r-xyz-123456');
    expect(body).toContain('"expiresIn":3600');
  });

  // The warn method logs at level "warning", which is also the tag of the crash-log line.
  // Crashlytics gets userDetail as JSON text, New Relic as an object.
  it('fans a warning out to all three services with the user id', () => {
    store.dispatch(setAuth({ userID: 42 }));
    AppLogger.warn('text');
    expect(sentry.captureMessage).toHaveBeenCalledWith('text', 'warning', {
      userDetail: { userID: 42 },
    });
    expect(crashlytics.log).toHaveBeenCalledWith('[WARNING] text');
    expect(crashlytics.setAttribute).toHaveBeenCalledWith('userDetail', '{"userID":42}');
    expect(newRelic.recordCustomEvent).toHaveBeenCalledWith('LogEvent', 'text', expect.any(Map));
    expect(newRelicAttributes()).toEqual({ userDetail: { userID: 42 } });
  });

  it.each([
    ['info', 'INFO', 'info'],
    ['debug', 'DEBUG', 'debug'],
  ] as const)('%s writes a %s crash-log line', (method, tag, level) => {
    AppLogger[method]('hello');
    expect(crashlytics.log).toHaveBeenCalledWith(`[${tag}] hello`);
    expect(sentry.captureMessage).toHaveBeenCalledWith('hello', level, expect.any(Object));
  });

  it('records an error as a non-fatal without a log line', () => {
    AppLogger.error('broken');
    // Jest compares errors by message rather than identity, so a fresh Error will do.
    expect(crashlytics.recordError).toHaveBeenCalledWith(new Error('broken'));
    expect(crashlytics.log).not.toHaveBeenCalled();
    expect(sentry.captureMessage).toHaveBeenCalledWith('broken', 'error', expect.any(Object));
  });

  it('carries userDetail without an id when nobody is signed in', () => {
    AppLogger.info('signed out');
    expect(sentryExtras()).toEqual({ userDetail: {} });
    expect(crashlytics.setAttribute).toHaveBeenCalledWith('userDetail', '{}');
  });

  // The logger's userDetail is spread in last, so a caller can't pass off another user id: "fake"
  // gives way to "u-7".
  it('keeps the given extras (record or map) and overwrites a given userDetail', () => {
    store.dispatch(setAuth({ userID: 'u-7' }));
    AppLogger.info('with record', { url: '/v1/config', userDetail: { userID: 'fake' } });
    expect(sentryExtras()).toEqual({ url: '/v1/config', userDetail: { userID: 'u-7' } });
    AppLogger.info('with map', new Map<string, unknown>([['status', 500]]));
    expect(newRelicAttributes()).toEqual({ status: 500, userDetail: { userID: 'u-7' } });
    // Attributes are sent as text, so the number 500 becomes "500" here while New Relic keeps the
    // number.
    expect(crashlytics.setAttribute).toHaveBeenCalledWith('status', '500');
  });

  it('still reaches the other services when one throws', () => {
    // Sentry is the first service to be called that can throw, so the two after it show that each
    // send is isolated.
    sentry.captureMessage.mockImplementationOnce(() => {
      throw new Error('not started');
    });
    expect(() => AppLogger.info('goes on')).not.toThrow();
    expect(crashlytics.log).toHaveBeenCalledWith('[INFO] goes on');
    expect(newRelic.recordCustomEvent).toHaveBeenCalled();
  });
});

describe('AppLogger never sends credentials', () => {
  const access = 'eyJhbGciOiJIUzI1NiJ9.access-token-value';
  const refresh = 'refresh-token-value-1234';

  // Errors and Maps both serialise to "{}", which would hide a leak from the searches below. Hence
  // the error messages and the Map entries are unpacked first.
  const everythingSent = () =>
    JSON.stringify([
      sentry.captureMessage.mock.calls,
      crashlytics.log.mock.calls,
      crashlytics.recordError.mock.calls.map(([e]) => e.message),
      crashlytics.setAttribute.mock.calls,
      newRelic.recordCustomEvent.mock.calls.map(([t, n, a]) => [t, n, Object.fromEntries(a)]),
    ]);

  beforeEach(() => {
    jest.clearAllMocks();
    // Storing the tokens makes them known secrets, so they are also found where no pattern
    // applies, such as the bare refresh token at the end of the message.
    store.dispatch(setAuth({ userID: 9, accessToken: access, refreshToken: refresh }));
  });

  it.each(['info', 'warn', 'error', 'debug'] as const)(
    '%s drops tokens, headers and passphrases',
    (m) => {
      // Each place exercises another route: the message by pattern and known value, headers and
      // accessToken by member name, the JSON in config.data by pattern, and the note by configured
      // values.
      AppLogger[m](`Request failed with Bearer ${access} and ${refresh}`, {
        headers: { Authorization: `Bearer ${access}` },
        config: { url: '/v1/users/refresh', data: `{"refreshToken":"${refresh}"}` },
        accessToken: access,
        note: `key ${Config.APP_SECRET_KEY} / ${Config.ENCRYPTION_SECRET_STORE}`,
      });
      const sent = everythingSent();
      expect(sent).not.toContain(access);
      expect(sent).not.toContain(refresh);
      // Even the header's name is gone, because the headers member is replaced as a whole.
      expect(sent).not.toContain('Authorization');
      // Values under 8 characters are not treated as secrets by redactText, so the check applies
      // only from that length on.
      if (Config.APP_SECRET_KEY.length >= 8) expect(sent).not.toContain(Config.APP_SECRET_KEY);
      if (Config.ENCRYPTION_SECRET_STORE.length >= 8) {
        expect(sent).not.toContain(Config.ENCRYPTION_SECRET_STORE);
      }
      // These make sure that the entry still arrives with its useful parts; a logger that sent
      // nothing would pass the checks above.
      expect(sent).toContain('/v1/users/refresh');
      expect(sent).toContain('[redacted]');
      expect(sent).toContain('"userID":9');
    },
  );
});
