import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { seed } from './data';
import { parseMultipart } from './multipart';
import { placeholderPdf, placeholderPng } from './placeholders';
import { HttpError, type Reply, type RequestContext, Router } from './router';
import { registerRoutes } from './routes';
import { gatewayReply } from './routes/gateway';
import type { Backend, BackendOptions, FailReply, ReceivedRequest } from './types';
import { serveWebBuild } from './webBuild';

export type { Backend, BackendOptions, FailReply, ReceivedRequest };

export const DEFAULT_API_KEY = 'stand_in_api_key_for_dev';

/** Bodies above this get 413: a preview left running must not be filled up. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024;
/** The request log keeps the latest requests only. */
export const MAX_LOGGED_REQUESTS = 500;
/** The log keeps a request's body up to this size: a preview left running must not fill up. */
export const MAX_LOGGED_BODY_BYTES = 64 * 1024;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/**
 * A class of its own, so that the server's catch can tell it from other errors and answer 413.
 */
class BodyTooLarge extends Error {}

/** The whole body, or BodyTooLarge once it passes the limit (the rest is read and dropped). */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  // `size` keeps growing after the limit is passed, so no later chunk is kept, and the stream is
  // still read to its end. A body of exactly MAX_BODY_BYTES is accepted.
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size <= MAX_BODY_BYTES) chunks.push(c);
      else chunks.length = 0;
    });
    req.on('end', () =>
      size > MAX_BODY_BYTES ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks)),
    );
    req.on('error', reject);
  });
}

/** `body` for the log, or undefined when it is over the cap (`raw`: the bytes it came as). */
function loggedBody(body: unknown, raw: Buffer | undefined): unknown {
  // Needed before the size is taken: JSON.stringify gives undefined for undefined, and
  // Buffer.byteLength would throw on it.
  if (body === undefined) return undefined;
  const size = raw ? raw.length : Buffer.byteLength(JSON.stringify(body));
  return size <= MAX_LOGGED_BODY_BYTES ? body : undefined;
}

/**
 * A Bearer value wins, and x-vx-access-token is read only without one. The 7 is the length of
 * 'Bearer ' with its space, so 'Bearer abc' gives 'abc'.
 */
function bearer(headers: http.IncomingHttpHeaders): string | undefined {
  const auth = headers.authorization;
  if (auth?.startsWith('Bearer ')) return auth.slice(7);
  const access = headers['x-vx-access-token'];
  return typeof access === 'string' && access ? access : undefined;
}

/**
 * Resolves once the server is listening. With port 0 the system picks a free port, so callers must
 * take the address from the returned object.
 */
