// Serves the built web app: compressed when the browser takes it (brotli, else gzip), the
// content-hashed files cached for good, index.html asked again each time.
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.ttf',
  '.otf',
  '.wasm',
  '.map',
]);
// Names that carry their content's hash: "index-<32 hex>.js", "logo.<32 hex>.png".
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const FOREVER = 'public, max-age=31536000, immutable';

interface Encoded {
  mtimeMs: number;
  br: Buffer;
  gzip: Buffer;
}

/** One file's compressed forms, made at its first request and kept until it changes. */
const encodedFiles = new Map<string, Encoded>();

function encoded(file: string, stat: fs.Stats): Encoded {
  const known = encodedFiles.get(file);
  if (known && known.mtimeMs === stat.mtimeMs) return known;
  const bytes = fs.readFileSync(file);
  const made: Encoded = {
    mtimeMs: stat.mtimeMs,
    br: zlib.brotliCompressSync(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzip: zlib.gzipSync(bytes, { level: 9 }),
  };
  encodedFiles.set(file, made);
  return made;
}

/** The encodings the request accepts (q=0 refuses one). */
function accepted(req: http.IncomingMessage): Set<string> {
  const header = String(req.headers['accept-encoding'] ?? '');
  const names = new Set<string>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) names.add(name);
  }
  return names;
}

/**
 * Answers `pathname` from the build in `root`; a path that names no file there gets
 * index.html, so that the app's own addresses open it.
 */
export function serveWebBuild(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  root: string,
  pathname: string,
  mime: Record<string, string>,
): void {
  // Resolve inside the static folder only.
  const base = path.resolve(root);
  const target = path.resolve(base, `.${decodeURIComponent(pathname)}`);
  const inside = target === base || target.startsWith(base + path.sep);
  let file = inside && fs.existsSync(target) && fs.statSync(target).isFile() ? target : '';
  if (!file) file = path.join(base, 'index.html');
  if (!fs.existsSync(file)) {
    res.writeHead(404).end();
    return;
  }
  const stat = fs.statSync(file);
  const extension = path.extname(file);
  const headers: http.OutgoingHttpHeaders = {
    'Content-Type': mime[extension] ?? 'application/octet-stream',
    'Cache-Control': HASHED.test(path.basename(file)) ? FOREVER : 'no-cache',
  };
  if (!COMPRESSIBLE.has(extension)) {
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    fs.createReadStream(file).pipe(res);
    return;
  }
  headers.Vary = 'Accept-Encoding';
  const encodings = accepted(req);
  const encoding = encodings.has('br') ? 'br' : encodings.has('gzip') ? 'gzip' : undefined;
  if (!encoding) {
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    fs.createReadStream(file).pipe(res);
    return;
  }
  const body = encoded(file, stat)[encoding];
  res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}
