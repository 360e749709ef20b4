export { AppLogger, Logger } from './AppLogger';
export type { ExtraData, LogEntry, LogLevel } from './AppLogger';
export { captureFeedback, initSentry } from './sentry';
