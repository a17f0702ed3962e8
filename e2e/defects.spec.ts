import zlib from 'node:zlib';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { chooseDefect, home, logIn, menuItem, openLogin, seedMenu } from './helpers';

const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'TeviHillsResidentCard.png');

// Home (which stores the project's option tree on the device) is not drawn yet, so the road
// starts at the drawer's checklist entry with the draft the back end already holds.
test('the online draft is submitted with key drop and comes back as a new report card', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await seedMenu(page, [menuItem('INSPECT', 'Defect Checklist')]);
  await openLogin(page);
  await logIn(page, '91234567', 'Passw0rd');
  await home(page);
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer').getByText('Defect Checklist', { exact: true }).click();

  await expect(page.getByText('LTO-T1-12A-005', { exact: true })).toBeVisible();
  await expect(page.getByText('LTO-T1-12A-006', { exact: true })).toHaveCount(0);
  await page.getByTestId('online-draft-banner').last().click();
  await expect(page.getByText('Management follow-up', { exact: true })).toBeVisible();

  await page.getByText('SUBMIT', { exact: true }).last().click();
  await page.getByText('Key Drop', { exact: true }).click();
  await page.getByText('CONFIRM SUBMISSION', { exact: true }).click();
  await expect(page.getByText('Item(s) submitted successfully')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // Back on the list: the draft is now the newest card, at its first step, with no banner.
  await expect(page.getByText('LTO-T1-12A-006', { exact: true })).toBeVisible();
  await expect(page.getByTestId('online-draft-banner')).toHaveCount(0);
  const first = page.getByTestId('lto-t1-12a-006-step-0');
  const second = page.getByTestId('lto-t1-12a-006-step-3');
  await expect(first).toHaveCSS('background-color', 'rgb(8, 75, 126)');
  await expect(second).toHaveCSS('background-color', 'rgb(192, 192, 192)');
  expect(errors).toEqual([]);
});

test('an item added offline is kept on the device and uploaded into the draft once online', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // The only customer of a unit without reports: no other test touches its draft.
  // The connection goes once the unit's (empty) list is in.
  await openChecklist(page, '98901234');
  const add = page.getByText('ADD NEW DEFECT', { exact: true });
  await expect(add).toBeVisible();
  await expect(page.getByTestId('online-draft-banner')).toHaveCount(0);

  await context.setOffline(true);
  await add.click();
  await chooseDefect(page, 'Living Room', 'Wall', 'Crack');
  // A photo, chosen and kept while offline.
  await page.getByText('Upload Image', { exact: true }).last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Photo', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByLabel('photo', { exact: true })).toHaveCount(1);
  await page.getByText('SAVE', { exact: true }).last().click();
  await expect(
    page.getByText('No Internet Connection! Item will be placed in pending upload section.'),
  ).toBeVisible();
  await page.getByText('Confirm', { exact: true }).last().click();
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(/Defects added successfully/);
  await alert.getByRole('button', { name: 'Confirm' }).click();
  // The form starts again for the next item.
  await expect(page.getByTestId('location-box').last()).toHaveText(/Location/);

  // Back on the list, still offline: the item waits on the device.
  await page.getByTestId('header-back').last().click();
  const offlineBanner = page.getByTestId('offline-draft-banner').last();
  await expect(offlineBanner).toBeVisible();

  // Online again after a restart of the app (which on the web keeps no sign-in): the row and
  // its photo are still on the device.
  await context.setOffline(false);
  await openLogin(page);
  await logIn(page, '98901234', 'Passw0rd');
  await home(page);
  await page.getByTestId('home').getByText('Defect Checklist', { exact: true }).click();
  await offlineBanner.click();
  await expect(page.getByText('Offline Draft', { exact: true }).last()).toBeVisible();
  await expect(page.getByText(/Living Room/).last()).toBeVisible();
  await page.getByText('UPLOAD TO ONLINE STORAGE LIST', { exact: true }).click();
  await expect(alert).toHaveText(/Defects stored at online cloud, awaiting submission/);
  await alert.getByRole('button', { name: 'Confirm' }).click();

  // The list: the row has left the device and the item is in the unit's online draft.
  await expect(page.getByTestId('offline-draft-banner')).toHaveCount(0);
  await page.getByTestId('online-draft-banner').last().click();
  await expect(page.getByText('Online Saved Draft', { exact: true }).last()).toBeVisible();
  await expect(page.getByText(/Living Room/).last()).toBeVisible();
  await expect(page.getByText(/Wall/).last()).toBeVisible();
  await expect(page.getByText(/Crack/).last()).toBeVisible();
  // Its photo went up with it.
  await page
    .getByText(/Living Room/)
    .last()
    .click();
  const photo = page.getByLabel('photo', { exact: true }).locator('img').first();
  await expect(photo).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/files\//);
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

/** A plain grey PNG picture of `width` x `height` pixels, for the file chooser. */
/** Signs the resident in and opens the defect checklist once its list has come. */
async function openChecklist(page: Page, phone: string) {
  await openLogin(page);
  await logIn(page, phone, 'Passw0rd');
  // Home's refresh stores the project's option tree and names on the device.
  await home(page);
  await expect(page.getByTestId('header')).toHaveCount(1);
  const listed = page.waitForResponse((answer) =>
    answer.url().endsWith('purchaserReport/app/list'),
  );
  await page.getByTestId('home').getByText('Defect Checklist', { exact: true }).click();
  await listed;
}

function greyPicture(name: string, width = 400, height = 300) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (kind: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x80)]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer };
}

