// `npm run bench [N] [--rebuild] [--times-only]`: start-up times in Chromium (medians of N cold
// starts, default 11; also over an emulated 40 Mbit/s link) beside a blank Expo app, bundle sizes,
// the REST client's renewals and the persisted store's cost. One line per figure on stdout;
// progress goes to stderr. Nothing here fails on a number.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { blankAppBuild } from './blankApp';
import { expoExport, scriptBytes, webEntryBytes } from './bundles';
import { figure, median, megabytes } from './figures';
import { FIRST_ANIMATION_FRAME, openChromium, THROTTLED_LINK, timeColdStart } from './pageTimes';
import { freePort, startStandIn, type RunningStandIn } from './standIn';

const ROOT = path.join(__dirname, '..', '..');
const DIST = path.join(ROOT, 'dist');
// The local build carries the stand-in's address (its port) in its settings: a build made here
// notes the port it was made for, so a later run can reuse it on that port.
const PORT_NOTE = path.join(DIST, '.bench-port');

const SPLASH_TITLE = 'splash-title';
const LANDING = 'landing-continue';
const BLANK_TEXT = 'blank-text';

const log = (line: string) => process.stderr.write(`${line}\n`);
const print = (line: string) => process.stdout.write(`${line}\n`);

function parseArgs(argv: string[]) {
  const runs = Number(argv.find((a) => /^\d+$/.test(a)) ?? 11);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('The number of runs must be 1 or more');
  return { runs, rebuild: argv.includes('--rebuild'), timesOnly: argv.includes('--times-only') };
}

async function startTimes(
  runs: number,
  kivo: { dir: string; port: number },
  blankDir: string,
): Promise<string[]> {
  const servers: RunningStandIn[] = [];
  const browser = await openChromium();
  try {
    const app = await startStandIn(kivo.dir, kivo.port);
    servers.push(app);
    const blank = await startStandIn(blankDir);
    servers.push(blank);
    const title: number[] = [];
    const firstFrame: number[] = [];
    const landing: number[] = [];
    const throttledLanding: number[] = [];
    const blankText: number[] = [];
    // Taken in turns, so both apps meet the same load on the machine.
    for (let i = 1; i <= runs; i += 1) {
      log(`Chromium cold start ${i}/${runs}`);
      blankText.push((await timeColdStart(browser, blank.appUrl, [BLANK_TEXT]))[BLANK_TEXT]!);
      const times = await timeColdStart(browser, app.appUrl, [
        SPLASH_TITLE,
        FIRST_ANIMATION_FRAME,
        LANDING,
      ]);
      title.push(times[SPLASH_TITLE]!);
      firstFrame.push(times[FIRST_ANIMATION_FRAME]!);
      landing.push(times[LANDING]!);
      const throttled = await timeColdStart(browser, app.appUrl, [LANDING], {
        link: THROTTLED_LINK,
      });
      throttledLanding.push(throttled[LANDING]!);
    }
    const titleMs = median(title);
    const blankMs = median(blankText);
    const link = `${(THROTTLED_LINK.bytesPerSecond * 8) / 1e6}mbit_${THROTTLED_LINK.roundTripMs}ms`;
    return [
      figure('splash_title', Math.round(titleMs), 'ms'),
      figure('first_animation_frame', Math.round(median(firstFrame)), 'ms'),
      figure('landing_screen', Math.round(median(landing)), 'ms'),
      figure(`landing_screen_${link}`, Math.round(median(throttledLanding)), 'ms'),
      figure('blank_app_first_text', Math.round(blankMs), 'ms'),
      figure('splash_title_vs_blank_app', (titleMs / blankMs).toFixed(2), 'x'),
    ];
  } finally {
    await browser.close();
    servers.forEach((server) => server.stop());
  }
}

function bundleSizes(blank: { web: string; android: string }, port: number): string[] {
  const androidOut = fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-bench-android-'));
  try {
    log('expo export --platform android');
    expoExport(ROOT, 'android', androidOut, localBuild(port));
    return [
      figure('android_bundle', megabytes(scriptBytes(androidOut, 'android')), 'MB'),
      figure('web_js', megabytes(scriptBytes(DIST, 'web')), 'MB'),
      figure('web_js_first_load', megabytes(webEntryBytes(DIST)), 'MB'),
      figure('blank_app_android_bundle', megabytes(scriptBytes(blank.android, 'android')), 'MB'),
      figure('blank_app_web_js', megabytes(scriptBytes(blank.web, 'web')), 'MB'),
    ];
  } finally {
    fs.rmSync(androidOut, { recursive: true, force: true });
  }
}

// The renewal figures come from their own module, which measures the REST client against the
// real local server.
type RenewalsModule = { benchRenewals: () => Promise<string[]> };
const RENEWALS_MODULE = './renewals';

async function renewals(): Promise<string[]> {
  let module: RenewalsModule;
  try {
    module = (await import(RENEWALS_MODULE)) as RenewalsModule;
  } catch (error) {
    log(`No renewal figures: ${RENEWALS_MODULE} cannot be loaded (${String(error)})`);
    return [];
  }
  try {
    return await module.benchRenewals();
  } catch (error) {
    // The other figures are still worth printing; the exit code tells that one is missing.
    log(
      `The renewal figures failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    process.exitCode = 1;
    return [];
  }
}

function storeCost(): string[] {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'kivo-bench-store-')), 'store.json');
  const result = spawnSync(
    'npx',
    ['jest', '--config', 'scripts/bench/jest.config.js', '--silent'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, KIVO_BENCH_OUT: out } },
  );
  if (result.status !== 0 || !fs.existsSync(out)) {
    process.stderr.write(result.stderr ?? '');
    throw new Error('The persisted store measurement failed');
  }
  const cost = JSON.parse(fs.readFileSync(out, 'utf8')) as {
    dispatches: number;
    writes: number;
    medianWriteMs: number;
  };
  fs.rmSync(path.dirname(out), { recursive: true, force: true });
  return [
    figure(`store_writes_per_${cost.dispatches}_dispatches`, cost.writes, 'writes'),
    figure('store_write_median', cost.medianWriteMs.toFixed(2), 'ms'),
  ];
}

const localBuild = (port: number) => ({ APP_ENV: 'local', STANDIN_PORT: String(port) });

/** The web build in dist/ and the port it talks to: the last bench build's, or a new one. */
async function webBuild(rebuild: boolean): Promise<number> {
  const noted = fs.existsSync(PORT_NOTE) ? Number(fs.readFileSync(PORT_NOTE, 'utf8')) : NaN;
  if (!rebuild && fs.existsSync(path.join(DIST, 'index.html')) && Number.isInteger(noted)) {
    if ((await freePort(noted)) === noted) {
      log(`Reusing the web build in dist/ for port ${noted} (--rebuild exports it anew)`);
      return noted;
    }
  }
  const port = await freePort();
  log(`expo export --platform web (dist/, stand-in port ${port})`);
  expoExport(ROOT, 'web', DIST, localBuild(port));
  fs.writeFileSync(PORT_NOTE, String(port));
  return port;
}

async function main() {
  const { runs, rebuild, timesOnly } = parseArgs(process.argv.slice(2));
  const port = await webBuild(rebuild);
  const blank = blankAppBuild(log);

  for (const line of await startTimes(runs, { dir: DIST, port }, blank.web)) print(line);
  if (timesOnly) return;
  for (const line of bundleSizes(blank, port)) print(line);
  for (const line of await renewals()) print(line);
  for (const line of storeCost()) print(line);
}

main().catch((error: unknown) => {
  log(error instanceof Error ? (error.stack ?? error.message) : String(error));
  process.exit(1);
});
