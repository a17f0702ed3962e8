/*
 * Takes one recurring visitor pass through its whole life in the browser: filled in, submitted,
 * shared in a new page, found in the records and cancelled. It is one long test because each stage
 * needs what the stage before it left behind: the row cancelled at the end is the pass registered
 * at the start. Two helpers work the date and time pickers, and page errors are gathered
 * throughout and checked last.
 */
import { expect, test, type Page } from '@playwright/test';

import { home, logIn, openLogin } from './helpers';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date parts, so 5 March 2025 gives 2025-03-05. An ISO string would give the
 * UTC day, which can be another day around midnight.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/**
 * Picks the day that lies `offset` days after today. The row must still show its placeholder, and
 * the day must fall in this month or the next, since the calendar is moved forward once at most.
 */
async function pickDay(page: Page, row: string, offset: number) {
  // Goes from the label to its parent element, so the placeholder is looked for in this row alone;
  // both date rows start with the same one.
  await page.getByText(row, { exact: true }).locator('..').getByText('Please select date').click();
  const today = new Date();
  // Date carries a day past the month's end into the next month: 28 January plus 9 is day 37,
  // which becomes 6 February, and the arrow is then clicked.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  if (day.getMonth() !== today.getMonth()) {
    await page.getByTestId('calendar.header.rightArrow').click();
  }
  await page.getByTestId(`calendar.day_${dayText(day)}`).click();
  await page.getByText('SELECT', { exact: true }).click();
}

async function pickTime(page: Page, time: string) {
  await page.getByLabel('time', { exact: true }).fill(time);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
}

test('a recurring pass is registered, shared, found in the records and cancelled', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  // The visitor site is the estate's own, outside this machine: answered here.
  await context.route('https://visitor.lantraone.example.com/**', (route) =>
    route.fulfill({ body: 'visitor pass', contentType: 'text/plain' }),
  );
  await openLogin(page);
  await logIn(page, '91234567', 'Passw0rd');
  await home(page);
  await page.getByTestId('header-menu').first().click();
  await page.getByTestId('drawer').getByText('Visitor Pass', { exact: true }).click();
  await expect(page.getByText('VISITING TYPE', { exact: true })).toBeVisible();

  await page.getByText('One-off', { exact: true }).click();
  await page.getByText('Recurring', { exact: true }).click();
  await page.getByText('Select', { exact: true }).click();
  await page.getByRole('checkbox', { name: 'Monday' }).click();
  await page.getByRole('checkbox', { name: 'Wednesday' }).click();
  await page.getByText('CONFIRM', { exact: true }).click();
  await expect(page.getByText('Monday, Wednesday', { exact: true })).toBeVisible();
  // Days 1 to 9 span nine days, so the range holds a Monday and a Wednesday whatever day the test
  // runs.
  await pickDay(page, 'VISITING START DATE', 1);
  await pickDay(page, 'VISITING END DATE', 9);
  await page.getByText('xx:xx').first().click();
  await pickTime(page, '09:00');
  // The start time has replaced its placeholder by now, so the first one left belongs to the end
  // time.
  await page.getByText('xx:xx').first().click();
  await pickTime(page, '18:30');
  await page.getByText('Please select', { exact: true }).click();
  await page.getByText('Ms.', { exact: true }).click();
  await page.getByPlaceholder('Please input name').fill('Winnie Ho');
  await page.getByPlaceholder('e.g. 87654321').fill('61234567');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Submission Complete', { exact: false })).toBeVisible();

  // The wait starts before the tap and is awaited after it; started later, it could miss the new
  // page.
  const opened = context.waitForEvent('page');
  await page.getByText('SHARE NOW', { exact: true }).click();
  const shared = await opened;
  expect(shared.url()).toMatch(
    /^https:\/\/visitor\.lantraone\.example\.com\/LantraOneProject0001\/visitor\?no=vp-new-\d+$/,
  );
  await shared.close();

  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-custom').last().click();
  // A locator is looked up again at each use, so the same one finds the row now and proves it gone
  // after the cancellation.
  const row = page.getByRole('button', { name: /Winnie Ho/ });
  await expect(row).toBeVisible();
  await expect(row.getByText('Mon, Wed', { exact: true })).toBeVisible();
  await row.click();
  await page.getByText('CANCEL RESERVATION', { exact: true }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Confirm', exact: true }).click();
  // Another visitor's row must show first: the count of zero below then means that this pass has
  // gone, not that the list is still empty.
  await expect(page.getByText('Bob Chow', { exact: true })).toBeVisible();
  await expect(row).toHaveCount(0);
  expect(errors).toEqual([]);
});
