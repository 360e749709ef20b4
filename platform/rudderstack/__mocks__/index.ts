/*
 * An analytics fake whose calls resolve without sending anything, with null as the context traits.
 */
import type { Analytics } from '../types';

/**
 * Makes a new mock per call, so that each method counts its own calls.
 */
const resolved = () => jest.fn().mockResolvedValue(undefined);

export const rudderStack: jest.Mocked<Analytics> = {
  setup: resolved(),
  track: resolved(),
  identify: resolved(),
  alias: resolved(),
  getContextTraits: jest.fn().mockResolvedValue(null),
  reset: resolved(),
};
