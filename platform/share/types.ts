/** What the share sheet reports back: shared (with the chosen target where known) or dismissed. */
export interface ShareResult {
  action: 'shared' | 'dismissed';
  activityType?: string | null;
}

export interface FileShare {
  /** A "file://" URL of a file on the device. */
  url: string;
  title: string;
  mime: string;
}

export interface ShareSheet {
  /** Opens the share sheet with a text message alone. */
  shareText(message: string): Promise<ShareResult>;
  /** Opens the share sheet with a file; rejects when sharing is not possible. */
  shareFile(file: FileShare): Promise<void>;
}
