/** @jest-environment node */
import { execFile } from 'node:child_process';
import path from 'node:path';

// Run as the bench runs it: plain Node through tsx, the real client against the real stand-in.
it('prints one renewal, no logout and every request answered for each scenario', async () => {
  const out = await new Promise<string>((resolve, reject) =>
    execFile(
      'npx',
      ['tsx', path.join(__dirname, 'renewals.ts')],
      { cwd: path.resolve(__dirname, '..', '..'), timeout: 60000 },
      (error, stdout, stderr) =>
        error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(stdout),
    ),
  );
  expect(out.trim().split('\n')).toEqual([
    'burst of 50 401s: renewals: 1, logouts: 0, answered: 50/50',
    '40 401s over 2 s: renewals: 1, logouts: 0, answered: 40/40',
  ]);
}, 60000);
