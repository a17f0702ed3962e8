import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { home, logIn, menuItem, openLogin, seedMenu } from './helpers';

const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'TeviHillsResidentCard.png');

let pageErrors: string[] = [];
test.beforeEach(async ({ page }) => {
  pageErrors = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  await seedMenu(page, [menuItem('SERVICE_REQUEST', 'Service Request')]);
});

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
test.afterEach(() => expect(pageErrors).toEqual([]));

test('a photo chosen through the file chooser is drawn on in the photo editor and kept', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, '91234567', 'Passw0rd');
  await home(page);
  await expect(page.getByTestId('header')).toHaveCount(1);
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer').getByText('Service Request').click();

  await page.getByText('ATTACHMENT', { exact: true }).last().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Photo', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);

  await expect(page.getByText('Photo Editor', { exact: true })).toBeVisible();
  const picture = (await page.getByTestId('photo-capture-area').boundingBox())!;
  await page.mouse.move(120, picture.y + 40);
  await page.mouse.down();
  await page.mouse.move(240, picture.y + 140, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('pen-stroke')).toHaveCount(1);

  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Photo Editor', { exact: true })).toBeHidden();
  // The form now holds the drawn capture, a JPEG kept as its bytes.
  await expect(page.getByLabel('photo', { exact: true })).toBeVisible();
  const source = await page
    .getByLabel('photo', { exact: true })
    .locator('img')
    .first()
    .getAttribute('src');
  expect(source).toMatch(/^data:image\/jpeg;base64,/);
});
