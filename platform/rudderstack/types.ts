export type AnalyticsLogLevel = 'VERBOSE' | 'DEBUG' | 'INFO' | 'WARN' | 'ERROR' | 'NONE';

export interface AnalyticsSettings {
  dataPlaneUrl: string;
  logLevel: AnalyticsLogLevel;
  trackAppLifecycleEvents: boolean;
  recordScreenViews: boolean;
  collectDeviceId: boolean;
}

export type Properties = Record<string, unknown>;

export interface Analytics {
  setup(writeKey: string, settings: AnalyticsSettings): Promise<void>;
  track(event: string, properties: Properties, options: Properties): Promise<void>;
  identify(userId: string, traits: Properties, options: Properties): Promise<void>;
  /** Links `previousId` (when known) to `newId`. */
  alias(newId: string, previousId: string | undefined, options?: Properties): Promise<void>;
  /** The traits the SDK keeps in its context (the anonymous id among them), or null. */
  getContextTraits(): Promise<Properties | null>;
  reset(): Promise<void>;
}