export async function startBackend(port = 0, options: BackendOptions = {}): Promise<Backend> {
  const apiKey = options.apiKey ?? DEFAULT_API_KEY;
  const router = new Router();
  // Replies planned by failNext, used up by handleApi in the order they were added.
  const failures: { method: string; path: string; reply: FailReply; times: number }[] = [];
  const log = options.log ?? (() => undefined);

  // Made before the server because the routes need it at registration. Its url, apiUrl and port
  // are filled in at the end, when the real port is known.
  const backend: Backend = {
    url: '',
    apiUrl: '',
    port: 0,
    db: seed(),
    router,
    options,
    requests: [],
    sessions: new Map(),
    uploads: new Map(),
    issueToken(customerId) {
      // 24 random bytes give 48 hex characters. The session has no expiry here and lasts until it
      // is removed, as reset does.
      const token = randomBytes(24).toString('hex');
      backend.sessions.set(token, customerId);
      return token;
    },
    // Plans a reply for the next `times` requests with this method and path. The path is compared
    // with what follows /api/, so it has no leading slash and no query.
    failNext(method, p, reply, times = 1) {
      failures.push({ method: method.toUpperCase(), path: p, reply, times });
    },
    // The log, sessions and uploads are emptied in place, so references to them stay good. `db` is
    // replaced, so code must read backend.db each time and not keep it.
    reset() {
      backend.db = seed();
      backend.requests.length = 0;
      backend.sessions.clear();
      backend.uploads.clear();
      failures.length = 0;
    },
    // `server` is declared further down; this works because it is read only when close is called.
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
  registerRoutes(router, backend);

  // Responses that a planned failure keeps open. They are remembered so that close can end them.
  const hanging = new Set<http.ServerResponse>();

  // A malformed address or a broken request gets an answer; it never ends the server.
  const server = http.createServer((req, res) => {
    handleRequest(req, res).catch((error: unknown) => {
      log(`${req.method ?? 'GET'} request failed: ${String(error)}`);
      // Once the headers are out, no other status can be sent, so the connection is dropped
      // instead.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      // A URIError is what decodeURIComponent throws on a bad escape such as `%zz`, so it counts
      // as the sender's mistake and not as a server error.
      const [status, message] =
        error instanceof URIError
          ? [400, 'Malformed address']
          : error instanceof BodyTooLarge
            ? [413, 'Request body is too large']
            : [500, 'Internal Server Error'];
      res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify({ message }));
    });
  });

  async function handleRequest(req: http.IncomingMessage, res: http.ServerResponse) {
    // req.url normally holds only a path and query, and URL needs a base to parse them. Just the
    // path and the query are used afterwards.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    // The web build's database needs cross-origin isolation.
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'credentialless');
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    // Browsers send a preflight without the app's key or token, so it has to be answered before
    // those are checked.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (url.pathname.startsWith('/api/')) {
      await handleApi(req, res, url);
      return;
    }
    if (url.pathname.startsWith('/files/')) {
      // For /files/abc the split gives '', 'files' and 'abc', so index 2 is the upload's key.
      const file = backend.uploads.get(url.pathname.split('/')[2] ?? '');
      if (!file) {
        res.writeHead(404).end();
        return;
      }
      // Uploads come back as pictures or PDFs only, never as a page of this origin.
      const type = /^image\/(png|jpe?g|gif|webp|heic)$|^application\/pdf$/i.test(file.type)
        ? file.type
        : 'application/octet-stream';
      res
        .writeHead(200, { 'Content-Type': type, 'X-Content-Type-Options': 'nosniff' })
        .end(file.data);
      return;
    }
    if (url.pathname.startsWith('/static/')) {
      servePlaceholder(res, url.pathname);
      return;
    }
    serveStatic(req, res, url.pathname);
  }

  // Pictures and PDFs by address, so each is read or drawn once. reset does not empty it.
  const drawn = new Map<string, Buffer>();
  function servePlaceholder(res: http.ServerResponse, pathname: string) {
    const ext = path.extname(pathname).toLowerCase();
    if (ext !== '.png' && ext !== '.jpg' && ext !== '.pdf') {
      res.writeHead(404).end();
      return;
    }
    let data = drawn.get(pathname);
    // Pictures drawn ahead (scripts/make-estate-pictures.mjs) are served as they are.
    const staticRoot = path.join(__dirname, 'static');
    // The dot makes the address relative: /static/a/b.png becomes ./a/b.png under staticRoot. The
    // test below includes the separator, so a sibling folder whose name merely begins with
    // 'static' does not match.
    const stored = path.resolve(staticRoot, `.${pathname.slice('/static'.length)}`);
    if (!data && stored.startsWith(staticRoot + path.sep) && fs.existsSync(stored)) {
      data = fs.readFileSync(stored);
      drawn.set(pathname, data);
    }
    // Estate logos are the app's own.
    if (!data && /\/(header-)?logo\.png$/.test(pathname)) {
      data = fs.readFileSync(path.join(__dirname, '..', 'project', 'images', 'logo.png'));
      drawn.set(pathname, data);
    }
    // Last choice, when neither a stored file nor the logo fits: menu and drawer pictures are
    // drawn at 192 by 192, others at 640 by 400.
    if (!data) {
      data =
        ext === '.pdf'
          ? placeholderPdf(path.basename(pathname, ext))
          : placeholderPng(
              pathname,
              ...(pathname.includes('/menu/') || pathname.includes('/drawer/')
                ? ([192, 192] as const)
                : ([640, 400] as const)),
            );
      drawn.set(pathname, data);
    }
    res.writeHead(200, {
      'Content-Type': ext === '.pdf' ? 'application/pdf' : 'image/png',
      'Cache-Control': 'max-age=3600',
    });
    res.end(data);
  }

  async function handleApi(req: http.IncomingMessage, res: http.ServerResponse, url: URL) {
    const apiPath = url.pathname.slice('/api/'.length);
    const method = req.method ?? 'GET';
    // A missing content-length counts as 0 and passes here; readBody then counts the bytes as they
    // arrive.
    if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) {
      // Said so up front: answered at once, the body is read and dropped.
      req.resume();
      throw new BodyTooLarge();
    }
    const raw = await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    let body: unknown = undefined;
    let files: RequestContext['files'] = {};
    const multipart = contentType.startsWith('multipart/form-data');
    if (multipart) {
      const parsed = parseMultipart(raw, contentType);
      files = parsed.files;
      body = parsed.fields;
    } else if (raw.length) {
      // A body that is not JSON is handed on as plain text and not refused.
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        body = raw.toString('utf8');
      }
    }
    const logged: ReceivedRequest = {
      method,
      path: apiPath,
      query: url.search,
      headers: req.headers,
      size: raw.length,
      // A form's files are not logged: its fields are measured alone.
      body: loggedBody(body, multipart ? undefined : raw),
    };
    // Logged before a reply is chosen, so refused and hanging requests are in the log too. `send`
    // adds the status later to this same object, and a request that is never answered keeps none.
    backend.requests.push(logged);
    if (backend.requests.length > MAX_LOGGED_REQUESTS) backend.requests.shift();

    const send = (reply: Reply) => {
      const status = reply.status ?? 200;
      logged.status = status;
      if (reply.text !== undefined) {
        res.writeHead(status, {
          'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8',
          ...reply.headers,
        });
        res.end(reply.text);
      } else {
        res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
      }
    };
    // The delay covers replies sent from handleApi. Errors thrown out of it, such as the 413, are
    // answered without it.
    const respond = (reply: Reply) => {
      if (options.delayMs) setTimeout(() => send(reply), options.delayMs);
      else send(reply);
    };

    // Planned failures come before the gateway, key and session checks, so they also hit requests
    // that would fail those.
    const failure = failures.find((f) => f.method === method && f.path === apiPath);
    if (failure) {
      // With times 2, the first request leaves 1 and keeps the entry, the second leaves 0 and
      // removes it, and the third is handled normally.
      failure.times -= 1;
      if (failure.times <= 0) failures.splice(failures.indexOf(failure), 1);
      // 'hang' leaves the request open without an answer. A function is called and its reply sent
      // when the promise resolves; if it rejects, the connection is dropped.
      if (failure.reply === 'hang' || typeof failure.reply === 'function') {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        if (typeof failure.reply === 'function') failure.reply().then(respond, () => res.destroy());
        return;
      }
      respond(failure.reply);
      return;
    }

    // The gateway's pages open in a web view, which sends neither key nor token.
    const gatewayPage = gatewayReply(backend, method, apiPath, url.searchParams, body);
    if (gatewayPage) {
      respond(gatewayPage);
      return;
    }
    // The key is checked before the path, so an unknown path without the key gives 403 and not
    // 404.
    if (req.headers['x-vx-api-key'] !== apiKey) {
      respond({ status: 403, body: { message: 'Invalid API key' } });
      return;
    }
    const found = backend.router.match(method, apiPath);
    if (!found) {
      respond({ status: 404, body: { message: `No such path: ${method} ${apiPath}` } });
      return;
    }
    const token = bearer(req.headers);
    // Looked up for open routes as well: their handlers get the customer if there is a session and
    // undefined if not.
    const customerId = token ? backend.sessions.get(token) : undefined;
    if (found.route.auth && !customerId) {
      respond({ status: 401, body: { message: 'Unauthorized' } });
      return;
    }
    const ctx: RequestContext = {
      method,
      path: apiPath,
      params: found.params,
      query: url.searchParams,
      headers: req.headers,
      body,
      customerId,
      token,
      files,
      // The server's own address: a request's Host header names whatever the sender likes.
      baseUrl: backend.url.replace(/\/$/, ''),
    };
    try {
      const result = await found.route.handler(ctx);
      // A handler may return plain data or a Reply. An object with a body, text or status key
      // counts as a Reply; { success: true } has none of them and is sent as the body with status
      // 200. Data with a status field of its own must therefore be wrapped in { body }.
      const reply =
        result &&
        typeof result === 'object' &&
        ('body' in result || 'text' in result || 'status' in result)
          ? (result as Reply)
          : { body: result };
      respond(reply);
    } catch (error) {
      // An HttpError carries a status and message meant for the client. Other errors are logged,
      // and the client sees only a general 500.
      if (error instanceof HttpError)
        respond({ status: error.status, body: { message: error.message } });
      else {
        log(`error on ${method} ${apiPath}: ${String(error)}`);
        respond({ status: 500, body: { message: 'Internal Server Error' } });
      }
    }
  }

  function serveStatic(req: http.IncomingMessage, res: http.ServerResponse, pathname: string) {
    if (!options.staticDir) {
      res.writeHead(404).end();
      return;
    }
    serveWebBuild(req, res, options.staticDir, pathname, MIME);
  }

  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // The port is read back from the server, since the one asked for may have been 0.
  const actual = (server.address() as AddressInfo).port;
  backend.port = actual;
  backend.url = `http://127.0.0.1:${actual}/`;
  backend.apiUrl = `${backend.url}api/`;
  // The plain close is kept and wrapped. server.close calls back only when the open connections
  // have ended, so the hanging responses and remaining connections are cut first; otherwise
  // closing could wait for them without end.
  const close = backend.close;
  backend.close = () => {
    for (const res of hanging) res.destroy();
    server.closeAllConnections?.();
    return close();
  };
  log(`stand-in back end on ${backend.apiUrl}`);
  return backend;
}
