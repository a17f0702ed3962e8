/*
 * Tests the clubhouse bookings from slot choice to payment, and the ways a payment can end: backed
 * out of, paid, failed or too late. The serial group shares one resident and passes state on, such
 * as the card kept by one test and used by the next, so its order matters. Two tests outside the
 * group open a bill and pay a booking that already waits. The shared helpers sign in, book and
 * pay; the checks here read what the resident sees.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEFAULT_API_KEY } from '../fake-backend/server';
import { bookFacility, openFromDrawer, payByCard } from './helpers';

// A resident has one unfinished booking at a time: the booking roads run one after another,
// each ending with its booking paid or cancelled.
test.describe.serial('clubhouse bookings', () => {
  test('a clubhouse booking of two slots reaches payment; backing out cancels it', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await openFromDrawer(page, 'Clubhouse');
    // The later slot is picked first, so the booking must not depend on the order of the taps.
    await bookFacility(page, 'BBQ Venue', ['11:00 - 12:00', '10:00 - 11:00'], '200');

    // Backing out of the method list cancels the booking once the resident confirms.
    // Screens below the top one stay in the page: the top one's chevron is the last.
    await backOutOfPayment(page);
    // The cancelled booking holds nothing: the same slots book again.
    await page.getByText('BOOK NOW', { exact: true }).click();
    await expect(page.getByText('Payment Detail', { exact: true }).last()).toBeVisible();
    // Leaves no unfinished booking behind, which would block the next test of the group.
    await backOutOfPayment(page);
    expect(errors).toEqual([]);
  });

  test('a booking paid by card at the gateway, the card kept, is in the records', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await openFromDrawer(page, 'Clubhouse');
    await bookFacility(page, 'BBQ Venue', ['12:00 - 13:00']);
    // The card is kept on purpose: its last four digits, 9876, are the label the next test looks
    // for.
    await payByCard(page, { saveCard: true, cardNumber: '5555444433339876' });

    await page.getByText('Check for "Booking Records"').click();
    await expect(page.getByText('My Bookings', { exact: true })).toBeVisible();
    // The record writes the time without spaces, unlike the slot button '12:00 - 13:00' picked
    // above.
    const paid = page.getByTestId(/^record-/).filter({ hasText: '12:00-13:00' });
    await expect(paid.getByText('Payment Success')).toBeVisible();
    await expect(paid.getByText('creditCard')).toBeVisible();
    expect(errors).toEqual([]);
  });

  // Needs the card saved by the test before, so it cannot run alone.
  test('a failed payment tells the resident and returns to the method list', async ({ page }) => {
    await openFromDrawer(page, 'Clubhouse');
    await bookFacility(page, 'BBQ Venue', ['13:00 - 14:00']);
    await page.getByRole('button', { name: 'Master Card / Visa Card' }).click();
    // The card kept by the payment before; a saved card opens its gateway page at once.
    await page.getByLabel('**** **** **** 9876').click();
    // The gateway page sits in a frame, and locators of the outer page do not reach into it.
    const gateway = page.frameLocator('[data-testid="web-page"]');
    await expect(gateway.getByText('Paying with your saved card.')).toBeVisible();
    await gateway.getByRole('button', { name: 'Fail' }).click();
    await expect(
      page.getByText('Payment cancelled, will return to payment selection page'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await expect(page.getByText('Booking Details', { exact: true })).toBeVisible();
    // The gateway's frame must be gone, not just covered, before the method list counts as back.
    await expect(page.getByTestId('web-page')).toHaveCount(0);
    await expect(page.getByLabel('**** **** **** 9876')).toBeVisible();
    // A failed payment leaves the booking open, so it is cancelled here for the next test.
    await backOutOfPayment(page);
  });

  test('a booking whose deadline passes on the gateway page takes no payment', async ({ page }) => {
    await openFromDrawer(page, 'Clubhouse');
    // The wait is set up before the booking is made and awaited after it; set up later, it could
    // miss the answer. The pattern takes any facility id between the slashes.
    const booked = page.waitForResponse((r) => /\/facility\/[^/]+\/book$/.test(r.url()));
    await bookFacility(page, 'BBQ Venue', ['15:00 - 16:00']);
    // The id is needed to move the deadline of this very booking.
    const { booking } = (await (await booked).json()) as { booking: { _id: string } };
    await page.getByRole('button', { name: 'Master Card / Visa Card' }).click();
    await page.getByText('NEXT', { exact: true }).click();
    const gateway = page.frameLocator('[data-testid="web-page"]');
    await expect(gateway.getByText('Stand-in payment gateway')).toBeVisible();

    // Time runs out while the resident is on the gateway page.
    const moved = await page.request.post('/api/standIn/bookingDeadline', {
      headers: { 'x-vx-api-key': DEFAULT_API_KEY },
      data: { booking: booking._id, expired_at: new Date(Date.now() - 1000).toISOString() },
    });
    // Stops here if the deadline did not move; otherwise the payment below would go through and
    // the failure would point at the wrong step.
    expect(moved.ok()).toBe(true);
    // The resident presses 'Pay', not 'Fail': the passed deadline alone has to turn the payment
    // down.
    await gateway.getByRole('button', { name: 'Pay' }).click();
    await expect(
      page.getByText('Payment cancelled, will return to payment selection page'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Booking Details', { exact: true })).toBeVisible();
    // A count of 0 passes at once on a page still loading, so it is asked only after the booking
    // details are back.
    await expect(page.getByText(/^Booking successful/)).toHaveCount(0);
  });
});

/**
 * Expects the payment page on top. It returns only when the booking page shows again, so a caller
 * can press 'BOOK NOW' straight away.
 */
async function backOutOfPayment(page: Page) {
  await page.getByTestId('header-back').last().click();
  await expect(
    page.getByText('The booking will be cancelled. Do you want to continue?'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('BOOK NOW', { exact: true })).toBeVisible();
}

test('a bill from the billing list puts its address in the viewer frame', async ({ page }) => {
  await openFromDrawer(page, 'Billing');
  await page.getByText('December 2023').click();
  await expect(page.getByText('INV-202312-001')).toBeVisible();
  // Checks the address only, not the drawn PDF. The pattern ends at '.pdf', so an added query
  // would fail it.
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    /\/static\/clubhouse\/bill-2023-12\.pdf$/,
  );
});

// Uses another resident than the group above, so its waiting booking does not get in the way of
// theirs.
test('a waiting booking is paid from its "Pay" in the booking records', async ({ page }) => {
  // The two-unit resident's second flat has a booking waiting for payment.
  await openFromDrawer(page, 'Clubhouse', undefined, { phone: '92345678', unit: 'Tower 2 8 B' });
  await page.getByTestId('header-history').last().click();
  await expect(page.getByText('My Bookings', { exact: true })).toBeVisible();

  // The record is found by its booking's id, so the same one can be followed through the payment.
  const waiting = page.getByTestId('record-bk-waiting');
  await expect(waiting.getByText('Waiting for Payment')).toBeVisible();
  await waiting.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Payment Detail', { exact: true }).last()).toBeVisible();
  await payByCard(page);

  await page.getByText('Check for "Booking Records"').click();
  // The records screen opened first may still lie beneath, with a record of the same id; the last
  // one belongs to the screen on top.
  const paid = page.getByTestId('record-bk-waiting').last();
  await expect(paid.getByText('Payment Success')).toBeVisible();
  // Once paid, the record must not offer a second payment.
  await expect(paid.getByRole('button', { name: 'Pay', exact: true })).toHaveCount(0);
});
