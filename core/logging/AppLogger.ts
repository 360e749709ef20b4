/*
 * Sends each log entry to Sentry, Crashlytics and New Relic after removing credentials. The level
 * methods build an entry and pass it to log, which redacts it, adds the current user's id and
 * hands the same cleaned entry to one sender after another. Extras may come as a record or a Map
 * and are converted to the shape each service takes. The senders do no redaction themselves, so
 * entries have to go through log.
 */
import { store } from '@/core/store';
import { crashlytics } from '@/platform/crashlytics';
import { newRelic } from '@/platform/newrelic';
import { sentry } from '@/platform/sentry';

import { redactRecord, redactText } from './redact';

/**
 * The values are passed to Sentry as they stand and, in upper case, tag the crash-log lines.
 */
export type LogLevel = 'info' | 'warning' | 'error' | 'debug';
export type ExtraData = Record<string, unknown> | Map<string, unknown>;

export interface LogEntry {
  level: LogLevel;
  message: string;
  extraData?: ExtraData;
}

// A monitoring service that is not started, or throws, must not keep the others from their entry.
const attempt = (send: () => void) => {
  try {
    send();
  } catch {
    // dropped, like an unstarted service drops it
  }
};

/**
 * Strings stay without quotes. JSON.stringify gives undefined for undefined or a function and
 * throws on cycles and BigInts; both cases fall back to String, so undefined becomes "undefined".
 */
const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/** The one logger for reports the maintainers are to see. */
export class Logger {
  private static instance: Logger | undefined;

  static getInstance(): Logger {
    Logger.instance ??= new Logger();
    return Logger.instance;
  }

  /**
   * Private, so that getInstance is the one way to obtain a logger.
   */
  private constructor() {}

  // Maintainer reports leave the device; the console stays quiet.
  logToConsole(_entry: LogEntry): void {}

  /**
   * The console has no "warning" method; the other three levels are also the names of console
   * methods.
   */
  getConsoleMethod(level: LogLevel): (...args: unknown[]) => void {
    if (level === 'warning') return console.warn;
    return console[level];
  }

  logToSentry(entry: LogEntry): void {
    const extras = entry.extraData ? this.ensureObject(entry.extraData) : undefined;
    sentry.captureMessage(
      entry.message,
      entry.level,
      extras as Record<string, unknown> | undefined,
    );
  }

  /**
   * Errors become non-fatal reports and other levels log lines such as "[INFO] hello". The Error
   * is created here, so its stack shows the logger's call path, not where a caught error was first
   * thrown.
   */
  logToCrashlytics(entry: LogEntry): void {
    if (entry.level === 'error') crashlytics.recordError(new Error(entry.message));
    else crashlytics.log(`[${entry.level.toUpperCase()}] ${entry.message}`);
    for (const [name, value] of this.ensureMap(entry.extraData)) {
      crashlytics.setAttribute(name, asText(value));
    }
  }

  logToNewRelic(entry: LogEntry): void {
    newRelic.recordCustomEvent('LogEvent', entry.message, this.ensureMap(entry.extraData));
  }

  /**
   * A Map is returned as it is, not copied. Null and undefined give an empty Map, so callers can
   * iterate without a check.
   */
  ensureMap(value: unknown): Map<string, unknown> {
    if (value instanceof Map) return value;
    return this.objectToMap(Object(value ?? {}) as object);
  }

  ensureObject(value: unknown): unknown {
    return value instanceof Map ? Object.fromEntries(value) : value;
  }

  objectToMap(record: object): Map<string, unknown> {
    return new Map(Object.entries(record));
  }

  log(entry: LogEntry): void {
    // Read on each call, so the id follows sign-in and sign-out.
    const { userID } = store.getState().auth;
    const userDetail = userID === undefined ? {} : { userID };
    // The order matters: userDetail comes after the spread to override one given by the caller.
    // Redaction builds a new object, so the caller's extras stay unchanged.
    const extras = {
      ...redactRecord(Object.fromEntries(this.ensureMap(entry.extraData))),
      userDetail,
    };
    const safe: LogEntry = {
      level: entry.level,
      message: redactText(entry.message),
      extraData: extras,
    };
    // Each sender has its own attempt; a shared one would skip the remaining services after the
    // first failure.
    attempt(() => this.logToConsole(safe));
    attempt(() => this.logToSentry(safe));
    attempt(() => this.logToCrashlytics(safe));
    attempt(() => this.logToNewRelic(safe));
  }

  info(message: string, extraData?: ExtraData): void {
    this.log({ level: 'info', message, extraData });
  }

  warn(message: string, extraData?: ExtraData): void {
    this.log({ level: 'warning', message, extraData });
  }

  error(message: string, extraData?: ExtraData): void {
    this.log({ level: 'error', message, extraData });
  }

  debug(message: string, extraData?: ExtraData): void {
    this.log({ level: 'debug', message, extraData });
  }
}

/** The app's logger; the instance is created on first use. */
export const AppLogger = {
  // The instance is looked up inside each call, so importing this module creates no logger, and
  // the functions can be passed around without losing "this".
  getInstance: () => Logger.getInstance(),
  info: (message: string, extraData?: ExtraData) => Logger.getInstance().info(message, extraData),
  warn: (message: string, extraData?: ExtraData) => Logger.getInstance().warn(message, extraData),
  error: (message: string, extraData?: ExtraData) => Logger.getInstance().error(message, extraData),
  debug: (message: string, extraData?: ExtraData) => Logger.getInstance().debug(message, extraData),
};
