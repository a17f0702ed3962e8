/*
 * Checks the service calls for facilities, bookings, payments, bills and courses against a test
 * back end: the request each one sends, whether it raises the loading overlay, and what it answers
 * or refuses. Each case starts as the same customer in the same project, and those about another
 * customer's data sign in again partway. Requests are judged by the newest entry in the back end's
 * log, so a call under test has to be the last one made. Later cases also read or change the back
 * end's state directly, to set up or confirm what the calls alone do not show.
 */
import { PROJECT_MARINE, PROJECT_ONE } from '../../../fake-backend/data';
import { menuFor } from '../../../fake-backend/menuData';
import { settlePayment } from '../../../fake-backend/clubhouseHelpers';
import { clubhouseOf } from '../../../fake-backend/state';
import config from '../../../app/config';
import type { ApiError } from '../../../app/http/client';
import { store } from '../../../app/store';
import { resetApiState, signIn } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { press, shownAlerts } from '../../../test/platform/alert';
import { fetchList } from '../services/billing';
import {
  cancelBooking,
  clubhousePayment,
  deleteHKTToken,
  getClubhouseBookingList,
  getClubhouseTransactionStatus,
  getHKTToken,
  getManagementFeeAmount,
  hasUnfinishedBooking,
  managementFeePayment,
  returnPayment,
  type ClubhouseBooking,
} from '../services/bookingPayment';
import {
  createCourseOrder,
  fetchCategoryList,
  fetchClassAvailableCharges,
  fetchClassAvailableCustomers,
  fetchClassDetail,
  fetchClassList,
  fetchCourseOrder,
  type CourseOrderRecord,
} from '../services/course';
import {
  bookFacility,
  fetchFacilityAvailableDate,
  fetchFacilityAvailableTimeslot,
  fetchFacilityList,
  fetchFacilityOccupancies,
  markPaymentCompleted,
} from '../services/facility';

/**
 * A unit of the customer signed in before each case. Cases that need an unpaid booking or a
 * foreign unit use unit-2b-08 of cust-multi-unit.
 */
const UNIT = 'unit-1a-12';

/** Runs a call and tells whether the app-wide overlay was raised while it ran. */
async function withOverlayWatch(call: () => Promise<unknown>) {
  // Once true it stays true. The overlay is normally down again when the call ends, so looking at
  // the store afterwards would miss it.
  let raised = false;
  const unsubscribe = store.subscribe(() => {
    const { showLoading, apiLoading } = store.getState().app;
    // The overlay has two sources, a plain flag and a list of running calls, and either one counts
    // as raised.
    if (showLoading || apiLoading.length > 0) raised = true;
  });
  try {
    const result = await call();
    return { result, raised };
  } finally {
    // Runs for a rejected call as well, so no listener is left on the shared store to follow later
    // cases.
    unsubscribe();
  }
}

const lastRequest = () => backend().requests.at(-1);

beforeEach(() => {
  // Set before each case because one of them switches the project, and config is shared by the
  // whole file.
  config.PROJECT_ID = PROJECT_ONE;
  signIn('cust-one-unit');
});
afterEach(resetApiState);

