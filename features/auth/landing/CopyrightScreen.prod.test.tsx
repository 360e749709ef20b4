import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CopyrightScreen } from './CopyrightScreen';
import { makeWrapper } from './testing/wrapper';

// A production build: same settings, ENV "PROD".
jest.mock('@/platform/appConfig', () => {
  // Required inside the factory because Jest hoists jest.mock above the imports.
  const { loadSettings } = jest.requireActual('../../../scripts/loadSettings');
  return {
    readEmbeddedSettings: () => ({ ...loadSettings('local').app, ENV: 'PROD' }),
    readBuildEnvironment: () => 'prod',
  };
});

test('in the production build the line takes no taps and no sheet exists', () => {
  jest.useFakeTimers();
  render(<CopyrightScreen />, { wrapper: makeWrapper(new QueryClient()) });
  const line = screen.getByTestId('landing-copyright');
  expect(line.props.onPress).toBeUndefined();
  for (let i = 0; i < 5; i += 1) fireEvent.press(line);
  expect(screen.queryByText('Select URL')).toBeNull();
  expect(screen.queryByTestId('landing-url-sheet')).toBeNull();
  jest.useRealTimers();
});
