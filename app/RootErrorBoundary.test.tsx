/*
 * Renders the root error boundary within the app's store and theme, once around a child that
 * throws and once around one that draws. The first case follows the error two ways: to the page
 * shown in the child's place, and through the logger to the sentry and crashlytics doubles. Those
 * doubles are shared by the whole module, so their calls are cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setInternetConnect, store } from '@/core/store';
import { ThemeProvider } from '@/design/theme';
import { crashlytics } from '@/platform/crashlytics';
import { sentry } from '@/platform/sentry';

import { RootErrorBoundary } from './RootErrorBoundary';

// The page arrives with the screens' module; their navigators are not what this is about.
jest.mock('@/app/navigation/navigators');

function Broken(): ReactNode {
  // One part of this message must reach the reports, the other, the bearer token, must not; the
  // test looks for both.
  throw new Error('title is an object, token Bearer abc.def');
}

const renderInApp = (child: ReactNode) =>
  render(
    <Provider store={store}>
      <ThemeProvider>
        <RootErrorBoundary>{child}</RootErrorBoundary>
      </ThemeProvider>
    </Provider>,
  );

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch(setInternetConnect(true));
  // React reports the caught error on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a screen that fails to draw gives the "something went wrong" page, logged as an error', async () => {
  renderInApp(<Broken />);
  // The page component comes from a promise, and a blank view may stand in for it until then. Once
  // this lookup has waited for it, the next two can be immediate.
  expect(await screen.findByText('Oops! Something went wrong')).toBeTruthy();
  expect(screen.getByText('Please try again later.')).toBeTruthy();
  expect(screen.getByTestId('empty-state-somethingWrong')).toBeTruthy();
  expect(jest.mocked(sentry.captureMessage)).toHaveBeenCalledWith(
    expect.stringContaining('title is an object'),
    'error',
    expect.objectContaining({ componentStack: expect.any(String) }),
  );
  // If nothing was recorded, the empty array leaves recorded undefined, and reading its message
  // fails the test.
  const [recorded] = jest.mocked(crashlytics.recordError).mock.calls[0] ?? [];
  expect((recorded as Error).message).toContain('Unhandled render error');
  // The logger's redaction applies: no bearer token leaves the device.
  expect((recorded as Error).message).not.toContain('abc.def');
});

test('children that draw are shown as they are', () => {
  renderInApp(<Text>Landing</Text>);
  expect(screen.getByText('Landing')).toBeTruthy();
  expect(sentry.captureMessage).not.toHaveBeenCalled();
});