describe('each call sends its path, method and body through its client', () => {
  // The open dates come from the back end, so a case asks for the first one and does not fix a
  // day. With no open day the result is an empty string.
  const firstDay = () => fetchFacilityAvailableDate('fac-bbq').then((days) => days[0] ?? '');
  // Builds a new record on each call, because createCourseOrder writes the project into the record
  // it is given. A shared object would carry that change into the expected body.
  const order = (): CourseOrderRecord => ({
    course: 'course-yoga',
    unit: UNIT,
    parent_customer_type: 'OWNER',
    customers: ['cust-one-unit'],
    charges: [{ _id: 'yoga-rsdt', qty: 1, category: 'RSDT' }],
    attendees: [],
  });

  // The columns are the name, the call, then the method, path and body expected, and whether the
  // overlay shows. The calls are functions so that they run inside the case, after sign-in, and
  // not while the table is built.
  it.each<[string, () => Promise<unknown>, string, string, unknown, boolean]>([
    [
      'fetchFacilityList',
      fetchFacilityList,
      'GET',
      `clubhouse/${PROJECT_ONE}/facility`,
      undefined,
      true,
    ],
    [
      'fetchFacilityAvailableDate',
      () => fetchFacilityAvailableDate('fac-bbq'),
      'GET',
      `clubhouse/${PROJECT_ONE}/facility/fac-bbq/date`,
      undefined,
      true,
    ],
    [
      'fetchFacilityAvailableTimeslot',
      () => fetchFacilityAvailableTimeslot('fac-bbq', '2030-01-01', UNIT),
      'GET',
      `clubhouse/${PROJECT_ONE}/facility/fac-bbq/time/2030-01-01/${UNIT}`,
      undefined,
      true,
    ],
    [
      'fetchFacilityOccupancies',
      () => fetchFacilityOccupancies('fac-pool'),
      'GET',
      `clubhouse/${PROJECT_ONE}/facility/fac-pool/occupancies`,
      undefined,
      true,
    ],
    [
      'getClubhouseBookingList',
      () => getClubhouseBookingList({ unit_id: UNIT }),
      'POST',
      'clubhouse/booking',
      { unit_id: UNIT },
      true,
    ],
    [
      'getClubhouseBookingList without overlay',
      () => getClubhouseBookingList({ unit_id: UNIT }, true),
      'POST',
      'clubhouse/booking',
      { unit_id: UNIT },
      false,
    ],
    ['getHKTToken', getHKTToken, 'GET', `payment/hkt/${PROJECT_ONE}/token`, undefined, true],
    [
      'deleteHKTToken',
      () => deleteHKTToken('tok-visa-1111'),
      'DELETE',
      'payment/hkt/token/tok-visa-1111',
      undefined,
      true,
    ],
    ['returnPayment', () => returnPayment('txn-bk-paid'), 'GET', 'payment/return', undefined, true],
    [
      'getManagementFeeAmount',
      () => getManagementFeeAmount({ project_id: PROJECT_ONE, unit_id: UNIT }),
      'GET',
      `management-fee/${PROJECT_ONE}/${UNIT}/amount`,
      undefined,
      true,
    ],
    [
      'getClubhouseTransactionStatus',
      () => getClubhouseTransactionStatus({ id: 'txn-bk-paid' }),
      'POST',
      'clubhouse/transaction/status',
      { id: 'txn-bk-paid' },
      true,
    ],
    [
      'fetchList (bills)',
      () => fetchList(UNIT),
      'GET',
      `billing/list/${PROJECT_ONE}`,
      undefined,
      true,
    ],
    ['fetchClassList', fetchClassList, 'GET', `clubhouse/${PROJECT_ONE}/course`, undefined, true],
    [
      'fetchCategoryList',
      fetchCategoryList,
      'GET',
      `clubhouse/${PROJECT_ONE}/course/category`,
      undefined,
      true,
    ],
    [
      'fetchClassDetail',
      () => fetchClassDetail('course-yoga', UNIT),
      'GET',
      `clubhouse/${PROJECT_ONE}/course/course-yoga/${UNIT}`,
      undefined,
      true,
    ],
    [
      'fetchClassAvailableCharges',
      () => fetchClassAvailableCharges('course-yoga', UNIT),
      'POST',
      `clubhouse/${PROJECT_ONE}/course/course-yoga/charges`,
      { unit_id: UNIT },
      true,
    ],
    [
      'fetchClassAvailableCustomers',
      () =>
        fetchClassAvailableCustomers({
          courseID: 'course-yoga',
          unit_id: UNIT,
          charges: [{ _id: 'yoga-rsdt', qty: 1, category: 'RSDT' }],
          parent_customer_type: 'OWNER',
        }),
      'POST',
      `clubhouse/${PROJECT_ONE}/course/course-yoga/customers`,
      {
        courseID: 'course-yoga',
        unit_id: UNIT,
        charges: [{ _id: 'yoga-rsdt', qty: 1, category: 'RSDT' }],
        parent_customer_type: 'OWNER',
      },
      true,
    ],
    [
      'createCourseOrder',
      () => createCourseOrder(order()),
      'POST',
      `clubhouse/${PROJECT_ONE}/course/order`,
      { ...order(), project: PROJECT_ONE },
      true,
    ],
    [
      'fetchCourseOrder',
      () => fetchCourseOrder(UNIT),
      'POST',
      'clubhouse/course-order',
      { unit_id: UNIT },
      true,
    ],
  ])('%s', async (_name, call, method, path, body, overlay) => {
    const { raised } = await withOverlayWatch(call);
    expect(lastRequest()).toMatchObject({ method, path });
    // A GET is expected to have no body, which the table writes as undefined.
    expect(lastRequest()?.body).toEqual(body);
    expect(raised).toBe(overlay);
    // A call that succeeds must not put up an alert.
    expect(shownAlerts).toEqual([]);
  });

  it.each([false, true])(
    'bookFacility (without overlay: %s) posts the body as given',
    async (manual) => {
      // Asked for outside the watch: this call raises the overlay itself, which would spoil the
      // result for the manual variant.
      const date = await firstDay();
      const request = {
        unit: UNIT,
        customers: ['cust-one-unit'],
        date,
        starts: ['10:00', '11:00'],
        charges: [{ _id: 'bbq-rsdt', qty: 1 }],
      };
      const { result, raised } = await withOverlayWatch(() =>
        bookFacility('fac-bbq', request, manual),
      );
      expect(lastRequest()).toMatchObject({
        method: 'POST',
        path: `clubhouse/${PROJECT_ONE}/facility/fac-bbq/book`,
      });
      // Comparing the JSON text also fixes the order of the keys and shows a field added or
      // dropped on the way, which is stricter than comparing the values.
      expect(JSON.stringify(lastRequest()?.body)).toBe(JSON.stringify(request));
      expect(raised).toBe(!manual);
      expect(Object.keys(result as object)).toEqual(['booking', 'transaction']);
      // Two starts with one charge of quantity 1 come to 200, so each start costs 100.
      expect(result).toMatchObject({
        booking: { date, total_amount: 200 },
        transaction: { _id: expect.any(String) },
      });
    },
  );

  it('the payment query, the fee path and ids in paths are encoded', async () => {
    // The back end may refuse these made-up ids, and the catch lets the case go on, since only the
    // request sent matters here. Unencoded, a&b=c would be read as transactionId=a and a second
    // parameter b=c.
    await returnPayment('a&b=c').catch(() => undefined);
    expect(lastRequest()?.query).toBe('?transactionId=a%26b%3Dc');
    // Without encoding, x/../y would be folded into y when the address is resolved, and the
    // request would name another token.
    await deleteHKTToken('x/../y').catch(() => undefined);
    expect(lastRequest()?.path).toBe('payment/hkt/token/x%2F..%2Fy');
    confirmAll();
    // The question mark and the equals sign are encoded inside the value, so the query keeps
    // unit_id as its single parameter.
    await fetchList('u?x=1').catch(() => undefined);
    expect(lastRequest()).toMatchObject({
      path: `billing/list/${PROJECT_ONE}`,
      query: '?unit_id=u%3Fx%3D1',
    });
  });

  it('reads PROJECT_ID at each call; the orders path carries no project', async () => {
    // Changed after the services were imported. A path built from a project id stored at import
    // would still name the first project.
    config.PROJECT_ID = PROJECT_MARINE;
    await fetchFacilityList();
    expect(lastRequest()?.path).toBe(`clubhouse/${PROJECT_MARINE}/facility`);
    await fetchCourseOrder(UNIT);
    expect(lastRequest()?.path).toBe('clubhouse/course-order');
  });

  it("createCourseOrder writes the project into the caller's record", async () => {
    const record = order();
    const answer = await createCourseOrder(record);
    // The caller's own object is changed, not only the body that is sent. Code that uses the
    // record again after the call will find the project in it.
    expect(record.project).toBe(PROJECT_ONE);
    expect(answer.order).toMatchObject({
      total_amount: 300,
      transaction: { _id: expect.any(String) },
    });
  });
});

