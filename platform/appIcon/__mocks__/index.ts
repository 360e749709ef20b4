/*
 * Fakes both icon facilities so that every call resolves: launcher switches succeed but no alias
 * is known, and the alternate-icon side reports the primary icon.
 */
import type { AlternateAppIcon, IconChangeNativeModule } from '../types';

// Test fake: one launcher-alias module and one alternate-icon facility for the whole test file.
const iconChangeModule: jest.Mocked<IconChangeNativeModule> = {
  initialize: jest.fn(async () => true),
  isIconChangeActivated: jest.fn(async () => true),
  setIconChangeActivated: jest.fn(async (_flag: boolean) => true),
  getCurrentAlias: jest.fn(async () => null),
  getSelectableAliases: jest.fn(async () => []),
  setCurrentAlias: jest.fn(async (_aliasName: string) => true),
};

/**
 * Gives the same object on every call, so a test can fetch it to change answers or check recorded
 * calls.
 */
export const getIconChangeModule = jest.fn(() => iconChangeModule);

export const alternateAppIcon: jest.Mocked<AlternateAppIcon> = {
  getIconName: jest.fn(async () => null),
  setIcon: jest.fn(async (_name: string) => undefined),
  resetToPrimary: jest.fn(async () => undefined),
};
