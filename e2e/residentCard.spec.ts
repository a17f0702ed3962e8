/*
 * Applies for a resident card as a primary tenant, from the home menu through the long form to the
 * finished record. The one test fills the form from top to bottom, uploads a photo and a lease,
 * and compares the submitted request with what was entered. It then opens the newest record and
 * reads the same data back. Small helpers handle the option panels and the split date boxes, and
 * the hooks fail the test on any page error.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { home, logIn, openLogin } from './helpers';

const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'TeviHillsResidentCard.png');
// The stand-in keeps an upload's bytes as they are: a PDF header is document enough.
const LEASE = {
  name: 'tenancy-agreement-tower-1-12A.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
};

/**
 * Renewed before the test and checked after it, so errors thrown at any step count, even when no
 * expectation looks at that moment.
 */
let pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

/** Opens the option panel from its row and picks one entry; the panel closes on the choice. */
async function pick(page: Page, row: string, option: string) {
  await page.getByText(row, { exact: true }).click();
  const panel = page.getByTestId('picker-panel');
  await panel.getByText(option, { exact: true }).click();
  // Waiting for the panel to go keeps the next pick from searching the options of the previous
  // one.
  await expect(panel).toHaveCount(0);
}

/**
 * Day and month boxes share one placeholder and lie in pairs, so date 0 uses boxes 0 and 1, and
 * date 1 uses boxes 2 and 3. The years have a longer placeholder and are counted separately. The
 * exact match matters, because a loose one would find the two underscores inside the three as
 * well.
 */
async function typeDate(page: Page, which: 0 | 1, [day, month, year]: [string, string, string]) {
  await page
    .getByPlaceholder('__', { exact: true })
    .nth(which * 2)
    .fill(day);
  await page
    .getByPlaceholder('__', { exact: true })
    .nth(which * 2 + 1)
    .fill(month);
  await page.getByPlaceholder('___', { exact: true }).nth(which).fill(year);
}

