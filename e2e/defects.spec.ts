import path from 'node:path';

import { expect, test } from '@playwright/test';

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
  await openLogin(page);
  await logIn(page, '98901234', 'Passw0rd');
  // Home's refresh stores the project's option tree and names on the device.
  await home(page);
  await expect(page.getByTestId('header')).toHaveCount(1);
  // The connection goes once the unit's (empty) list is in.
  const listed = page.waitForResponse((answer) =>
    answer.url().endsWith('purchaserReport/app/list'),
  );
  await page.getByTestId('home').getByText('Defect Checklist', { exact: true }).click();
  await listed;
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
