/*
 * Follows a class order after it has been placed: the result screen, the list of orders awaiting
 * payment and a static sample screen. Orders come from the fake back end; the result tests fetch
 * one through orderOf and pass it as a route parameter, while the order list fetches its own on
 * each focus. That is why editing the shared order records while another screen is on top becomes
 * visible after going back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import config from '../../../app/config';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { clubhouseOf } from '../../../fake-backend/state';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { withProjectDetail } from '../../../test/projectDetail';
import { projectDetail } from '../../../fake-backend/projectData';
import { RESIDENT_UNIT, startAsResident } from '../../../test/resident';
import { renderScreen, runOut } from '../../../test/render';
import InterestClassList from '../InterestClassList';
import InterestClassOrderList from '../InterestClassOrderList';
import InterestClassPendingList from '../InterestClassPendingList';
import InterestClassRegSuccess from '../InterestClassRegSuccess';
import { fetchCourseOrder, type CourseOrder } from '../services/course';

const unit = { ...RESIDENT_UNIT, _id: 'unit-1a-12' };

beforeEach(() => {
  startAsResident();
  config.PROJECT_ID = PROJECT_ONE;
});

const focused = (view: { navigation: { getCurrentRoute: () => unknown } }) =>
  view.navigation.getCurrentRoute() as { name: string; params?: Record<string, unknown> };
/**
 * The id must exist in the fake back end: the cast hides the undefined that find gives for an
 * unknown one.
 */
const orderOf = async (id: string) =>
  (await fetchCourseOrder(unit._id)).find((o) => o._id === id) as CourseOrder;

const WAITLIST = /The quota is full/;
const NOTICE = /Please stay tuned for the payment notification/;

describe('registration result', () => {
  // Columns after the case are the change to a payable order, the state of the Pay button, and
  // whether the waiting-list text and the payment notice show. 'grey' means the button is drawn
  // but leads nowhere, 'none' that it is absent.
  it.each<[string, Partial<CourseOrder>, 'open' | 'grey' | 'none', boolean, boolean]>([
    ['a payable order', {}, 'open', false, false],
    ['a waiting-listed order', { confirmed: false }, 'grey', true, false],
    ['an order not yet valid', { is_valid: false }, 'grey', false, true],
    ['an expired order', { expired: true }, 'grey', false, false],
    ['a cancelled order', { canceled_at: '2026-12-01T00:00:00Z' }, 'grey', false, false],
    ['an order without a transaction', { transaction: undefined }, 'grey', false, false],
    ['a paid order', { paid: true }, 'none', false, false],
  ])('%s', async (_case, change, pay, waitlist, notice) => {
    // The change is spread last so it wins, and an explicit undefined counts as well: transaction:
    // undefined removes the transaction of the base order.
    const order = { ...(await orderOf('order-payable')), ...change };
    const view = renderScreen(InterestClassRegSuccess, {
      name: 'InterestClassRegSuccess',
      params: { order, fromPage: 'interestClass' },
    });
    expect(await screen.findByText('Your enrollment completed')).toBeTruthy();
    expect(screen.queryByText(WAITLIST) !== null).toBe(waitlist);
    expect(screen.queryByText(NOTICE) !== null).toBe(notice);
    if (pay === 'none') {
      expect(screen.queryByText('Pay')).toBeNull();
      return;
    }
    // Greyed cases are pressed too; staying on the result screen is what proves the button
    // inactive, since its label is still there.
    await runOut(() => fireEvent.press(screen.getByText('Pay')));
    if (pay === 'open') {
      expect(focused(view)).toMatchObject({
        name: 'HKTPaymentList',
        params: { data: order, fromPage: 'interestClass' },
      });
    } else {
      expect(focused(view).name).toBe('InterestClassRegSuccess');
    }
  });

  it('shows the class, the residents, the visitors and the total', async () => {
    renderScreen(InterestClassRegSuccess, {
      name: 'InterestClassRegSuccess',
      params: { order: await orderOf('order-payable'), fromPage: 'interestClass' },
    });
    expect(await screen.findByText('Morning Yoga [YG01]')).toBeTruthy();
    expect(screen.getByText('Multi-purpose Room')).toBeTruthy();
    expect(screen.getByText('Resident 1')).toBeTruthy();
    expect(screen.getByText('Visitor: 1')).toBeTruthy();
    expect(screen.getByText('Name: Guest Lam')).toBeTruthy();
    expect(screen.getByText('Phone: 91112222')).toBeTruthy();
    expect(screen.getByText('HKD $750')).toBeTruthy();
    expect(screen.getByText('Lessons: 8 Lessons')).toBeTruthy();
    // Dates are collapsed at first. After the press there is one line per lesson, 8 here, each
    // ending in a weekday name, which the pattern checks by its "day" ending.
    expect(screen.queryAllByText(/^Date: /)).toHaveLength(0);
    fireEvent.press(screen.getByText('Show all dates'));
    expect(
      screen.getAllByText(/^Date: \d{4}-\d\d-\d\d 08:00 - \d{4}-\d\d-\d\d 09:00 \w+day$/),
    ).toHaveLength(8);
  });

  // The stack is list, form, result. With fromPage 'BookingForm' the back button skips the form
  // and lands on the list; with 'interestClass' it goes back a single screen, to the form.
  it.each([
    ['the form returns past the form', 'BookingForm', 'InterestClassList'],
    ['a list returns one screen', 'interestClass', 'InterestClassBookingForm'],
  ])('back on a result opened by %s', async (_case, fromPage, back) => {
    const view = renderScreen(InterestClassList, {
      name: 'InterestClassList',
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
    });
    await screen.findByText('Morning Yoga');
    // An empty classDetail will do, because the form merely has to occupy its place in the stack.
    await runOut(() => view.navigation.navigate('InterestClassBookingForm', { classDetail: {} }));
    const order = await orderOf('order-payable');
    await runOut(() => view.navigation.navigate('InterestClassRegSuccess', { order, fromPage }));
    await runOut(() => fireEvent.press(screen.getByTestId('header-back')));
    expect(focused(view).name).toBe(back);
  });
});