test('an offline item with a drawn photo and a second photo uploads each with its own drawing only', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // The only customer of its unit: the upload goes into a draft no other test reads.
  await openChecklist(page, '97012345');
  await context.setOffline(true);
  await page.getByText('ADD NEW DEFECT', { exact: true }).click();
  await chooseDefect(page, 'Living Room', 'Wall', 'Crack');

  // The first photo, drawn on in the editor.
  await page.getByText('Upload Image', { exact: true }).last().click();
  let chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Photo', { exact: true }).click();
  await (await chooser).setFiles(greyPicture('first.png'));
  await expect(page.getByText('Photo Editor', { exact: true })).toBeVisible();
  const picture = (await page.getByTestId('photo-capture-area').boundingBox())!;
  await page.mouse.move(120, picture.y + 40);
  await page.mouse.down();
  await page.mouse.move(240, picture.y + 140, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('pen-stroke')).toHaveCount(1);

  // The second, added through the editor's add tile: it opens with nothing drawn on it.
  await page.getByRole('button', { name: 'add photo', exact: true }).click();
  chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Photo', { exact: true }).click();
  await (await chooser).setFiles(greyPicture('second.png'));
  await expect(page.getByRole('button', { name: 'photo 2', exact: true })).toBeVisible();
  await expect(page.getByTestId('pen-stroke')).toHaveCount(0);
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByLabel('photo', { exact: true })).toHaveCount(2);

  await page.getByText('SAVE', { exact: true }).last().click();
  await page.getByText('Confirm', { exact: true }).last().click();
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(/Defects added successfully/);
  await alert.getByRole('button', { name: 'Confirm' }).click();

  // Online, the kept item is uploaded into the unit's draft.
  await context.setOffline(false);
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('offline-draft-banner').last().click();
  await page.getByText('UPLOAD TO ONLINE STORAGE LIST', { exact: true }).click();
  await expect(alert).toHaveText(/Defects stored at online cloud, awaiting submission/);
  await alert.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('online-draft-banner').last().click();
  await page
    .getByText(/Living Room/)
    .last()
    .click();

  // What arrived: red pen pixels on the first photo, none on the second.
  const photos = page.getByLabel('photo', { exact: true }).locator('img');
  await expect(photos).toHaveCount(2);
  const redPixels = (index: number) =>
    photos.nth(index).evaluate(async (img: HTMLImageElement) => {
      const bitmap = await createImageBitmap(await (await fetch(img.src)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const draw = canvas.getContext('2d')!;
      draw.drawImage(bitmap, 0, 0);
      const { data } = draw.getImageData(0, 0, bitmap.width, bitmap.height);
      let red = 0;
      for (let at = 0; at < data.length; at += 4)
        if (data[at]! > 180 && data[at + 1]! < 90 && data[at + 2]! < 90) red += 1;
      return red;
    });
  await expect(photos.first()).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/files\//);
  expect(await redPixels(0)).toBeGreaterThan(100);
  expect(await redPixels(1)).toBe(0);
  expect(errors).toEqual([]);
});
