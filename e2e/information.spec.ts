/*
 * Walks two menu areas of the app in a browser, reading each document or record as a resident
 * would. Both tests seed the menu and log in first, then enter an area through the drawer and move
 * by tapping visible texts. The way back is tested as well as the way in, since each step back has
 * to land on the list it came from.
 */
import { expect, test, type Page } from '@playwright/test';

import { back, home, logIn, menuItem, openLogin, seedMenu } from './helpers';

/**
 * The menu is seeded before the login, so the three entries already exist when home comes up.
 */
async function signInWithMenu(page: Page) {
  await seedMenu(page, [
    menuItem('PROPERTY', 'Property News'),
    menuItem('BUILDING_NOTICE', 'Building Notices'),
    menuItem('BUILDING_INFO', 'Building Information'),
  ]);
  await openLogin(page);
  await logIn(page, '91234567', 'Passw0rd');
  await home(page);
}

async function openFromDrawer(page: Page, row: string) {
  // Playwright refuses to click a locator that matches several elements, so the last header button
  // is named explicitly.
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('drawer').getByText(row, { exact: true }).click();
}

test('news documents open in the viewer: a PDF, a picture, a YouTube video and an HTML notice', async ({
  page,
}) => {
  // The listener is attached before any navigation, so an exception thrown while the first page
  // loads is collected too.
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await signInWithMenu(page);

  await openFromDrawer(page, 'Property News');
  await page.getByText('Estate News', { exact: true }).click();

  await page.getByText('Estate Newsletter', { exact: true }).click();
  await expect(page.locator('iframe[title="PDF"]')).toHaveAttribute(
    'src',
    /estate-newsletter\.pdf$/,
  );
  await expect(page.getByTestId('header-share').last()).toBeVisible();
  await back(page);

  await page.getByText('Lobby Renovation', { exact: true }).click();
  await expect(page.getByTestId('media-image').last()).toBeVisible();
  await back(page);

  await page.getByText('Estate Tour', { exact: true }).click();
  await expect(page.locator('iframe[title="YouTube"]')).toHaveAttribute(
    'src',
    'https://www.youtube.com/embed/dQw4w9WgXcQ',
  );
  await back(page);
  // Three documents opened: three "NEW!" marks gone.
  await expect(page.getByText('NEW!', { exact: true })).toHaveCount(2);

  await back(page);
  await back(page);
  await openFromDrawer(page, 'Building Notices');
  await page.getByText('Maintenance', { exact: true }).click();
  await page.getByText('Water Suspension', { exact: true }).first().click();
  await expect(page.getByText('Water will be off on Tower 1 from 10:00 to 14:00.')).toBeVisible();
  expect(errors).toEqual([]);
});

test('building information: down the tree to a record and back to the root list', async ({
  page,
}) => {
  await signInWithMenu(page);
  await openFromDrawer(page, 'Building Information');
  await expect(page.getByText('Estate Facilities', { exact: true })).toBeVisible();

  await page.getByText('Transport', { exact: true }).click();
  await page.getByText('Bus Routes', { exact: true }).click();
  await page.getByText('Route 71K', { exact: true }).click();
  await expect(page.getByText('Every 10 minutes', { exact: true })).toBeVisible();

  // Each back step climbs one level, and a sibling entry proves which one: Route 272A stands
  // beside the opened route, Ferry Guide beside Bus Routes.
  await page.getByTestId('pane-back').last().click();
  await expect(page.getByText('Route 272A', { exact: true })).toBeVisible();
  await page.getByTestId('pane-back').last().click();
  await expect(page.getByText('Ferry Guide', { exact: true })).toBeVisible();
  await page.getByTestId('pane-back').last().click();
  await expect(page.getByText('Estate Facilities', { exact: true })).toBeVisible();
  await expect(page.getByText('Building Information', { exact: true }).last()).toBeVisible();
});
