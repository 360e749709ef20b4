import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expoExport } from './bundles';

const FIXTURE = path.join(__dirname, 'blank-app');
const FILES = ['package.json', 'package-lock.json', 'app.json', 'index.js', 'App.js'];

export interface BlankAppBuild {
  web: string;
  android: string;
}

/**
 * The blank reference app, installed from its lock file and exported once. The build is kept
 * outside the repository (its node_modules would otherwise sit inside Kivo's project) and reused
 * for as long as the fixture's files are unchanged.
 */
export function blankAppBuild(log: (line: string) => void): BlankAppBuild {
  const hash = crypto.createHash('sha256');
  for (const file of FILES) hash.update(fs.readFileSync(path.join(FIXTURE, file)));
  const dir = path.join(os.tmpdir(), `kivo-bench-blank-app-${hash.digest('hex').slice(0, 12)}`);
  const build = { web: path.join(dir, 'dist-web'), android: path.join(dir, 'dist-android') };
  const ready = path.join(dir, '.ready');
  if (fs.existsSync(ready)) return build;

  log(`Installing and exporting the blank reference app in ${dir} (once)...`);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  for (const file of FILES) fs.copyFileSync(path.join(FIXTURE, file), path.join(dir, file));
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'ignore' });
  expoExport(dir, 'web', build.web);
  expoExport(dir, 'android', build.android);
  fs.writeFileSync(ready, '');
  return build;
}
