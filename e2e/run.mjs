// Builds the web app and runs the browser tests against it and the stand-in.
import { execSync, spawnSync } from 'node:child_process';

const run = (cmd, env = {}) =>
  spawnSync(cmd, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

try {
  execSync('npx tsx -e "require(\'./e2e/chromium\').findChromium()"', { stdio: 'pipe' });
} catch (error) {
  const text = String(error.stderr ?? error.message);
  const line = text.split('\n').find((l) => l.includes('Chromium')) ?? text;
  console.error(line.replace(/^.*Error: /, ''));
  process.exit(1);
}

// A free port of their own, so the tests run beside a developer's `npm start`; the build carries
// the port in its addresses, so it gets a folder of its own too (dist-e2e, see playwright.config).
const port = execSync(`node scripts/checkPort.mjs --free ${process.env.E2E_PORT ?? 8198}`, {
  encoding: 'utf8',
}).trim();
const env = { CI: '1', EXPO_OFFLINE: '1', APP_ENV: 'local', STANDIN_PORT: port };
const exportCmd = 'npx expo export --platform web --output-dir dist-e2e';
if (run(`${exportCmd} > test-results-web-export.log 2>&1`, env) !== 0) {
  run('cat test-results-web-export.log');
  process.exit(1);
}
run('rm -f test-results-web-export.log');
process.exit(run(`npx playwright test ${process.argv.slice(2).join(' ')}`, { STANDIN_PORT: port }));
