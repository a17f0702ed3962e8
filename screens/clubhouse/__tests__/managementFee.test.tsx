/*
 * Follows the management fee from reading the amount, through choosing a method and the card page,
 * to the history row or the way back. The helpers build on one another: openFeePayment reaches the
 * method list, toFeeCardPage goes on to the gateway page, and gatewayPay records the payment in
 * the fake backend. The tests then report a return address to the web view themselves, and the app
 * reads the fee again to decide whether it is settled. Tests change or inspect the backend's state
 * directly, so what the screens show can be compared with what was really recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import config from '../../../app/config';
import { store } from '../../../app/store';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { clubhouseOf } from '../../../fake-backend/state';
import { requestsSettled, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import { moveAppTo, resetAppState } from '../../../test/platform/appState';
import { loadFirstPage, loadPage, resetWebView } from '../../../test/platform/webView';
import { renderScreen, runOut, type TestNavigation } from '../../../test/render';
import { startAsResident } from '../../../test/resident';
import ManagementFee from '../ManagementFee';
import ManagementFeeHistory from '../ManagementFeeHistory';
import { feeSettled } from '../payment/feeRecord';

const AMOUNT = `management-fee/${PROJECT_ONE}/unit-1a-12/amount`;
const FEE_PAY = 'management-fee/transaction/pay';

// The web view and app state helpers are shared by the tests here, so a page or a background spell
// from one test must not carry into the next.
beforeEach(() => {
  startAsResident();
  resetWebView();
  resetAppState();
  config.PROJECT_ID = PROJECT_ONE;
});

afterEach(() => {
  jest.useRealTimers();
});

const focused = (view: { navigation: { getCurrentRoute: () => unknown } }) =>
  view.navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };

describe('management fee', () => {
  it('reads the fee on each focus; Pay Now passes it on; a return reads it again', async () => {
    const view = renderScreen(ManagementFee, {
      name: 'ManagementFee',
      params: { title: 'Management Fee Payment' },
    });
    // The screen shows the amount in two places, so two matches mean that both have been filled.
    await waitFor(() => expect(screen.getAllByText('HKD$3250')).toHaveLength(2));
    expect(screen.getByText('Unpaid')).toBeTruthy();
    await runOut(() => fireEvent.press(screen.getByText('Pay Now')));
    expect(focused(view)).toMatchObject({
      name: 'ManagementFeePayment',
      params: { fromPage: 'managementFee', paymentData: { total_amount: 3250 } },
    });
    // Changed while the payment screen is on top, so 1200 can appear only if the return reads the
    // fee again. An amount kept from the first read would still say 3250.
    clubhouseOf(backend()).fees['unit-1a-12'] = 1200;
    await runOut(() => view.navigation.goBack());
    await waitFor(() => expect(screen.getAllByText('HKD$1200')).toHaveLength(2));
    expect(requestsTo('GET', AMOUNT)).toHaveLength(2);
  });

  // These answers succeed with status 200 but hold no fee. That is a different case from the
  // failed read in the next test, where Pay Now stays on offer.
  it.each([
    ['null', null],
    ['an empty record', {}],
    ['a record of nothing', { data: null }],
  ])('an answer of %s says the fee could not be read and offers no payment', async (_n, body) => {
    backend().failNext('GET', AMOUNT, { status: 200, body });
    renderScreen(ManagementFee, { name: 'ManagementFee', params: {} });
    expect(await screen.findByText(/management fee could not be read/)).toBeTruthy();
    expect(screen.queryByText('Pay Now')).toBeNull();
    expect(screen.queryByText('Unpaid')).toBeNull();
  });

  it('a failed read leaves the amounts empty and Pay Now still opens the payment', async () => {
    backend().failNext('GET', AMOUNT, { status: 500 });
    const view = renderScreen(ManagementFee, { name: 'ManagementFee', params: {} });
    await waitFor(() => expect(requestsTo('GET', AMOUNT)).toHaveLength(1));
    // A plain string has to match the whole text, so this finds the currency sign with no amount
    // after it and would not match HKD$3250.
    expect(screen.getAllByText('HKD$')).toHaveLength(2);
    await runOut(() => fireEvent.press(screen.getByText('Pay Now')));
    expect(focused(view)).toMatchObject({
      name: 'ManagementFeePayment',
      params: { paymentData: {} },
    });
  });

  it('the history icon opens the fixed history row', async () => {
    const view = renderScreen(ManagementFee, { name: 'ManagementFee', params: {} });
    await runOut(() => fireEvent.press(screen.getByTestId('header-history')));
    expect(focused(view).name).toBe('ManagementFeeHistory');
  });

  it('the history opened without a payment says it has no record, not a sample row', () => {
    renderScreen(ManagementFeeHistory, { name: 'ManagementFeeHistory' });
    expect(screen.getByText('History')).toBeTruthy();
    expect(screen.getByText('No payment record to show.')).toBeTruthy();
    expect(screen.queryByText('Paid')).toBeNull();
    expect(screen.queryByText('HKD$300')).toBeNull();
  });

  it('a fee of 0 shows nothing outstanding and offers no payment', async () => {
    // Zero is a real answer and must not be taken for an unread fee: the screen shows HKD$0, not a
    // bare HKD$.
    clubhouseOf(backend()).fees['unit-1a-12'] = 0;
    renderScreen(ManagementFee, { name: 'ManagementFee', params: {} });
    await waitFor(() => expect(screen.getAllByText('HKD$0')).toHaveLength(2));
    expect(screen.getByText('No outstanding amount')).toBeTruthy();
    expect(screen.queryByText('Unpaid')).toBeNull();
    expect(screen.queryByText('Pay Now')).toBeNull();
  });
});

/**
 * Lies beneath the fee screen, under the route name TestScreen, so that leaving the whole payment
 * has somewhere to land.
 */
