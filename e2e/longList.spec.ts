import { expect, test } from '@playwright/test';

import { DEFAULT_API_KEY } from '../fake-backend/server';
import { openFromDrawer } from './helpers';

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
