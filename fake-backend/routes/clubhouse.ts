// Clubhouse facilities and bookings, the payment calls, bills, the management fee and
// interest classes, checked like the real back end: the token, the customer's own unit
// and project, and the slot, session and charge rules of each facility.
import { randomBytes } from 'node:crypto';

import {
  billSeeds,
  bookingSeeds,
  cardSeeds,
  courseCategorySeeds,
  courseOrderSeeds,
  courseSeeds,
  dayText,
  addDays,
  facilitySeeds,
  feeSeeds,
  type BookingSeed,
  type CourseOrderSeed,
  type FacilitySeed,
  type SlotSeed,
} from '../clubhouseData';
import type { CustomerRecord, Seed, UnitRecord } from '../data';
import { placeholderPng } from '../placeholders';
import { isKnownProject } from '../projectData';
import { HttpError, type RequestContext, type Router } from '../router';
import type { Backend } from '../server';
import { body, signedIn, text, withBase } from '../routeHelpers';

/**
 * Minutes a new booking or class order can be paid; multiplied by 60000 for milliseconds, so 15
 * becomes 900000.
 */
const PAY_MINUTES = 15;
/**
 * One message for a slot that is taken and for an immediate booking that does not ask for the
 * first slot of the day.
 */
export const TIMESLOT_UNAVAILABLE = 'Timeslot is unavailable';

/**
 * A unit's fee payment. The amount is not stored here but under the unit in `fees`, and the record
 * stays open while `paid_at` is null.
 */
export interface FeeTransaction {
  _id: string;
  unit: string;
  /** Who started the latest gateway attempt: a card kept at the gateway is theirs. */
  payer?: string;
  paid_at: string | null;
  /**
   * Newest attempt last; the code reads and updates the last element. Its status starts as
   * Unconfirmed and becomes Success or Cancelled.
   */
  attempts: { paid_at: string | null; extra_data: { status: string } }[];
}

/**
 * The arrays are changed in place by the routes, so a change made by one request is seen by the
 * next. Hand out copies or picked fields when the answer must differ from the record.
 */
export interface ClubhouseState {
  facilities: FacilitySeed[];
  bookings: BookingSeed[];
  cards: ReturnType<typeof cardSeeds>;
  bills: ReturnType<typeof billSeeds>;
  /**
   * Unit id to the amount due. Paying sets it to 0, and a unit without an entry is read as 0.
   */
  fees: Record<string, number>;
  feeTransactions: FeeTransaction[];
  categories: ReturnType<typeof courseCategorySeeds>;
  courses: ReturnType<typeof courseSeeds>;
  orders: CourseOrderSeed[];
  /** Order id -> its gateway attempts. */
  orderAttempts: Record<string, { paid_at: string | null; extra_data: { status: string } }[]>;
}

/**
 * Optional because the seed starts without it; `clubhouseOf` adds it on the first call.
 */
type WithClubhouse = Seed & { clubhouse?: ClubhouseState };

/** The clubhouse records of this back end, seeded on first use (and again after reset). */
export function clubhouseOf(backend: Backend): ClubhouseState {
  // The cast changes the type alone. The state is stored on the same `db` object, so later calls
  // get the same records, and a new `db` object without them is seeded afresh.
  const db = backend.db as WithClubhouse;
  db.clubhouse ??= {
    facilities: facilitySeeds(),
    bookings: bookingSeeds(),
    cards: cardSeeds(),
    bills: billSeeds(),
    fees: feeSeeds(),
    feeTransactions: [],
    categories: courseCategorySeeds(),
    courses: courseSeeds(),
    orders: courseOrderSeeds(),
    orderAttempts: {},
  };
  return db.clubhouse;
}

/**
 * Six random bytes give 12 hex digits after the prefix, such as `bk-` for a booking.
 */
const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;
/**
 * Can be a fraction, and stops at 0 once the deadline has passed: 90500 ms ahead gives 90.5.
 */
const secondsLeft = (deadline: string) => Math.max(0, (Date.parse(deadline) - Date.now()) / 1000);
/**
 * Strict comparison: at the exact millisecond of the deadline there is still time.
 */
const isPast = (deadline: string) => Date.now() > Date.parse(deadline);
/**
 * Checks the shape alone, so 2026-99-99 passes; the list of bookable days then rules out such
 * dates.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function checkProject(projectId: string): void {
  if (!isKnownProject(projectId)) throw new HttpError(404, 'Project not found');
}

/** The customer's own unit, or 403. */
function ownUnit(backend: Backend, customer: CustomerRecord, unitId: unknown): UnitRecord {
  // The id is compared as it came, without conversion, so a missing or non-string value matches no
  // unit and ends in 403. A unit that does not exist gets the same answer as one that belongs to
  // someone else.
  const unit = backend.db.units.find((u) => u._id === unitId && u.customers.includes(customer._id));
  if (!unit) throw new HttpError(403, 'Unit not found');
  return unit;
}

