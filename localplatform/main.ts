// `tsx localplatform/main.ts [--port N] [--web DIR]`
import path from 'node:path';

import { createStandIn, listen } from './server';

function arg(name: string): string | undefined {
  // The value is the argument after the flag; a flag at the very end yields undefined, so the
  // default applies.
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * The command line wins over STANDIN_PORT, and 8099 applies when neither is given.
 */
const port = Number(arg('port') ?? process.env.STANDIN_PORT ?? 8099);
const webBuildDir = path.resolve(arg('web') ?? 'dist');

const server = createStandIn({ port, webBuildDir, log: true });
listen(server, port, 'localhost').then(
  (actual) => console.log(`Kivo is running: open http://localhost:${actual}/app/`),
  (error: Error) => {
    console.error(`The stand-in could not start on port ${port}: ${error.message}`);
    process.exit(1);
  },
);
