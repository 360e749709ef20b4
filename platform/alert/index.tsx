import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

// Android draws no button at all for an empty list, and such a dialog cannot be closed.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons?.length ? buttons : [{ text: 'OK' }], options);

/** The phones draw alerts themselves: nothing to mount. */
export function AlertHost() {
  return null;
}
