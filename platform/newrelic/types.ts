/**
 * The contract shared by the native binding, the browser logger and the Jest fake, so callers need
 * not know which one they hold. Log levels are plain names here; the native binding turns them
 * into agent constants.
 */
export type AgentLogLevel = 'ERROR' | 'WARN' | 'INFO' | 'VERBOSE' | 'AUDIT' | 'DEBUG';

export interface MonitoringAgentSettings {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  nativeCrashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  httpResponseBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: AgentLogLevel;
  webViewInstrumentation: boolean;
}

export interface MonitoringAgent {
  start(token: string, settings: MonitoringAgentSettings): void;
  setJSAppVersion(version: string): void;
  recordCustomEvent(eventType: string, name: string, attributes: Map<string, unknown>): void;
}
