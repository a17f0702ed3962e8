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

test('a resident changes the password by SMS code and signs in again with the new one', async ({
  page,
}) => {
  // A customer of its own: the old password stops working for every other test.
  const phone = '97890123';
  const newPassword = 'N3wPassw0rd';
  await openLogin(page);
  await logIn(page, phone, PASSWORD);
  await home(page);
  await expect(page.getByTestId('header')).toHaveCount(1);

  // The person icon of Home's header opens the resident profile and its change of password.
  await shown(page, 'header-profile').click();
  await page.getByRole('button', { name: 'Change Password', exact: true }).click();
  await expect(page.getByText(/sent to \+85297890123/)).toBeVisible();
  // The button acts once the count-down's first tick, a second after the screen opened, ran.
  const send = page.getByRole('button', { name: /^(SEND|RESEND)/ });
  await expect(async () => {
    if ((await send.innerText()) === 'SEND') await send.click();
    await expect(send).toHaveText(/^RESEND/, { timeout: 500 });
  }).toPass();
  // The code went out: the count-down runs.
  await expect(send).toHaveText(/^RESEND \(5\d\)$/);
  await page.getByPlaceholder('SMS Code').fill('123456');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText('Set your new password')).toBeVisible();
  await page.getByPlaceholder('Password', { exact: true }).last().fill(newPassword);
  await page.getByPlaceholder('Confirm Password').last().fill(newPassword);
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).last().click();

  // The alert stays until its button is pressed; then the resident is signed out.
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(/Change password successful, please re-login with new password\./);
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(alert).toHaveCount(1);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('header')).toHaveCount(0);

  // Signed out in the same page, back at the start: the old password is refused, the new one
  // signs in.
  await page.getByLabel('Lantra One').click();
  await page.getByRole('button', { name: 'Existed User Login', exact: true }).click();
  await logIn(page, phone, PASSWORD);
  await expect(alert).toHaveText(/Incorrect phone number or password/);
  await alert.getByRole('button', { name: 'OK' }).click();
  await page.getByPlaceholder('Password').fill(newPassword);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await home(page, { ready: false });
  await expect(page.getByText('LOGIN', { exact: true })).toHaveCount(0);
});
