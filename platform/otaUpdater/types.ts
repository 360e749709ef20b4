/** The over-the-air bundle updater, split so a downloaded bundle can be checked before install. */
export interface OtaUpdater {
  /** Number of the bundle installed over the air for this app version; 0 when none. */
  getInstalledBundleNumber(): Promise<number>;
  /** Records the installed bundle number (the app sets it to 0 after a store update). */
  setInstalledBundleNumber(bundleNumber: number): Promise<void>;
  /** Downloads a bundle to a file of its own and resolves with the file's path. */
  download(url: string, onProgress?: (received: number, total: number) => void): Promise<string>;
  /** Downloads a small text, such as a bundle's signature. */
  fetchText(url: string): Promise<string>;
  /** SHA-256 of a downloaded file, lower-case hex. */
  sha256(path: string): Promise<string>;
  /** Installs a downloaded (and already verified) bundle file under a number. */
  install(path: string, bundleNumber: number): Promise<void>;
  /** Deletes a downloaded file that will not be installed. */
  discard(path: string): Promise<void>;
  /** Goes back to the previous bundle; resolves with whether that worked. */
  rollback(): Promise<boolean>;
  /** Restarts the app into the installed bundle. */
  restart(): void;
}
