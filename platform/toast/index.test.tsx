/*
 * Checks the toast module with the real toast library: the look of each kind, the display time and
 * the close icon. Toasts are shown through the module's own functions while a rendered ToastHost
 * draws them, except where only the options passed to the library matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { hideToast, showToast, ToastHost } from './index';

jest.unmock('./index');

const LONG = 'A first line that goes on and on so that it needs several lines on a phone screen';

describe('toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs while the fake timers are still in place, so no toast stays up for the next test.
    act(() => hideToast());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['success', '#80DBDB'],
    ['error', '#EF3C3C'],
    ['info', '#80DBDB'],
  ] as const)('draws a %s toast with border %s and the whole first line', (type, border) => {
    render(<ToastHost />);
    act(() => showToast({ type, text1: LONG, text2: 'second' }));
    const card = StyleSheet.flatten(screen.getByTestId(`toast-${type}TouchableContainer`).props.style);
    expect(card).toMatchObject({ borderLeftColor: border, backgroundColor: '#FFFFFF' });
    const first = screen.getByText(LONG);
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({
      color: '#000000',
      fontSize: 15,
      fontWeight: '500',
    });
    // Zero means no limit on lines, so the long text is not cut off.
    expect(first.props.numberOfLines).toBe(0);
    expect(screen.getByText('second')).toBeTruthy();
  });

  it('shows each toast for 3000 ms', () => {
    // No host is rendered here; the spy sees the options on their own.
    const show = jest.spyOn(Toast, 'show');
    showToast({ type: 'info', text1: 'hello' });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'info', text1: 'hello', visibilityTime: 3000 }),
    );
  });

  it('hides when the trailing icon is pressed', () => {
    // The spy takes effect because hideToast looks up Toast.hide at the moment of the call.
    const hide = jest.spyOn(Toast, 'hide');
    render(<ToastHost />);
    act(() => showToast({ type: 'error', text1: 'failed' }));
    fireEvent.press(screen.getByTestId('toast-hide'));
    expect(hide).toHaveBeenCalled();
  });
});
