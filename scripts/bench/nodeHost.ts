// Loads the app's core modules in plain Node (tsx), the way the web build resolves them: the
// `.web` twin of a platform module where there is one, React Native's web implementation, and the
// local environment's settings in place of the embedded build config.
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

loader._resolveFilename = function (request, parent, ...rest) {
  if (request === '@/platform/appConfig') return path.join(__dirname, 'localAppConfig.ts');
  const resolved = resolve.call(
    this,
    request === 'react-native' ? 'react-native-web' : request,
    parent,
    ...rest,
  );
  if (resolved.startsWith(ROOT + path.sep) && !resolved.includes(NODE_MODULES)) {
    const twin = resolved.replace(/(\.tsx?)$/, '.web$1');
    if (twin !== resolved && fs.existsSync(twin)) return twin;
  }
  return resolved;
};

(globalThis as { __DEV__?: boolean }).__DEV__ ??= false;
