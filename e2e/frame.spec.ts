import { expect, test, type Page } from '@playwright/test';

import { home, logIn, openLogin } from './helpers';

// The unit's menu as an earlier visit to Home left it in the saved settings (Home then
// loads the same entry again); the customer signs in through the app (one unit: Home at once).
const contacts = {
  _id: 'menu-contacts',
  type: 'CONTACT_INFO',
  drawer: true,
  available: true,
  active: true,
  title_en: 'Contact Us',
  title_zh: '聯絡我們',
  title_cn: '联络我们',
};

async function openSignedIn(page: Page) {
  await page.addInitScript(
    (menu) => {
      const record = {
        setting: JSON.stringify({ language: 'en', menu }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      };
      window.localStorage.setItem('persist:root', JSON.stringify(record));
    },
    [contacts],
  );
  await openLogin(page);
  await logIn(page, '91234567', 'Passw0rd');
  await home(page);
  // The signed-out screens leave once their fade is over.
  await expect(page.getByText('LOGIN', { exact: true })).toHaveCount(0);
}

test('the drawer opens, switches among the three languages and closes', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await openSignedIn(page);

  await page.getByTestId('header-menu').click();
  const drawer = page.getByTestId('drawer');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByText('Contact Us')).toBeVisible();
  await expect(drawer.getByText('LOGOUT')).toBeVisible();

  const switches: [string, string, string][] = [
    ['繁', '聯絡我們', '登出'],
    ['簡', '联络我们', '退出登录'],
    ['EN', 'Contact Us', 'LOGOUT'],
  ];
  for (const [button, row, logout] of switches) {
    await drawer.getByText(button, { exact: true }).click();
    await expect(drawer.getByText(row)).toBeVisible();
    await expect(drawer.getByText(logout)).toBeVisible();
  }

  await page.getByTestId('drawer-outside').click();
  await expect(drawer).toBeHidden();
  await home(page);
  expect(errors).toEqual([]);
});

test('cutting the network shows the connection notice; its retry keeps it while offline; it goes when back online', async ({
  page,
  context,
}) => {
  await openSignedIn(page);
  await expect(page.getByText('No Internet Connection!')).toBeHidden();
  // Each change of screen shows the overlay for 500 ms and its timer is never cancelled: one
  // still running from signing in would take the retry's overlay away as soon as it shows.
  await expect(page.getByTestId('loading')).toBeHidden();
  await page.waitForTimeout(600);

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection!')).toBeVisible();
  await expect(page.getByText('Please check your network connection.')).toBeVisible();
  await expect(page.getByTestId('popup-close')).toHaveCount(0);

  await page.getByText('RETRY').click();
  // The retry waits a second, asks again and finds the page still offline.
  await expect(page.getByTestId('loading')).toBeVisible();
  await expect(page.getByTestId('loading')).toBeHidden({ timeout: 5_000 });
  await expect(page.getByText('No Internet Connection!')).toBeVisible();

  // Back online, the network listener drops the notice.
  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection!')).toBeHidden();
  await home(page);
});
