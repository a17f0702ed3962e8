/*
 * Opens the record list for clubhouse bookings and for class orders, and checks which tab a record
 * falls in, which status and colour it shows and whether it can be paid. signInTo sets up the
 * resident and unit for each group. Rows are found by their test id, and statusOf reads the status
 * out of a row. Several tests change a record in the back end directly; the screen shows such a
 * change only with its next load, so the edit comes before the list is opened or returned to.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import config from '../../../app/config';
import { store } from '../../../app/store';
import { updateUnit } from '../../../app/store/authSlice';
import { changeLanguage, setLayout } from '../../../app/store/settingSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { clubhouseOf } from '../../../fake-backend/state';
import { requestsTo, resetApiState, signIn } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { renderScreen, runOut } from '../../../test/render';
import BookingPendingList from '../BookingPendingList';

const multi = { _id: 'unit-2b-08', project: PROJECT_ONE, tower: 'Tower 2', floor: '8', flat: 'B' };
const one = { _id: 'unit-1a-12', project: PROJECT_ONE, tower: 'Tower 1', floor: '12', flat: 'A' };

/**
 * Starts from a clean session, so that one resident's records and settings do not carry over to
 * the next. The unit must belong to the configured project, as both constants above do.
 */
function signInTo(customer: string, unit: typeof multi) {
  resetApiState();
  config.PROJECT_ID = PROJECT_ONE;
  signIn(customer);
  store.dispatch(updateUnit({ loggedIn: true, units: [unit], currentUnit: unit, projects: [] }));
  store.dispatch(changeLanguage({ language: 'en' }));
  store.dispatch(setLayout({ layout: { MainColor: '#084B7E' } }));
}

const focused = (view: { navigation: { getCurrentRoute: () => unknown } }) =>
  view.navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };
const cancelledTab = () => screen.getByRole('tab', { name: 'Payment Cancelled' });
const row = (id: string) => screen.queryByTestId(`record-${id}`);
/**
 * Takes the second non-empty text of the row, which is the status. It relies on the row's layout:
 * a new text placed before the status would shift it.
 */
const statusOf = (id: string) => within(screen.getByTestId(`record-${id}`)).getAllByText(/./)[1]!;

/**
 * Waits for the page title only. The records load on their own, so tests wait for rows before they
 * look at them.
 */
async function open(params: object = {}) {
  const view = renderScreen(BookingPendingList, { name: 'BookingPendingList', params });
  await screen.findByText('My Bookings');
  return view;
}

