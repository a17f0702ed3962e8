import { expect, test, type Page } from '@playwright/test';

import { home, logIn, menuItem, openLogin, seedMenu } from './helpers';

// The rows open through the drawer.
async function openFromDrawer(page: Page, row: string) {
  await seedMenu(page, [menuItem('CLUBHOUSE', 'Clubhouse'), menuItem('BILLING', 'Billing')]);
  await openLogin(page);
  await logIn(page, '91234567', 'Passw0rd');
  await home(page);
  await expect(page.getByTestId('header')).toHaveCount(1);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer').getByText(row, { exact: true }).click();
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

async function pickTomorrow(page: Page) {
  await page.getByText('Tap to select date').click();
  const sheet = page.getByTestId('calendar-sheet');
  const today = new Date();
  const tomorrow = new Date(today);
  tomorrow.setDate(today.getDate() + 1);
  if (tomorrow.getMonth() !== today.getMonth()) {
    await sheet.getByTestId('calendar.header.rightArrow').click();
  }
  await sheet.getByTestId(`calendar.day_${dayText(tomorrow)}`).click();
  await sheet.getByText('SELECT', { exact: true }).click();
  await expect(sheet).toBeHidden();
}

test('a clubhouse booking of two slots reaches payment; backing out cancels it', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await openFromDrawer(page, 'Clubhouse');
  await page.getByRole('button', { name: 'BBQ Venue' }).click();
  await expect(page.getByText('BOOK NOW', { exact: true })).toBeVisible();

  await pickTomorrow(page);
  await page.getByText('Tap to select time').click();
  const times = page.getByTestId('time-sheet');
  await times.getByRole('button', { name: '11:00 - 12:00' }).click();
  await times.getByRole('button', { name: '10:00 - 11:00' }).click();
  await times.getByText('SELECT', { exact: true }).click();
  await expect(page.getByText('10:00 - 11:00, 11:00 - 12:00')).toBeVisible();
  await expect(page.getByTestId('total')).toHaveText('200');

  await page.getByRole('checkbox').click();
  await page.getByText('BOOK NOW', { exact: true }).click();
  await expect(page.getByText('Payment Detail', { exact: true })).toBeVisible();
  await expect(page.getByText('Remaining Time', { exact: true })).toBeVisible();

  // Backing out of the method list cancels the booking once the resident confirms.
  // Screens below the top one stay in the page: the top one's chevron is the last.
  await page.getByTestId('header-back').last().click();
  await expect(
    page.getByText('The booking will be cancelled. Do you want to continue?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('BOOK NOW', { exact: true })).toBeVisible();
  // The cancelled booking holds nothing: the same slots book again.
  await page.getByText('BOOK NOW', { exact: true }).click();
  await expect(page.getByText('Payment Detail', { exact: true }).last()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a bill from the billing list puts its address in the viewer frame', async ({ page }) => {
  await openFromDrawer(page, 'Billing');
  await page.getByText('December 2023').click();
  await expect(page.getByText('INV-202312-001')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /\/static\/clubhouse\/bill-2023-12\.pdf$/,
  );
});
