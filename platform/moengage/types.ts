type Members = Record<string, unknown>;

/** A push tap as the engagement SDK reports it; only `data` is read. */
export interface PushClickPayload {
  data?: { payload?: Members; clickAction?: Members };
}

/** An in-app campaign's custom action; only `action` is read. */
export interface InAppCustomAction {
  action?: { actionType?: string; keyValuePair?: Record<string, string> };
}

export interface Engagement {
  /** Starts the SDK with its default push settings and its own logging off. */
  initialize(appId: string): void;
  /** Starts the SDK's inbox of received messages. */
  initializeInbox(appId: string): void;
  enableAdIdTracking(): void;
  enableDataTracking(): void;
  /** Android: the push-permission request; iOS: the registration for push. */
  requestPushPermission(): void;
  identifyUser(userId: string): void;
  trackEvent(name: string, attributes: Members): void;
  logout(): void;
  /** The SDK keeps one listener per event: each call replaces the previous one. */
  onPushClicked(listener: (payload: PushClickPayload) => void): void;
  onInAppCustomAction(listener: (action: InAppCustomAction) => void): void;
}
