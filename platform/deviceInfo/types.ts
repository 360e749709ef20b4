export interface DeviceInfoFacility {
  /** Version name of the installed app, e.g. "1.7.0". */
  getAppVersion(): string;
  /** The device's unique id; rejects when it cannot be read. */
  getUniqueId(): Promise<string>;
  /** The name the user gave the device. */
  getDeviceName(): Promise<string>;
  /** Android API level; null on any other platform. */
  getAndroidApiLevel(): number | null;
}
