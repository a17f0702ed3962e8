/*
 * Tests the fake back end over real HTTP, on one server that the whole file shares. The first
 * group covers what it answers: keys and tokens, uploads, static files, malformed addresses,
 * unknown projects and the records of other customers. The second covers what a long-running
 * server must keep bounded: body size, the request log, memory, uploads and tries at an SMS code.
 * That group resets the server after each test, because several tests count what the log or the
 * store holds.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import v8 from 'node:v8';
import vm from 'node:vm';

import { MAX_UPLOADS } from '../routes/core';
import { SMS_MAX_WRONG_TRIES } from '../routes/customer';
import {
  type Backend,
  DEFAULT_API_KEY,
  MAX_BODY_BYTES,
  MAX_LOGGED_BODY_BYTES,
  MAX_LOGGED_REQUESTS,
  startBackend,
} from '../server';
import { tempFolder } from '../../test/tempFolders';

let backend: Backend;
let site: string;

beforeAll(async () => {
  // The site sits two folders down, with a file up there that must not be served.
  const folder = tempFolder('site-');
  site = path.join(folder, 'web', 'site');
  fs.mkdirSync(site, { recursive: true });
  fs.writeFileSync(path.join(site, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(folder, 'outside.txt'), 'secret');
  backend = await startBackend(0, { staticDir: site });
});
afterAll(() => backend.close());

const key = { 'x-vx-api-key': DEFAULT_API_KEY };

/** Uploads a small picture as a signed-in app does; resolves with the answer's text. */
async function uploadPng(token: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([Buffer.from('png-bytes')], { type: 'image/png' }), 'photo.png');
  const res = await fetch(`${backend.apiUrl}upload/image`, {
    method: 'POST',
    headers: { ...key, 'x-vx-access-token': token },
    body: form,
  });
  return res.text();
}

/** A JSON call of the owner of unit 1A. */
function askAsOwner(method: string, p: string, body?: object): Promise<Response> {
  const token = backend.issueToken('cust-one-unit');
  return fetch(`${backend.apiUrl}${p}`, {
    method,
    headers: { ...key, 'content-type': 'application/json', 'x-vx-access-token': token },
    body: body && JSON.stringify(body),
  });
}

