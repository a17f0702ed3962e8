/*
 * Signs residents in through a real browser along four paths: one unit, several units,
 * registration by SMS code, and a refused password. The helpers open the login screen, and each
 * test then follows the screens in the order a resident meets them. A hook before each test
 * collects the page's uncaught errors in a variable shared by the tests, and a hook after it fails
 * the test if there were any.
 */
import { expect, test } from '@playwright/test';

import { chooseEstate, home, logIn, openLogin } from './helpers';

// The stand-in back end runs with SMS_CODE=123456; seeded customers use "Passw0rd".
const PASSWORD = 'Passw0rd';
const SMS_CODE = '123456';

let pageErrors: string[] = [];
// A fresh array per test keeps one test's errors from failing the next. The listener goes on
// before the test body navigates, so errors thrown while the app starts count too.
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

test('a resident signs in by phone and password and reaches Home', async ({ page }) => {
  await openLogin(page);
  await logIn(page, '91234567', PASSWORD);
  await home(page);
});

test('a resident with several units chooses one', async ({ page }) => {
  await openLogin(page);
  await logIn(page, '92345678', PASSWORD);
  await expect(page.getByText('Please select Unit')).toBeVisible();
  await page.getByText('Tower 2 15 C').click();
  await page.getByRole('button', { name: 'SELECT', exact: true }).click();
  await home(page);
});

test('a new resident registers with the SMS code and a password and is signed in', async ({
  page,
}) => {
  await chooseEstate(page);
  await page.getByRole('button', { name: 'New User Register', exact: true }).click();
  await page.getByPlaceholder('Phone').fill('96789012');
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();

  await expect(page.getByText('Enter verifcation code')).toBeVisible();
  await expect(page.getByText(/sent to \+85296789012/)).toBeVisible();
  // Matches 50 to 59 only, so the countdown must be running and near its start without the check
  // depending on one exact second.
  await expect(page.getByText(/^RESEND \(5\d\)$/)).toBeVisible();
  await page.getByPlaceholder('SMS Code').fill(SMS_CODE);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();

  await expect(page.getByText('Set your password')).toBeVisible();
  // Placeholder matching takes substrings by default. Without exact, "Password" would also match
  // the "Confirm Password" field, and the fill would fail on two matches.
  await page.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
  await page.getByPlaceholder('Confirm Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'CONTINUE', exact: true }).click();
  await home(page);
});

test("a wrong password shows the server's message once", async ({ page }) => {
  await openLogin(page);
  await logIn(page, '91234567', 'not-the-password');
  const alerts = page.getByRole('alert');
  await expect(alerts).toHaveCount(1);
  await expect(alerts).toHaveText(/Incorrect phone number or password/);
  await alerts.getByRole('button', { name: 'OK' }).click();
  await expect(alerts).toHaveCount(0);
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
  // A refused login must leave the typed password in the field.
  await expect(page.getByPlaceholder('Password')).toHaveValue('not-the-password');
});
