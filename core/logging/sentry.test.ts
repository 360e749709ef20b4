/*
 * Checks the arguments that initSentry and captureFeedback give to the mocked Sentry wrapper. The
 * feedback tests first set the auth state in the store, because the name and e-mail come from
 * there and not from the caller.
 */
import { Config } from '@/core/config';
import { logout, setAuth, store } from '@/core/store';
import { sentry } from '@/platform/sentry';

import { captureFeedback, initSentry } from './sentry';


describe('initSentry', () => {
  it('starts crash reporting with the build settings', () => {
    initSentry();
    expect(sentry.init).toHaveBeenCalledWith({
      dsn: Config.SENTRY_DNS,
      tracesSampleRate: 1,
      profilesSampleRate: 1,
      debug: true,
      environment: 'Development',
    });
  });
});

describe('captureFeedback', () => {
  beforeEach(() => {
    // The token test searches all recorded calls, so those of earlier tests have to be gone.
    jest.clearAllMocks();
    store.dispatch(logout());
  });

  it('sends feedback for the captured event with the user name and e-mail', () => {
    store.dispatch(setAuth({ firstName: 'Asha', email: 'asha@example.in' }));
    captureFeedback('Server error: 502', 'on /v1/config');
    // The message is captured as an event of its own; the feedback then refers to it by eventId.
    expect(sentry.captureMessage).toHaveBeenCalledWith('Server error: 502');
    expect(sentry.captureFeedback).toHaveBeenCalledWith({
      eventId: 'event-1',
      name: 'Asha',
      email: 'asha@example.in',
      comments: 'on /v1/config',
    });
  });

  // Missing values must arrive as empty strings, not as undefined, including the omitted second
  // argument.
  it('sends empty name, e-mail and comments while signed out', () => {
    captureFeedback('Server error: 500');
    expect(sentry.captureFeedback).toHaveBeenCalledWith({
      eventId: 'event-1',
      name: '',
      email: '',
      comments: '',
    });
  });

  it('never passes the access token on', () => {
    const token = 'secret-access-token-123';
    store.dispatch(setAuth({ accessToken: token }));
    // The token appears once after "Bearer" and once after a plain space, a form without a colon
    // or an equals sign, so recognising the usual notations is not enough for the comments.
    captureFeedback(`Server error: 500 Bearer ${token}`, `token ${token}`);
    // Serialising whole calls finds the token in whichever argument or member it might turn up.
    expect(JSON.stringify(jest.mocked(sentry).captureMessage.mock.calls)).not.toContain(token);
    expect(JSON.stringify(jest.mocked(sentry).captureFeedback.mock.calls)).not.toContain(token);
  });
});
