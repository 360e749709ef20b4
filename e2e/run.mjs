// Builds the web app and runs the browser tests against it and the stand-in.
import { execSync, spawnSync } from 'node:child_process';

/**
 * A command ended by a signal has a null status, which counts as failure 1.
 */
const run = (cmd, env = {}) =>
  spawnSync(cmd, { shell: true, stdio: 'inherit', env: { ...process.env, ...env } }).status ?? 1;

try {
  // With stderr piped, a failure prints just the message line, not the whole stack.
  execSync('npx tsx -e "require(\'./e2e/chromium\').findChromium()"', { stdio: 'pipe' });
} catch (error) {
  const text = String(error.stderr ?? error.message);
  const line = text.split('\n').find((l) => l.includes('Chromium')) ?? text;
  console.error(line.replace(/^.*Error: /, ''));
  process.exit(1);
}

const env = { CI: '1', EXPO_OFFLINE: '1', APP_ENV: 'local' };
// The export's output goes to a log that is shown only on failure.
if (
  run(
    'npx expo export --platform web --output-dir dist > test-results-web-export.log 2>&1',
    env,
  ) !== 0
) {
  run('cat test-results-web-export.log');
  process.exit(1);
}
run('rm -f test-results-web-export.log');
// Arguments are joined with spaces and split again by the shell.
process.exit(run(`npx playwright test ${process.argv.slice(2).join(' ')}`));