/**
 * The project is checked first, so an unknown one gets its own message; a facility of another
 * project is reported as not found.
 */
function facilityOf(state: ClubhouseState, projectId: string, id: string): FacilitySeed {
  checkProject(projectId);
  const facility = state.facilities.find((f) => f._id === id && f.project === projectId);
  if (!facility) throw new HttpError(404, 'Facility not found');
  return facility;
}

function bookableDays(facility: FacilitySeed): string[] {
  const today = new Date();
  // The facility stores day offsets, not dates, so the list moves on with the calendar: offsets 0
  // and 2 mean today and the day after tomorrow.
  return facility.bookableDays.map((days) => dayText(addDays(today, days)));
}

/** A booking that holds its slots: paid, or still waiting for payment. */
function holdsSlots(booking: BookingSeed): boolean {
  // An unpaid booking lets go of its slots by the clock, with no clean-up step: made at 10:00, it
  // blocks them until 10:15 unless paid or cancelled.
  return !booking.canceled_at && (!!booking.paid_at || !isPast(booking.expired_at));
}

function slotsOn(state: ClubhouseState, facility: FacilitySeed, day: string): SlotSeed[] {
  // A day outside the bookable list gives an empty list and not an error.
  if (!bookableDays(facility).includes(day)) return [];
  // Slots are identified by their start text, so the starts saved in a booking must be the same
  // strings the facility's slots use.
  const taken = new Set(
    state.bookings
      .filter((b) => b.facility === facility._id && b.date === day && holdsSlots(b))
      .flatMap((b) => b.starts),
  );
  // A slot has to be open in the facility's own list and free of bookings. The copies keep
  // availability out of the source slots.
  return facility.slots(day).map((slot) => ({
    ...slot,
    available: slot.available && !taken.has(slot.start),
  }));
}

function publicFacility(facility: FacilitySeed) {
  // Removes what the server needs for itself, among it the `slots` function; figures are served by
  // the occupancies call.
  const {
    project: _project,
    bookableDays: _days,
    slots: _slots,
    figures: _figures,
    ...shown
  } = facility;
  return shown;
}

function latestTransactionId(booking: BookingSeed): string | undefined {
  // For an empty list the index is -1, which reads as undefined, so the optional chaining is
  // needed.
  return booking.transactions[booking.transactions.length - 1]?._id;
}

/**
 * Times left are worked out on each read. The title is undefined if the facility is not found, and
 * the booking is still shown.
 */
function publicBooking(state: ClubhouseState, booking: BookingSeed) {
  const facility = state.facilities.find((f) => f._id === booking.facility);
  return {
    _id: booking._id,
    unit: booking.unit,
    date: booking.date,
    facility_title: facility?.title,
    timeslots: booking.timeslots,
    total_amount: booking.total_amount,
    expired_at: booking.expired_at,
    expired_in_second: secondsLeft(booking.expired_at),
    paid_at: booking.paid_at,
    canceled_at: booking.canceled_at,
    final_payment_method: booking.final_payment_method,
    transaction_id: latestTransactionId(booking),
    transactions: booking.transactions.map((t) => ({
      _id: t._id,
      expired_in_second: secondsLeft(t.expired_at),
      transactions: t.transactions,
    })),
  };
}

interface BookCharge {
  _id: string;
  qty: number;
}

/**
 * Accepts a non-empty array whose entries have a string id and a whole quantity of at least 1, so
 * 0, 1.5 and the string "2" are all refused. Whether the charge exists is left to the caller.
 */
function readCharges(value: unknown): BookCharge[] {
  if (!Array.isArray(value) || value.length === 0) throw new HttpError(400, 'Invalid charges');
  return value.map((entry) => {
    const charge = entry as Partial<BookCharge> | null;
    if (
      !charge ||
      typeof charge._id !== 'string' ||
      !Number.isInteger(charge.qty) ||
      (charge.qty ?? 0) < 1
    ) {
      throw new HttpError(400, 'Invalid charges');
    }
    // Copies just the two checked fields, so extra ones in the request go no further.
    return { _id: charge._id, qty: charge.qty as number };
  });
}

/**
 * Runs its checks from the facility down to the single charge and stores the booking as the last
 * step, so a refused request leaves no trace. The handler has no await, so no other request can
 * take a slot between the check and the push.
 */
