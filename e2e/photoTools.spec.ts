/*
 * Exercises the two screens where a user draws on a picture: the photo editor of a service request
 * and the floor plan of a defect item. Each test logs in, opens its form, draws with real mouse
 * input and then checks what the form or the saved item holds. The hooks seed the menu before each
 * test and fail it afterwards if the page threw an error.
 */
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { chooseDefect, home, logIn, menuItem, openLogin, seedMenu } from './helpers';

/**
 * Built from this folder, so the picture is found whatever directory the run starts in.
 */
const PICTURE = path.join(__dirname, '..', 'assets', 'images', 'TeviHillsResidentCard.png');

/**
 * A worker runs one test at a time, so a single list is enough as long as it is renewed before
 * each test.
 */
let pageErrors: string[] = [];
test.beforeEach(async ({ page }) => {
  pageErrors = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  await seedMenu(page, [menuItem('SERVICE_REQUEST', 'Service Request')]);
});

/**
 * Narrows a test id to the visible element, so a match on a hidden screen does not make a click
 * ambiguous.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
test.afterEach(() => expect(pageErrors).toEqual([]));

test('a photo chosen through the file chooser is drawn on in the photo editor and kept', async ({
  page,
}) => {
  await openLogin(page);
  await logIn(page, '91234567', 'Passw0rd');
  await home(page);
  await expect(page.getByTestId('header')).toHaveCount(1);
  await shown(page, 'header-menu').click();
  await page.getByTestId('drawer').getByText('Service Request').click();

  await page.getByText('ATTACHMENT', { exact: true }).last().click();
  // Waiting starts before the click and is awaited after it; begun later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose Photo', { exact: true }).click();
  await (await chooser).setFiles(PICTURE);

  await expect(page.getByText('Photo Editor', { exact: true })).toBeVisible();
  const picture = (await page.getByTestId('photo-capture-area').boundingBox())!;
  // Mouse positions count from the window's corner, so the picture's top is added: the stroke runs
  // from 40 to 140 pixels below it.
  await page.mouse.move(120, picture.y + 40);
  await page.mouse.down();
  // Eight intermediate moves make this a drag along a path instead of one jump.
  await page.mouse.move(240, picture.y + 140, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('pen-stroke')).toHaveCount(1);

  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Photo Editor', { exact: true })).toBeHidden();
  // The form now holds the drawn capture, a JPEG kept as its bytes.
  await expect(page.getByLabel('photo', { exact: true })).toBeVisible();
  const source = await page
    .getByLabel('photo', { exact: true })
    .locator('img')
    .first()
    .getAttribute('src');
  expect(source).toMatch(/^data:image\/jpeg;base64,/);
});

test('a floor plan takes two marks, which the saved defect item keeps', async ({ page }) => {
  // The only customer of its unit: the item goes into a draft no other test reads.
  await openLogin(page);
  await logIn(page, '99012345', 'Passw0rd');
  await home(page);
  await expect(page.getByTestId('header')).toHaveCount(1);
  await page.getByTestId('home').getByText('Defect Checklist', { exact: true }).click();
  await page.getByText('ADD NEW DEFECT', { exact: true }).click();
  await chooseDefect(page, 'Kitchen', 'Cabinet', 'Loose or Unstable');

  // Two taps on the plan put a mark under each.
  const taps = [
    { x: 80, y: 60 },
    { x: 210, y: 170 },
  ];
  // Compares each mark's centre with its tap, both measured from the plan's corner. A mark 20
  // pixels wide for the tap at x 80 must therefore begin 70 pixels from the plan's left edge. With
  // zero decimals the difference must stay under half a pixel, and the marks must come in the
  // order of the taps.
  const marksAtTaps = async () => {
    const plan = (await shown(page, 'floor-plan-area').boundingBox())!;
    const marks = shown(page, 'floor-plan-mark');
    await expect(marks).toHaveCount(2);
    for (const [index, tap] of taps.entries()) {
      const mark = (await marks.nth(index).boundingBox())!;
      expect(mark.x + mark.width / 2 - plan.x).toBeCloseTo(tap.x, 0);
      expect(mark.y + mark.height / 2 - plan.y).toBeCloseTo(tap.y, 0);
    }
  };
  await shown(page, 'floor-plan-icon').click();
  await expect(page.getByText('Floor Plan', { exact: true })).toBeVisible();
  await expect(shown(page, 'floor-plan-picture')).toBeVisible();
  for (const tap of taps) await shown(page, 'floor-plan-area').click({ position: tap });
  await marksAtTaps();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Floor Plan', { exact: true })).toBeHidden();

  await page.getByText('SAVE', { exact: true }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(/Defects added successfully/);
  await alert.getByRole('button', { name: 'Confirm' }).click();

  // The item, opened from the unit's online draft, shows the two marks where they were put.
  await shown(page, 'header-back').click();
  await shown(page, 'online-draft-banner').click();
  await page.getByText(/Kitchen/).click();
  await shown(page, 'floor-plan-icon').click();
  // The same pixel positions are expected after saving and reopening, which also requires the plan
  // to be drawn at the same size.
  await marksAtTaps();
});
