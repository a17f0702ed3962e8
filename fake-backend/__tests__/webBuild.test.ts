/*
 * Checks how the fake backend serves a built site: which compression it picks, which cache headers
 * it sends, and that pictures pass through unchanged. One server runs over a small temporary site
 * and is shared by the tests, which only read from it. Requests go through a raw helper that
 * leaves bodies encoded, so a test can measure the sent bytes before decoding them.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { tempFolder } from '../../test/tempFolders';
import { type Backend, startBackend } from '../server';

let backend: Backend;
/**
 * Long and repetitive, 1,616 characters in all, so that either compression easily passes the size
 * check below.
 */
const SCRIPT = `console.log(${JSON.stringify('the app '.repeat(200))});`;
const HASH = '0123456789abcdef0123456789abcdef';

beforeAll(async () => {
  const site = tempFolder('build-');
  fs.writeFileSync(path.join(site, 'index.html'), '<html>app</html>');
  fs.mkdirSync(path.join(site, 'js'));
  fs.writeFileSync(path.join(site, 'js', `index-${HASH}.js`), SCRIPT);
  fs.writeFileSync(path.join(site, `logo.${HASH}.png`), Buffer.from([137, 80, 78, 71]));
  backend = await startBackend(0, { staticDir: site });
});
afterAll(() => backend.close());

/** The raw answer: headers and the bytes as sent. */
function get(pathname: string, acceptEncoding?: string) {
  return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // With undefined the header is left out altogether, which is a different request from one
    // asking for "identity".
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    // Node's plain client does not decompress, so the body stays as sent. The path loses its
    // leading slash because it is joined straight onto the backend's url.
    http
      .get(`${backend.url}${pathname.slice(1)}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * Keyed by the encoding names in the test rows; a body in the wrong format makes the zlib calls
 * throw.
 */
const decode: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  none: (body) => body,
};

describe('the web build', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ])('a script asked with "%s" comes %s-encoded, the same bytes', async (accept, encoding) => {
    const { headers, body } = await get(`/js/index-${HASH}.js`, accept);
    expect(headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed bytes, not of the file on disk.
    expect(Number(headers['content-length'])).toBe(body.length);
    expect(decode[encoding]!(body).toString()).toBe(SCRIPT);
    if (encoding !== 'none') expect(body.length).toBeLessThan(SCRIPT.length / 5);
  });

  it.each([
    [`/js/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    // The app's own addresses open the page, which is asked again each time.
    ['/some/route', 'no-cache'],
  ])('%s is cached as "%s"', async (pathname, cacheControl) => {
    const { headers } = await get(pathname, 'br');
    expect(headers['cache-control']).toBe(cacheControl);
  });

  it('sends pictures as they are', async () => {
    const { headers, body } = await get(`/logo.${HASH}.png`, 'gzip, br');
    expect(headers['content-encoding']).toBeUndefined();
    expect(headers['content-type']).toBe('image/png');
    expect([...body]).toEqual([137, 80, 78, 71]);
  });
});
