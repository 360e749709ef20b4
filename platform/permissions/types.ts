/** A permission's state as the system reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** Device capabilities the app asks for by name (notifications have calls of their own). */
export type DevicePermission = 'camera' | 'location' | 'microphone';

export interface Permissions {
  /** Status of the notification permission; rejects when the system cannot tell. */
  checkNotifications(): Promise<PermissionStatus>;
  /** Asks for notifications with alert, sound and badge; resolves with the resulting status. */
  requestNotifications(): Promise<PermissionStatus>;
  /** Whether this platform has a permission of that kind at all. */
  supports(permission: DevicePermission): boolean;
  /** Status of a device permission; "unavailable" where the platform has none. */
  check(permission: DevicePermission): Promise<PermissionStatus>;
  /** Asks the system for a device permission; "unavailable" where the platform has none. */
  request(permission: DevicePermission): Promise<PermissionStatus>;
  /**
   * Android: asks for the storage permissions a download into the public Download folder needs
   * at this API level, and answers "granted" where it needs none (and on other platforms).
   */
  requestDownloadStorage(apiLevel: number | null): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings; rejects when it cannot. */
  openSettings(): Promise<void>;
}
