import { expect, test, type Page } from '@playwright/test';

import { back, home, logIn, openLogin } from './helpers';

// Bookings are kept per unit: this road books Tower 2 8/F B, which no other browser test opens
// the appointment of, so tests running beside it still find the form.
const UNIT = 'Tower 2 8 B';

let pageErrors: string[] = [];
test.beforeEach(({ page }) => {
  pageErrors = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
});
test.afterEach(() => expect(pageErrors).toEqual([]));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** Opens the date box and takes the date that has `count` slots. */
async function pickDate(page: Page, count: number) {
  await page.getByTestId('picker-a1').last().click();
  await page
    .getByTestId('picker-panel')
    .getByText(new RegExp(`Available timeslot: ${count}\\)$`))
    .last()
    .click();
  await expect(page.getByTestId('picker-panel')).toHaveCount(0);
}

// Screens beneath the shown one stay in the page but out of its accessibility tree.
const slots = (page: Page) => page.getByRole('button', { name: /^\d\d:\d\d - \d\d:\d\d$/ });

test('a handover is booked page by page, checked, moved to another time and cancelled', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openLogin(page);
  await logIn(page, '92345678', 'Passw0rd');
  await page.getByText(UNIT).click();
  await button(page, 'SELECT').click();
  await home(page);

  await page.getByTestId('home').getByRole('button', { name: 'Handover Appointment' }).click();
  await expect(page).toHaveTitle('AppointmentFlow');
  // The estate's picture popup comes first.
  await page.getByRole('dialog').getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Date and slot.
  await expect(page.getByText('Select date (yyyy-mm-dd)')).toBeVisible();
  await pickDate(page, 3);
  await expect(slots(page)).toHaveCount(3);
  const booked = (await slots(page).first().textContent())!;
  await slots(page).first().click();
  await button(page, 'NEXT').click();

  // The owner's data is filled in; "YES" asks for the representative's too.
  await expect(page.getByPlaceholder('Owner/representative’s name')).toHaveValue('Wong Siu Ming');
  await page.getByTestId('picker-b0').click();
  await page.getByTestId('picker-panel').getByText('YES', { exact: true }).click();
  await page.getByPlaceholder("Representative's Name(If applicable)").fill('Lee Ka Yan');
  await page.getByPlaceholder("Representative's Contact Number(If applicable)").fill('93456789');
  await page.getByPlaceholder("Representative's Email(If applicable)").fill('lee@example.com');
  await page.getByPlaceholder('HKID(First 4 digits, e.g. A123)').fill('B456');
  await button(page, 'NEXT').click();

  // The estate's own page, then the terms.
  await page.getByText('Representative', { exact: true }).click();
  await button(page, 'NEXT').click();
  await expect(page.getByText('I have read and accept the handover terms.')).toBeVisible();
  await page.getByText('I agree to the Terms and Conditions').click();
  await button(page, 'CONFIRM').click();

  // The reservation, with its check-in code.
  await expect(page).toHaveTitle('AppointmentReservation');
  await expect(page.getByText('Your registration was successful')).toBeVisible();
  await expect(page.getByText('TIME', { exact: true }).locator('..')).toHaveText(`TIME${booked}`);
  const bookedDate = (await page.getByText('DATE', { exact: true }).locator('..').textContent())!;
  await expect(page.getByText('Lee Ka Yan')).toHaveCount(0);
  await page.getByTestId('check-in-code').locator('svg').click();
  await expect(page).toHaveTitle('AppointmentCheckIn');
  await expect(
    page.getByText('Welcome, please show the QR code to our staff for check-in'),
  ).toBeVisible();
  await button(page, 'BACK').click();
  await expect(page).toHaveTitle('AppointmentReservation');

  // The documents to bring, one opened as a PDF.
  await page.getByTestId('documents').click();
  await expect(page).toHaveTitle('AppointmentDocumentList');
  await page.getByText('Letter of authorisation').click();
  await expect(page).toHaveTitle('NewsMedia');
  await expect(page.locator('iframe').last()).toHaveAttribute(
    'src',
    /\/static\/docs\/authorisation-letter\.pdf/,
  );
  await back(page);
  await expect(page).toHaveTitle('AppointmentDocumentList');
  await back(page);
  await expect(page).toHaveTitle('AppointmentReservation');

  // The answers given on the estate's page.
  await button(page, 'FILLED OPTIONS').click();
  await expect(page).toHaveTitle('AppointmentFilledOptions');
  // The answer of the flow's button beneath is out of reach: the row holds both.
  await expect(page.getByText('1. Keys collected by').locator('..')).toHaveText(
    /^1\. Keys collected by\s*Representative$/,
  );
  await page.getByTestId('header-back').last().click();
  // A second press of the leaving screen's back (the key on its focused button) goes no
  // further: the reservation's own buttons below are still there.
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('AppointmentReservation');

  // Another time: the only slot of a later day.
  await button(page, 'CHANGE OF HANDOVER TIME').click();
  await expect(page).toHaveTitle('AppointmentOnlyTime');
  await pickDate(page, 1);
  await expect(slots(page)).toHaveCount(1);
  const moved = (await slots(page).last().textContent())!;
  await slots(page).last().click();
  await button(page, 'Confirm').click();
  await expect(page).toHaveTitle('AppointmentReservation');
  await expect(page.getByText('Your registration was successful')).toBeVisible();
  // Read by rows: the screen closed above may still be fading out with its slot button.
  await expect(page.getByText('TIME', { exact: true }).locator('..')).toHaveText(`TIME${moved}`);
  await expect(page.getByText('DATE', { exact: true }).locator('..')).not.toHaveText(bookedDate);

  // Cancelled after the question, back on Home.
  await button(page, 'CANCEL BOOKING').click();
  const question = page.getByRole('alert');
  await expect(question).toHaveText(/Confirm cancel booking\?/);
  await question.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveTitle('Home');
  await home(page, { ready: false });

  // The unit can book again.
  await page.getByTestId('home').getByRole('button', { name: 'Handover Appointment' }).click();
  await expect(page).toHaveTitle('AppointmentFlow');
  await expect(page.getByText('Select date (yyyy-mm-dd)').last()).toBeVisible();
});
