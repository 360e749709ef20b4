import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export type BundlePlatform = 'android' | 'ios' | 'web';

/** `expo export` of one platform into `outDir`; the log is shown only when the export fails. */
export function expoExport(
  projectDir: string,
  platform: BundlePlatform,
  outDir: string,
  env: Record<string, string> = {},
): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir],
    {
      cwd: projectDir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export --platform ${platform} failed in ${projectDir}`);
  }
}

const bundleDir = (outDir: string, platform: BundlePlatform) =>
  path.join(outDir, '_expo', 'static', 'js', platform);

const sizeOf = (file: string) => fs.statSync(file).size;

/** Bytes of every script of the export (all chunks; Hermes bytecode on a phone). */
export function scriptBytes(outDir: string, platform: BundlePlatform): number {
  const dir = bundleDir(outDir, platform);
  return fs
    .readdirSync(dir)
    .filter((name) => /\.(js|hbc)$/.test(name))
    .reduce((sum, name) => sum + sizeOf(path.join(dir, name)), 0);
}

/** Bytes of the scripts the web page loads before anything runs (those named in index.html). */
export function webEntryBytes(outDir: string): number {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => path.basename(m[1]!));
  return names.reduce((sum, name) => sum + sizeOf(path.join(bundleDir(outDir, 'web'), name)), 0);
}
