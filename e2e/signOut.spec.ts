import { expect, test } from '@playwright/test';

import { home, logIn, openLogin } from './helpers';

// A 401 from the drawer's unit bar: the resident lands on the start screen, told once at
// most, and the signed-in screens call nothing more.
test('a 401 from the unit bar signs out with one alert at most and no call after it', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, '92345678', 'Passw0rd');
  await expect(page.getByText('Please select Unit')).toBeVisible();
  await page.getByText('Tower 2 15 C').click();
  await page.getByRole('button', { name: 'SELECT', exact: true }).click();
  await home(page);

  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) calls.push(`${request.method()} ${url.pathname}`);
  });
  await page.route('**/api/customer/myUnits/**', (route) =>
    route.fulfill({ status: 401, json: { message: 'Unauthorized' } }),
  );
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer-project-bar').click();

  await expect(page.getByRole('button', { name: 'Lantra One' })).toBeVisible();
  const alerts = page.getByRole('alert');
  await expect(alerts).toHaveText(['UnauthorizedOK']);
  await alerts.getByRole('button', { name: 'OK' }).click();
  // The start screen answers the next tap: whatever the signed-in screens still had to
  // send would have gone out by the time the estate's login choice is drawn.
  await page.getByRole('button', { name: 'Lantra One' }).click();
  await expect(page.getByText('Existed User Login')).toBeVisible();
  expect(calls.filter((call) => !call.includes('customer/myUnits'))).toEqual([]);
  await expect(alerts).toHaveCount(0);
});
