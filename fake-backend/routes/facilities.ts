// Clubhouse facilities and their bookings, checked like the real back end: the token, the
// customer's own unit and project, and the slot, session and charge rules of each facility.
import {
  dayText,
  addDays,
  type BookingSeed,
  type ClubhouseState,
  type FacilitySeed,
  type SlotSeed,
} from '../clubhouseData';
import {
  closeLapsedBooking,
  isPast,
  newId,
  ownUnit,
  PAY_MINUTES,
  readCharges,
  secondsLeft,
  settlePayment,
} from '../clubhouseHelpers';
import { clubhouseOf } from '../state';
import { HttpError, type RequestContext, type Router } from '../router';
import type { Backend } from '../types';
import { body, knownProject, signedIn, text, withBase } from '../routeHelpers';

/**
 * Answers two cases: a slot that is closed or taken, and an immediate booking that does not name
 * the first slot of the day.
 */
export const TIMESLOT_UNAVAILABLE = 'Timeslot is unavailable';
/**
 * Tests the shape only; whether the day can be booked is decided by `bookableDays`.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The id and the project must both match, so a facility of another project gives the same 404 as
 * an unknown one.
 */
function facilityOf(state: ClubhouseState, projectId: string, id: string): FacilitySeed {
  knownProject(projectId);
  const facility = state.facilities.find((f) => f._id === id && f.project === projectId);
  if (!facility) throw new HttpError(404, 'Facility not found');
  return facility;
}

/**
 * The seed holds distances from today, not dates, so the list moves with the clock: 0, 1 and 2 on
 * 1 May give 1, 2 and 3 May.
 */
function bookableDays(facility: FacilitySeed): string[] {
  const today = new Date();
  return facility.bookableDays.map((days) => dayText(addDays(today, days)));
}

/** A booking that holds its slots: paid, or still waiting for payment. */
function holdsSlots(booking: BookingSeed): boolean {
  // Cancelling frees the slots at once. An unpaid booking frees them as soon as its deadline
  // passes, without any clean-up having to run first.
  return !booking.canceled_at && (!!booking.paid_at || !isPast(booking.expired_at));
}

/**
 * Worked out from the bookings on each call, so no separate record of taken slots has to be kept
 * in step. A day outside the bookable ones gives an empty list, not an error.
 */
function slotsOn(state: ClubhouseState, facility: FacilitySeed, day: string): SlotSeed[] {
  if (!bookableDays(facility).includes(day)) return [];
  const taken = new Set(
    state.bookings
      .filter((b) => b.facility === facility._id && b.date === day && holdsSlots(b))
      .flatMap((b) => b.starts),
  );
  return facility.slots(day).map((slot) => ({
    ...slot,
    available: slot.available && !taken.has(slot.start),
  }));
}

/**
 * Leaves fields out by name: a field added to `FacilitySeed` is sent to the app unless it is
 * listed here too.
 */
function publicFacility(facility: FacilitySeed) {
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
  return booking.transactions[booking.transactions.length - 1]?._id;
}