function book(backend: Backend, ctx: RequestContext) {
  const customer = signedIn(backend, ctx);
  const state = clubhouseOf(backend);
  const facility = facilityOf(state, ctx.params.projectId ?? '', ctx.params.id ?? '');
  const request = body(ctx);
  const unit = ownUnit(backend, customer, request.unit);
  if (!facility.booking_in_app || facility.service_off || !facility.display_in_app) {
    throw new HttpError(400, 'Facility cannot be booked in the app');
  }
  const customers = request.customers;
  // Exactly one customer is accepted, and it must be the signed-in one.
  if (!Array.isArray(customers) || customers.length !== 1 || customers[0] !== customer._id) {
    throw new HttpError(400, 'Invalid customers');
  }
  const day = text(request.date);
  if (!DAY.test(day) || !bookableDays(facility).includes(day)) {
    throw new HttpError(400, 'Date is not available');
  }
  const starts = request.starts;
  // Repeated starts are refused, because the same slot would be booked and charged twice.
  if (
    !Array.isArray(starts) ||
    starts.length === 0 ||
    !starts.every((s) => typeof s === 'string') ||
    new Set(starts).size !== starts.length
  ) {
    throw new HttpError(400, 'Invalid timeslots');
  }
  const charges = readCharges(request.charges);
  // Read before the new booking is stored, so availability reflects the other bookings alone.
  const daySlots = slotsOn(state, facility, day);
  // Immediate use exists just for facilities charged by head; for other charge types the flag has
  // no effect.
  const immediate = facility.charge_type === 'HEAD' && facility.immediate;
  // Exactly one slot, the first in the day's list, may be asked for. With no slots the comparison
  // is with undefined, so the request is refused.
  if (immediate && (starts.length !== 1 || starts[0] !== daySlots[0]?.start)) {
    throw new HttpError(400, TIMESLOT_UNAVAILABLE);
  }
  // Session limits apply to normal bookings. Without settings the minimum is 1 and there is no
  // maximum.
  if (!immediate) {
    const min = facility.min_sessions ?? 1;
    const max = facility.max_sessions ?? Infinity;
    if (starts.length < min || starts.length > max) {
      throw new HttpError(400, 'Number of sessions out of range');
    }
  }
  // Separates a start that is not in the day's list from one that is taken, so the client can tell
  // bad input from a lost slot. The order of the request is kept for the check below.
  const booked = (starts as string[]).map((start) => {
    const slot = daySlots.find((s) => s.start === start);
    if (!slot) throw new HttpError(400, 'Invalid timeslots');
    if (!slot.available) throw new HttpError(400, TIMESLOT_UNAVAILABLE);
    return slot;
  });
  // Date mode books consecutive slots of the day's list.
  const places = booked.map((slot) => daySlots.indexOf(slot));
  if (places.some((place, i) => i > 0 && place !== (places[i - 1] ?? 0) + 1)) {
    throw new HttpError(400, 'Timeslots are not continuous');
  }
  // Charges are taken from the first booked slot, and those not displayed in the app cannot be
  // ordered.
  const offered = booked[0]?.charges.filter((c) => c.display_in_app) ?? [];
  let perSlot = 0;
  // Titles and amounts come from the slot, not the request. Charges of 30 with quantity 2 and 50
  // with quantity 1 bring `perSlot` to 110.
  const chargeLines = charges.map((charge) => {
    const known = offered.find((c) => c._id === charge._id);
    if (!known) throw new HttpError(400, 'Invalid charges');
    // The maximum is applied to visitor charges; one without a maximum is not limited here.
    if (
      known.category === 'VSTR' &&
      known.max_quantity !== undefined &&
      charge.qty > known.max_quantity
    ) {
      throw new HttpError(400, 'Too many guests');
    }
    perSlot += Number(known.amount) * charge.qty;
    return { _id: known._id, title: known.title ?? { en: '', zh: '', cn: '' }, qty: charge.qty };
  });
  const expired_at = new Date(Date.now() + PAY_MINUTES * 60000).toISOString();
  // An immediate booking costs the sum by head, such as the 110 above. Any other adds up the first
  // charge of each slot, whatever the quantities: slots at 50 and 80 cost 130. The booking and its
  // first transaction share one deadline.
  const booking: BookingSeed = {
    _id: newId('bk'),
    unit: unit._id,
    customer: customer._id,
    facility: facility._id,
    date: day,
    starts: starts as string[],
    timeslots: booked.map((slot) => ({ start: slot.start, end: slot.end, charges: chargeLines })),
    total_amount: immediate
      ? perSlot
      : booked.reduce((sum, slot) => sum + Number(slot.charges[0]?.amount ?? 0), 0),
    expired_at,
    paid_at: null,
    canceled_at: null,
    final_payment_method: null,
    transactions: [{ _id: newId('txn'), expired_at, transactions: [] }],
  };
  state.bookings.push(booking);
  const shown = publicBooking(state, booking);
  // The new booking has a single transaction, returned beside it so the client can go on to pay.
  return { booking: shown, transaction: shown.transactions[0] };
}

