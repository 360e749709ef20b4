import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

// An empty list goes as no list, for which each system draws its own "OK": given an empty list,
// Android would draw no button at all, and such a dialog could never be closed.
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons?.length ? buttons : undefined, options);

/** The phones draw alerts themselves: nothing to mount. */
export function AlertHost() {
  return null;
}
