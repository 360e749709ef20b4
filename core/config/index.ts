import { readBuildEnvironment, readEmbeddedSettings } from '@/platform/appConfig';

import { CONSTANT_KEYS, EXTRA_KEYS, type AppSettings, type SettingKey } from './keys';

export type { AppSettings, SettingKey } from './keys';

function readSettings(): AppSettings {
  const raw = readEmbeddedSettings();
  const source = (raw && typeof raw === 'object' ? raw : {}) as Partial<Record<string, unknown>>;
  const out = {} as AppSettings;
  for (const key of [...CONSTANT_KEYS, ...EXTRA_KEYS]) {
    const value = source[key];
    out[key] = typeof value === 'string' ? value : '';
  }
  return out;
}

/** The constants table and further settings of this build, read once. */
export const Config: Readonly<AppSettings> = Object.freeze(readSettings());

const list = (value: string) =>
  value
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

export const ENV = Config.ENV;
export const ENV_NAME = Config.ENV_NAME;
export const isTestBuild = ENV === 'QA' || ENV === 'STAGE';
/** Built for the local stand-in, the only environment whose pages may be served over http. */
export const isLocalBuild = readBuildEnvironment() === 'local';

/** Live, test, alternate live and alternate test link-attribution domains. */
export const BRANCH_LINK_DOMAINS: readonly string[] = list(Config.BRANCH_LINK_DOMAINS);
/** The test deployments of the web app, in the picker's order. */
export const TEST_WEBVIEW_URLS: readonly string[] = list(Config.TEST_WEBVIEW_URLS);

export function setting(key: SettingKey): string {
  return Config[key];
}