/**
 * `kind` tells which record type is present. `attempts` is the stored array itself, so a push to
 * it is saved without a further step.
 */
type Payable =
  | { kind: 'booking'; record: BookingSeed; attempts: FeeTransaction['attempts'] }
  | { kind: 'order'; record: CourseOrderSeed; attempts: FeeTransaction['attempts'] }
  | { kind: 'fee'; record: FeeTransaction; attempts: FeeTransaction['attempts'] };

/** The booking, class order or fee whose transaction this is, if it is the customer's. */
function payableOf(backend: Backend, customer: CustomerRecord, transactionId: string): Payable {
  // Tries bookings, then orders, then fees. A transaction of another customer's unit is passed
  // over and ends in the same 404 as an unknown id.
  const state = clubhouseOf(backend);
  // Ownership goes by unit, so any customer listed on the unit can pay what another one booked.
  const mine = (unitId: string) =>
    backend.db.units.some((u) => u._id === unitId && u.customers.includes(customer._id));
  for (const booking of state.bookings) {
    const transaction = booking.transactions.find((t) => t._id === transactionId);
    if (transaction && mine(booking.unit)) {
      return { kind: 'booking', record: booking, attempts: transaction.transactions };
    }
  }
  const order = state.orders.find((o) => o.transaction?._id === transactionId && mine(o.unit));
  if (order) {
    // An order's transaction has no list of attempts, so these are kept under the order id and
    // created when first asked for. The array must be stored before it is returned, or later
    // pushes would be lost.
    state.orderAttempts[order._id] ??= [];
    return { kind: 'order', record: order, attempts: state.orderAttempts[order._id] ?? [] };
  }
  const fee = state.feeTransactions.find((t) => t._id === transactionId && mine(t.unit));
  if (fee) return { kind: 'fee', record: fee, attempts: fee.attempts };
  throw new HttpError(404, 'Transaction not found');
}

function deadlineOf(payable: Payable): string | null {
  if (payable.kind === 'booking') {
    // The transaction is recognised by the identity of its attempts array, so `payableOf` must
    // pass on the original and not a copy; with a copy the booking's own deadline would be used.
    return (
      payable.record.transactions.find((t) => t.transactions === payable.attempts)?.expired_at ??
      payable.record.expired_at
    );
  }
  if (payable.kind === 'order') return payable.record.transaction?.expired_at ?? null;
  // A fee has no deadline, and callers skip the expiry check on null.
  return null;
}

/** Records a payment as the gateway's success page does. */
export function settlePayment(backend: Backend, transactionId: string, method = 'creditCard') {
  // Does not check the owner, the deadline or an earlier payment, so callers must do that first.
  // Returns false when no record has the transaction.
  const state = clubhouseOf(backend);
  const paidAt = new Date().toISOString();
  for (const booking of state.bookings) {
    const transaction = booking.transactions.find((t) => t._id === transactionId);
    if (!transaction) continue;
    booking.paid_at = paidAt;
    booking.final_payment_method = method;
    // Completes the latest attempt where there is one; a booking without attempts gets a
    // successful one added, so its history shows the payment.
    const last = transaction.transactions[transaction.transactions.length - 1];
    if (last) Object.assign(last, { paid_at: paidAt, extra_data: { status: 'Success' } });
    else transaction.transactions.push({ paid_at: paidAt, extra_data: { status: 'Success' } });
    return true;
  }
  const order = state.orders.find((o) => o.transaction?._id === transactionId);
  if (order) {
    // For an order just `paid_at` is set. The status call looks at that before the attempts, so it
    // answers Success all the same.
    order.paid_at = paidAt;
    return true;
  }
  const fee = state.feeTransactions.find((t) => t._id === transactionId);
  if (fee) {
    fee.paid_at = paidAt;
    // Clears the amount due for the whole unit together with marking the transaction paid.
    state.fees[fee.unit] = 0;
    const last = fee.attempts[fee.attempts.length - 1];
    if (last) Object.assign(last, { paid_at: paidAt, extra_data: { status: 'Success' } });
    return true;
  }
  return false;
}

const METHODS = ['creditCard', 'wechat', 'alipayhk', 'alipaycn', 'fps'];

/**
 * Shared by the clubhouse and management fee calls. Everything is checked before the attempt is
 * added, so a refused payment leaves no attempt behind.
 */
