/*
 * Sends four kinds of resident request from start to finish: an e-form, a tool reservation, a
 * service request with a photo and a parcel registration. Each test seeds a menu with its one
 * entry, logs in, opens the form from the drawer, submits it and then looks for the result in the
 * records or history. Two go further and change what they sent, by cancelling the reservation or
 * editing the parcel. Page errors are gathered throughout and must be none at the end.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { home, logIn, menuItem, openLogin, seedMenu } from './helpers';

const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'TeviHillsResidentCard.png');

/**
 * The seed comes before the login so that the entry is there to be tapped, and the title given to
 * the seed is the text later looked up in the drawer.
 */
async function openFromDrawer(page: Page, type: string, title: string) {
  await seedMenu(page, [menuItem(type, title)]);
  await openLogin(page);
  await logIn(page, '91234567', 'Passw0rd');
  await home(page);
  // Waits until one header is left in the page, because the click on its menu button accepts a
  // single match only.
  await expect(page.getByTestId('header')).toHaveCount(1);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer').getByText(title, { exact: true }).click();
}

/** The in-app alert: its text shows, then its button closes it. */
async function confirmAlert(page: Page, text: string, button = 'Confirm') {
  // Picked by its text, so an alert with another message neither passes nor gets closed by
  // mistake.
  const dialog = page.getByRole('alert').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button }).click();
}