/**
 * Presses the first button of the first alert until none is left. The loop reads shownAlerts[0]
 * anew each time and ends because a pressed alert leaves the list.
 */
function confirmAll() {
  for (let shown = shownAlerts[0]; shown; shown = shownAlerts[0]) press(shown, shown.buttons[0]);
}

describe('payments', () => {
  // The answers have no common shape: some methods report message and others success or returnMsg,
  // and what the page opens is paymentUrl, sdkData or qrc. Code that reads them has to branch by
  // method.
  it.each([
    [
      'creditCard',
      {
        message: 'Success',
        payload: { paymentUrl: expect.stringContaining('transactionId=txn-bk-waiting') },
      },
    ],
    ['wechat', { message: 'Success', payload: { paymentUrl: expect.any(String) } }],
    ['alipayhk', { success: true, sdkData: expect.any(String) }],
    [
      'alipaycn',
      { success: true, sdkData: expect.any(String), payload: { paymentUrl: expect.any(String) } },
    ],
    ['fps', { returnMsg: 'Success', payload: { qrc: expect.any(String) } }],
  ] as const)('%s answers what its page reads', async (method, answer) => {
    // The waiting booking belongs to this customer's unit. The customer signed in by default would
    // be told that the transaction is not found.
    signIn('cust-multi-unit');
    const result = await clubhousePayment({ id: 'txn-bk-waiting', payment_method: method }, true);
    expect(result).toMatchObject(answer);
  });

  it("the preview reaches a fee on Lantra Marine, whose menu offers it (Lantra One's veils it)", async () => {
    // Gives undefined when a menu has no fee entry, which would fail the check below just as a
    // wrong flag would.
    const offered = (project: string) =>
      menuFor(project, 'FLAT')?.find((entry) => entry.type === 'MANAGEMENT_FEE')?.available;
    expect([offered(PROJECT_ONE), offered(PROJECT_MARINE)]).toEqual([false, true]);
    signIn('cust-multi-project');
    const fee = await getManagementFeeAmount({
      project_id: PROJECT_MARINE,
      unit_id: 'unit-m-3-05',
    });
    expect(fee.total_amount).toBe(4120);
  });

  it('a fee is paid by card; its transaction comes with the amount', async () => {
    const fee = await getManagementFeeAmount({ project_id: PROJECT_ONE, unit_id: UNIT });
    // The transaction_id that comes with the amount is the id the payment call below takes, so the
    // amount has to be read first.
    expect(fee).toEqual({ total_amount: 3250, transaction_id: expect.any(String) });
    const answer = await managementFeePayment({
      id: fee.transaction_id ?? '',
      payment_method: 'creditCard',
      save_card: false,
      card_token: null,
    });
    expect(answer.message).toBe('Success');
  });

  it.each([
    ['a paid booking', 'txn-bk-paid', 'Transaction already paid'],
    ['an expired booking', 'txn-bk-expired', 'Transaction expired'],
    ["another unit's booking", 'txn-bk-waiting', 'Transaction not found'],
  ])('refuses to pay %s', async (_case, id, message) => {
    // The catch turns the rejection into a value that can be examined. If the payment went
    // through, there would be no refusal message to match and the case would fail.
    const error = (await clubhousePayment({ id, payment_method: 'creditCard' }).catch(
      (e: unknown) => e,
    )) as ApiError;
    expect((error.data as { message: string }).message).toBe(message);
  });

  it("saved cards: only the customer's own are listed and deleted", async () => {
    expect((await getHKTToken()).map((c) => c.token)).toEqual(['tok-master-4444', 'tok-visa-1111']);
    // Another customer's card is answered with success false and not with an error, so a caller
    // has to look at the field. The lists before and after show that only the customer's own card
    // went.
    expect(await deleteHKTToken('tok-lower-5100')).toEqual({ success: false });
    expect(await deleteHKTToken('tok-visa-1111')).toEqual({ success: true });
    expect((await getHKTToken()).map((c) => c.token)).toEqual(['tok-master-4444']);
  });

  it("cancelBooking cancels the unit's own unpaid booking", async () => {
    signIn('cust-multi-unit');
    await cancelBooking('bk-waiting');
    const list = await getClubhouseBookingList({ unit_id: 'unit-2b-08' });
    // The cancel is confirmed from a fresh list. A cancelled booking stays listed, with the time
    // of its cancelling as the mark.
    expect(list.find((b) => b._id === 'bk-waiting')?.canceled_at).toEqual(expect.any(String));
  });

  it('markPaymentCompleted marks nothing paid that the gateway did not settle', async () => {
    signIn('cust-multi-unit');
    // The app's word that a payment is complete is not enough: without a settled payment the back
    // end answers 400, and paid_at stays null.
    await expect(markPaymentCompleted('bk-waiting', 'txn-bk-waiting')).rejects.toMatchObject({
      status: 400,
    });
    const list = await getClubhouseBookingList({ unit_id: 'unit-2b-08' });
    expect(list.find((b) => b._id === 'bk-waiting')?.paid_at).toBeNull();
  });
});