/**
 * Gives two digits, so 7 becomes 07 and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

test("a primary tenant's card is applied for with a lease PDF and a cropped photo, then found in the records", async ({
  page,
}) => {
  // Three uploads and a cropped picture: on a machine busy with the other browsers it takes time.
  test.slow();
  await openLogin(page);
  await logIn(page, '91234567', 'Passw0rd');
  await home(page);
  await page
    .getByTestId('home-menu-space')
    .getByRole('button', { name: 'Resident Card', exact: true })
    .click();
  await expect(page).toHaveTitle('ResidentRegForm');
  // The item's popup, dismissed for good: it would come back as the form leaves for the records.
  const forGood = page.getByRole('dialog').getByText('Do not show this popup again');
  await forGood.click();
  // The popup has to be gone before the form is used, since it would otherwise lie over the
  // fields.
  await expect(forGood).toHaveCount(0);
  // Both loads have answered: the roles to choose and the unit's totals.
  await expect(page.getByText('Please select a role', { exact: true })).toBeVisible();
  await expect(page.getByText(/out of 5/).first()).toBeVisible();

  await pick(page, 'Please select a role', 'Primary Tenant');
  await expect(page.getByText('TENANT PROFILE', { exact: true })).toBeVisible();
  await typeDate(page, 0, ['01', '02', '2027']);
  await typeDate(page, 1, ['31', '01', '2028']);
  // Two rows carry the same prompt and each loses it once a number is chosen, so the count falls
  // from two to one to zero. After the first choice the prompt left belongs to the second row. The
  // 1 and the 0 come back as the two quotas in the request.
  await page.getByText('No. of cards', { exact: true }).first().click();
  await page.getByTestId('picker-panel').getByText('1', { exact: true }).click();
  await expect(page.getByText('No. of cards', { exact: true })).toHaveCount(1);
  await page.getByText('No. of cards', { exact: true }).click();
  await page.getByTestId('picker-panel').getByText('0', { exact: true }).click();
  await expect(page.getByText('No. of cards', { exact: true })).toHaveCount(0);

  await page.getByPlaceholder('Last name', { exact: true }).fill('Lau');
  await page.getByPlaceholder('First name', { exact: true }).fill('Ka Ming');
  await page.getByPlaceholder('姓氏', { exact: true }).fill('劉');
  await page.getByPlaceholder('名字', { exact: true }).fill('家明');
  // Anchored at the start only, because the radio's name may go on after these words.
  await page.getByRole('radio', { name: /^Resident Card/ }).click();
  await pick(page, 'Please select your month of birth', '7');
  await pick(page, 'Please select your age group', '25-34');

  // The photo from the file chooser, cut in the cropper.
  const photoChooser = page.waitForEvent('filechooser');
  // The chooser opens from the second click, after the source is picked, so the wait has to span
  // both.
  await page.getByLabel('add photo', { exact: true }).click();
  await page.getByText('Choose Photo', { exact: true }).click();
  await (await photoChooser).setFiles(PICTURE);
  await expect(page.getByTestId('crop-box')).toBeVisible();
  // The cropper covers the window, its tool bar at the top, however far the form was scrolled.
  await expect(page.getByRole('button', { name: 'Crop', exact: true })).toBeInViewport({
    ratio: 1,
  });
  await page.getByRole('button', { name: 'Crop', exact: true }).click();
  await expect(page.getByTestId('cropper-result')).toBeVisible();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByLabel('card photo', { exact: true })).toBeVisible();

  // Each wait serves a single chooser, so the document needs one of its own.
  const leaseChooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Document', { exact: true }).click();
  await (await leaseChooser).setFiles(LEASE);
  // The form shows only the end of a long file name. The last 20 characters here are
  // "ment-tower-1-12A.pdf", with three dots in front.
  await expect(page.getByText(`...${LEASE.name.slice(-20)}`, { exact: true })).toBeVisible();

  await page.getByLabel('agree', { exact: true }).click();
  // Listening begins before the submit click, and the method and the end of the address single out
  // this request from the others.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/residentCardRequest/submit'),
  );
  await page.getByText('SUBMIT AND EXIT', { exact: true }).click();
  // The request carries addresses of files already uploaded, not their bytes. The port is left
  // open because it can differ between runs.
  const files = expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
  // Only the listed fields are compared, so further ones may be sent. The dates typed as day,
  // month and year must arrive as yyyy-mm-dd.
  expect((await sent).postDataJSON()).toMatchObject({
    unit_id: 'unit-1a-12',
    customer_type: 'PRIMARY_TENANT',
    card_type: 'RESIDENT',
    lease_start: '2027-02-01',
    lease_end: '2028-01-31',
    tenant_resident_quota: 1,
    tenant_in_out_quota: 0,
    avatar: files,
    avatar_original: files,
    lease_agreement: files,
  });
  await expect(
    page.getByText('Pending for Approval by Lantra One Customer Service Centre', { exact: true }),
  ).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // The new application heads the records: pending, made today.
  await expect(page).toHaveTitle('ResidentRegHistoryList');
  const today = new Date();
  // Months count from zero in JavaScript, hence the 1 added: 5 March 2027 becomes 05-03-2027.
  const made = `${pad(today.getDate())}-${pad(today.getMonth() + 1)}-${today.getFullYear()}`;
  // Records are recognised by a text ending in a date, which leaves out the screen's other
  // buttons; the first of them is the newest.
  const row = page
    .getByRole('button')
    .filter({ hasText: /\d{2}-\d{2}-\d{4}$/ })
    .first();
  for (const text of ['Primary Tenant', 'Pending', made]) await expect(row).toContainText(text);
  await row.click();
  await expect(page).toHaveTitle('ResidentRegHistoryDetail');
  // The detail puts the given name before the family name in both scripts, the reverse of the
  // order in which the form was filled.
  await expect(page.getByText('Ka Ming Lau', { exact: true })).toBeVisible();
  await expect(page.getByText('家明 劉', { exact: true })).toBeVisible();
  await expect(page.getByText('25-34', { exact: true })).toBeVisible();
  const photo = page.getByLabel('photo', { exact: true });
  await expect(photo).toBeVisible();
  // The picture now comes from the stored file, no longer from data held by the form.
  await expect(photo.locator('img')).toHaveAttribute('src', /\/files\//);
});
