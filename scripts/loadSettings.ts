// Reads the build settings of one environment: env/<name>.env, overlaid by the process
// environment (so CI can inject secrets), checked before anything is built.
import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';
import { z } from 'zod';

import {
  CONSTANT_KEYS,
  EXTRA_KEYS,
  NATIVE_BUILD_KEYS,
  type AppSettings,
} from '../core/config/keys';

export const ENVIRONMENTS = ['local', 'qa', 'stage', 'prod'] as const;
export type EnvironmentName = (typeof ENVIRONMENTS)[number];

const ALL_KEYS = [...CONSTANT_KEYS, ...EXTRA_KEYS, ...NATIVE_BUILD_KEYS] as const;

function required(key: string) {
  return z.string({ error: `${key} is missing` }).min(1, `${key} is empty`);
}

const HOST_NAME =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;
// "Default" is the primary icon's own name on both platforms.
const ICON_NAME = /^[A-Z][A-Za-z0-9]*$/;

export interface AlternateIcon {
  /** The name `currentIcon` gives: the iOS icon's name and the Android alias's title. */
  name: string;
  /** Square PNG picture, relative to the project root. */
  file: string;
}

/** "Name:picture.png,Name:picture.png" as a list. */
export function parseAlternateIcons(text: string): AlternateIcon[] {
  return text
    .split(',')
    .filter(Boolean)
    .map((item) => {
      const at = item.indexOf(':');
      return { name: item.slice(0, at).trim(), file: item.slice(at + 1).trim() };
    });
}

function alternateIconsProblem(text: string): string | null {
  const icons = parseAlternateIcons(text);
  if (icons.length === 0) return 'must list at least one icon as Name:picture.png';
  const names = new Set<string>();
  for (const { name, file } of icons) {
    if (!ICON_NAME.test(name) || name === 'Default') {
      return `has the name "${name}": use a capital letter, then letters and digits, and not "Default"`;
    }
    if (!file.endsWith('.png')) return `gives icon ${name} the picture "${file}": use a PNG file`;
    if (names.has(name)) return `lists ${name} twice`;
    names.add(name);
  }
  return null;
}

