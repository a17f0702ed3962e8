import { expect, test } from '@playwright/test';

import { home, logIn, menuItem, openLogin, seedMenu } from './helpers';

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
