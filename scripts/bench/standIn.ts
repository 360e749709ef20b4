import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

/** A port nobody listens on at the moment of asking: `wanted` when it is free, else any. */
export function freePort(wanted = 0): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' && wanted !== 0 ? resolve(freePort()) : reject(error),
    );
    probe.listen(wanted, 'localhost', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface RunningStandIn {
  /** Address of the served web build, ending in "/app/". */
  appUrl: string;
  stop(): void;
}

/** Starts the local stand-in serving `webDir` under /app, on `port` (by default a free one). */
export async function startStandIn(webDir: string, port?: number): Promise<RunningStandIn> {
  port ??= await freePort();
  const tsx = path.join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
  const child = spawn(
    process.execPath,
    [tsx, 'localplatform/main.ts', '--port', String(port), '--web', webDir],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const appUrl = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`The stand-in did not start:\n${output}`)),
      30_000,
    );
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const url = /https?:\/\/\S+\/app\//.exec(output)?.[0];
      if (url) {
        clearTimeout(timer);
        child.stdout.off('data', onData);
        resolve(url);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`The stand-in exited (${code}):\n${output}`));
    });
  });
  // Its request log is not read; draining it keeps the pipe from filling.
  child.stdout.resume();
  child.stderr.resume();
  return { appUrl, stop: () => void child.kill() };
}
