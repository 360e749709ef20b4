/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The seam rule: native libraries are imported only under platform/.
// ESLint runs as its own process: its config loader needs native dynamic import.
const root = path.resolve(__dirname, '..');

/**
 * Lints code passed on standard input as if it were stored at filePath. The file need not exist;
 * the path only decides which ESLint configuration applies.
 */
function ruleIds(filePath: string, code: string): string[] {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/eslint/bin/eslint.js'),
      '--stdin',
      '--stdin-filename',
      filePath,
      '--format',
      'json',
    ],
    { cwd: root, input: code, encoding: 'utf8' },
  );
  // ESLint exits with a non-zero status when it finds errors, and spawnSync doesn't throw for
  // that, so the report can still be read. Standard input counts as one file, hence one result.
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string | null }[] }[];
  // A message without a rule, such as a parse error, becomes the string "null".
  return (result?.messages ?? []).map((m) => String(m.ruleId));
}

const deviceInfoImport =
  "import DeviceInfo from 'react-native-device-info';\nexport default DeviceInfo;\n";

describe('lint: platform seam', () => {
  it.each([
    ['core/storage/example.ts', deviceInfoImport],
    ['features/auth/Example.tsx', "import { WebView } from 'react-native-webview';\nexport default WebView;\n"],
    ['design/Example.tsx', "import c from '@react-native-firebase/crashlytics';\nexport default c;\n"],
  ])('rejects a native import in %s', (file, code) => {
    expect(ruleIds(file, code)).toContain('no-restricted-imports');
  });

  it('accepts the same import inside platform/', () => {
    // Only the seam rule is excluded; other findings would not fail this test.
    expect(ruleIds('platform/example.ts', deviceInfoImport)).not.toContain('no-restricted-imports');
  });
});
