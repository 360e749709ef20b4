/*
 * Stands in for the engagement binding in tests. Each method is a jest.fn, and the two that take a
 * listener also store it in a module variable, which the emit functions then call. Those variables
 * outlast a single test, and clearing the mocks does not empty them.
 */
import type { Engagement, InAppCustomAction, PushClickPayload } from '../types';

// Fake engagement SDK. Like the SDK it keeps one listener per event; tests fire them with
// `emitPushClicked` / `emitInAppCustomAction`.
let pushListener: ((payload: PushClickPayload) => void) | undefined;
let actionListener: ((action: InAppCustomAction) => void) | undefined;

export const moEngage: jest.Mocked<Engagement> = {
  initialize: jest.fn(),
  initializeInbox: jest.fn(),
  enableAdIdTracking: jest.fn(),
  enableDataTracking: jest.fn(),
  requestPushPermission: jest.fn(),
  identifyUser: jest.fn(),
  trackEvent: jest.fn(),
  logout: jest.fn(),
  onPushClicked: jest.fn((listener) => {
    pushListener = listener;
  }),
  onInAppCustomAction: jest.fn((listener) => {
    actionListener = listener;
  }),
};

export function emitPushClicked(payload: PushClickPayload): void {
  pushListener?.(payload);
}

export function emitInAppCustomAction(action: InAppCustomAction): void {
  actionListener?.(action);
}
