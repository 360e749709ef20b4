import type { AlertButton, ShowAlert } from '../types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from '../types';

// Test fake of the system alert: records each alert; `pressAlertButton` plays a tap on a button
// of the latest one.
export const showAlert = jest.fn<ReturnType<ShowAlert>, Parameters<ShowAlert>>();

export function AlertHost() {
  return null;
}

/** Title, message and buttons of the latest alert. */
export function lastAlert(): { title: string; message?: string; buttons: AlertButton[] } {
  const call = showAlert.mock.calls.at(-1);
  if (!call) throw new Error('No alert was shown');
  const [title, message, buttons] = call;
  return { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] };
}

/** Presses the latest alert's button with this text and waits for its callback. */
export async function pressAlertButton(text: string): Promise<void> {
  const button = lastAlert().buttons.find((b) => b.text === text);
  if (!button) throw new Error(`The latest alert has no button "${text}"`);
  await button.onPress?.();
}
