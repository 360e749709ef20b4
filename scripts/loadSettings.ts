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

/**
 * Every setting: the process environment's value, else the file's. A value may name another
 * variable as ${NAME}, looked up the same way (so the local build follows STANDIN_PORT).
 */
function readValues(
  fromFile: Record<string, string | undefined>,
  environ: Record<string, string | undefined>,
  onUnresolved: (key: string, name: string) => void,
): Record<string, string | undefined> {
  const values: Record<string, string | undefined> = {};
  for (const key of ALL_KEYS) {
    values[key] = (environ[key] ?? fromFile[key])?.replace(
      /\$\{([A-Z0-9_]+)\}/g,
      (_match, name: string) => {
        const found = environ[name] ?? fromFile[name];
        if (found === undefined) onUnresolved(key, name);
        return found ?? '';
      },
    );
  }
  return values;
}

// The committed local environment: every value in it is a throwaway (its OTA signing key, whose
// public key is OTA_PUBLIC_KEY, is in the repository too).
const LOCAL_FILE = path.resolve(__dirname, '..', 'env', 'local.env');
// The same in every environment by design, so sharing the local value is no sign of a leftover.
const SHARED_KEYS = new Set<string>(['ENV', 'ENV_NAME', 'APP_SCHEME']);

// Keys are compared by the bytes they stand for: the committed key in upper case, or a pin
// without its padding, is still the committed key.
const hexBytes = (v: string) => (/^(?:[0-9a-f]{2})+$/i.test(v) ? Buffer.from(v, 'hex') : null);
const base64Bytes = (v: string) =>
  /^[A-Za-z0-9+/_-]+=*$/.test(v) ? Buffer.from(v.replace(/=+$/, ''), 'base64') : null;
const KEY_BYTES: Record<string, (value: string) => Buffer | null> = {
  OTA_PUBLIC_KEY: hexBytes,
  PRIMARY_PUBLIC_HASH: base64Bytes,
  BACKUP_PUBLIC_HASH: base64Bytes,
  STATIC_IMAGES: base64Bytes,
  DIGIO_SHA: base64Bytes,
};
// Settings made of host names, compared host by host.
const HOST_KEYS = new Set<string>([
  'BRANCH_LINK_DOMAINS',
  'PARTNER_FD_HOST',
  'PLATFORM_DOMAIN',
  'PINNING_DOMAIN',
]);

/** "[::1]:443" -> "::1", "user@host:8080/x" -> "host"; a bare IPv6 address keeps its colons. */
function bareHost(token: string): string {
  const host = token.slice(token.lastIndexOf('@') + 1).replace(/[/?#].*$/, '');
  const bracketed = /^\[([^\]]*)\]/.exec(host);
  if (bracketed) return bracketed[1] ?? '';
  return (host.match(/:/g)?.length ?? 0) > 1 ? host : host.replace(/:\d*$/, '');
}

/** A host lower-cased, without brackets and without the trailing dot of a fully qualified name. */
const plainHost = (host: string) =>
  host
    .toLowerCase()
    .replace(/^\[|\]$/g, '')
    .replace(/\.+$/, '');

/** A host name setting as the URL parser reads it: "127.1" is 127.0.0.1, IPv6 in short form. */
function parsedHost(host: string): string {
  const name = plainHost(host);
  try {
    return plainHost(new URL(`http://${name.includes(':') ? `[${name}]` : name}/`).hostname);
  } catch {
    return name;
  }
}

/** The eight groups of an IPv6 address in the parser's short form, or null. */
function ipv6Groups(host: string): number[] | null {
  const halves = host.split('::');
  if (halves.length > 2) return null;
  const split = (part = '') => (part === '' ? [] : part.split(':'));
  const head = split(halves[0]);
  const tail = split(halves[1]);
  const fill = halves.length === 2 ? 8 - head.length - tail.length : 0;
  const groups = [...head, ...Array<string>(Math.max(fill, 0)).fill('0'), ...tail];
  if (fill < 0 || groups.length !== 8 || !groups.every((g) => /^[0-9a-f]{1,4}$/.test(g))) {
    return null;
  }
  return groups.map((g) => parseInt(g, 16));
}

const loopbackV4 = (a: number, rest: number) => a === 127 || (a === 0 && rest === 0);

/** localhost and its subdomains, 127.0.0.0/8, 0.0.0.0, ::1, ::, and IPv4 ones inside IPv6. */
function isLoopbackHost(host: string): boolean {
  const name = plainHost(host);
  if (/(^|\.)localhost$/.test(name) || /(^|\.)localhost\.localdomain$/.test(name)) return true;
  const v4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(name);
  if (v4) return loopbackV4(Number(v4[1]), Number(v4[2]) + Number(v4[3]) + Number(v4[4]));
  const groups = ipv6Groups(name);
  if (!groups) return false;
  const [g0, g1, g2, g3, g4, g5, g6 = 0, g7 = 0] = groups;
  if (g0 || g1 || g2 || g3 || g4) return false;
  const embedded = { a: g6 >> 8, rest: (g6 & 0xff) + g7 };
  // IPv4-mapped (::ffff:127.0.0.1) and IPv4-compatible (::127.0.0.1, which covers :: and ::1).
  if (g5 === 0xffff) return loopbackV4(embedded.a, embedded.rest);
  return g5 === 0 && (loopbackV4(embedded.a, embedded.rest) || (g6 === 0 && g7 === 1));
}

/**
 * The host names a setting mentions: of its addresses, its e-mail domains, its bare hosts. Only
 * addresses and host name settings are read as the URL parser would; "00000" elsewhere is a code.
 */
function hostsIn(key: string, value: string): string[] {
  const read = HOST_KEYS.has(key) ? parsedHost : plainHost;
  return value
    .split(/[\s,]+/)
    .filter(Boolean)
    .map((token) => {
      const scheme = token.indexOf('://');
      if (scheme < 0) return read(bareHost(token));
      try {
        return plainHost(new URL(token).hostname);
      } catch {
        return parsedHost(bareHost(token.slice(scheme + 3)));
      }
    });
}

/** Whether a setting holds the local value, however it is written. */
function sameAsLocal(key: string, value: string, local: string | undefined): boolean {
  if (local === undefined) return false;
  if (value === local) return true;
  const bytes = KEY_BYTES[key];
  if (bytes) {
    const [mine, theirs] = [bytes(value), bytes(local)];
    return mine !== null && theirs !== null && mine.equals(theirs);
  }
  return HOST_KEYS.has(key) && hostsIn(key, value).join(',') === hostsIn(key, local).join(',');
}

/** What a release build must not carry over from the local environment, one line per setting. */
function leftoversOfLocal(values: Record<string, string | undefined>): string[] {
  const local = readValues(parseEnv(fs.readFileSync(LOCAL_FILE, 'utf8')), {}, () => undefined);
  const problems: string[] = [];
  for (const key of ALL_KEYS) {
    const value = values[key];
    if (!value || SHARED_KEYS.has(key)) continue;
    if (sameAsLocal(key, value, local[key])) {
      problems.push(`${key} still holds the local environment's throwaway value`);
    } else if (hostsIn(key, value).some(isLoopbackHost)) {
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
  const unresolved: string[] = [];
  const merged = readValues(fromFile, environ, (key, ref) =>
    unresolved.push(`  - ${key} refers to \${${ref}}, which is not set`),
  );
  if (unresolved.length > 0) {
    throw new Error(`Settings for environment "${name}" are not valid:\n${unresolved.join('\n')}`);
  }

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
