/** @jest-environment jsdom */
import { keyboard } from './index.web';

describe('keyboard (web)', () => {
  it('never reports keyboard events and removes its listener quietly', () => {
    const listener = jest.fn();
    const stop = keyboard.addListener('keyboardDidHide', listener);
    // A resize may accompany an opening on-screen keyboard, yet the binding must not report it as
    // a keyboard event.
    window.dispatchEvent(new Event('resize'));
    stop();
    expect(listener).not.toHaveBeenCalled();
  });

  it('dismisses by blurring the focused field', () => {
    const input = document.createElement('input');
    // An element takes focus only once it is attached to the document, so it is appended before
    // `focus`.
    document.body.appendChild(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    keyboard.dismiss();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
