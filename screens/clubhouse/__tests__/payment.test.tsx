/*
 * Walks the payment flow from the method list through the card page to its result, with
 * navigation, the store and a test back end working together. Bookings are seeded in the back
 * end's state and read back through the app's own service, then opened as payments over other
 * screens. The cases play the gateway by posting to the back end and feeding the address it
 * redirects to into the web view. The back end's request log is shared by the steps of a case, so
 * a count of requests covers only what was sent since the log was last emptied.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import config from '../../../app/config';
import { store } from '../../../app/store';
import { updateUnit } from '../../../app/store/authSlice';
import { changeLanguage, setLayout, setMenu } from '../../../app/store/settingSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { clubhouseOf } from '../../../fake-backend/state';
import { requestsTo, resetApiState, signIn } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import {
  alipayListenerCount,
  handedToAlipay,
  resetAlipay,
  sendAlipayEvent,
} from '../../../test/platform/alipay';
import { moveAppTo, resetAppState } from '../../../test/platform/appState';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import {
  loadFirstPage,
  loadPage,
  resetWebView,
  webViewProps,
} from '../../../test/platform/webView';
import { renderScreen, type TestNavigation } from '../../../test/render';
import { canLoadPaymentPage, payIdOf, startPayment } from '../payment/paymentRecord';
import {
  cancelBooking,
  getClubhouseBookingList,
  type ClubhouseBooking,
} from '../services/bookingPayment';

// Jest allows five seconds by default, and these cases mount several screens and wait for a chain
// of requests one after the other.
jest.setTimeout(30_000);

/**
 * unpaidBooking writes this _id into the booking and asks for the list by it, so both sides must
 * use the same value.
 */
const unit = { _id: 'unit-1a-12', project: PROJECT_ONE, tower: 'Tower 1', floor: '12', flat: 'A' };
/**
 * The request log holds paths without the API base, so this form serves both to count payments and
 * to script the next answer with failNext.
 */
const PAY = 'clubhouse/transaction/pay';

// The store, the config object and the platform doubles are shared by the cases in this file. Each
// case therefore starts with them reset, then signs in and fills the store anew.
beforeEach(() => {
  resetApiState();
  resetWebView();
  resetAlipay();
  resetAppState();
  config.PROJECT_ID = PROJECT_ONE;
  signIn('cust-one-unit');
  store.dispatch(updateUnit({ loggedIn: true, units: [unit], currentUnit: unit, projects: [] }));
  // The cases find buttons and alerts by their English wording, so the language is set here and
  // not left to a default.
  store.dispatch(changeLanguage({ language: 'en' }));
  store.dispatch(setLayout({ layout: { MainColor: '#084B7E' } }));
  store.dispatch(setMenu({ menu: [] }));
});

afterEach(() => {
  // The cases with fake timers may stop at a failed expectation before they restore the clock.
  // Doing it here keeps the next case from waiting on a clock that stands still.
  jest.useRealTimers();
});

/** A new unpaid booking of the resident, as the booking records list it. */
async function unpaidBooking(minutes = 15): Promise<ClubhouseBooking> {
  // The deadline is an absolute time: 15 minutes add 15 * 60000 = 900000 ms to the present moment.
  const expired_at = new Date(Date.now() + minutes * 60000).toISOString();
  // Base 36 text starts with "0.", which slice(2, 8) drops to keep up to six characters:
  // 0.4fzyo82m gives bk-test-4fzyo8. Each booking thus gets its own id for the lookups by _id.
  const id = `bk-test-${Math.random().toString(36).slice(2, 8)}`;
  // Writing into the state directly avoids the booking call and its slot checks, so the fixed date
  // and hour need not be open. The deadline is set on the booking and on its transaction alike.
  clubhouseOf(backend()).bookings.push({
    _id: id,
    unit: unit._id,
    customer: 'cust-one-unit',
    facility: 'fac-bbq',
    date: '2027-01-05',
    starts: ['10:00'],
    timeslots: [{ start: '10:00', end: '11:00', charges: [] }],
    total_amount: 100,
    expired_at,
    paid_at: null,
    canceled_at: null,
    final_payment_method: null,
    transactions: [{ _id: `txn-${id}`, expired_at, transactions: [] }],
  });
  // The record is read back because the screens take the listed form of a booking. The seed above
  // sets no transaction_id, for example, while the cases read it from the listed booking. The
  // second argument keeps the loading overlay down.
  const listed = (await getClubhouseBookingList({ unit_id: unit._id }, true)).find(
    (b) => b._id === id,
  );
  // The listing above was itself logged as a POST to clubhouse/booking. Emptying the log here lets
  // a case expect exactly one such request from the screen it tests.
  backend().requests.length = 0;
  return listed!;
}