describe('unfinished booking', () => {
  // Passed to the check as the present time, so the fixed deadlines below keep their meaning
  // whatever the real date is.
  const now = Date.parse('2024-05-01T12:00:00Z');
  const booking = (fields: Partial<ClubhouseBooking>): ClubhouseBooking => ({
    _id: 'b',
    ...fields,
  });
  // With now at 12:00:00, a deadline of 12:00:01 is still open and one of 11:59:59 has passed. A
  // missing or unreadable deadline counts as unfinished. Being paid or cancelled settles a booking
  // even though its 13:00 deadline is still ahead.
  it.each<[string, Partial<ClubhouseBooking>, boolean]>([
    ['unpaid, deadline a second ahead', { expired_at: '2024-05-01T12:00:01Z' }, true],
    ['unpaid, no deadline', {}, true],
    ['unpaid, unreadable deadline', { expired_at: 'soon' }, true],
    ['deadline passed', { expired_at: '2024-05-01T11:59:59Z' }, false],
    ['paid', { paid_at: '2024-05-01T11:00:00Z', expired_at: '2024-05-01T13:00:00Z' }, false],
    [
      'cancelled',
      { canceled_at: '2024-05-01T11:00:00Z', expired_at: '2024-05-01T13:00:00Z' },
      false,
    ],
  ])('%s: %s', (_case, fields, unfinished) => {
    // A paid booking stands first in the list, so the result depends on the second one and shows
    // that the check looks beyond the first entry.
    expect(hasUnfinishedBooking([booking({ paid_at: 'x' }), booking(fields)], now)).toBe(
      unfinished,
    );
  });

  it('the seeded histories: one unit settled, the other waiting', async () => {
    // No time is passed here, so the deadlines are compared with the real clock.
    expect(hasUnfinishedBooking(await getClubhouseBookingList({ unit_id: UNIT }))).toBe(false);
    signIn('cust-multi-unit');
    expect(hasUnfinishedBooking(await getClubhouseBookingList({ unit_id: 'unit-2b-08' }))).toBe(
      true,
    );
  });
});

