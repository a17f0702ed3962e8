/*
 * Uploads real files from a temporary folder to the test back end and checks what was stored,
 * which headers were sent and how failures reach the caller. Failed uploads must reject with an
 * ApiError, and the refused and timed-out ones must raise no alert. The upload time limit is
 * shared state that one test shortens and restores.
 */
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { tempFolder } from '../../../test/tempFolders';
import { requestsTo, resetApiState, signIn } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import { reportTexts } from '../../../test/platform/errorReporting';
import { ApiError } from '../../http/client';
import { uploadLimits } from '../../http/timeout';
import { store } from '../../store';
import { uploadImage, uploadPdf } from '../upload';

const folder = tempFolder('upload-');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Writes the bytes into the shared folder and returns a file URI, the form the upload functions
 * take. Reusing a name overwrites the earlier file.
 */
function localFile(name: string, data: Buffer = PNG): { uri: string } {
  const file = path.join(folder, name);
  fs.writeFileSync(file, data);
  return { uri: pathToFileURL(file).href };
}

afterEach(resetApiState);

describe('a successful upload', () => {
  it('sends one "file" part and answers the stored picture URL', async () => {
    const token = signIn('cust-one-unit');
    const url = await uploadImage({ ...localFile('photo-1.JPG'), width: 640, height: 480 });

    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/[0-9a-f]+\/photo-1\.JPG$/);
    // Takes the first stored upload, so uploads left by an earlier test would make this check the
    // wrong one.
    const [stored] = [...backend().uploads.values()];
    // The name keeps its capitals while the type uses the lower-case extension: photo-1.JPG gives
    // image/jpg, not image/jpeg.
    expect(stored).toEqual({ name: 'photo-1.JPG', type: 'image/jpg', data: PNG });
    expect(Buffer.from(await (await fetch(url)).arrayBuffer())).toEqual(PNG);

    const [request] = requestsTo('POST', 'upload/image');
    expect(request?.headers).toMatchObject({
      'x-vx-api-key': 'stand_in_api_key_for_dev',
      'x-vx-access-token': token,
      accept: 'application/json',
    });
    // toMatchObject ignores extra headers, so the absence of this one has to be asserted
    // separately.
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(store.getState().app).toMatchObject({ showLoading: false, apiLoading: [] });
  });

  it('sends a PDF under its own name with the type "image/" and the lower-case extension', async () => {
    signIn('cust-one-unit');
    await uploadPdf(localFile('LEASE.PDF'));
    expect(requestsTo('POST', 'upload/pdf')).toHaveLength(1);
    expect([...backend().uploads.values()][0]).toMatchObject({
      name: 'LEASE.PDF',
      type: 'image/pdf',
    });
  });
});

describe('a refused upload', () => {
  // Each row holds the case name, a setup function, the expected status and text, and the file's
  // bytes. The empty file needs no setup because the back end itself answers 400.
  it.each([
    ['an empty file', () => undefined, 400, 'No file', Buffer.alloc(0)],
    [
      'an error page',
      () => backend().failNext('POST', 'upload/image', { status: 500, text: '<html>Oops</html>' }),
      500,
      '<html>Oops</html>',
      PNG,
    ],
    [
      'a success status without an address',
      () => backend().failNext('POST', 'upload/image', { status: 200, text: 'Saved' }),
      200,
      'Saved',
      PNG,
    ],
  ])(
    'with %s rejects, shows nothing and reports nothing',
    async (_case, arrange, status, text, data) => {
      signIn('cust-one-unit');
      // Setup is a function because the table is built before any test runs; calling failNext
      // there would queue the replies too early.
      arrange();
      // The catch turns the rejection into a value. Had the upload succeeded, this would be the
      // URL string and the ApiError check would fail.
      const error = await uploadImage(localFile('photo.jpg', data)).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ status, data: text });
      expect(shownAlerts).toEqual([]);
      expect(reportTexts()).toEqual([]);
    },
  );

  it('rejects without a status when the local file cannot be read', async () => {
    const error = await uploadImage({
      uri: pathToFileURL(path.join(folder, 'gone.jpg')).href,
    }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ status: undefined });
    // The file was never written, so the call fails before any request is sent, which is why there
    // is no status.
    expect(requestsTo('POST', 'upload/image')).toEqual([]);
  });

  it('gives up on a server that takes the file and never answers', async () => {
    const limit = uploadLimits.timeoutMs;
    // The limit is lowered before the upload starts, so the hanging request ends after 300 ms and
    // the message quotes that number.
    uploadLimits.timeoutMs = 300;
    try {
      signIn('cust-one-unit');
      backend().failNext('POST', 'upload/image', 'hang');
      const error = await uploadImage(localFile('photo.jpg')).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ message: 'Upload timed out after 300 ms', status: undefined });
      expect(shownAlerts).toEqual([]);
    } finally {
      // Runs even when an assertion throws; otherwise later uploads would keep the 300 ms limit.
      uploadLimits.timeoutMs = limit;
    }
  });
});
