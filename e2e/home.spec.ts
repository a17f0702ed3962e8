import { expect, test, type Page } from '@playwright/test';

import { DEFAULT_API_KEY } from '../fake-backend/server';
import { home, logIn, openLogin } from './helpers';

const PASSWORD = 'Passw0rd';
const PROJECT_ONE = 'LantraOneProject0001';

let pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

async function signInToHome(page: Page, login = '91234567') {
  await openLogin(page);
  await logIn(page, login, PASSWORD);
  await home(page, { ready: false });
  await expect(page.getByText('LOGIN', { exact: true })).toHaveCount(0);
}

const POPUP = 'Do not show this popup again';

/** The stand-in back end answers the estate's detail to the inspector with this Home layout. */
async function useLayout(page: Page, layout: string) {
  const answer = await page.request.post('/api/standIn/homeLayout', {
    headers: { 'x-vx-api-key': DEFAULT_API_KEY },
    data: { project: PROJECT_ONE, customer: 'cust-inspector', home_layout: layout },
  });
  expect(answer.ok()).toBe(true);
}

test.describe('Home in each layout', () => {
  // One customer's layout setting on the shared back end: one layout at a time.
  test.describe.configure({ mode: 'serial' });
  test.afterAll(async ({ request }) => {
    await request.post('/api/standIn/homeLayout', {
      headers: { 'x-vx-api-key': DEFAULT_API_KEY },
      data: { project: PROJECT_ONE, customer: 'cust-inspector', home_layout: '' },
    });
  });

  for (const layout of ['fit', 'space', 'card', 'col4']) {
    test(`"${layout}" shows the menu`, async ({ page }) => {
      await useLayout(page, layout);
      await signInToHome(page, '95678901');
      await page.getByText(POPUP).click();
      const menu = page.getByTestId(`home-menu-${layout}`);
      await expect(menu).toBeVisible();
      await expect(menu.getByText('Building Notices')).toBeVisible();
      await expect(menu.getByTestId('slide')).toHaveCount(layout === 'card' ? 0 : 1);
      // The menu fills the window down to its bottom, in every layout.
      const box = await menu.boundingBox();
      expect(box!.y + box!.height).toBeGreaterThan(844 * 0.95);
    });
  }
});

test('the slider, the popup dismissed for good, and the card panel with its QR code', async ({
  page,
}) => {
  await signInToHome(page);
  await expect(page.getByTestId('home-menu-space').getByTestId('slide')).toBeVisible();
  await page.getByText(POPUP).click();
  await expect(page.getByTestId('popup-close')).toHaveCount(0);

  // Leaving Home and coming back refreshes it; the dismissed set stays away.
  await page.getByTestId('home-menu-space').getByText('Contact Us').click();
  await expect(page).toHaveTitle('ContactInfo');
  await page.getByTestId('header-back').last().click();
  await home(page, { ready: false });
  await expect(page).toHaveTitle('Home');
  await expect(page.getByText(POPUP)).toHaveCount(0);

  // The card tab opens the resident card with the unit's code (the swipe panel that shows
  // the same card is driven in the jest tests: a mouse drag does not swipe it on the web).
  await page.getByTestId('home-card-tab').click();
  await expect(page).toHaveTitle('ResidentCard');
  await expect(page.getByTestId('resident-card-qr').locator('svg').last()).toBeVisible();
});

// Each kind, and the route it opens (the page title is the route's name).
const KINDS: [string, string][] = [
  ['Property News', 'NewsList'],
  ['Building Notices', 'NewsList'],
  ['Building Information', 'UsefulInfo'],
  ['Service Request', 'ServiceSubmitForm'],
  ['Household Services', 'HouseholdServiceList'],
  ['Defect Checklist', 'DefectList'],
  ['Handover Appointment', 'AppointmentFlow'],
  ['Contact Us', 'ContactInfo'],
  ['Resident Card', 'ResidentRegForm'],
  ['E-Forms', 'EForm'],
  ['E-Toolbox', 'EToolBoxCatList'],
  ['Billing', 'BillingList'],
  ['Visitor Pass', 'visitorPassRegForm'],
  ['Clubhouse', 'ClubhouseFacilityList'],
  ['Interest Classes', 'InterestClassList'],
  ['Parcel Pick-up', 'ELogisticForm'],
];

test('every Home tile opens the screen of its kind; the drawer-only kinds from the drawer', async ({
  page,
}) => {
  // Twenty screens opened and closed, each return refreshing Home.
  test.setTimeout(240_000);
  await signInToHome(page);
  // Dismissed for good: each return to Home refreshes it.
  await home(page);
  const menu = page.getByTestId('home-menu-space');
  for (const [title, route] of KINDS) {
    await menu.getByRole('button', { name: title, exact: true }).click();
    await expect(page, title).toHaveTitle(route);
    // The appointment and resident card screens open with the item's picture popup over
    // their header.
    if (route === 'AppointmentFlow' || route === 'ResidentRegForm') {
      await page.getByRole('dialog').getByRole('button').first().click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await page.getByTestId('header-back').last().click();
    await expect(page).toHaveTitle('Home');
  }

  // The estate's website opens outside the app.
  const site = page.waitForEvent('popup');
  await menu.getByRole('button', { name: 'Estate Website', exact: true }).click();
  await (await site).close();
  await expect(page).toHaveTitle('Home');

  // Not yet available: veiled, and a tap stays on Home.
  await menu.getByRole('button', { name: /^Management Fee/ }).click({ force: true });
  await expect(page).toHaveTitle('Home');

  for (const [title, route] of [
    ['Terms of Use', 'Terms'],
    ['My Account', 'MyAccount'],
    ['My Bookings', 'BookingPendingList'],
  ]) {
    await page.getByTestId('header-menu').first().click();
    await page.getByTestId('drawer').getByText(title!, { exact: true }).click();
    await expect(page, title).toHaveTitle(route!);
    await page.getByTestId('header-back').last().click();
    await expect(page).toHaveTitle('Home');
  }
});
