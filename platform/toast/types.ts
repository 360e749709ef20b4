/**
 * Describes a toast: its kind, a first line and an optional second.
 */
export type ToastType = 'success' | 'error' | 'info';

export interface ToastParams {
  type: ToastType;
  text1: string;
  text2?: string;
}
