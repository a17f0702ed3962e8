// A port on 127.0.0.1 that nothing listens on, for the preview, the browser tests and the
// benchmarks when no port is set, so that two checkouts can run them at once on one machine.
// Synchronous (a short node process asks the system), as Playwright's config needs it.
import { spawnSync } from 'node:child_process';

const ASK = `
  const net = require('node:net');
  const listen = (port) => {
    const server = net.createServer();
    server.once('error', () => listen(0));
    server.listen(port, '127.0.0.1', () => {
      const { port: free } = server.address();
      server.close(() => process.stdout.write(String(free)));
    });
  };
  listen(Number(process.argv[1]));
`;

/** `preferred` when it is free, or else a free port the system picks. */
export function freePort(preferred = 0): number {
  const result = spawnSync(process.execPath, ['-e', ASK, String(preferred)], { encoding: 'utf8' });
  const port = Number(result.stdout);
  if (result.status !== 0 || !Number.isInteger(port) || port <= 0) {
    throw new Error(`No free port found on 127.0.0.1: ${result.stderr || result.stdout}`);
  }
  return port;
}