describe('order list', () => {
  const open = () =>
    renderScreen(InterestClassOrderList, {
      name: 'InterestClassOrderList',
      params: { header: 'Orders' },
    });

  it('lists only unpaid, uncancelled, unexpired orders with their counts and period', async () => {
    open();
    await screen.findByText('Orders');
    // Three orders qualify. Their resident counts are 1, 1 and 2, which is why the first label
    // below is found twice and the "x 2" label once.
    await waitFor(() => expect(screen.getAllByText('Detail')).toHaveLength(3));
    // The payable order: one resident line, one visitor line, a payment period.
    expect(screen.getAllByText('No. of Resident x 1')).toHaveLength(2);
    expect(screen.getByText('No. of Visitor x 1')).toBeTruthy();
    expect(screen.getByText('Total: 750')).toBeTruthy();
    // Two resident lines count 2, whatever their quantities.
    expect(screen.getByText('No. of Resident x 2')).toBeTruthy();
    // The waiting-listed order has no transaction: no period lines.
    expect(screen.getAllByText(/Please complete payment within the period below/)).toHaveLength(2);
    expect(screen.getAllByText(/below \d{4}-\d\d-\d\d \d\d:\d\d$/)).toHaveLength(2);
  });

  it('counts charge lines, not quantities', async () => {
    const state = clubhouseOf(backend());
    const payable = state.orders.find((o) => o._id === 'order-payable')!;
    // Quantities add up to 5, yet the label must read 2, one per line. Another order already shows
    // "x 2", so two rows match, and with the visitor line replaced the three rows all show no
    // visitor.
    payable.charges = [
      { _id: 'yoga-rsdt', qty: 3, category: 'RSDT' },
      { _id: 'yoga-rsdt-2', qty: 2, category: 'RSDT' },
    ];
    open();
    await waitFor(() => expect(screen.getAllByText('No. of Resident x 2')).toHaveLength(2));
    expect(screen.getAllByText('No. of Visitor x 0')).toHaveLength(3);
  });

  it('reads afresh on focus: a paid order leaves; a failed read keeps the rows', async () => {
    const view = open();
    await waitFor(() => expect(screen.getAllByText('Detail')).toHaveLength(3));
    await runOut(() => fireEvent.press(screen.getAllByText('Detail')[0]!));
    expect(focused(view)).toMatchObject({
      name: 'InterestClassRegSuccess',
      params: { fromPage: 'interestClass' },
    });
    // Marked as paid while the result screen covers the list, so the row can leave only through a
    // new read when the list regains focus.
    clubhouseOf(backend()).orders.find((o) => o._id === 'order-payable')!.paid_at =
      new Date().toISOString();
    await runOut(() => view.navigation.goBack());
    await waitFor(() => expect(screen.getAllByText('Detail')).toHaveLength(2));

    backend().failNext('POST', 'clubhouse/course-order', { status: 500 });
    await runOut(() => view.navigation.navigate('InterestClassPendingList'));
    await runOut(() => view.navigation.goBack());
    // Reads are counted as opening, first return and failed second return. Waiting for the third
    // matters, since the two rows would be there before the failure as well.
    await waitFor(() => expect(requestsTo('POST', 'clubhouse/course-order')).toHaveLength(3));
    expect(screen.getAllByText('Detail')).toHaveLength(2);
  });
});

// The row is checked straight after rendering, without waiting, because it is built into the
// screen rather than fetched.
it('the sample screen shows its one built-in row', () => {
  renderScreen(InterestClassPendingList, { name: 'InterestClassPendingList' });
  expect(screen.getByText('YOGA Class')).toBeTruthy();
  expect(screen.getByText('No. of Visitor x 2')).toBeTruthy();
  expect(
    screen.getByText('Please complete payment within the period below\n2023/02/16-2023/02/20'),
  ).toBeTruthy();
});
