export interface CrashLog {
  /** Adds a line to the crash log sent with the next report. */
  log(line: string): void;
  /** Records a non-fatal error. */
  recordError(error: Error): void;
  setUserId(id: string): void;
  setAttribute(name: string, value: string): void;
}
