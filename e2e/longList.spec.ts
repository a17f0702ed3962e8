import { expect, test } from '@playwright/test';

import { DEFAULT_API_KEY } from '../fake-backend/server';
import { wheelToEnd } from './fastScroll';
import { home, logIn, openFromDrawer, openLogin, seedMenu } from './helpers';

const ROWS = 400;

test('a list of hundreds of bills scrolls inside the list, under a header that stays, to its last row', async ({
  page,
}) => {
  // The second resident's unit holds one bill: made 400 (no other test reads that unit's bills).
  const filled = await page.request.post('/api/standIn/manyRows', {
    headers: { 'x-vx-api-key': DEFAULT_API_KEY },
    data: { list: 'BillingList', unit_id: 'unit-2b-08', times: ROWS },
  });
  expect(await filled.json()).toEqual({ rows: ROWS });
  await openFromDrawer(page, 'Billing', undefined, { phone: '92345678', unit: 'Tower 2 8 B' });

  const first = page.getByTestId('bill-bill-006');
  const last = page.getByTestId(`bill-bill-006-copy-${ROWS - 1}`);
  await expect(first).toBeVisible();
  // Only a window of the rows is drawn.
  expect(await page.locator('[data-testid^="bill-bill-006"]').count()).toBeLessThan(60);
  const header = page.getByTestId('header').last();
  const headerAt = await header.boundingBox();

  // The wheel over the list scrolls the list, not the page, until its last row is in view.
  await first.hover();
  for (let turn = 0; turn < 200 && !(await last.isVisible()); turn++) {
    await page.mouse.wheel(0, 3000);
  }
  await expect(last).toBeInViewport();
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
  expect(await header.boundingBox()).toEqual(headerAt);
  await expect(header).toBeInViewport();
  expect(await page.locator('[data-testid^="bill-bill-006"]').count()).toBeLessThan(60);

  // The last row opens its bill.
  await last.click();
  await expect(page.getByText('INV-202401-006')).toBeVisible();
});

test('a fast flick through 400 notifications keeps drawing rows until the last one', async ({
  page,
}) => {
  // The first estate's 4 notifications made 400 (no other browser test reads them).
  const filled = await page.request.post('/api/standIn/manyRows', {
    headers: { 'x-vx-api-key': DEFAULT_API_KEY },
    data: { list: 'NotificationList', unit_id: 'unit-1a-12', times: ROWS / 4 },
  });
  expect(await filled.json()).toEqual({ rows: ROWS });
  await seedMenu(page, []);
  await openLogin(page);
  await logIn(page, '91234567', 'Passw0rd');
  await home(page);
  await page.getByTestId('header-bell').click();
  const rows = page.getByTestId('notification-row');
  await expect(rows.first()).toBeVisible();

  // Wheel steps of 600 px every 100 ms: rows of unmeasured height keep coming at that pace.
  const flick = await wheelToEnd(page);
  expect(flick.reachedEnd).toBe(true);
  await expect(rows.last()).toBeInViewport();
  await expect(rows.last()).toContainText('Welcome');
  // Still a window of the rows, not all of them.
  expect(await rows.count()).toBeLessThan(100);
});