/** A book answer {booking, transaction} of a new booking. */
async function bookAnswer(expiredInSecond?: number) {
  const booking = await unpaidBooking();
  // The spread copies the transaction, so setting a remaining time on it leaves the transaction
  // inside the booking as it was listed.
  const transaction = { ...booking.transactions![0]! };
  if (expiredInSecond !== undefined) transaction.expired_in_second = expiredInSecond;
  return { booking, transaction };
}

function Below() {
  return <Text>below</Text>;
}

/**
 * Gives the name of the focused route, or undefined while there is no current route.
 */
const current = (navigation: TestNavigation) => navigation.getCurrentRoute()?.name;

/** Opens the payment screen over two screens, as the booking form does. */
async function openPayment(params: { data?: unknown; fromPage?: string }) {
  // The wait for "below" makes sure the navigator is mounted before it is asked to navigate. The
  // stack is then TestScreen, ClubhouseBookingSuccess, HKTPaymentList, which lets a case tell a
  // step back by one screen from a step back by two.
  const view = renderScreen(Below);
  await screen.findByText('below');
  await act(async () => view.navigation.navigate('ClubhouseBookingSuccess'));
  await act(async () => view.navigation.navigate('HKTPaymentList', params));
  await screen.findByText('NEXT');
  return view;
}

const back = () => fireEvent.press(screen.getByTestId('header-back'));