test('an e-form of a child category is filled, sent, and shows on top of the records', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await openFromDrawer(page, 'OWNER_EFORM', 'E-Forms');
  await page.getByText('Services', { exact: true }).click();
  await page.getByText('Moving in', { exact: true }).click();
  await expect(page.getByText('Contact name *')).toBeVisible();

  // The inputs share one placeholder and are told apart by position, so a field added or moved in
  // this form shifts these indexes.
  const inputs = page.getByPlaceholder('Tap to enter');
  await inputs.nth(0).fill('Chan Tai Man');
  await inputs.nth(1).fill('Moving on Saturday');
  // The counter counts characters, spaces included: 6 + 1 + 2 + 1 + 8 gives 18.
  await expect(page.getByText('Word Count: 18/100')).toBeVisible();
  await inputs.nth(2).fill('3');
  await page.getByText('Start date *').click();
  await page.getByLabel('date', { exact: true }).fill('2027-02-03');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('2027-02-03')).toBeVisible();
  await page.getByText('Service lift', { exact: true }).click();
  await page.getByText('SUBMIT', { exact: true }).click();

  await confirmAlert(page, 'Form Submitted Successfully');
  await expect(page.getByText('E-Form Records', { exact: true })).toBeVisible();
  // The latest record first.
  const first = page.getByRole('button', { name: /Moving in form/ }).first();
  await expect(first).toBeVisible();
  // The list row shows only that a record exists; opening it proves that the typed values were
  // stored.
  await first.click();
  await expect(page.getByText('Chan Tai Man', { exact: true })).toBeVisible();
  await expect(page.getByText('Moving on Saturday', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a tool is reserved, shows pending in the history, and is cancelled', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await openFromDrawer(page, 'E_TOOL_BOX', 'E-Toolbox');
  await page.getByText('Hand tools', { exact: true }).click();
  await page.getByText('Reserve', { exact: true }).first().click();
  await expect(page.getByText('PICK UP DATE', { exact: true })).toBeVisible();
  await page.getByText('PICK UP DATE', { exact: true }).click();
  // Three days of milliseconds from now, cut to the yyyy-mm-dd part: a run on 30 January 2027
  // gives 2027-02-02. The date is computed so that it stays ahead of the day of the run, and it is
  // the UTC day, which can differ from the local one near midnight.
  const day = new Date(Date.now() + 3 * 86_400_000).toISOString().slice(0, 10);
  await page.getByLabel('date', { exact: true }).fill(day);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await page.getByPlaceholder('Tap to enter').fill('2');
  await page.getByText('SUBMIT', { exact: true }).click();
  await confirmAlert(page, 'Form Submitted Successfully');
  await expect(page.getByText('RESERVE HISTORY', { exact: true })).toBeVisible();

  // The seeded pending reservation and the new one.
  const pending = page.getByRole('button', { name: /Electric drill.*Pending/ });
  // The count depends on exactly one pending drill reservation in the seeded data; another one
  // there would break both this check and the one after the cancelling.
  await expect(pending).toHaveCount(2);
  await pending.first().click();
  await page.getByText('CANCEL RESERVE', { exact: true }).click();
  await confirmAlert(page, 'Cancelled');
  await expect(page.getByText('RESERVE HISTORY', { exact: true })).toBeVisible();
  // A locator is looked up afresh at each use, so the same constant now counts the list as it
  // stands after the cancelling.
  await expect(pending).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a service request with a drawn-on photo is sent; the history shows it submitted, its detail the photo', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await openFromDrawer(page, 'SERVICE_REQUEST', 'Service Request');
  await page.getByText('ATTACHMENT', { exact: true }).last().click();
  // The promise is created before the click that opens the chooser, so the event cannot slip by
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Photo', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByText('Photo Editor', { exact: true })).toBeVisible();
  const area = (await page.getByTestId('photo-capture-area').boundingBox())!;
  // The stroke begins 40 pixels below the top of the drawing area, whose place in the window
  // depends on the layout above it.
  await page.mouse.move(120, area.y + 40);
  await page.mouse.down();
  await page.mouse.move(240, area.y + 140, { steps: 8 });
  await page.mouse.up();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByLabel('photo', { exact: true })).toBeVisible();

  // The contact fields as on phones: grey prompts, the text on the right.
  const contact = page.getByPlaceholder('CONTACT NUMBER');
  await expect(contact).toHaveCSS('text-align', 'right');
  // The prompt's colour belongs to the placeholder pseudo-element, not to the field, so it is read
  // in the page through getComputedStyle, which returns it in rgb form.
  const prompt = await contact.evaluate((field) => getComputedStyle(field, '::placeholder').color);
  expect(prompt).toBe('rgb(155, 155, 155)');
  await contact.fill('91234567');
  await page.getByPlaceholder('Please let us know how we can help you').fill('Window latch broken');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('SERVICE HISTORY', { exact: true })).toBeVisible();
  // The expression needs both words in one button's name, the category before the status, so a
  // repair in another state does not match.
  const submitted = page.getByRole('button', { name: /Repair.*Submitted/ });
  await expect(submitted.last()).toBeVisible();
  await submitted.last().click();
  await expect(page.getByText('Window latch broken', { exact: true })).toBeVisible();
  // One match in the whole page means that the detail shows the photo and that no preview from the
  // form is left mounted.
  await expect(page.getByLabel('photo', { exact: true })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a parcel is registered with another courier, edited, and the record shows the change', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await openFromDrawer(page, 'E_LOGISTIC', 'Parcel Pick-up');
  await expect(page.getByText('Registration for Pick-up', { exact: true })).toBeVisible();
  await page.getByText('Courier', { exact: true }).click();
  await page.getByText('OTHER', { exact: true }).click();
  // The last Confirm is taken in case more than one is in the page.
  await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
  // After OTHER is confirmed, the first free text field takes the courier's name, which the record
  // must show in place of a listed courier.
  await page.getByPlaceholder('Please enter').first().fill('Fast Co');
  await page.getByRole('checkbox').click();
  await page.getByText('SUBMIT', { exact: true }).click();
  await confirmAlert(page, 'Registration Successful');
  await expect(page.getByText('REGISTRATION RECORD', { exact: true })).toBeVisible();
  await expect(page.getByText('Fast Co', { exact: true })).toBeVisible();

  await page.getByText('Edit', { exact: true }).first().click();
  await expect(page.getByText('REGISTRATION EDIT', { exact: true })).toBeVisible();
  // Only the last field is changed here, and the record is then searched for the new text.
  await page.getByPlaceholder('Please enter').last().fill('Wong Siu Ming');
  await page.getByText('SUBMIT', { exact: true }).click();
  await confirmAlert(page, 'Edit Successful');
  await expect(page.getByText('REGISTRATION RECORD', { exact: true })).toBeVisible();
  await expect(page.getByText('Wong Siu Ming', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
