/*
 * Stands in for the cookie manager in tests: writes do nothing and getAll finds no cookies.
 */
import type { CookieManager } from '../cookies.types';

export const cookies: jest.Mocked<CookieManager> = {
  set: jest.fn(async () => undefined),
  getAll: jest.fn(async () => ({})),
  clearAll: jest.fn(async () => undefined),
};