function Below() {
  return <Text>below</Text>;
}

/**
 * A way to make a change and wait until the navigation has finished. It is a parameter so that
 * openFeePayment can run on the real clock or on a fake one.
 */
type Settle = (change: () => void) => Promise<void>;

/** On fake timers already running: plays a navigation's card and overlay to their end. */
const onFakeTimers: Settle = (change) =>
  act(async () => {
    change();
    await jest.advanceTimersByTimeAsync(500);
  });

/** The fee screen over another screen, then Pay Now once the fee has been read. */
async function openFeePayment(settle: Settle = runOut) {
  const view = renderScreen(Below);
  await screen.findByText('below');
  await settle(() =>
    view.navigation.navigate('ManagementFee', { type: 'MANAGEMENT_FEE', title: 'Fee' }),
  );
  // Pay Now passes on whatever has been read so far, so pressing it before the amount arrives
  // would open the payment with an empty record.
  await waitFor(() => expect(screen.getAllByText('HKD$3250')).toHaveLength(2));
  await settle(() => fireEvent.press(screen.getByText('Pay Now')));
  await screen.findByText('Please Select Payment Method');
  return view;
}

const stack = (view: { navigation: TestNavigation }) =>
  view.navigation.getRootState()?.routes.map((r) => r.name);

/** Chooses the card and opens its page: once the gateway page shows, or the call is made. */
async function toFeeCardPage(gatewayShows = true) {
  fireEvent.press(screen.getByText('Master Card / Visa Card'));
  fireEvent.press(screen.getByText('NEXT'));
  await waitFor(() => expect(requestsTo('POST', FEE_PAY)).toHaveLength(1));
  // After a refused or failed call no gateway page comes, so those tests pass false and wait for
  // the request alone.
  if (gatewayShows) await screen.findByTestId('web-page');
}

/**
 * Pays at the fake gateway directly, as its own form would, without touching the app. The redirect
 * is left unfollowed so that its address can be read from the location header; without one the
 * result is an empty string. The web view does not move by itself, so the caller still has to load
 * the returned page.
 */
