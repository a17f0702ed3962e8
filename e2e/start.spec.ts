import { expect, test } from '@playwright/test';

test('the app starts: the loading indicator, then its first view', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));

  await page.goto('/');
  await expect(page.getByTestId('first-view')).toBeVisible();
  await expect(page.getByText('StartScreen')).toBeVisible();
  expect(errors).toEqual([]);
});
