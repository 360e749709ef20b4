import { View } from 'react-native';

import type { ToastParams } from '../toast.types';

export type { ToastParams, ToastType } from '../toast.types';

export const showToast = jest.fn<void, [ToastParams]>();
export const hideToast = jest.fn<void, []>();
export function ToastHost() {
  return <View testID="toast-host" />;
}
