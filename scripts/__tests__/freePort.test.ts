import net from 'node:net';

import { freePort } from '../freePort';

/**
 * Port 0 lets the system pick an unused port.
 */
function listen(port = 0): Promise<net.Server> {
  const server = net.createServer();
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

describe('a free port', () => {
  it('is the one asked for when it is free, another when something listens on it', async () => {
    const taken = await listen();
    const { port } = taken.address() as net.AddressInfo;
    try {
      const other = freePort(port);
      expect(other).not.toBe(port);
      // What it gives can be listened on.
      const server = await listen(other);
      await new Promise((resolve) => server.close(resolve));
    } finally {
      await new Promise((resolve) => taken.close(resolve));
    }
    expect(freePort(port)).toBe(port);
  });
});
