/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Read in a process of its own: app.config.ts registers tsx, which must not leak into Jest's.
const android = (): Record<string, unknown> =>
  JSON.parse(
    execFileSync(
      'npx',
      [
        'tsx',
        '-e',
        "console.log(JSON.stringify(require('./app.config').default({ config: {} }).android))",
      ],
      { cwd: path.resolve(__dirname, '..'), encoding: 'utf8' },
    ),
  );

it('turns Android backups off: the persisted session stays on the device', () => {
  expect(android().allowBackup).toBe(false);
});
