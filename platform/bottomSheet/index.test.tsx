/*
 * Renders the real bottom sheet over the modal library and checks its visibility, panel height and
 * backdrop taps. Fake timers hold back the library's delayed work until the cleanup runs it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet } from './index';

jest.unmock('./index');

/**
 * The given props are spread last, so a test can override any default here.
 */
function renderSheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
  const onClose = jest.fn();
  render(
    <BottomSheet isVisible onClose={onClose} height={400} testID="sheet" {...props}>
      <Text>Inside</Text>
    </BottomSheet>,
  );
  return onClose;
}

beforeEach(() => {
  jest.useFakeTimers();
  // The library still uses InteractionManager, which warns that it is deprecated.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update the rendered tree.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('shows its content on a panel of the given height', () => {
  renderSheet();
  expect(screen.getByText('Inside')).toBeTruthy();
  expect(screen.getByTestId('sheet-panel')).toHaveStyle({ height: 400 });
});

test('hidden, it shows nothing', () => {
  renderSheet({ isVisible: false });
  expect(screen.queryByText('Inside')).toBeNull();
});

test.each([
  [true, 1],
  [false, 0],
])('a backdrop tap with closeOnBackdropPress %s closes it %i times', (close, times) => {
  const onClose = renderSheet({ closeOnBackdropPress: close });
  // The backdrop is found by its press handler, taking the first match in the tree.
  const backdrop = screen.UNSAFE_root.findAll(
    (node: { props: Record<string, unknown> }) =>
      typeof node.props.onPress === 'function' && node.props.testID !== 'sheet-panel',
  )[0];
  // Without this check a missing backdrop would skip the press, and the case expecting 0 calls
  // would pass without testing anything.
  expect(backdrop).toBeDefined();
  if (backdrop) fireEvent.press(backdrop);
  expect(onClose).toHaveBeenCalledTimes(times);
});
