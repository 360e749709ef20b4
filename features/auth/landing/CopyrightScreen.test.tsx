/*
 * Exercises the hidden URL picker of a local build: the tap count and its 2000 ms reset, the rows,
 * the stored choice and the delayed close. Fake timers let the tests stand just before and just
 * after each time limit. The tests share one Redux store, so the chosen URL is put back before
 * each of them.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config, TEST_WEBVIEW_URLS } from '@/core/config';
import { setWebViewUrlLocal, store } from '@/core/store';
import { normalizeHeight } from '@/design/theme';
import { BottomSheet } from '@/platform/bottomSheet';

import { CopyrightScreen } from './CopyrightScreen';
import { makeWrapper } from './testing/wrapper';

// The local build's live root is also its first test deployment; keep them apart here.
jest.mock('@/platform/appConfig', () => {
  const { loadSettings } = jest.requireActual('../../../scripts/loadSettings');
  return {
    readEmbeddedSettings: () => ({
      ...loadSettings('local').app,
      WEBVIEW_URL_PROD: 'https://app.kivo.example/',
    }),
    readBuildEnvironment: () => 'local',
  };
});

const client = new QueryClient();

function renderFooter() {
  return render(<CopyrightScreen />, { wrapper: makeWrapper(client) });
}

const tap = (times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('landing-copyright'));
};
/**
 * Finds the sheet by its testID, while sheetOpen looks for the title inside it.
 */
const sheetShown = () => screen.queryByTestId('landing-url-sheet') !== null;
const sheetOpen = () => screen.queryByText('Select URL') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // The live root differs from the test deployments here, so each test starts with no row
  // selected.
  store.dispatch(setWebViewUrlLocal(Config.WEBVIEW_URL_PROD));
});
afterEach(() => {
  // Leftover reset or close timers run while the fake clock is still in place, inside act because
  // they may set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('shows the copyright notice', () => {
  renderFooter();
  expect(screen.getByTestId('landing-copyright')).toHaveTextContent(Config.COPYRIGHT_NOTICE);
  expect(sheetOpen()).toBe(false);
});

// The fifth tap sets the count back to 0, so the sixth makes it 1. The 100 ms needed to close the
// sheet is well below 2000, so that 1 survives; three more taps make 4 and the next makes 5.
test('five quick taps open the sheet; a sixth starts counting again', () => {
  renderFooter();
  tap(4);
  act(() => jest.advanceTimersByTime(1999));
  expect(sheetOpen()).toBe(false);
  tap();
  expect(sheetShown()).toBe(true);
  tap(); // the sixth: count 1
  fireEvent.press(screen.getByTestId('landing-url-QA'));
  act(() => jest.advanceTimersByTime(100));
  expect(sheetShown()).toBe(false);
  tap(3); // count 4
  expect(sheetShown()).toBe(false);
  tap();
  expect(sheetShown()).toBe(true);
});

// After 2001 ms the four taps are forgotten: the next tap counts 1, three more make 4, and only
// the last reaches 5.
test('a pause of more than 2000 ms starts the count afresh', () => {
  renderFooter();
  tap(4);
  act(() => jest.advanceTimersByTime(2001));
  tap();
  expect(sheetOpen()).toBe(false);
  tap(3);
  expect(sheetOpen()).toBe(false);
  tap();
  expect(sheetOpen()).toBe(true);
});

test('on a fresh install no row is selected', () => {
  renderFooter();
  tap(5);
  expect(screen.getAllByRole('radio')).toHaveLength(8);
  expect(screen.queryAllByRole('radio', { selected: true })).toHaveLength(0);
});

test('choosing a row stores its URL, marks it, closes after 100 ms and is remembered', () => {
  const { unmount } = renderFooter();
  tap(5);
  fireEvent.press(screen.getByTestId('landing-url-QA2'));
  expect(store.getState().global.webViewUrlLocal).toBe(TEST_WEBVIEW_URLS[2]);
  expect(screen.getByTestId('landing-url-QA2')).toBeSelected();
  expect(screen.getByTestId('landing-url-QA2-dot')).toBeTruthy();
  act(() => jest.advanceTimersByTime(99));
  expect(sheetOpen()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(sheetOpen()).toBe(false);

  // The second render starts with fresh component state, so the selected row can only come from
  // the store.
  unmount();
  renderFooter();
  tap(5);
  expect(screen.getByTestId('landing-url-QA2')).toBeSelected();
  expect(screen.getByTestId('landing-url-Preprod')).not.toBeSelected();
});

test('the sheet is not draggable, closes on a backdrop tap, and is 600 high', () => {
  renderFooter();
  tap(5);
  // BottomSheet is a Jest mock in this setup; the first argument of its last call is the props of
  // its latest render.
  expect(jest.mocked(BottomSheet).mock.lastCall?.[0]).toMatchObject({
    height: normalizeHeight(600),
    closeOnBackdropPress: true,
    isDraggable: false,
  });
  fireEvent.press(screen.getByTestId('landing-url-sheet-backdrop'));
  expect(sheetOpen()).toBe(false);
});

// Row order and URL order must match: Preprod is the eighth row and has to store index 7, as QA2,
// the third, stores index 2.
test('the rows follow the test deployments in order', () => {
  renderFooter();
  tap(5);
  fireEvent.press(screen.getByTestId('landing-url-Preprod'));
  expect(store.getState().global.webViewUrlLocal).toBe(TEST_WEBVIEW_URLS[7]);
  // getByText throws on a missing or repeated label, and that is the real check; the length of 8
  // follows from it.
  expect(
    ['QA', 'QA1', 'QA2', 'QA3', 'QA4', 'QA5', 'QA6', 'Preprod'].map((l) => screen.getByText(l)),
  ).toHaveLength(8);
});
