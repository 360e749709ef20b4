/** The older, asynchronous key-value store that earlier app versions used. */
export interface LegacyKeyValueStore {
  getAllKeys(): Promise<readonly string[]>;
  /** null when the key holds no value. */
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}
