import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Backend, DEFAULT_API_KEY, startBackend } from '../server';

let backend: Backend;
let site: string;

beforeAll(async () => {
  site = fs.mkdtempSync(path.join(os.tmpdir(), 'site-'));
  fs.writeFileSync(path.join(site, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(os.tmpdir(), 'outside.txt'), 'secret');
  backend = await startBackend(0, { staticDir: site });
});
afterAll(() => backend.close());

const key = { 'x-vx-api-key': DEFAULT_API_KEY };

describe('the stand-in back end', () => {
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
    const token = backend.issueToken('cust-one-unit');
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('png-bytes')], { type: 'image/png' }), 'photo.png');
    const res = await fetch(`${backend.apiUrl}upload/image`, {
      method: 'POST',
      headers: { ...key, 'x-vx-access-token': token },
      body: form,
    });
    const url = await res.text();
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/[0-9a-f]+\/photo\.png$/);
    expect(Buffer.from(await (await fetch(url)).arrayBuffer()).toString()).toBe('png-bytes');
  });

  it('draws the seeded records’ pictures and documents', async () => {
    const png = await fetch(`${backend.url}static/projects/one/slider-1.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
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

  it.each([
    ['an API path', 'api/customer/ePass/%E0%A4%A'],
    ['a page of the app', 'home%E0%A4%A'],
  ])('answers a malformed address in %s with 400 and goes on serving', async (_name, address) => {
    const res = await fetch(`${backend.url}${address}`, { headers: key });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ message: 'Malformed address' });
    expect((await fetch(`${backend.apiUrl}health`, { headers: key })).status).toBe(200);
  });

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
    const token = backend.issueToken('cust-one-unit');
    const res = await fetch(`${backend.apiUrl}${p}`, {
      method,
      headers: { ...key, 'content-type': 'application/json', 'x-vx-access-token': token },
      body: body && JSON.stringify(body),
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ message: 'Project not found' });
  });

  it('serves the app and never a file outside its folder', async () => {
    const res = await fetch(`${backend.url}..%2f..%2foutside.txt`);
    expect(await res.text()).toBe('<html>app</html>');
  });
});