function schemaFor(envName: EnvironmentName) {
  const url = (key: string) =>
    envName === 'local'
      ? required(key).url(`${key} must be a web address`)
      : required(key).regex(/^https:\/\//, `${key} must be a secure (https) address`);
  const shape: Record<string, z.ZodType<string>> = {};
  for (const key of ALL_KEYS) shape[key] = required(key);
  for (const key of ['BASE_URL_PROD', 'STRAPI_BASE_URL', 'WEBVIEW_URL_PROD']) shape[key] = url(key);
  shape.ENV = required('ENV').pipe(
    z.enum(['QA', 'STAGE', 'PROD'], { error: 'ENV must be QA, STAGE or PROD' }),
  );
  shape.ENV_NAME = required('ENV_NAME').pipe(
    z.enum(['Development', 'Staging', 'ProdReady', 'Production'], {
      error: 'ENV_NAME must be Development, Staging, ProdReady or Production',
    }),
  );
  shape.BASE_URL_PROD = url('BASE_URL_PROD').refine((v) => !v.endsWith('/'), {
    message: 'BASE_URL_PROD must not end in "/"',
  });
  shape.WEBVIEW_URL_PROD = url('WEBVIEW_URL_PROD').refine((v) => v.endsWith('/'), {
    message: 'WEBVIEW_URL_PROD must end in "/"',
  });
  shape.BRANCH_LINK_DOMAINS = required('BRANCH_LINK_DOMAINS')
    .refine((v) => v.split(',').filter(Boolean).length === 4, {
      message: 'BRANCH_LINK_DOMAINS must list four host names',
    })
    .refine((v) => v.split(',').every((host) => HOST_NAME.test(host)), {
      message: 'BRANCH_LINK_DOMAINS must hold bare host names (letters, digits, "-" and ".")',
    });
  // The scheme lands in the native projects' URL types and intent filters.
  shape.APP_SCHEME = required('APP_SCHEME').regex(
    /^[A-Za-z][A-Za-z0-9+.-]*$/,
    'APP_SCHEME must be a URL scheme (a letter, then letters, digits, "+", "-" or ".")',
  );
  shape.ALTERNATE_APP_ICONS = required('ALTERNATE_APP_ICONS').superRefine((v, ctx) => {
    const problem = alternateIconsProblem(v);
    if (problem) ctx.addIssue({ code: 'custom', message: `ALTERNATE_APP_ICONS ${problem}` });
  });
  shape.TEST_WEBVIEW_URLS = required('TEST_WEBVIEW_URLS').refine(
    (v) => v.split(',').filter(Boolean).length === 8,
    { message: 'TEST_WEBVIEW_URLS must list eight addresses' },
  );
  shape.OTA_PUBLIC_KEY = required('OTA_PUBLIC_KEY').regex(
    /^[0-9a-f]{64}$/i,
    'OTA_PUBLIC_KEY must be 64 hexadecimal digits',
  );
  return z.object(shape);
}

// The committed local environment: every value in it is a throwaway (its OTA signing key, whose
// public key is OTA_PUBLIC_KEY, is in the repository too).
const LOCAL_FILE = path.resolve(__dirname, '..', 'env', 'local.env');
// The same in every environment by design, so sharing the local value is no sign of a leftover.
const SHARED_KEYS = new Set<string>(['ENV', 'ENV_NAME', 'APP_SCHEME']);
const LOOPBACK_HOST = /^(localhost|.+\.localhost|127(\.\d{1,3}){3}|::1|0\.0\.0\.0)$/i;

/** The host names a setting mentions: of its addresses, its e-mail domains, its bare hosts. */
function hostsIn(value: string): string[] {
  return value
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((token) => {
      if (token.includes('://')) {
        try {
          return new URL(token).hostname.replace(/^\[|\]$/g, '');
        } catch {
          return token;
        }
      }
      return token
        .slice(token.lastIndexOf('@') + 1)
        .replace(/[/?#].*$/, '')
        .replace(/:\d+$/, '');
    });
}

/** What a release build must not carry over from the local environment, one line per setting. */
function leftoversOfLocal(values: Record<string, string | undefined>): string[] {
  const local = parseEnv(fs.readFileSync(LOCAL_FILE, 'utf8'));
  const problems: string[] = [];
  for (const key of ALL_KEYS) {
    const value = values[key];
    if (!value || SHARED_KEYS.has(key)) continue;
    if (value === local[key]) {
      problems.push(`${key} still holds the local environment's throwaway value`);
    } else if (hostsIn(value).some((host) => LOOPBACK_HOST.test(host))) {
      problems.push(`${key} points at localhost`);
    }
  }
  return problems;
}

export interface LoadedSettings {
  envName: EnvironmentName;
  app: AppSettings;
  native: Record<(typeof NATIVE_BUILD_KEYS)[number], string>;
  /** The four link-attribution link domains. */
  linkDomains: string[];
  alternateIcons: AlternateIcon[];
}

export function loadSettings(
  envName: string = process.env.APP_ENV ?? 'local',
  root: string = path.resolve(__dirname, '..'),
  environ: Record<string, string | undefined> = process.env,
): LoadedSettings {
  if (!(ENVIRONMENTS as readonly string[]).includes(envName)) {
    throw new Error(`Unknown environment "${envName}"; use one of ${ENVIRONMENTS.join(', ')}`);
  }
  const name = envName as EnvironmentName;
  const file = path.join(root, 'env', `${name}.env`);
  const fromFile = fs.existsSync(file) ? parseEnv(fs.readFileSync(file, 'utf8')) : {};
  const merged: Record<string, string | undefined> = {};
  for (const key of ALL_KEYS) merged[key] = environ[key] ?? fromFile[key];

  const result = schemaFor(name).safeParse(merged);
  const problems = [
    ...(result.success ? [] : result.error.issues.map((i) => i.message)),
    ...(name === 'local' ? [] : leftoversOfLocal(merged)),
  ];
  if (!result.success || problems.length > 0) {
    const lines = problems.map((p) => `  - ${p}`).join('\n');
    throw new Error(`Settings for environment "${name}" are not valid:\n${lines}`);
  }
  const values = result.data as Record<string, string>;
  const pick = <K extends string>(keys: readonly K[]) =>
    Object.fromEntries(keys.map((k) => [k, values[k] as string])) as Record<K, string>;
  return {
    envName: name,
    app: pick([...CONSTANT_KEYS, ...EXTRA_KEYS]),
    native: pick(NATIVE_BUILD_KEYS),
    linkDomains: (values.BRANCH_LINK_DOMAINS as string).split(',').filter(Boolean),
    alternateIcons: parseAlternateIcons(values.ALTERNATE_APP_ICONS as string),
  };
}
