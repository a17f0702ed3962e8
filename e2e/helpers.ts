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
