import type { SystemLinks } from '../types';

// Test fake of the system URL opener.
export const systemLinks: jest.Mocked<SystemLinks> = {
  canOpen: jest.fn(async (_url: string) => true),
  open: jest.fn(async (_url: string) => undefined),
};
