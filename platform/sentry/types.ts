import type { ComponentType } from 'react';

export type ReportLevel = 'info' | 'warning' | 'error' | 'debug';

export interface CrashReportingOptions {
  dsn: string;
  tracesSampleRate: number;
  profilesSampleRate: number;
  debug: boolean;
  environment: string;
}

export interface UserFeedback {
  /** Id of the event the feedback belongs to. */
  eventId: string;
  name: string;
  email: string;
  comments: string;
}

export interface CrashReporting {
  init(options: CrashReportingOptions): void;
  /** The root wrapper: error boundary and touch tracking of the SDK. */
  wrap<P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P>;
  /** Captures a message in a scope of its own; returns the event id. */
  captureMessage(message: string, level?: ReportLevel, extras?: Record<string, unknown>): string;
  setUser(user: { id: string } | null): void;
  captureFeedback(feedback: UserFeedback): void;
}