function pay(backend: Backend, ctx: RequestContext, feeOnly: boolean) {
  const customer = signedIn(backend, ctx);
  const request = body(ctx);
  const method = text(request.payment_method);
  // Fees can be paid by credit card or WeChat; the other listed methods are for bookings and
  // orders.
  if (!METHODS.includes(method) || (feeOnly && method !== 'creditCard' && method !== 'wechat')) {
    throw new HttpError(400, 'Invalid payment method');
  }
  const payable = payableOf(backend, customer, text(request.id));
  // A fee sent to the clubhouse call, or a booking or order sent to the fee call, is answered as
  // if the transaction did not exist.
  if ((payable.kind === 'fee') !== feeOnly) throw new HttpError(404, 'Transaction not found');
  const record = payable.record;
  if (record.paid_at) throw new HttpError(400, 'Transaction already paid');
  // Fee records have no `canceled_at`, hence the `in` test, which also narrows the type.
  if ('canceled_at' in record && record.canceled_at) throw new HttpError(400, 'Booking cancelled');
  const deadline = deadlineOf(payable);
  if (deadline && isPast(deadline)) throw new HttpError(400, 'Transaction expired');
  // Both undefined and null mean that no stored card is used. Otherwise the token must be among
  // this customer's own cards.
  if (request.card_token !== undefined && request.card_token !== null) {
    const known = clubhouseOf(backend).cards.some(
      (c) => c.token === request.card_token && c.customer === customer._id,
    );
    if (!known) throw new HttpError(400, 'Invalid card');
  }
  // The attempt stays Unconfirmed until it is settled or the customer returns without paying.
  payable.attempts.push({ paid_at: null, extra_data: { status: 'Unconfirmed' } });
  if (payable.kind === 'fee') payable.record.payer = customer._id;
  // URLSearchParams encodes the values, so an id or card token with special characters cannot
  // break the address.
  const query = new URLSearchParams({ transactionId: text(request.id), method });
  // Just the boolean true asks for the card to be kept; the string "true" does not.
  if (request.save_card === true) query.set('save_card', 'true');
  if (typeof request.card_token === 'string') query.set('card_token', request.card_token);
  const paymentUrl = `${ctx.baseUrl}/api/payment/hkt/gateway?${query.toString()}`;
  // The answer's shape depends on the method: text for an app SDK, a gateway address, both, or a
  // QR picture. Cards and WeChat take the default branch.
  switch (method) {
    case 'alipayhk':
      return { success: true, sdkData: `stand-in-alipay-hk:${text(request.id)}` };
    case 'alipaycn':
      return {
        success: true,
        sdkData: `stand-in-alipay-cn:${text(request.id)}`,
        payload: { paymentUrl },
      };
    case 'fps':
      // The picture is sent as base64 text inside the JSON, so the client needs no second request.
      return {
        returnMsg: 'Success',
        payload: { qrc: placeholderPng(`fps-${text(request.id)}`, 240, 240).toString('base64') },
      };
    default:
      return { message: 'Success', payload: { paymentUrl } };
  }
}

