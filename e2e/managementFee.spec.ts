/*
 * Pays a management fee through an embedded gateway page, and checks that reaching the success
 * page alone does not count as a payment. Both tests first rewrite the menu answer so that the fee
 * can be opened, then follow the same path from the amount to the gateway frame. From there one
 * presses the gateway's button and expects a history row and a zero balance, while the other jumps
 * to the return address and expects the amount unchanged.
 */
import { expect, test, type Page } from '@playwright/test';

import { menuItem, openFromDrawer } from './helpers';

/**
 * Both fields are optional because entries are only compared by type; whatever else they carry
 * passes through the spread untouched.
 */
type MenuEntry = { type?: string; available?: boolean };

/**
 * The stand-in's menu for Lantra One veils the fee as "Coming Soon" (Home's tests show a
 * veiled entry with it): here the unit's menu comes from the stand-in with the fee offered.
 */
async function offerTheFee(page: Page) {
  // The handler has to be in place before the app asks for its menu, so the tests call this ahead
  // of the login.
  await page.route('**/api/purchaserApp/landing/**', async (route) => {
    // The request still goes to the server, and only the fee's flag is changed in what comes back.
    const response = await route.fetch();
    const menu = (await response.json()) as MenuEntry[];
    const json = menu.map((entry) =>
      entry.type === 'MANAGEMENT_FEE' ? { ...entry, available: true } : entry,
    );
    // Passing the fetched response keeps its status and headers, while json replaces the body.
    await route.fulfill({ response, json });
  });
}

test('the management fee paid by card at the gateway reaches its history', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await offerTheFee(page);
  await openFromDrawer(page, 'Management Fee', [menuItem('MANAGEMENT_FEE', 'Management Fee')]);
  await expect(page.getByText('Outstanding Amount', { exact: true })).toBeVisible();
  // The amount stands in two places on the screen, and both must agree here and after the payment.
  await expect(page.getByText('HKD$3250', { exact: true })).toHaveCount(2);
  await page.getByText('Pay Now', { exact: true }).click();

  await expect(page.getByText('Payment Detail', { exact: true })).toBeVisible();
  // The countdown may have started by the time it is read: 15:00 and 14:50 to 14:59 pass, 14:49
  // does not.
  await expect(page.getByText(/15:00|14:5\d/)).toBeVisible();
  await expect(page.getByText('TOTAL: $3250', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Master Card / Visa Card' }).click();
  await page.getByText('NEXT', { exact: true }).click();

  // The gateway is a document inside an iframe, which plain page locators do not search.
  const gateway = page.frameLocator('[data-testid="web-page"]');
  await expect(gateway.getByText('Stand-in payment gateway')).toBeVisible();
  await gateway.getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByText('History', { exact: true })).toBeVisible();
  // The payment just confirmed.
  const history = page.getByTestId('fee-history-row');
  await expect(history.getByText('HKD$3250', { exact: true })).toBeVisible();
  await expect(history.getByText('Paid', { exact: true })).toBeVisible();

  // The payment below has stopped counting; the fee screen below it reads the fee again.
  await page.getByTestId('header-back').last().click();
  // A count of zero asks for the texts to be gone from the page, not merely hidden, so a payment
  // screen left mounted underneath would fail here.
  await expect(page.getByText('History', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Remaining Time', { exact: true })).toHaveCount(0);
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Outstanding Amount', { exact: true })).toBeVisible();
  await expect(page.getByText('HKD$0', { exact: true })).toHaveCount(2);
  await expect(page.getByText('No outstanding amount', { exact: true })).toBeVisible();
  await expect(page.getByText('Pay Now', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the fee's success page with nothing paid reaches no history", async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await offerTheFee(page);
  // A unit of its own: the test beside it pays the demo unit's fee.
  await openFromDrawer(page, 'Management Fee', [menuItem('MANAGEMENT_FEE', 'Management Fee')], {
    phone: '92345678',
    unit: 'Tower 2 8 B',
  });
  await expect(page.getByText('HKD$2980', { exact: true })).toHaveCount(2);
  await page.getByText('Pay Now', { exact: true }).click();
  await page.getByRole('button', { name: 'Master Card / Visa Card' }).click();
  await page.getByText('NEXT', { exact: true }).click();
  const frame = page.locator('[data-testid="web-page"]');
  await expect(
    page.frameLocator('[data-testid="web-page"]').getByText('Stand-in payment gateway'),
  ).toBeVisible();

  // The return page comes up without the gateway having been paid.
  await frame.evaluate((iframe: HTMLIFrameElement) => {
    const shown = iframe.contentWindow!.location;
    // An absolute path resolved against the frame's current address keeps the host and port and
    // replaces the rest. Reading that address works only while the frame has the same origin as
    // the app.
    shown.href = new URL('/api/payment/return/success', shown.href).href;
  });
  await expect(page.getByText(/The payment is not confirmed yet/)).toBeVisible();
  await expect(page.getByText('Paid', { exact: true })).toHaveCount(0);
  await expect(page.getByText('History', { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Outstanding Amount', { exact: true })).toBeVisible();
  // The full amount is still owed and can still be paid, so the visit to the success page changed
  // nothing.
  await expect(page.getByText('HKD$2980', { exact: true })).toHaveCount(2);
  await expect(page.getByText('Pay Now', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
