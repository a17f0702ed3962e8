import { expect, test, type Page } from '@playwright/test';

import { home, logIn, openLogin } from './helpers';

// A customer no other browser test signs in as: this one's e-mail and password change.
const PHONE = '93456789';
const PASSWORD = 'Passw0rd';

// The drawer's "My Account" entry, as an earlier visit to Home left the menu in the saved settings.
const myAccount = {
  _id: 'menu-my-profile',
  type: 'MY_PROFILE',
  drawer: true,
  available: true,
  active: true,
  title_en: 'My Account',
  title_zh: '我的帳戶',
  title_cn: '我的账户',
};

let pageErrors: string[] = [];
test.beforeEach(async ({ page }) => {
  pageErrors = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  await page.addInitScript(
    (menu) => {
      if (window.localStorage.getItem('persist:root')) return;
      const record = {
        setting: JSON.stringify({ language: 'en', menu }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      window.localStorage.setItem('persist:root', JSON.stringify(record));
    },
    [myAccount],
  );
});
test.afterEach(() => expect(pageErrors).toEqual([]));

// Screens under the top one stay in the page, hidden.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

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
  await shown(page, 'header-back').click();
  await openMyAccount(page);
  await expect(email).toHaveValue('ka.yan.lee@example.com');
});