describe('the payment record', () => {
  // The three shapes differ in where the id and the time sit. A transaction's own _id wins over
  // the booking's transaction_id, so 't' is used and not 'old'. Fractions of a second are cut off,
  // 421.9 to 421, and a transaction time of 0 gives way to the order's 90.5, which becomes 90.
  it.each([
    [
      'a book answer',
      {
        booking: { _id: 'b', transaction_id: 'old' },
        transaction: { _id: 't', expired_in_second: 600 },
      },
      'clubhouse',
      { start: 600, pay: 't', ret: 't' },
    ],
    [
      'a listed booking',
      { _id: 'b', transaction_id: 't', expired_in_second: 421.9 },
      'clubhouse',
      { start: 421, pay: 't', ret: 't' },
    ],
    [
      'a class order with no time on its transaction',
      { _id: 'o', transaction: { _id: 't', expired_in_second: 0 }, expired_in_second: 90.5 },
      'interestClass',
      { start: 90, pay: 't', ret: 't' },
    ],
  ])('%s: start, pay id and return id', (_name, data, fromPage, expected) => {
    const start = startPayment(data, fromPage)!;
    expect({
      start: start.startTime,
      pay: payIdOf(start.record),
      ret: start.returnId,
    }).toEqual(expected);
    // The record carries a booking even when the data was a class order, which has no booking
    // field of its own.
    expect(start.record.booking).toBeDefined();
  });

  // An https page may come from another host, while plain http passes for an address that begins
  // with the API base given below. Script, file and intent addresses are refused.
  it.each([
    ['https://gateway.example/pay', true],
    [`${'http://127.0.0.1:1'}/api/payment/return/success`, true],
    ['http://gateway.example/pay', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://pay#Intent;end', false],
  ])('the web view loads %s: %s', (url, loads) => {
    expect(canLoadPaymentPage(url, 'http://127.0.0.1:1/api/')).toBe(loads);
  });
});

describe('the payment detail screen', () => {
  it('counts down from the record and offers to leave when time is up', async () => {
    // Only the clock and its timers are faked. The three functions left real carry promise and
    // request work in Node, and awaiting the back end would stall without them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The transaction says 2 seconds while the booking's deadline is 15 minutes off, so 00:02 on
    // the screen shows that the transaction's time is the one counted.
    const view = await openPayment({ data: await bookAnswer(2) });
    expect(screen.getByText(/00:02/)).toBeTruthy();
    expect(screen.queryByTestId('expiry-popup')).toBeNull();
    // Two seconds from a start of 2 land exactly on zero, so the popup has to come at zero and not
    // one tick later.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('expiry-popup')).toBeTruthy();
    jest.useRealTimers();
    fireEvent.press(screen.getByText('Confirm'));
    // Confirm closes the payment and the booking success screen under it, ending two screens down.
    await waitFor(() => expect(current(view.navigation)).toBe('TestScreen'));
  });

  it.each([
    ['a facility booking', 'clubhouse', true],
    ['a class order', 'interestClass', false],
  ])('back from the method list of %s', async (_name, fromPage, asks) => {
    const booking = await unpaidBooking();
    const view = await openPayment({ data: booking, fromPage });
    back();
    if (asks) {
      // Leaving a facility booking gives it up, so the screen asks first. A class order leaves
      // without a question and without a cancel request.
      expect(shownAlerts[0]?.message).toBe(
        'The booking will be cancelled. Do you want to continue?',
      );
      pressAlertButton('Confirm');
      await waitFor(() =>
        expect(requestsTo('DELETE', `clubhouse/booking/${booking._id}/cancel`)).toHaveLength(1),
      );
    }
    await waitFor(() => expect(current(view.navigation)).toBe('ClubhouseBookingSuccess'));
    // Checked after the navigation has ended, so that an alert raised on the way out would be
    // noticed as well.
    if (!asks) expect(shownAlerts).toHaveLength(0);
  });

  it('restarts the count-down from the back end on a return to the foreground', async () => {
    // The two sources disagree on purpose: the data handed to the screen says 5 seconds, the back
    // end's deadline is 30 minutes away. A display of 29 or 30 minutes can then only come from a
    // fresh read.
    const booking = await unpaidBooking(30);
    await openPayment({ data: { ...booking, expired_in_second: 5 } });
    // A second may pass between opening the screen and this check, so 4 is accepted beside 5.
    expect(screen.getByText(/00:0[45]/)).toBeTruthy();
    act(() => moveAppTo('background'));
    act(() => moveAppTo('active'));
    expect(await screen.findByText(/(29|30):\d\d/)).toBeTruthy();
    expect(requestsTo('POST', 'clubhouse/booking')).toHaveLength(1);
  });

  it('NEXT does nothing until a method is chosen; a saved card opens the card page with it', async () => {
    await openPayment({ data: await unpaidBooking() });
    // With no method chosen the press must leave the method list in place, which its heading
    // shows.
    fireEvent.press(screen.getByText('NEXT'));
    expect(screen.getByText('Booking Details')).toBeTruthy();
    fireEvent.press(screen.getByText('Master Card / Visa Card'));
    expect(await screen.findByTestId('visa-mark')).toBeTruthy();
    expect(screen.getByTestId('mastercard-mark')).toBeTruthy();
    // Choosing a saved card starts the payment by itself, with no press on NEXT. Its token goes
    // along and save_card is false, since the card is already kept.
    fireEvent.press(screen.getByLabelText('**** **** **** 1111'));
    await waitFor(() => expect(requestsTo('POST', PAY)).toHaveLength(1));
    expect(requestsTo('POST', PAY)[0]?.body).toEqual({
      id: expect.any(String),
      payment_method: 'creditCard',
      save_card: false,
      card_token: 'tok-visa-1111',
    });
  });

  it.each([
    ['an ok', true, 1],
    ['a refusal', false, 2],
  ])('deleting a saved card reloads the list only after %s', async (_name, known, left) => {
    await openPayment({ data: await unpaidBooking() });
    fireEvent.press(screen.getByText('Master Card / Visa Card'));
    await screen.findByTestId('visa-mark');
    // This removes the cards from the back end while the screen still shows them. The delete then
    // meets an unknown token and is refused, and both cards must stay on the screen.
    if (!known) clubhouseOf(backend()).cards.splice(0, 2);
    // Opening the card method has already read the token list. With the log emptied, a later GET
    // of that list can only be a reload after the delete.
    backend().requests.length = 0;
    fireEvent.press(screen.getByLabelText('delete 4444'));
    await waitFor(() =>
      expect(requestsTo('DELETE', 'payment/hkt/token/tok-master-4444')).toHaveLength(1),
    );
    if (known) {
      await waitFor(() => expect(screen.queryByLabelText('**** **** **** 4444')).toBeNull());
    } else {
      expect(requestsTo('GET', `payment/hkt/${PROJECT_ONE}/token`)).toHaveLength(0);
    }
    expect(screen.getAllByLabelText(/\*\*\*\* /)).toHaveLength(left);
  });
});

/** Opens the card page of a new booking, keeping the card when asked. */
async function toCardPage(saveCard = false) {
  const booking = await unpaidBooking();
  const view = await openPayment({ data: booking });
  fireEvent.press(screen.getByText('Master Card / Visa Card'));
  // The choice to keep the card has to be made before NEXT, because NEXT leads to the payment
  // request that carries save_card.
  if (saveCard) fireEvent.press(screen.getByText('Save credit card info'));
  fireEvent.press(screen.getByText('NEXT'));
  await screen.findByTestId('web-page');
  return { view, booking };
}

/**
 * Does what a button on the gateway's page does: posts the form and hands back the address the
 * browser would be sent to. With redirect set to manual, fetch does not follow that address, so
 * the case itself decides when the web view loads it.
 */
async function gatewayPress(action: 'pay' | 'fail', transactionId: string) {
  const answer = await fetch(`${config.API_URL}payment/hkt/gateway/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      transactionId,
      method: 'creditCard',
      save_card: 'true',
      card_number: '5555444433331234',
    }).toString(),
    redirect: 'manual',
  });
  // An answer without a redirect gives an empty string.
  return answer.headers.get('location') ?? '';
}

describe('the card page', () => {
  it('pays once per drawing and ends the overlay with the page load', async () => {
    const { booking } = await toCardPage(true);
    expect(requestsTo('POST', PAY)[0]?.body).toEqual({
      id: booking.transaction_id,
      payment_method: 'creditCard',
      save_card: true,
      card_token: null,
    });
    // void drops the returned value, so act sees a synchronous callback and needs no await.
    act(() => void loadFirstPage());
    expect(store.getState().app.showLoading).toBe(false);
    back();
    fireEvent.press(await screen.findByText('NEXT'));
    await screen.findByTestId('web-page');
    // Each opening of the card page sends its own payment, so going back and pressing NEXT again
    // makes two. Over both openings payment/return is read once.
    expect(requestsTo('POST', PAY)).toHaveLength(2);
    expect(requestsTo('GET', 'payment/return')).toHaveLength(1);
  });

  it('completes a payment the gateway settled, keeps the card; back closes two screens', async () => {
    const { view, booking } = await toCardPage(true);
    const returned = await gatewayPress('pay', booking.transaction_id!);
    // The success address names the transaction. Loading it completes the payment with no
    // payment/return request, as the last line of the case checks.
    expect(returned).toBe(
      `${config.API_URL}payment/return/success?transactionId=${booking.transaction_id}`,
    );
    act(() => void loadPage(returned));
    expect(await screen.findByText(/Booking successful/)).toBeTruthy();
    // The back end keeps only the last four digits: 5555444433331234 is stored as 1234.
    expect(clubhouseOf(backend()).cards.some((c) => c.card_number === '1234')).toBe(true);
    back();
    await waitFor(() => expect(current(view.navigation)).toBe('TestScreen'));
    expect(requestsTo('GET', 'payment/return')).toHaveLength(0);
  });

  it('sends a success page without a payment to the booking records', async () => {
    const { view } = await toCardPage();
    // Reaching the success address proves nothing by itself. No gateway press came before it and
    // it names no transaction, so the app goes to the records and does not announce success.
    act(() => void loadPage(`${config.API_URL}payment/return/success`));
    await waitFor(() => expect(current(view.navigation)).toBe('BookingPendingList'));
  });

  it('an unconfirmed success: told, no payment screen left, and no second attempt over it', async () => {
    const { view, booking } = await toCardPage();
    act(() => void loadPage(`${config.API_URL}payment/return/success`));
    await waitFor(() => expect(current(view.navigation)).toBe('BookingPendingList'));
    expect(shownAlerts.map((a) => a.message)).toEqual([
      'The payment is not confirmed yet. Please check the amount again later.',
    ]);
    // A function, so that each call reads the stack as it is at that moment.
    const stack = () => view.navigation.getRootState()?.routes.map((r) => r.name);
    expect(stack()).toEqual(['TestScreen', 'ClubhouseBookingSuccess', 'BookingPendingList']);
    // Opened again while its attempt is open: read first, and nothing paid.
    await act(async () => view.navigation.navigate('HKTPaymentList', { data: booking }));
    fireEvent.press(await screen.findByText('Master Card / Visa Card'));
    fireEvent.press(screen.getByText('NEXT'));
    // The first alert was never pressed and stays in the list, so the new one is the second entry.
    await waitFor(() => expect(shownAlerts).toHaveLength(2));
    expect(shownAlerts[1]?.message).toBe(
      'A payment of this booking is still in progress. Please check the booking records later.',
    );
    expect(screen.queryByTestId('web-page')).toBeNull();
    // The one payment is the first attempt. While it is still open, the second NEXT must not send
    // another, or the booking could be charged twice.
    expect(requestsTo('POST', PAY)).toHaveLength(1);
  });

  it('the records below take the unconfirmed success: the payment over them goes', async () => {
    const booking = await unpaidBooking();
    const view = renderScreen(Below);
    await screen.findByText('below');
    // Here the records are already under the payment. They must be returned to and not opened a
    // second time, so the stack ends with two routes.
    await act(async () => view.navigation.navigate('BookingPendingList'));
    await act(async () => view.navigation.navigate('HKTPaymentList', { data: booking }));
    fireEvent.press(await screen.findByText('Master Card / Visa Card'));
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByTestId('web-page');
    act(() => void loadPage(`${config.API_URL}payment/return/success`));
    await waitFor(() =>
      expect(view.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
        'TestScreen',
        'BookingPendingList',
      ]),
    );
  });

  it('tells a failed payment and returns to the method list, the card still chosen', async () => {
    const { booking } = await toCardPage();
    const returned = await gatewayPress('fail', booking.transaction_id!);
    // An address that is neither the success nor the fail page is a step inside the gateway and
    // must raise no alert.
    act(() => void loadPage(`${config.API_URL}payment/other`));
    expect(shownAlerts).toHaveLength(0);
    act(() => void loadPage(returned));
    expect(shownAlerts[0]).toMatchObject({
      title: 'System Message',
      message: 'Payment cancelled, will return to payment selection page',
    });
    // Emptied before OK is pressed, so the final check proves that the return to the method list
    // sends no request at all.
    backend().requests.length = 0;
    pressAlertButton('OK');
    expect(await screen.findByText('Booking Details')).toBeTruthy();
    expect(screen.getByText('Master Card / Visa Card')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Master Card / Visa Card' }).props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(backend().requests).toHaveLength(0);
  });

  // Four of the five answers have status 200, so the status alone cannot decide. The message, the
  // presence of paymentUrl and its scheme each have to hold before a web view opens.
  it.each([
    ['refused', { status: 200, body: { message: 'Declined' } }],
    ['without a page', { status: 200, body: { message: 'Success', payload: {} } }],
    [
      'with a cleartext page',
      {
        status: 200,
        body: { message: 'Success', payload: { paymentUrl: 'http://gateway.example/pay' } },
      },
    ],
    [
      'with a script',
      { status: 200, body: { message: 'Success', payload: { paymentUrl: 'javascript:alert(1)' } } },
    ],
    ['failed', { status: 500, body: { message: 'Gateway down' } }],
  ])('an answer %s: overlay off, no web view', async (_name, reply) => {
    const booking = await unpaidBooking();
    await openPayment({ data: booking });
    backend().failNext('POST', PAY, reply);
    fireEvent.press(screen.getByText('Master Card / Visa Card'));
    fireEvent.press(screen.getByText('NEXT'));
    // The overlay is also off before the payment starts. Waiting for the request first keeps the
    // next line from passing too early.
    await waitFor(() => expect(requestsTo('POST', PAY)).toHaveLength(1));
    await waitFor(() => expect(store.getState().app.showLoading).toBe(false));
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.queryByText(/Booking successful/)).toBeNull();
  });
});

/**
 * Returns the back end's own object and not a copy, so a change to it alters what later requests
 * find.
 */
const seeded = (id: string) => clubhouseOf(backend()).bookings.find((b) => b._id === id)!;

describe('after the gateway', () => {
  it('a paid booking taken to its records: no expiry popup once its time has run out', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const answer = await bookAnswer(5);
    const view = await openPayment({ data: answer });
    fireEvent.press(screen.getByText('Master Card / Visa Card'));
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByTestId('web-page');
    const returned = await gatewayPress('pay', answer.transaction._id!);
    act(() => void loadPage(returned));
    await screen.findByText(/Booking successful/);
    await act(async () => {
      fireEvent.press(screen.getByText('Check for "Booking Records"'));
      // The async form lets promises settle between timers, which the change of screen needs under
      // a faked clock.
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(current(view.navigation)).toBe('BookingPendingList');
    // Ten seconds go well past the 5 the booking had, so a count-down still running would have
    // reached zero.
    await act(async () => jest.advanceTimersByTime(10_000));
    // Queries may skip elements on screens covered by another. Hidden ones are included so that a
    // popup on a covered payment screen is found too.
    expect(screen.queryByTestId('expiry-popup', { includeHiddenElements: true })).toBeNull();
  });

  it('Pay in the records after an unconfirmed success pays that record afresh', async () => {
    const { view, booking } = await toCardPage();
    // The gateway turned the attempt down, though the web view reached the success page.
    seeded(booking._id).transactions[0]!.transactions.at(-1)!.extra_data.status = 'Failed';
    act(() => void loadPage(`${config.API_URL}payment/return/success`));
    await waitFor(() => expect(current(view.navigation)).toBe('BookingPendingList'));
    const row = await screen.findByTestId(`record-${booking._id}`);
    // The search is limited to this booking's row, since other rows may have a Pay button of their
    // own.
    fireEvent.press(within(row).getByText('Pay'));
    await waitFor(() => expect(current(view.navigation)).toBe('HKTPaymentList'));
    fireEvent.press(await screen.findByText('Master Card / Visa Card'));
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(requestsTo('POST', PAY)).toHaveLength(2));
    // The new attempt uses the same transaction id as the first. The earlier attempt is marked
    // Failed, so it no longer stands in the way as an open one does.
    expect(requestsTo('POST', PAY)[1]?.body).toMatchObject({ id: booking.transaction_id });
    expect(requestsTo('GET', 'payment/return')).toHaveLength(0);
  });

  it('back out of a card page whose booking got paid: told it is paid, not offered to cancel', async () => {
    const { view, booking } = await toCardPage();
    // The gateway settles the payment but the web view never loads the return address, so the app
    // has to learn it from the back end before it offers to cancel.
    await gatewayPress('pay', booking.transaction_id!);
    back();
    await screen.findByText('NEXT');
    back();
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]?.message).toBe('This booking is paid and cannot be cancelled.');
    pressAlertButton('Confirm');
    await waitFor(() => expect(current(view.navigation)).toBe('ClubhouseBookingSuccess'));
    // Confirm on this alert only leaves the screen: a paid booking must send no cancel request.
    expect(requestsTo('DELETE', `clubhouse/booking/${booking._id}/cancel`)).toHaveLength(0);
  });
});

describe('a booking that lapses while its gateway page is open', () => {
  const past = () => new Date(Date.now() - 1000).toISOString();
  it.each([
    [
      'expires',
      'Expired',
      (id: string) => {
        const booking = seeded(id);
        booking.expired_at = past();
        // The booking and its transactions each hold a deadline of their own, so both are moved
        // into the past.
        for (const transaction of booking.transactions) transaction.expired_at = past();
      },
    ],
    ['is cancelled', 'Cancelled', (id: string) => cancelBooking(id)],
  ])('%s: the gateway takes no money and the app tells the failure', async (_n, status, lapse) => {
    const { booking } = await toCardPage();
    // One variant changes the state at once and the other returns the promise of a cancel request.
    // Awaiting covers both, and the booking has lapsed before the gateway is pressed.
    await lapse(booking._id);
    const returned = await gatewayPress('pay', booking.transaction_id!);
    expect(returned).toContain(`${config.API_URL}payment/return/fail`);
    expect(seeded(booking._id).paid_at).toBeNull();
    // The last attempt records why no money was taken, Expired or Cancelled, while the user sees
    // the same failure message for both.
    expect(seeded(booking._id).transactions[0]!.transactions.at(-1)?.extra_data.status).toBe(
      status,
    );
    act(() => void loadPage(returned));
    expect(shownAlerts.at(-1)?.message).toBe(
      'Payment cancelled, will return to payment selection page',
    );
    expect(screen.queryByText(/Booking successful/)).toBeNull();
  });
});

void alipayListenerCount;
void handedToAlipay;
void sendAlipayEvent;
void webViewProps;
