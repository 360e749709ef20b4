/** Texts of a device permission dialog; each member falls back to the hook's default. */
export interface PermissionAlertTexts {
  title?: string;
  message?: string;
  negButton?: string;
  posButton?: string;
}

/** What the hook reports to its caller: only a refusal in the dialog is reported. */
export type PermissionResult = 'denied';
export type PermissionResultCallback = (result: PermissionResult) => void;
