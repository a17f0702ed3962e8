import { expect, type Page } from '@playwright/test';

// The roads into the app that several browser tests take.

export async function chooseEstate(page: Page) {
  await page.goto('/');
  await page.getByLabel('Lantra One').click();
  await expect(page.getByText('Existed User Login')).toBeVisible();
}

export async function openLogin(page: Page) {
  await chooseEstate(page);
  await page.getByRole('button', { name: 'Existed User Login', exact: true }).click();
  await expect(page.getByText('LOGIN', { exact: true })).toBeVisible();
}

export async function logIn(page: Page, phone: string, password: string) {
  // The built-in layouts give the number field no prompt: it is the first field.
  await page.locator('input').first().fill(phone);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

/**
 * Back from the screen on top, then waits for that screen to leave the page: a press on a
 * screen on its way out does nothing.
 */
export async function back(page: Page) {
  const backs = page.getByTestId('header-back');
  const count = await backs.count();
  await backs.last().click();
  await expect(backs).toHaveCount(count - 1);
}

/** Home is shown; with `ready`, its refresh has drawn the slider and its popup is dismissed for good. */
export async function home(page: Page, { ready = true } = {}) {
  await expect(page.getByTestId('home')).toBeVisible();
  if (!ready) return;
  // The pictures answer brings the slider and the popup in one drawing.
  await expect(page.getByTestId('home').getByTestId('slide').first()).toBeVisible();
  const dismiss = page.getByText('Do not show this popup again');
  if (await dismiss.isVisible()) {
    await dismiss.click();
    await expect(dismiss).toHaveCount(0);
  }
}

/** A drawer entry of the unit's menu, available and active. */
export const menuItem = (type: string, title: string) => ({
  _id: `menu-${type}`,
  type,
  drawer: true,
  available: true,
  active: true,
  title_en: title,
  title_zh: title,
  title_cn: title,
});

/** The unit's menu as an earlier visit to Home left it, saved before the app starts. */
export async function seedMenu(page: Page, menu: ReturnType<typeof menuItem>[]) {
  await page.addInitScript((saved) => {
    // Frames inside the app (a PDF, a video) run this too; only the app's page is seeded.
    if (window.top !== window) return;
    const record = {
      setting: JSON.stringify({ language: 'en', menu: saved }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    window.localStorage.setItem('persist:root', JSON.stringify(record));
  }, menu);
}

/**
 * Signed in (the demo resident unless `resident` names another, with the unit it picks), the
 * drawer's `row` opened; `menu` is the unit's saved menu.
 */
export async function openFromDrawer(
  page: Page,
  row: string,
  menu = [menuItem('CLUBHOUSE', 'Clubhouse'), menuItem('BILLING', 'Billing')],
  resident: { phone: string; unit?: string } = { phone: '91234567' },
) {
  await seedMenu(page, menu);
  await openLogin(page);
  await logIn(page, resident.phone, 'Passw0rd');
  if (resident.unit) {
    await expect(page.getByText('Please select Unit')).toBeVisible();
    await page.getByText(resident.unit).click();
    await page.getByRole('button', { name: 'SELECT', exact: true }).click();
  }
  await home(page);
  await expect(page.getByTestId('header')).toHaveCount(1);
  await page.getByTestId('header-menu').click();
  await page.getByTestId('drawer').getByText(row, { exact: true }).click();
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Tomorrow in the booking form's calendar. */
export async function pickTomorrow(page: Page) {
  await page.getByText('Tap to select date').click();
  const sheet = page.getByTestId('calendar-sheet');
  const today = new Date();
  const tomorrow = new Date(today);
  tomorrow.setDate(today.getDate() + 1);
  if (tomorrow.getMonth() !== today.getMonth()) {
    await sheet.getByTestId('calendar.header.rightArrow').click();
  }
  await sheet.getByTestId(`calendar.day_${dayText(tomorrow)}`).click();
  await sheet.getByText('SELECT', { exact: true }).click();
  await expect(sheet).toBeHidden();
}

/**
 * From the facility list: `slots` of tomorrow booked at `facility`, on to the payment detail;
 * the form's total checked first when given.
 */
export async function bookFacility(page: Page, facility: string, slots: string[], total?: string) {
  await page.getByRole('button', { name: facility }).click();
  await expect(page.getByText('BOOK NOW', { exact: true })).toBeVisible();
  await pickTomorrow(page);
  await page.getByText('Tap to select time').click();
  const times = page.getByTestId('time-sheet');
  for (const slot of slots) await times.getByRole('button', { name: slot }).click();
  await times.getByText('SELECT', { exact: true }).click();
  await expect(page.getByText([...slots].sort().join(', '))).toBeVisible();
  if (total !== undefined) await expect(page.getByTestId('total')).toHaveText(total);
  await page.getByRole('checkbox').click();
  await page.getByText('BOOK NOW', { exact: true }).click();
  await expect(page.getByText('Payment Detail', { exact: true })).toBeVisible();
  await expect(page.getByText('Remaining Time', { exact: true })).toBeVisible();
}

/** On the method list: the card chosen and paid at the stand-in gateway, to the completion page. */
export async function payByCard(page: Page, { saveCard = false, cardNumber = '' } = {}) {
  await page.getByRole('button', { name: 'Master Card / Visa Card' }).click();
  if (saveCard) await page.getByText('Save credit card info').click();
  await page.getByText('NEXT', { exact: true }).click();
  const gateway = page.frameLocator('[data-testid="web-page"]');
  await expect(gateway.getByText('Stand-in payment gateway')).toBeVisible();
  if (cardNumber) await gateway.locator('input[name="card_number"]').fill(cardNumber);
  await gateway.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText(/^Booking successful/)).toBeVisible();
}

/** The three choices of the defect item editor, each from its box's option picker. */
export async function chooseDefect(
  page: Page,
  location: string,
  subLocation: string,
  issue: string,
) {
  const choices = { 'location-box': location, 'subLocation-box': subLocation, 'issue-box': issue };
  for (const [box, option] of Object.entries(choices)) {
    await page.getByTestId(box).last().click();
    await page.getByTestId('picker-panel').getByText(option, { exact: true }).click();
    await expect(page.getByTestId('picker-panel')).toHaveCount(0);
  }
}
