/** A download into the system download manager (Android), shown with its own notification. */
export interface ManagedDownload {
  url: string;
  /** Full target path inside the public Download folder. */
  path: string;
  title: string;
  description: string;
  mime: string;
  /**
   * "path" (the default): the manager writes `path` itself, which up to Android 9 needs the
   * storage permission. "downloadsCollection" (Android 10 and later): the manager saves into the
   * public Download folder under `title` through the system's downloads collection, which needs
   * no permission, and answers with the file's content URI.
   */
  destination?: 'path' | 'downloadsCollection';
}

/** A plain background download of a URL's body into a file. */
export interface FileDownload {
  url: string;
  path: string;
  headers?: Record<string, string>;
}

export interface Files {
  /** The device's public Download folder (Android). */
  downloadFolder(): string;
  /** The app's Documents folder. */
  documentsFolder(): string;
  /** The app's own cache folder. */
  cacheFolder(): string;
  /** Downloads through the system download manager; resolves with the saved path when done. */
  downloadWithManager(download: ManagedDownload): Promise<string>;
  /** Writes the URL's body to the path in the background; resolves with the HTTP status. */
  downloadToFile(download: FileDownload): Promise<number>;
  /** Opens the file in the viewer the system has for its MIME type. */
  openFile(path: string, mime: string): Promise<void>;
  /** Makes the file visible to the media store (Android); a content URI is in it already. */
  scanFile(path: string, mime: string): Promise<void>;
  /**
   * Android 10 and later: copies a file into the public Download folder through the system's
   * downloads collection, which needs no permission; resolves with the copy's content URI.
   */
  copyToDownloads(path: string, name: string, mime: string): Promise<string>;
}
