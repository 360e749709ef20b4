export interface SmsRetriever {
  /** The app's hash list for the SMS retriever; an empty list where there is none. */
  getAppHash(): Promise<string[]>;
  /** Starts listening for incoming code messages; resolves to the operation that stops it. */
  startListener(onMessage: (text: string) => void): Promise<() => void>;
}
