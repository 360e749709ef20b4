// `node scripts/checkPort.mjs PORT`: exits 0 when the stand-in could listen on PORT, 1 otherwise.
// `node scripts/checkPort.mjs --free [PREFERRED]`: prints PREFERRED when it is free, else any free
// port (a stable port lets repeated builds for it reuse their cache).
import net from 'node:net';

const canListen = (port) =>
  new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(null));
    server.listen(port, 'localhost', () => {
      const { port: bound } = server.address();
      server.close(() => resolve(bound));
    });
  });

const [first, second] = process.argv.slice(2);
const isPort = (text) => /^\d+$/.test(text ?? '');
if (first === '--free') {
  const port = (isPort(second) && (await canListen(Number(second)))) || (await canListen(0));
  console.log(port);
} else if (isPort(first)) {
  process.exit((await canListen(Number(first))) ? 0 : 1);
} else {
  console.error('Usage: checkPort.mjs PORT | --free [PREFERRED]');
  process.exit(2);
}