describe('the stand-in back end', () => {
  // The first row lacks both key and token and still expects 403, so the key is judged before the
  // token. 401 is left for callers whose key is right.
  it.each([
    ['no API key', {}, 403],
    ['a wrong API key', { 'x-vx-api-key': 'nope' }, 403],
    ['the key but no token on a signed-in path', key, 401],
    ['the key and an unknown token', { ...key, Authorization: 'Bearer forged' }, 401],
  ])('refuses %s', async (_name, headers, status) => {
    const res = await fetch(`${backend.apiUrl}customer/info`, { headers });
    expect(res.status).toBe(status);
    expect(await res.json()).toHaveProperty('message');
  });

  it('stores an upload and answers its URL as text', async () => {
    const url = await uploadPng(backend.issueToken('cust-one-unit'));
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/[0-9a-f]+\/photo\.png$/);
    // The file is fetched without a key or token: its address alone is enough.
    expect(Buffer.from(await (await fetch(url)).arrayBuffer()).toString()).toBe('png-bytes');
  });

  it('draws the seeded records’ pictures and documents', async () => {
    const png = await fetch(`${backend.url}static/projects/one/slider-1.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
    // Bytes 1 to 3 of a PNG signature spell PNG; byte 0 is not a letter.
    expect(
      Buffer.from(await png.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    const stored = await fetch(`${backend.url}static/estates/lantra-one/welcome.png`);
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(
      fs.readFileSync(path.join(__dirname, '..', 'static', 'estates', 'lantra-one', 'welcome.png')),
    );
    const pdf = await fetch(`${backend.url}static/projects/one/house-rules.pdf`);
    expect((await pdf.text()).startsWith('%PDF-1.4')).toBe(true);
  });

  // The last escape in these addresses is cut short, so decoding them throws a URIError. That must
  // end in an answer, and the health call afterwards shows that the server is still up.
  it.each([
    ['an API path', 'api/customer/ePass/%E0%A4%A'],
    ['a page of the app', 'home%E0%A4%A'],
  ])('answers a malformed address in %s with 400 and goes on serving', async (_name, address) => {
    const res = await fetch(`${backend.url}${address}`, { headers: key });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: 'Malformed address' });
    expect((await fetch(`${backend.apiUrl}health`, { headers: key })).status).toBe(200);
  });

  // Every plain object inherits these names, so a bare lookup by id would find something for them
  // and take it for a project. They must be answered like any unknown id. The login reports it
  // with 400, the others with 404, all with the same message.
  it.each([
    ['the project detail', 'GET', 'project/app/toString', undefined, 404],
    ['the home pictures', 'POST', 'project/pictures', { project: 'constructor' }, 404],
    [
      'the login',
      'POST',
      'customer/login',
      { phone: '85291234567', password: 'Passw0rd', project_id: '__proto__' },
      400,
    ],
  ])('takes no inherited name for a project id in %s', async (_name, method, p, body, status) => {
    const res = await askAsOwner(method, p, body);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ message: 'Project not found' });
  });

  // Signed in as the owner of unit 1A; unit 2B is another customer's.
  const NOT_ONE = 'NoSuchProject';
  // Two refusals share this table: an unknown project gives 404, another customer's unit gives
  // 403. The expected message is derived from the status, so a new row needs one of these two.
  it.each([
    ['the e-form categories', 'GET', `ownerForm/category/${NOT_ONE}`, undefined, 404],
    ['the e-forms', 'GET', `ownerForm/${NOT_ONE}`, undefined, 404],
    ['the e-form history', 'GET', 'ownerForm/unit-2b-08/history', undefined, 403],
    [
      'an e-form',
      'POST',
      'ownerForm/form-bbq/submit',
      { form_id: 'form-bbq', unit_id: 'unit-2b-08', form_response: {} },
      403,
    ],
    [
      'the property news',
      'POST',
      'propertyInfo/list',
      { project: NOT_ONE, unit_id: 'unit-1a-12' },
      404,
    ],
    [
      'the notices',
      'POST',
      'buildingNotice/list',
      { project: 'LantraOneProject0001', units: { _id: 'unit-2b-08' } },
      403,
    ],
    ['the links', 'GET', `externalUrl/${NOT_ONE}`, undefined, 404],
    ['the service categories', 'GET', `serviceCategory/${NOT_ONE}`, undefined, 404],
    ['the follow-up types', 'GET', `serviceFollowType/${NOT_ONE}`, undefined, 404],
    ['the tool categories', 'GET', `eToolbox/categories/${NOT_ONE}`, undefined, 404],
    ['the visitor passes', 'GET', `visitor/${NOT_ONE}/records?unit_id=unit-1a-12`, undefined, 404],
    [
      "another's visitor passes",
      'GET',
      'visitor/LantraOneProject0001/records?unit_id=unit-2b-08',
      undefined,
      403,
    ],
  ])('refuses %s of an unknown project or unit', async (_name, method, p, body, status) => {
    const res = await askAsOwner(method, p, body);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({
      message: status === 404 ? 'Project not found' : 'Unit not found',
    });
  });

  it('serves the app and never a file outside its folder', async () => {
    // The slashes are encoded because fetch would resolve a plain ../ itself before sending.
    // Decoded on the server, the path climbs two folders from the site, exactly to outside.txt.
    // The answer must be the app's page instead.
    const res = await fetch(`${backend.url}..%2f..%2foutside.txt`);
    expect(await res.text()).toBe('<html>app</html>');
  });

  // The app's page is cross-origin isolated; the gateway pages it frames must be too.
  it.each([
    ['the app', ''],
    ['the gateway page', 'api/payment/hkt/gateway?transactionId=t'],
    ['the success page', 'api/payment/return/success?transactionId=t'],
    ['the fail page', 'api/payment/return/fail?transactionId=t'],
  ])('sends %s cross-origin isolated', async (_name, address) => {
    // Sent without the API key: these pages are loaded by the browser itself, so they must answer
    // 200 without it.
    const res = await fetch(`${backend.url}${address}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('cross-origin-opener-policy')).toBe('same-origin');
    expect(res.headers.get('cross-origin-embedder-policy')).toBe('credentialless');
  });
});