export function registerClubhouse(router: Router, backend: Backend): void {
  // A function and not a stored value, so each request sees the current records after a reset.
  const state = () => clubhouseOf(backend);

  router.get('clubhouse/:projectId/facility', (ctx) => {
    signedIn(backend, ctx);
    checkProject(ctx.params.projectId ?? '');
    return withBase(
      ctx.baseUrl,
      state()
        .facilities.filter((f) => f.project === ctx.params.projectId)
        .map(publicFacility),
    );
  });

  router.get('clubhouse/:projectId/facility/:id/date', (ctx) => {
    signedIn(backend, ctx);
    return bookableDays(facilityOf(state(), ctx.params.projectId ?? '', ctx.params.id ?? ''));
  });

  router.get('clubhouse/:projectId/facility/:id/time/:date/:unitId', (ctx) => {
    const customer = signedIn(backend, ctx);
    const facility = facilityOf(state(), ctx.params.projectId ?? '', ctx.params.id ?? '');
    // Needed for its check alone: the slots are the same for each unit, but the caller must own
    // the one in the path.
    ownUnit(backend, customer, ctx.params.unitId);
    return slotsOn(state(), facility, ctx.params.date ?? '');
  });

  router.get('clubhouse/:projectId/facility/:id/occupancies', (ctx) => {
    signedIn(backend, ctx);
    const facility = facilityOf(state(), ctx.params.projectId ?? '', ctx.params.id ?? '');
    // A facility without figures answers with an empty object.
    return facility.figures ?? {};
  });

  router.post('clubhouse/:projectId/facility/:id/book', (ctx) => book(backend, ctx));

  router.post('clubhouse/:projectId/booking/:id/mark-completed/:transactionId', (ctx) => {
    const customer = signedIn(backend, ctx);
    checkProject(ctx.params.projectId ?? '');
    const booking = state().bookings.find((b) => b._id === ctx.params.id);
    if (!booking) throw new HttpError(404, 'Booking not found');
    // The booking's unit decides who may call this, so others listed on the same unit may do so
    // too.
    ownUnit(backend, customer, booking.unit);
    const transaction = booking.transactions.find((t) => t._id === ctx.params.transactionId);
    if (!transaction) throw new HttpError(404, 'Transaction not found');
    // Only the gateway settles an attempt; this call records nothing by itself.
    if (!transaction.transactions.some((attempt) => attempt.paid_at)) {
      throw new HttpError(400, 'Payment not completed');
    }
    // A booking already paid keeps its first payment time and method, which makes a repeated call
    // harmless.
    if (!booking.paid_at) settlePayment(backend, transaction._id);
    return { success: true };
  });

  router.post('clubhouse/booking', (ctx) => {
    const customer = signedIn(backend, ctx);
    const unit = ownUnit(backend, customer, body(ctx).unit_id);
    return state()
      .bookings.filter((b) => b.unit === unit._id)
      .map((b) => publicBooking(state(), b));
  });

  router.delete('clubhouse/booking/:id/cancel', (ctx) => {
    const customer = signedIn(backend, ctx);
    const booking = state().bookings.find((b) => b._id === ctx.params.id);
    if (!booking) throw new HttpError(404, 'Booking not found');
    ownUnit(backend, customer, booking.unit);
    // A paid booking cannot be cancelled through this call.
    if (booking.paid_at) throw new HttpError(400, 'Booking already paid');
    // Keeps the time of the first cancellation when the call is repeated. Setting it also frees
    // the slots, since `holdsSlots` looks at this field.
    booking.canceled_at ??= new Date().toISOString();
    return { success: true };
  });

  router.post('clubhouse/transaction/pay', (ctx) => pay(backend, ctx, false));
  router.post('management-fee/transaction/pay', (ctx) => pay(backend, ctx, true));

  router.post('clubhouse/transaction/status', (ctx) => {
    const customer = signedIn(backend, ctx);
    const request = body(ctx);
    // The id may come under either name; `id` wins when both are present.
    const payable = payableOf(backend, customer, text(request.id ?? request.transaction_id));
    const last = payable.attempts[payable.attempts.length - 1];
    // The record's own payment decides first, then the latest attempt's status; with no attempt
    // yet the answer is Pending.
    return {
      paid: !!payable.record.paid_at,
      payment_status: payable.record.paid_at ? 'Success' : (last?.extra_data.status ?? 'Pending'),
    };
  });

  router.get('payment/hkt/:projectId/token', (ctx) => {
    const customer = signedIn(backend, ctx);
    checkProject(ctx.params.projectId ?? '');
    // Just the token, type and number are returned, so the customer and project fields stay on the
    // server.
    return state()
      .cards.filter((c) => c.customer === customer._id && c.project === ctx.params.projectId)
      .map(({ token, card_type, card_number }) => ({ token, card_type, card_number }));
  });

  router.delete('payment/hkt/token/:token', (ctx) => {
    const customer = signedIn(backend, ctx);
    const cards = state().cards;
    // The owner is part of the search, so a customer cannot remove someone else's card by its
    // token.
    const at = cards.findIndex((c) => c.token === ctx.params.token && c.customer === customer._id);
    // An unknown token is answered with `success: false` and not with an error status.
    if (at === -1) return { success: false };
    // Removes the card from the stored array itself; a filtered copy would leave it in place.
    cards.splice(at, 1);
    return { success: true };
  });

  // An abandoned gateway attempt stops counting as in progress.
  router.get('payment/return', (ctx) => {
    const customer = signedIn(backend, ctx);
    const payable = payableOf(backend, customer, ctx.query.get('transactionId') ?? '');
    const last = payable.attempts[payable.attempts.length - 1];
    // A paid attempt, or one with another status, stays as it is, so coming back after a
    // successful payment does not turn it into Cancelled.
    if (last && !last.paid_at && last.extra_data.status === 'Unconfirmed') {
      last.extra_data = { status: 'Cancelled' };
    }
    return { success: true };
  });

  router.get('management-fee/:projectId/:unitId/amount', (ctx) => {
    const customer = signedIn(backend, ctx);
    checkProject(ctx.params.projectId ?? '');
    const unit = ownUnit(backend, customer, ctx.params.unitId);
    // Owning the unit is not enough: it must also lie in the project of the path.
    if (unit.project !== ctx.params.projectId) throw new HttpError(403, 'Unit not found');
    const fees = state();
    // An unpaid transaction is used again, so repeated reads give the same id and do not pile up
    // records. After payment the next read opens a new one, with the amount then stored for the
    // unit.
    let open = fees.feeTransactions.find((t) => t.unit === unit._id && !t.paid_at);
    if (!open) {
      open = { _id: newId('fee'), unit: unit._id, paid_at: null, attempts: [] };
      fees.feeTransactions.push(open);
    }
    return { total_amount: fees.fees[unit._id] ?? 0, transaction_id: open._id };
  });

  router.get('billing/list/:projectId', (ctx) => {
    const customer = signedIn(backend, ctx);
    checkProject(ctx.params.projectId ?? '');
    // The unit comes from the query string here; without it the value is null, which matches no
    // unit and gives 403.
    const unit = ownUnit(backend, customer, ctx.query.get('unit_id'));
    return withBase(
      ctx.baseUrl,
      state()
        .bills.filter((b) => b.unit === unit._id && b.project === ctx.params.projectId)
        .map(({ project: _project, unit: _unit, ...bill }) => bill),
    );
  });

  registerCourses(router, backend);
}

