import { expect, test, type Page } from '@playwright/test';

import { home, logIn, menuItem, openLogin, seedMenu } from './helpers';

// A customer no other browser test signs in as: this one's e-mail changes.
const PHONE = '93456789';
const PASSWORD = 'Passw0rd';

let pageErrors: string[] = [];
test.beforeEach(async ({ page }) => {
  pageErrors = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  // The drawer's entry, as an earlier visit to Home left the menu.
  await seedMenu(page, [menuItem('MY_PROFILE', 'My Account')]);
});
test.afterEach(() => expect(pageErrors).toEqual([]));

// Screens below the top one stay in the page: the top one's element is the last.
const shown = (page: Page, testId: string) => page.getByTestId(testId).last();

// Back to Home, once the closed screen has left the page.
async function backHome(page: Page) {
  await shown(page, 'header-back').click();
  await expect(page.getByTestId('header')).toHaveCount(1);
}

async function openMyAccount(page: Page) {
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer').getByText('My Account').click();
  await expect(page.getByText('EMAIL', { exact: true })).toBeVisible();
}

test('a resident changes the e-mail of the account', async ({ page }) => {
  await openLogin(page);
  await logIn(page, PHONE, PASSWORD);
  await home(page);
  // The signed-out screens leave once their fade is over.
  await expect(page.getByTestId('header')).toHaveCount(1);

  await openMyAccount(page);
  const email = shown(page, 'email-row').locator('input');
  await expect(email).toHaveValue('lee@example.com');
  await email.fill('ka.yan.lee@example.com');
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(/Successfully saved/);
  await alert.getByRole('button', { name: 'OK' }).click();

  // Opened again, the screen fetches the saved address.
  await backHome(page);
  await openMyAccount(page);
  await expect(email).toHaveValue('ka.yan.lee@example.com');
});
