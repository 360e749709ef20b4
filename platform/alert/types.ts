export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void | Promise<void>;
}

export interface AlertOptions {
  /** Whether a tap beside the dialog (or the back key) may dismiss it; false unless given. */
  cancelable?: boolean;
  /** Called when the dialog is dismissed without a button. */
  onDismiss?: () => void;
}

/**
 * Shows the system's alert dialog: a title, an optional message and its buttons (one "OK" when
 * none are given). A button closes the dialog, then runs its callback.
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
