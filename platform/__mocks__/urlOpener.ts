/*
 * Stands in for the URL opener in tests: open records the URL and resolves.
 */
import type { UrlOpener } from '../urlOpener.types';

export const urlOpener: jest.Mocked<UrlOpener> = {
  open: jest.fn(async (_url: string) => undefined),
};