function registerCourses(router: Router, backend: Backend): void {
  const state = () => clubhouseOf(backend);
  // Looks for id and project together, so a class can be reached just through its own project.
  const courseOf = (projectId: string, id: string) => {
    checkProject(projectId);
    const course = state().courses.find((c) => c._id === id && c.project === projectId);
    if (!course) throw new HttpError(404, 'Course not found');
    return course;
  };
  // Takes project, open flag and charges out of the listing; the detail call sends the flag as
  // `available`.
  const publicCourse = ({
    project: _p,
    open: _o,
    charges: _c,
    ...course
  }: ReturnType<typeof courseSeeds>[number]) => course;

  router.get('clubhouse/:projectId/course', (ctx) => {
    signedIn(backend, ctx);
    checkProject(ctx.params.projectId ?? '');
    return withBase(
      ctx.baseUrl,
      state()
        .courses.filter((c) => c.project === ctx.params.projectId)
        .map(publicCourse),
    );
  });

  router.get('clubhouse/:projectId/course/category', (ctx) => {
    signedIn(backend, ctx);
    checkProject(ctx.params.projectId ?? '');
    return state()
      .categories.filter((c) => c.project === ctx.params.projectId)
      .map(({ project: _p, ...category }) => category);
  });

  router.get('clubhouse/:projectId/course/:id/:unitId', (ctx) => {
    const customer = signedIn(backend, ctx);
    const course = courseOf(ctx.params.projectId ?? '', ctx.params.id ?? '');
    ownUnit(backend, customer, ctx.params.unitId);
    return withBase(ctx.baseUrl, { ...publicCourse(course), available: course.open });
  });

  router.post('clubhouse/:projectId/course/:id/charges', (ctx) => {
    const customer = signedIn(backend, ctx);
    const course = courseOf(ctx.params.projectId ?? '', ctx.params.id ?? '');
    ownUnit(backend, customer, body(ctx).unit_id);
    // The class's stored charges are returned unchanged, the same for each unit; the unit in the
    // body is checked for ownership and nothing else.
    return course.charges;
  });

  router.post('clubhouse/:projectId/course/:id/customers', (ctx) => {
    const customer = signedIn(backend, ctx);
    courseOf(ctx.params.projectId ?? '', ctx.params.id ?? '');
    const unit = ownUnit(backend, customer, body(ctx).unit_id);
    // The signed-in resident is proposed while the charges ask for residents.
    const charges: unknown = body(ctx).charges;
    // True when at least one line asks for a non-visitor with a quantity above 0; a missing list
    // or null entries count as no.
    const residents =
      Array.isArray(charges) &&
      charges.some((c: { category?: unknown; qty?: unknown } | null) => {
        return !!c && c.category !== 'VSTR' && typeof c.qty === 'number' && c.qty > 0;
      });
    // Follows the order of the unit's customer list and leaves out ids without a record and
    // customers without a password.
    return {
      customers: unit.customers
        .map((id) => backend.db.customers.find((c) => c._id === id))
        .filter((c): c is CustomerRecord => !!c && !!c.password)
        .map((c) => ({
          _id: c._id,
          name: `${c.first_name} ${c.last_name}`,
          selected: residents && c._id === customer._id,
        })),
    };
  });

  router.post('clubhouse/:projectId/course/order', (ctx) => {
    const customer = signedIn(backend, ctx);
    const request = body(ctx);
    if (request.project !== ctx.params.projectId) throw new HttpError(400, 'Project mismatch');
    const course = courseOf(ctx.params.projectId ?? '', text(request.course));
    const unit = ownUnit(backend, customer, request.unit);
    if (!course.open) throw new HttpError(400, 'Registration closed');
    const charges = readCharges(request.charges);
    // Puts the charges of all settings in one list, as the request gives charge ids without naming
    // a setting.
    const items = course.charges.settings.flatMap((s) => s.charges);
    let total = 0;
    // A line must point to a charge that has started and not ended, with a quantity up to its
    // maximum. Amount and category are the class's own: 80 with quantity 3 adds 240.
    const lines = charges.map((charge) => {
      const item = items.find((i) => i._id === charge._id);
      if (!item || !item.started || item.ended || charge.qty > item.max) {
        throw new HttpError(400, 'Invalid charges');
      }
      total += item.amount * charge.qty;
      return { _id: item._id, qty: charge.qty, category: item.category };
    });
    // Without a list the order has no customers; a given list may name just customers of this
    // unit, and one wrong id refuses the order.
    const customers = Array.isArray(request.customers) ? request.customers.map(text) : [];
    if (customers.some((id) => !unit.customers.includes(id))) {
      throw new HttpError(400, 'Invalid customers');
    }
    // Numbers attendees from 1, ignoring ids in the request, and cuts the two texts to 20
    // characters.
    const attendees = Array.isArray(request.attendees)
      ? (request.attendees as { id?: unknown; name?: unknown; mobile?: unknown }[]).map((a, i) => ({
          id: i + 1,
          name: text(a?.name).slice(0, 20),
          mobile: text(a?.mobile).slice(0, 20),
        }))
      : [];
    // A full class still takes orders while the waiting list has room; when both are used up the
    // order is refused.
    const waiting = course.charges.remain <= 0;
    if (waiting && course.charges.total_waiting <= 0) throw new HttpError(400, 'Class is full');
    const expired_at = new Date(Date.now() + PAY_MINUTES * 60000).toISOString();
    // The waiting list shows in the missing transaction and the two false flags. Such an order
    // cannot be found by `payableOf`, so it cannot be paid.
    const order: CourseOrderSeed = {
      _id: newId('order'),
      unit: unit._id,
      course: course._id,
      customers,
      attendees,
      charges: lines,
      total_amount: total,
      transaction: waiting ? null : { _id: newId('txn'), expired_at },
      expired_at,
      paid_at: null,
      canceled_at: null,
      expired: false,
      is_valid: !waiting,
      confirmed: !waiting,
    };
    // Comes after the last check, so a refused order does not lower a count. Each order lowers
    // just one of the two counters, by 1.
    if (waiting) course.charges.total_waiting -= 1;
    else course.charges.remain -= 1;
    state().orders.push(order);
    return { order: publicOrder(backend, order) };
  });

  router.post('clubhouse/course-order', (ctx) => {
    const customer = signedIn(backend, ctx);
    // Orders are listed by unit, so customers of one unit see each other's.
    const unit = ownUnit(backend, customer, body(ctx).unit_id);
    return state()
      .orders.filter((o) => o.unit === unit._id)
      .map((o) => publicOrder(backend, o));
  });
}

