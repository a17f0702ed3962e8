/*
 * Walks one enrolment through the browser, from the drawer to the class records, with a resident
 * and a visitor on one order. The total seen on the form has to come back on the paid record,
 * which ties the two ends together.
 */
import { expect, test } from '@playwright/test';

import { menuItem, openFromDrawer, payByCard } from './helpers';

test('a resident and a visitor registered in a class, the order paid by card, is in the class records', async ({
  page,
}) => {
  // Listening starts before the first page opens, so errors during start and sign-in count too;
  // the list is checked at the very end.
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await openFromDrawer(page, 'Interest Classes', [menuItem('CLUBHOUSE_CLASS', 'Interest Classes')]);
  await page.getByRole('button', { name: 'Morning Yoga' }).click();

  // The resident's "+" brings the unit's residents, the back end's pick among them chosen.
  await page.getByRole('button', { name: 'plus Resident' }).click();
  // Waits for the resident to be filled in before a visitor is added.
  await expect(page.getByText('Tai Man Chan', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'plus Visitor' }).click();
  await page.getByTestId('visitor-name-1').fill('Guest Chow');
  await page.getByTestId('visitor-phone-1').fill('93334444');
  // The price for both people together, 750, the same sum the record shows at the end.
  await expect(page.getByText('HKD $750', { exact: true })).toBeVisible();
  await page.getByRole('checkbox').click();
  await page.getByText('SUBMIT', { exact: true }).click();

  await expect(page.getByText('Your enrollment completed', { exact: true })).toBeVisible();
  await expect(page.getByText('Name: Guest Chow', { exact: true })).toBeVisible();
  await page.getByText('Pay', { exact: true }).click();

  await expect(page.getByText('Payment Detail', { exact: true })).toBeVisible();
  // Screens below the top one stay in the page: the payment's summary is the last.
  await expect(page.getByText('Morning Yoga [YG01]', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Visitor x 1', { exact: true })).toBeVisible();
  await payByCard(page);

  await page.getByText('Check for "Booking Records"').click();
  // Both filters must match the same record: a visitor on one and a payment on another would not
  // do. The count of 1 also rules out a double entry.
  const paid = page
    .getByTestId(/^record-/)
    .filter({ hasText: 'No. of Visitor x 1' })
    .filter({ hasText: 'Payment Success' });
  await expect(paid).toHaveCount(1);
  await expect(paid.getByText('Morning Yoga', { exact: true })).toBeVisible();
  await expect(paid.getByText('Total: $750', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
