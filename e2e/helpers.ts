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

export const home = (page: Page) => expect(page.getByText('Home', { exact: true })).toBeVisible();
