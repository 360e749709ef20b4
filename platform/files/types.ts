/** A download into the system download manager (Android), shown with its own notification. */
export interface ManagedDownload {
  url: string;
  /** Full target path inside the public Download folder. */
  path: string;
  title: string;
  description: string;
  mime: string;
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
  /** Downloads through the system download manager; resolves with the saved path when done. */
  downloadWithManager(download: ManagedDownload): Promise<string>;
  /** Writes the URL's body to the path in the background; resolves with the HTTP status. */
  downloadToFile(download: FileDownload): Promise<number>;
  /** Opens the file in the viewer the system has for its MIME type. */
  openFile(path: string, mime: string): Promise<void>;
  /** Makes the file visible to the media store (Android). */
  scanFile(path: string, mime: string): Promise<void>;
}