describe('the stand-in back end checks like the real one', () => {
  it("answers 401 without a token and 403 for another customer's unit", async () => {
    signIn('cust-multi-unit');
    const error = (await getClubhouseBookingList({ unit_id: UNIT }).catch(
      (e: unknown) => e,
    )) as ApiError;
    expect(error.status).toBe(403);
    confirmAll();
    // Sent with plain fetch and only the API key, because the signed-in session would otherwise
    // supply the token whose absence is tested.
    const stranger = await fetch(`${backend().apiUrl}clubhouse/${PROJECT_ONE}/facility`, {
      headers: { 'x-vx-api-key': config.API_KEY },
    });
    expect(stranger.status).toBe(401);
  });

  it('a slot taken by another booking is refused and shown unavailable', async () => {
    const [date = ''] = await fetchFacilityAvailableDate('fac-bbq');
    const request = {
      unit: UNIT,
      customers: ['cust-one-unit'],
      date,
      starts: ['16:00'],
      charges: [{ _id: 'bbq-rsdt', qty: 1 }],
    };
    await bookFacility('fac-bbq', request);
    signIn('cust-multi-unit');
    // The spread keeps the date and start of the first booking, so only the unit and the customer
    // differ and the taken slot is the reason for the refusal.
    const error = (await bookFacility('fac-bbq', {
      ...request,
      unit: 'unit-2b-08',
      customers: ['cust-multi-unit'],
    }).catch((e: unknown) => e)) as ApiError;
    expect((error.data as { message: string }).message).toBe('Timeslot is unavailable');
    confirmAll();
    const slots = await fetchFacilityAvailableTimeslot('fac-bbq', date, 'unit-2b-08');
    // A taken slot stays in the list with available set to false, so a screen can show it as
    // taken.
    expect(slots.find((s) => s.start === '16:00')?.available).toBe(false);
  });

  it('a paid booking keeps its slot; a cancelled one frees it', async () => {
    const [date = ''] = await fetchFacilityAvailableDate('fac-bbq');
    const request = {
      unit: UNIT,
      customers: ['cust-one-unit'],
      date,
      starts: ['17:00'],
      charges: [{ _id: 'bbq-rsdt', qty: 1 }],
    };
    const answer = await bookFacility('fac-bbq', request);
    // Settles the payment inside the back end, with no gateway page. The slot must stay taken by a
    // paid booking just as by one still waiting for payment.
    settlePayment(backend(), answer?.transaction._id ?? '');
    let slots = await fetchFacilityAvailableTimeslot('fac-bbq', date, UNIT);
    expect(slots.find((s) => s.start === '17:00')?.available).toBe(false);
    const booking = clubhouseOf(backend()).bookings.find((b) => b._id === answer?.booking._id);
    // Both fields change together: clearing paid_at turns the booking back into an unpaid one, and
    // canceled_at then marks it cancelled.
    if (booking) Object.assign(booking, { paid_at: null, canceled_at: new Date().toISOString() });
    // Availability is worked out from the bookings at the time of the request, so the slots have
    // to be fetched again to see the change.
    slots = await fetchFacilityAvailableTimeslot('fac-bbq', date, UNIT);
    expect(slots.find((s) => s.start === '17:00')?.available).toBe(true);
  });

  it("a second identical class order finds the unit's quota used up and is refused", async () => {
    // One place for a resident and one for a visitor. The customer takes the first, and the guest
    // in attendees takes the second.
    const order: CourseOrderRecord = {
      course: 'course-yoga',
      unit: UNIT,
      parent_customer_type: 'OWNER',
      customers: ['cust-one-unit'],
      charges: [
        { _id: 'yoga-rsdt', qty: 1, category: 'RSDT' },
        { _id: 'yoga-vstr', qty: 1, category: 'VSTR' },
      ],
      attendees: [{ id: 1, name: 'Guest Chow', mobile: '93334444' }],
    };
    expect((await createCourseOrder(order))?.order).toBeTruthy();
    const error = (await createCourseOrder(order).catch((e: unknown) => e)) as ApiError;
    expect(error.status).toBe(400);
    expect((error.data as { message: string }).message).toBe('Quota exceeded');
    confirmAll();
    // The refused order must leave no placed order behind, so only the first one is counted.
    expect(clubhouseOf(backend()).orders.filter((o) => o.placed)).toHaveLength(1);
    // The charges the unit reads show what is left of its quotas.
    const charges = await fetchClassAvailableCharges('course-yoga', UNIT);
    // The accepted order took one place of each kind, so one left of each means the unit began
    // with two.
    expect(charges.unit_type_remain).toEqual({ RESIDENT: 1, VISITOR: 1 });
    // Within this setting the visitor quota fell from 1 to 0 and the resident quota from 2 to 1.
    // The second order again asks for one visitor, finds none left and is refused as a whole,
    // although a resident place is still free.
    expect(charges.settings?.[0]?.unit_remain).toEqual({ RESIDENT: 1, VISITOR: 0 });
  });
});