function publicOrder(backend: Backend, order: CourseOrderSeed) {
  const course = clubhouseOf(backend).courses.find((c) => c._id === order.course);
  // Keeps one entry per customer id, in order; an id without a record gives an empty name and not
  // a gap.
  const names = order.customers
    .map((id) => backend.db.customers.find((c) => c._id === id))
    .map((c) => ({ name: c ? `${c.first_name} ${c.last_name}` : '' }));
  // `expired` joins the stored flag with the clock, so an unpaid order lapses without being
  // changed. The test for a transaction keeps waiting orders from lapsing this way, although they
  // too carry an `expired_at`.
  return {
    _id: order._id,
    course_display: course && {
      title: course.title,
      code: course.code,
      configs: course.configs,
      dates: course.dates,
      facility_display: course.facility_display,
    },
    customers_display: names,
    attendees: order.attendees,
    charges: order.charges,
    total_amount: order.total_amount,
    transaction: order.transaction && {
      _id: order.transaction._id,
      expired_in_second: secondsLeft(order.transaction.expired_at),
    },
    transaction_id: order.transaction?._id,
    expired_in_second: secondsLeft(order.expired_at),
    expired_at: order.expired_at,
    paid: !!order.paid_at,
    paid_at: order.paid_at,
    canceled_at: order.canceled_at,
    expired: order.expired || (!order.paid_at && isPast(order.expired_at) && !!order.transaction),
    is_valid: order.is_valid,
    confirmed: order.confirmed,
  };
}