describe('the stand-in back end left running', () => {
  // The reset empties the request log that later tests count exactly. The SMS code is an option
  // set by the tests below, so it is cleared separately.
  afterEach(() => {
    backend.reset();
    backend.options.smsCode = undefined;
  });

  // One byte over the limit, the smallest body that must be refused.
  const tooLarge = Buffer.alloc(MAX_BODY_BYTES + 1, 'a');

  // Bodies are given as functions, so that each is made when its test sends it; a stream can be
  // read only once.
  it.each([
    ['a body that says its size', () => tooLarge],
    [
      'a body sent in chunks',
      () =>
        new ReadableStream({
          // A stream is sent without a content length, so the server can notice the excess only by
          // counting bytes as they arrive.
          start(controller) {
            controller.enqueue(tooLarge);
            controller.close();
          },
        }),
    ],
  ])('answers 413 to %s over the limit, and goes on serving', async (_case, bodyOf) => {
    // fetch demands half duplex for a stream body, and the cast lets that option past the type.
    const res = await fetch(`${backend.apiUrl}customer/login`, {
      method: 'POST',
      headers: { ...key, 'content-type': 'application/json' },
      body: bodyOf(),
      duplex: 'half',
    } as RequestInit);
    expect(res.status).toBe(413);
    expect(await res.json()).toEqual({ message: 'Request body is too large' });
    expect((await fetch(`${backend.apiUrl}health`, { headers: key })).status).toBe(200);
  });

  it('keeps the latest requests only', async () => {
    // Five requests more than the log holds, numbered from 0, so the five oldest must drop out and
    // the last kept is the cap plus 4.
    for (let i = 0; i < MAX_LOGGED_REQUESTS + 5; i += 1) {
      await fetch(`${backend.apiUrl}health?n=${i}`, { headers: key });
    }
    expect(backend.requests).toHaveLength(MAX_LOGGED_REQUESTS);
    expect(backend.requests.at(-1)?.query).toBe(`?n=${MAX_LOGGED_REQUESTS + 4}`);
  });

  it('logs method, path, status and size, and a body only up to its cap', async () => {
    const post = (body: string, headers: Record<string, string> = key) =>
      fetch(`${backend.apiUrl}customer/info`, {
        method: 'POST',
        headers: { ...headers, 'content-type': 'application/json' },
        body,
      });
    const small = JSON.stringify({ note: 'a'.repeat(100) });
    // The note alone fills the cap, and the 11 characters of JSON around it push the body over.
    // Its size is still logged, but its content is not. All the text is ASCII, so string length
    // equals byte size.
    const large = JSON.stringify({ note: 'a'.repeat(MAX_LOGGED_BODY_BYTES) });
    await post(small);
    await post(large);
    // Sent without the key: a refused request is logged too, with its body.
    await post(small, {});
    expect(
      backend.requests.map(({ method, path: p, status, size, body }) => [
        method,
        p,
        status,
        size,
        body,
      ]),
    ).toEqual([
      ['POST', 'customer/info', 404, small.length, JSON.parse(small)],
      ['POST', 'customer/info', 404, large.length, undefined],
      ['POST', 'customer/info', 403, small.length, JSON.parse(small)],
    ]);
  });

  it('holds no memory for large bodies it refuses', async () => {
    // The flag is set while the process runs, and contexts created afterwards have gc as a global.
    // That is why it is fetched from a new context.
    v8.setFlagsFromString('--expose-gc');
    const gc = vm.runInNewContext('gc') as () => void;
    // The last request's socket buffers are let go a few turns after its answer: settle first.
    const held = async () => {
      for (let i = 0; i < 3; i += 1) {
        await new Promise((resolve) => setImmediate(resolve));
        gc();
      }
      // Buffers keep their bytes outside the V8 heap, so heapUsed alone would miss bodies held as
      // buffers.
      const { heapUsed, arrayBuffers } = process.memoryUsage();
      return heapUsed + arrayBuffers;
    };
    // Signed out: each is read, parsed and answered 401. Kept whole, 24 of them hold 192 MB.
    const body = JSON.stringify('a'.repeat(8 * 1024 * 1024));
    // Measured after the body is built, so the test's own 8 MB copy is in both readings and
    // cancels out.
    const before = await held();
    for (let i = 0; i < 24; i += 1) {
      const res = await fetch(`${backend.apiUrl}customer/updateProfile`, {
        method: 'POST',
        headers: { ...key, 'content-type': 'application/json' },
        body,
      });
      expect(res.status).toBe(401);
    }
    // All 24 requests must be in the log; otherwise low memory could merely mean that nothing was
    // recorded.
    expect(backend.requests).toHaveLength(24);
    // A third of what the 24 bodies would hold together: it leaves room for noise, yet keeping
    // eight of them would already fail.
    expect((await held()) - before).toBeLessThan(64 * 1024 * 1024);
  });

  it('keeps a bounded number of uploads, the oldest going first', async () => {
    const token = backend.issueToken('cust-one-unit');
    const upload = () => uploadPng(token);
    const first = await upload();
    // Together with the first, this makes one upload more than the limit, so exactly the first has
    // to go.
    for (let i = 0; i < MAX_UPLOADS; i += 1) await upload();
    expect(backend.uploads.size).toBe(MAX_UPLOADS);
    expect((await fetch(first)).status).toBe(404);
  });

  it("answers addresses of its own, whatever the request's Host header says", async () => {
    const token = backend.issueToken('cust-one-unit');
    // http.request is used because it sends the Host header as given, while fetch treats Host as
    // its own to set.
    const text = await new Promise<string>((resolve, reject) => {
      const req = http.request(
        `${backend.apiUrl}customer/myUnits`,
        { headers: { ...key, 'x-vx-access-token': token, host: 'evil.example' } },
        (res) => {
          let data = '';
          res.on('data', (chunk: Buffer) => (data += chunk.toString()));
          res.on('end', () => resolve(data));
        },
      );
      req.on('error', reject);
      req.end();
    });
    expect(text).not.toContain('evil.example');
    // The floor plan addresses must start with the server's own address, which also shows that the
    // answer really contained addresses to check.
    expect(text).toContain(`${backend.url}static/floor-plans/`);
  });

  describe('a sent SMS code', () => {
    const phone = '85296789012';
    const send = () =>
      fetch(`${backend.apiUrl}customer/sms`, {
        method: 'POST',
        headers: { ...key, 'content-type': 'application/json' },
        body: JSON.stringify({ phone }),
      });
    // Resolves with the status alone: 200 if the code was accepted, 400 if it was refused.
    const setPassword = async (sms: string) =>
      (
        await fetch(`${backend.apiUrl}customer/password/update`, {
          method: 'POST',
          headers: { ...key, 'content-type': 'application/json' },
          body: JSON.stringify({ phone, sms, password: 'N3wPassw0rd' }),
        })
      ).status;

    // Fixes the code that gets sent, so that the tests know the right one.
    beforeEach(() => {
      backend.options.smsCode = '123456';
    });

    // Both sides of the limit: one wrong try fewer leaves the code usable, while reaching the
    // limit voids it, and then even the right code gets 400.
    it.each([
      [SMS_MAX_WRONG_TRIES - 1, 200],
      [SMS_MAX_WRONG_TRIES, 400],
    ])('after %i wrong tries, the right code answers %i', async (wrong, status) => {
      expect((await send()).status).toBe(200);
      for (let i = 0; i < wrong; i += 1) expect(await setPassword('000000')).toBe(400);
      expect(await setPassword('123456')).toBe(status);
    });

    it('takes a new code once the old one is void', async () => {
      await send();
      for (let i = 0; i < SMS_MAX_WRONG_TRIES; i += 1) await setPassword('000000');
      // The new code has the same digits as the old one, so success here shows that sending again
      // clears the void state and the count of wrong tries.
      await send();
      expect(await setPassword('123456')).toBe(200);
    });
  });
});