describe('clubhouse bookings', () => {
  beforeEach(() => signInTo('cust-multi-unit', multi));

  // The first tab also holds bookings still to be paid, not just paid ones. Only a waiting booking
  // offers Pay; one in progress does not. A booking both paid and cancelled is listed in both
  // tabs.
  it.each<[string, string, 'success' | 'cancelled' | 'both', boolean]>([
    ['bk-waiting', 'Waiting for Payment', 'success', true],
    ['bk-in-progress', 'In Progress', 'success', false],
    ['bk-in-progress-expired', 'Payment Expired', 'cancelled', false],
    ['bk-multi-paid', 'Payment Success', 'success', false],
    ['bk-paid-and-cancelled', 'Payment Cancelled', 'both', false],
    ['bk-multi-cancelled', 'Payment Cancelled', 'cancelled', false],
    ['bk-multi-expired', 'Payment Expired', 'cancelled', false],
  ])('%s reads %s in the %s tab, Pay %s', async (id, status, tab, pay) => {
    await open();
    // Until some record is drawn, a missing row would say nothing about its tab.
    await waitFor(() => expect(screen.getAllByTestId(/^record-/).length).toBeGreaterThan(0));
    // Run once for each tab the booking belongs to, so one in both tabs must read the same in
    // each.
    const check = () => {
      expect(statusOf(id)).toHaveTextContent(status);
      expect(within(row(id)!).queryByText('Pay') !== null).toBe(pay);
    };
    expect(row(id) !== null).toBe(tab !== 'cancelled');
    if (tab !== 'cancelled') check();
    fireEvent.press(cancelledTab());
    await waitFor(() => expect(row(id) !== null).toBe(tab !== 'success'));
    if (tab !== 'success') check();
  });

  it('colours by paid_at: a paid and cancelled booking reads cancelled in green', async () => {
    await open();
    fireEvent.press(cancelledTab());
    await waitFor(() => expect(row('bk-paid-and-cancelled')).toBeTruthy());
    // Styles can be nested arrays. They are flattened, and the last entry is read because later
    // styles win.
    const colour = (id: string) => [statusOf(id).props.style].flat(9).at(-1)?.color;
    expect(colour('bk-paid-and-cancelled')).toBe('#2e8b3a');
    expect(colour('bk-multi-cancelled')).toBe('red');
  });

  it('a booking without attempts is never in progress', async () => {
    await open();
    fireEvent.press(cancelledTab());
    // With no payment attempts there is nothing in progress, so the booking reads as expired and
    // sits in the cancelled tab.
    await waitFor(() => expect(row('bk-no-transactions')).toBeTruthy());
    expect(statusOf('bk-no-transactions')).toHaveTextContent('Payment Expired');
  });

  it('Pay opens the payment with the booking; the list reloads on return', async () => {
    const view = await open();
    await waitFor(() => expect(row('bk-waiting')).toBeTruthy());
    await runOut(() => fireEvent.press(within(row('bk-waiting')!).getByText('Pay')));
    expect(focused(view)).toMatchObject({
      name: 'HKTPaymentList',
      params: { data: { _id: 'bk-waiting' }, fromPage: 'clubhouse' },
    });
    // The booking is paid behind the list's back while the payment page is open, so "Payment
    // Success" can appear only if the list loads again on return.
    clubhouseOf(backend()).bookings.find((b) => b._id === 'bk-waiting')!.paid_at =
      new Date().toISOString();
    await runOut(() => view.navigation.goBack());
    await waitFor(() => expect(requestsTo('POST', 'clubhouse/booking')).toHaveLength(2));
    await waitFor(() => expect(statusOf('bk-waiting')).toHaveTextContent('Payment Success'));
    // The tab stays selected across the return.
    fireEvent.press(cancelledTab());
    await runOut(() => view.navigation.navigate('InterestClassPendingList'));
    await runOut(() => view.navigation.goBack());
    await waitFor(() => expect(requestsTo('POST', 'clubhouse/booking')).toHaveLength(3));
    // This booking is listed in the cancelled tab only, so finding it shows that the tab is still
    // selected after the third load.
    expect(row('bk-multi-cancelled')).toBeTruthy();
  });

  it('each slot shows its charge lines, then its time, also without charges; Pay is size 12', async () => {
    const waiting = clubhouseOf(backend()).bookings.find((b) => b._id === 'bk-waiting')!;
    const charged = waiting.timeslots[0]!;
    // The second slot has no charges, so its time must follow directly after the first slot's
    // time, with no charge line between.
    waiting.timeslots = [charged, { start: '12:00', end: '13:00', charges: [] }];
    await open();
    await waitFor(() => expect(row('bk-waiting')).toBeTruthy());
    const lines = within(row('bk-waiting')!)
      .getAllByText(/./)
      .map((line) => line.props.children as string);
    const first = lines.indexOf('Resident x 1');
    expect(lines.slice(first, first + 3)).toEqual(['Resident x 1', '11:00-12:00', '12:00-13:00']);
    const pay = within(row('bk-waiting')!).getByText('Pay');
    expect([pay.props.style].flat(9).find((style) => style?.fontSize)?.fontSize).toBe(12);
  });

  it('a failed load keeps the rows; noTab lists every record', async () => {
    const view = await open({ noTab: true });
    // All eight records stand in one list here, with no tab to divide them.
    await waitFor(() => expect(screen.getAllByTestId(/^record-/)).toHaveLength(8));
    expect(screen.queryByRole('tab')).toBeNull();
    // Set up after the first load, so the failure hits the reload on return. The eight rows must
    // then stay as they were.
    backend().failNext('POST', 'clubhouse/booking', { status: 500 });
    await runOut(() => view.navigation.navigate('InterestClassPendingList'));
    await runOut(() => view.navigation.goBack());
    await waitFor(() => expect(requestsTo('POST', 'clubhouse/booking')).toHaveLength(2));
    expect(screen.getAllByTestId(/^record-/)).toHaveLength(8);
  });
});

describe('class orders', () => {
  beforeEach(() => signInTo('cust-one-unit', one));

  // An order still to be paid appears in neither tab, so its empty status is never compared. That
  // is why the status checks below run only when the row is there.
  it.each<[string, string, 'success' | 'cancelled' | 'neither']>([
    ['order-paid', 'Payment Success', 'success'],
    ['order-cancelled', 'Payment Cancelled', 'cancelled'],
    ['order-expired', 'Payment Expired', 'cancelled'],
    ['order-payable', '', 'neither'],
  ])('%s reads "%s" in the %s tab', async (id, status, tab) => {
    await open({ fromPage: 'interestClass' });
    await waitFor(() => expect(screen.getAllByTestId(/^record-/).length).toBeGreaterThan(0));
    expect(row(id) !== null).toBe(tab === 'success');
    if (row(id)) expect(statusOf(id)).toHaveTextContent(status);
    fireEvent.press(cancelledTab());
    expect(row(id) !== null).toBe(tab === 'cancelled');
    if (row(id)) expect(statusOf(id)).toHaveTextContent(status);
    // Class rows have no Pay button.
    expect(screen.queryByText('Pay')).toBeNull();
  });

  it('an order paid and expired reads expired in green; Detail opens its result', async () => {
    const paid = clubhouseOf(backend()).orders.find((o) => o._id === 'order-paid')!;
    // The order is now paid and expired at once. The text follows the expiry while the colour
    // follows the payment, so it reads expired in green.
    paid.expired = true;
    const view = await open({ fromPage: 'interestClass' });
    await waitFor(() => expect(row('order-paid')).toBeTruthy());
    expect(statusOf('order-paid')).toHaveTextContent('Payment Expired');
    expect([statusOf('order-paid').props.style].flat(9).at(-1)?.color).toBe('#2e8b3a');
    expect(within(row('order-paid')!).getByText('No. of Resident x 1')).toBeTruthy();
    await runOut(() => fireEvent.press(within(row('order-paid')!).getByText('Detail')));
    // The result page gets the order itself, along with the page it was opened from.
    expect(focused(view)).toMatchObject({
      name: 'InterestClassRegSuccess',
      params: { order: { _id: 'order-paid' }, fromPage: 'interestClass' },
    });
  });
});