function publicBooking(state: ClubhouseState, booking: BookingSeed) {
  // A lapsed booking's attempt no longer reads as in progress.
  closeLapsedBooking(booking);
  // A booking whose facility is not found is still shown, with no title.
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

/**
 * Nothing is stored until every check has passed, so a refused request holds no slot. The function
 * runs without an `await` between reading the free slots and adding the booking, so two requests
 * cannot both take the same slot; keep it that way.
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
  // Exactly one customer, and it must be the one signed in.
  if (!Array.isArray(customers) || customers.length !== 1 || customers[0] !== customer._id) {
    throw new HttpError(400, 'Invalid customers');
  }
  const day = text(request.date);
  if (!DAY.test(day) || !bookableDays(facility).includes(day)) {
    throw new HttpError(400, 'Date is not available');
  }
  const starts = request.starts;
  if (
    !Array.isArray(starts) ||
    starts.length === 0 ||
    !starts.every((s) => typeof s === 'string') ||
    new Set(starts).size !== starts.length
  ) {
    throw new HttpError(400, 'Invalid timeslots');
  }
  const charges = readCharges(request.charges);
  const daySlots = slotsOn(state, facility, day);
  // An immediate booking takes one slot, the first of the day's list, and skips the session
  // limits. When the day has no slots, the start matches nothing and is refused here as well.
  const immediate = facility.charge_type === 'HEAD' && facility.immediate;
  if (immediate && (starts.length !== 1 || starts[0] !== daySlots[0]?.start)) {
    throw new HttpError(400, TIMESLOT_UNAVAILABLE);
  }
  if (!immediate) {
    // Without limits of its own, a facility takes one session or more, with no upper bound.
    const min = facility.min_sessions ?? 1;
    const max = facility.max_sessions ?? Infinity;
    if (starts.length < min || starts.length > max) {
      throw new HttpError(400, 'Number of sessions out of range');
    }
  }
  // Keeps the order of the request, which the check for consecutive slots depends on.
  const booked = (starts as string[]).map((start) => {
    const slot = daySlots.find((s) => s.start === start);
    if (!slot) throw new HttpError(400, 'Invalid timeslots');
    if (!slot.available) throw new HttpError(400, TIMESLOT_UNAVAILABLE);
    return slot;
  });
  // Date mode books consecutive slots of the day's list.
  const places = booked.map((slot) => daySlots.indexOf(slot));
  // Each place must be one more than the place before it: 3, 4, 5 passes, while 3, 5 leaves a gap
  // and 4, 3 runs backwards, so both fail.
  if (places.some((place, i) => i > 0 && place !== (places[i - 1] ?? 0) + 1)) {
    throw new HttpError(400, 'Timeslots are not continuous');
  }
  // The request gives only charge ids and quantities. Titles and amounts come from the first
  // booked slot, so a price sent by the app has no effect.
  const offered = booked[0]?.charges.filter((c) => c.display_in_app) ?? [];
  let perSlot = 0;
  const chargeLines = charges.map((charge) => {
    const known = offered.find((c) => c._id === charge._id);
    if (!known) throw new HttpError(400, 'Invalid charges');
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
  // The booking and its first transaction share this deadline.
  const expired_at = new Date(Date.now() + PAY_MINUTES * 60000).toISOString();
  // The total of an immediate booking is amount times quantity over its charges: 2 at 50 and 1 at
  // 30 make 130. Any other booking adds up the first charge of each slot: three slots at 100 make
  // 300.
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
  // The transaction is the one just made, which has no payment attempt yet.
  return { booking: shown, transaction: shown.transactions[0] };
}

export function registerFacilities(router: Router, backend: Backend): void {
  // A function, so the state is looked up when a request needs it, not once at registration.
  const state = () => clubhouseOf(backend);

  router.get('clubhouse/:projectId/facility', (ctx) => {
    signedIn(backend, ctx);
    knownProject(ctx.params.projectId ?? '');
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
    ownUnit(backend, customer, ctx.params.unitId);
    return slotsOn(state(), facility, ctx.params.date ?? '');
  });

  router.get('clubhouse/:projectId/facility/:id/occupancies', (ctx) => {
    signedIn(backend, ctx);
    const facility = facilityOf(state(), ctx.params.projectId ?? '', ctx.params.id ?? '');
    return facility.figures ?? {};
  });

  router.post('clubhouse/:projectId/facility/:id/book', (ctx) => book(backend, ctx));

  router.post('clubhouse/:projectId/booking/:id/mark-completed/:transactionId', (ctx) => {
    const customer = signedIn(backend, ctx);
    knownProject(ctx.params.projectId ?? '');
    const booking = state().bookings.find((b) => b._id === ctx.params.id);
    if (!booking) throw new HttpError(404, 'Booking not found');
    ownUnit(backend, customer, booking.unit);
    // Searched within this booking only, so a transaction of another booking answers 404.
    const transaction = booking.transactions.find((t) => t._id === ctx.params.transactionId);
    if (!transaction) throw new HttpError(404, 'Transaction not found');
    // Only the gateway settles an attempt; this call records nothing by itself.
    if (!transaction.transactions.some((attempt) => attempt.paid_at)) {
      throw new HttpError(400, 'Payment not completed');
    }
    // A repeated call for a paid booking succeeds without settling it again.
    if (!booking.paid_at) settlePayment(backend, transaction._id);
    return { success: true };
  });

  router.post('clubhouse/booking', (ctx) => {
    const customer = signedIn(backend, ctx);
    const unit = ownUnit(backend, customer, body(ctx).unit_id);
    // Reading the list can change the state, since `publicBooking` closes lapsed bookings on the
    // way.
    return state()
      .bookings.filter((b) => b.unit === unit._id)
      .map((b) => publicBooking(state(), b));
  });

  router.delete('clubhouse/booking/:id/cancel', (ctx) => {
    const customer = signedIn(backend, ctx);
    const booking = state().bookings.find((b) => b._id === ctx.params.id);
    if (!booking) throw new HttpError(404, 'Booking not found');
    ownUnit(backend, customer, booking.unit);
    if (booking.paid_at) throw new HttpError(400, 'Booking already paid');
    // A second cancel keeps the first time. The time is set before the next call, so the booking
    // already counts as cancelled when its attempt is closed.
    booking.canceled_at ??= new Date().toISOString();
    closeLapsedBooking(booking);
    return { success: true };
  });

  // Stand-in only: lets a browser test move a booking's deadline (all its transactions'
  // with it), as time passing would.
  router.post(
    'standIn/bookingDeadline',
    (ctx) => {
      const { booking: id, expired_at } = body(ctx);
      const booking = state().bookings.find((b) => b._id === text(id));
      // Unreadable text parses to NaN and is refused here; `toISOString` below would throw on it.
      if (!booking || Number.isNaN(Date.parse(text(expired_at)))) {
        throw new HttpError(400, 'Unknown booking or deadline');
      }
      const deadline = new Date(text(expired_at)).toISOString();
      booking.expired_at = deadline;
      for (const transaction of booking.transactions) transaction.expired_at = deadline;
      return { success: true };
    },
    { auth: false },
  );
}
