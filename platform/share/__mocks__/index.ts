import type { FileShare, ShareResult, ShareSheet } from '../types';

// Test fake of the share sheet: every call is a jest.fn tests can steer.
export const shareSheet: jest.Mocked<ShareSheet> = {
  shareText: jest.fn(async (_message: string): Promise<ShareResult> => ({ action: 'shared' })),
  shareFile: jest.fn(async (_file: FileShare) => undefined),
};