async function gatewayPay(transactionId: string) {
  const answer = await fetch(`${config.API_URL}payment/hkt/gateway/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ transactionId, method: 'creditCard' }).toString(),
    redirect: 'manual',
  });
  return answer.headers.get('location') ?? '';
}

/**
 * Looks the record up afresh on each call, so paid_at shows the state after the latest step. The
 * assertion needs a fee transaction to exist already.
 */
const feeTransaction = () => clubhouseOf(backend()).feeTransactions[0]!;

describe('a fee read after its payment', () => {
  // The fee as it stood when it was paid. It counts as settled once another transaction is open,
  // as with fee-2, or once fee-1 owes 0. An empty or absent answer proves neither, so it gives
  // false.
  const paid = { total_amount: 3250, transaction_id: 'fee-1' };
  it.each([
    ['the same transaction still owed', { total_amount: 3250, transaction_id: 'fee-1' }, false],
    ['a new transaction open', { total_amount: 0, transaction_id: 'fee-2' }, true],
    ['the same transaction owing nothing', { total_amount: 0, transaction_id: 'fee-1' }, true],
    ['no fee record', {}, false],
    ['no answer', null, false],
  ])('%s: settled %s', (_name, now, settled) => {
    expect(feeSettled(paid, now)).toBe(settled);
  });

  // Without an id on the paid side there is nothing to compare, so even another id with 0 owed
  // does not count as proof.
  it('a fee paid without a transaction is never settled', () => {
    expect(feeSettled({ total_amount: 3250 }, { total_amount: 0, transaction_id: 'x' })).toBe(
      false,
    );
  });
});

describe('the fee payment', () => {
  it('counts down from 15:00 over the fee summary, without saved cards', async () => {
    await openFeePayment();
    expect(screen.getByText(/15:00/)).toBeTruthy();
    for (const text of ['Payment Detail', 'Management Fee', '2024/04/10', 'TOTAL: $3250']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('HKD$3250').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Master Card / Visa Card'));
    expect(screen.getByText('Save credit card info')).toBeTruthy();
    // The pattern looks for the label of a masked card number. The request check below adds that
    // the saved cards are not even asked for.
    expect(screen.queryByLabelText(/\*\*\*\* /)).toBeNull();
    expect(requestsTo('GET', `payment/hkt/${PROJECT_ONE}/token`)).toHaveLength(0);
  });

  it.each([
    ['the method list', false],
    ['the card page', true],
  ])('the header back on %s just goes back', async (_name, onCardPage) => {
    const view = await openFeePayment();
    if (onCardPage) await toFeeCardPage();
    // Empties the log in place, so the check at the end sees just the requests caused by going
    // back.
    backend().requests.length = 0;
    await runOut(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(focused(view).name).toBe('ManagementFee');
    expect(shownAlerts).toHaveLength(0);
    // Nothing but the fee screen's own read on regaining focus.
    expect(backend().requests.map((r) => r.path)).toEqual([AMOUNT]);
  });

  it('pays the fee by card through its own call and opens the history over the payment', async () => {
    const view = await openFeePayment();
    await toFeeCardPage();
    const { _id } = feeTransaction();
    // The id is taken from the backend's own record, which ties the call to the transaction it
    // holds. Saving the card was not ticked, so save_card is false and no token is sent.
    expect(requestsTo('POST', FEE_PAY)[0]?.body).toEqual({
      id: _id,
      payment_method: 'creditCard',
      save_card: false,
      card_token: null,
    });
    expect(requestsTo('POST', 'clubhouse/transaction/pay')).toHaveLength(0);
    act(() => void loadFirstPage());
    expect(store.getState().app.showLoading).toBe(false);
    // The payment is recorded before the web view reports the return address. In the other order
    // the app's confirming read would still find the fee owed.
    const returned = await gatewayPay(_id);
    expect(returned).toBe(`${config.API_URL}payment/return/success?transactionId=${_id}`);
    expect(feeTransaction().paid_at).toBeTruthy();
    await act(async () => void loadPage(returned));
    await waitFor(() => expect(focused(view).name).toBe('ManagementFeeHistory'));
    // The history lies on top of the payment screen and does not replace it, so both remain in the
    // stack.
    expect(stack(view)).toEqual([
      'TestScreen',
      'ManagementFee',
      'ManagementFeePayment',
      'ManagementFeeHistory',
    ]);
    // The payment just confirmed, not a sample.
    expect(screen.getByText('HKD$3250')).toBeTruthy();
    expect(screen.getByText(dayjs().format('YYYY/MM/DD'))).toBeTruthy();
    expect(screen.getByText('Paid')).toBeTruthy();
  });

  // The first row is the one that expects the popup. The other three take the count-down away, by
  // leaving the app for a moment or by paying, and then let the same time pass.
  it.each([
    ['left to run out ends in the expiry popup', 'none'],
    ['hidden by a return from the background never does', 'background'],
    ['hidden by an inactive spell never does', 'inactive'],
    ['of a fee paid by card never does', 'paid'],
  ])('a count-down %s', async (_name, change) => {
    // The clock is faked before the count-down starts. The named functions stay real so that
    // requests and promise callbacks can still finish while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = await openFeePayment(onFakeTimers);
    if (change === 'paid') {
      await toFeeCardPage();
      await gatewayPay(feeTransaction()._id);
      await onFakeTimers(() => void loadPage(`${config.API_URL}payment/return/success`));
      await waitFor(() => expect(focused(view).name).toBe('ManagementFeeHistory'));
    } else if (change !== 'none') {
      backend().requests.length = 0;
      // Leaving and coming back are separate acts, so the screen handles the first change before
      // the second arrives.
      act(() => moveAppTo(change as 'background' | 'inactive'));
      act(() => moveAppTo('active'));
      // Nothing is read again and the bar stays away.
      expect(screen.queryByTestId('count-down')).toBeNull();
      expect(backend().requests).toHaveLength(0);
    }
    // The count lasts 15 × 60 = 900 seconds. After 899 the popup must not be there yet, and the
    // further second below carries the count to its end.
    await act(async () => jest.advanceTimersByTime(899 * 1000));
    expect(screen.queryByTestId('expiry-popup')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    if (change !== 'none') {
      // A modal shows over whatever screen is on top, also from a screen below it.
      expect(screen.queryByTestId('expiry-popup', { includeHiddenElements: true })).toBeNull();
      return;
    }
    expect(screen.getByTestId('expiry-popup')).toBeTruthy();
    // Confirm leaves the fee screen as well as the payment and ends on the screen beneath them.
    await onFakeTimers(() => fireEvent.press(screen.getByText('Confirm')));
    expect(focused(view).name).toBe('TestScreen');
  });
});

describe('a fee payment that fails', () => {
  it('a success page with nothing recorded: no history, the fee screen reads it again', async () => {
    const view = await openFeePayment();
    await toFeeCardPage();
    act(() => void loadFirstPage());
    // Taken before the success page loads. Asking for more than reads + 1 below means at least two
    // new reads: the one that tries to confirm the payment and the fee screen's own on regaining
    // focus.
    const reads = requestsTo('GET', AMOUNT).length;
    // No gatewayPay came before this, so the backend still holds the fee as unpaid. Reaching the
    // success address is not enough to count as paid.
    await act(async () => void loadPage(`${config.API_URL}payment/return/success`));
    await waitFor(() => expect(focused(view).name).toBe('ManagementFee'));
    expect(shownAlerts.map((a) => a.message)).toEqual([
      'The payment is not confirmed yet. Please check the amount again later.',
    ]);
    expect(stack(view)).toEqual(['TestScreen', 'ManagementFee']);
    expect(screen.queryByText('Paid')).toBeNull();
    await waitFor(() => expect(requestsTo('GET', AMOUNT).length).toBeGreaterThan(reads + 1));
    expect(screen.getAllByText('HKD$3250')).toHaveLength(2);
    expect(feeTransaction().paid_at).toBeNull();
  });

  it('paid, but the confirming read and the read on return both fail: no amount is shown', async () => {
    const view = await openFeePayment();
    await toFeeCardPage();
    await gatewayPay(feeTransaction()._id);
    // The count of 2 covers the confirming read and the read on return. It is queued after the fee
    // was first read, or that first read would use up one of the failures.
    backend().failNext('GET', AMOUNT, { status: 500, body: { message: 'Server down' } }, 2);
    await act(async () => void loadPage(`${config.API_URL}payment/return/success`));
    await waitFor(() => expect(focused(view).name).toBe('ManagementFee'));
    await waitFor(() =>
      expect(backend().requests.filter((r) => r.path === AMOUNT && r.status === 500)).toHaveLength(
        2,
      ),
    );
    expect(screen.getAllByText('HKD$')).toHaveLength(2);
    // The old amount may already be paid, so it must not stay on screen when no fresh one could be
    // read.
    expect(screen.queryByText('HKD$3250')).toBeNull();
  });

  it('the success page reported twice with nothing recorded is handled once', async () => {
    const view = await openFeePayment();
    await toFeeCardPage();
    // Both reports fall within one act, so the second arrives before the first has had its answer
    // from the backend.
    await act(async () => {
      loadPage(`${config.API_URL}payment/return/success`);
      loadPage(`${config.API_URL}payment/return/success`);
    });
    await waitFor(() => expect(focused(view).name).toBe('ManagementFee'));
    // Waits for the remaining requests, so a second handling would have had time to add its alert
    // or change the stack.
    await requestsSettled();
    expect(stack(view)).toEqual(['TestScreen', 'ManagementFee']);
    expect(shownAlerts).toHaveLength(1);
  });

  // The refusal comes with status 200 and no gateway page. For that row told is undefined, which
  // means no alert is expected.
  it.each([
    ['the call fails', { status: 500, body: { message: 'Gateway down' } }, 'Gateway down'],
    ['the gateway refuses', { status: 200, body: { message: 'Declined' } }, undefined],
  ])('%s: overlay off, no gateway page, back still works', async (_name, reply, told) => {
    const view = await openFeePayment();
    // Queued before the card page opens, since opening it makes the call.
    backend().failNext('POST', FEE_PAY, reply);
    await toFeeCardPage(false);
    await waitFor(() => expect(store.getState().app.showLoading).toBe(false));
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(shownAlerts.map((a) => a.message ?? a.title)).toEqual(told ? [told] : []);
    await runOut(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(focused(view).name).toBe('ManagementFee');
  });

  // Carries on from an empty payment record, as Pay Now passes it after a failed read. The total
  // is blank, and with no transaction id there is nothing to pay for, so the card page must send
  // no request and leave the overlay off.
  it('an unread fee: the method list still shows and the card page makes no call', async () => {
    backend().failNext('GET', AMOUNT, { status: 500 });
    const view = renderScreen(ManagementFee, { name: 'ManagementFee', params: {} });
    await waitFor(() => expect(requestsTo('GET', AMOUNT)).toHaveLength(1));
    await runOut(() => fireEvent.press(screen.getByText('Pay Now')));
    expect(screen.getByText(/15:00/)).toBeTruthy();
    expect(screen.getByText('TOTAL: $')).toBeTruthy();
    await runOut(() => {
      fireEvent.press(screen.getByText('Master Card / Visa Card'));
      fireEvent.press(screen.getByText('NEXT'));
    });
    expect(requestsTo('POST', FEE_PAY)).toHaveLength(0);
    expect(store.getState().app.showLoading).toBe(false);
    expect(focused(view).name).toBe('ManagementFeePayment');
  });
});
