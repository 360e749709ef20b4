/*
 * Checks the crash reporting binding against a mocked SDK: which arguments reach it, under which
 * names, and what comes back. The mocked withScope runs its callback at once with one shared scope
 * object, which is how the tests see the level and extras set on a message.
 */
import * as Sentry from '@sentry/react-native';

import { sentry } from './index';

// The binding itself, not the shared fake.
jest.unmock('./index');

/**
 * Jest hoists the mock factory above this line and allows it to use outside variables only when
 * their names start with "mock". The scope is read when withScope runs, by which time it exists.
 */
const mockScope = { setExtras: jest.fn(), setLevel: jest.fn() };

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root: unknown) => ({ wrapped: root })),
  withScope: jest.fn((callback: (s: unknown) => void) => callback(mockScope)),
  captureMessage: jest.fn(() => 'event-42'),
  setUser: jest.fn(),
  captureFeedback: jest.fn(),
}));

const sdk = jest.mocked(Sentry);

describe('sentry binding', () => {
  beforeEach(() => jest.clearAllMocks());

  it('captures a message in its own scope with level and extras, and answers the event id', () => {
    // The id is assigned inside the withScope callback, so it can be returned only because that
    // callback runs synchronously.
    const id = sentry.captureMessage('text', 'warning', { userDetail: { userID: 7 } });
    expect(id).toBe('event-42');
    expect(mockScope.setExtras).toHaveBeenCalledWith({ userDetail: { userID: 7 } });
    expect(mockScope.setLevel).toHaveBeenCalledWith('warning');
    expect(sdk.captureMessage).toHaveBeenCalledWith('text');
  });

  it('leaves the extras alone when none are given', () => {
    sentry.captureMessage('plain');
    expect(mockScope.setExtras).not.toHaveBeenCalled();
  });

  it('sends feedback tied to its event', () => {
    // Two fields change names on the way: eventId becomes associatedEventId and comments becomes
    // message.
    sentry.captureFeedback({ eventId: 'e1', name: 'Asha', email: 'a@x.in', comments: 'slow' });
    expect(sdk.captureFeedback).toHaveBeenCalledWith({
      associatedEventId: 'e1',
      name: 'Asha',
      email: 'a@x.in',
      message: 'slow',
    });
  });

  it('passes init options through, without sessions or breadcrumbs, and the root wrapper', () => {
    const options = {
      dsn: 'https://k@o.example/1',
      tracesSampleRate: 1,
      profilesSampleRate: 1,
      debug: true,
      environment: 'Development',
    };
    sentry.init(options);
    // A partial match, because the options also carry an integrations function created inside
    // init, which no expected value could equal.
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ ...options, enableAutoSessionTracking: false }),
    );
    // Takes that function from the recorded call to run it on a list of defaults, as the SDK
    // would.
    const { integrations } = sdk.init.mock.calls[0]?.[0] as {
      integrations: (defaults: { name: string }[]) => { name: string }[];
    };
    // Of these four only Breadcrumbs is filtered out; the other three keep their order.
    const defaults = ['ReactNativeErrorHandlers', 'Breadcrumbs', 'Dedupe', 'ReactNativeTracing'];
    expect(integrations(defaults.map((name) => ({ name }))).map(({ name }) => name)).toEqual([
      'ReactNativeErrorHandlers',
      'Dedupe',
      'ReactNativeTracing',
    ]);
    const Root = () => null;
    expect(sentry.wrap(Root)).toEqual({ wrapped: Root });
  });
});
