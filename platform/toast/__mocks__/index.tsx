/*
 * Stands in for the toast module in tests: showing and hiding only record calls.
 */
import { View } from 'react-native';

import type { ToastParams } from '../types';

export type { ToastParams, ToastType } from '../types';

export const showToast = jest.fn<void, [ToastParams]>();
export const hideToast = jest.fn<void, []>();
export function ToastHost() {
  return <View testID="toast-host" />;
}
