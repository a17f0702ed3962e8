// The payment calls of bookings, class orders and the management fee, the gateway's saved
// cards and the fee amount: each acts on the caller's own records only.
import { placeholderPng } from '../placeholders';
import type { BookingSeed, CourseOrderSeed, FeeTransaction } from '../clubhouseData';
import { isPast, newId, ownUnit } from '../clubhouseHelpers';
import { clubhouseOf } from '../state';
import type { CustomerRecord } from '../data';
import { HttpError, type RequestContext, type Router } from '../router';
import type { Backend } from '../types';
import { body, knownProject, signedIn, text } from '../routeHelpers';

/**
 * The three kinds of record a transaction id can point at. `attempts` is the very array held in
 * the stored state, not a copy: pay records a new attempt by pushing to it, and deadlineOf
 * compares it by identity.
 */
type Payable =
  | { kind: 'booking'; record: BookingSeed; attempts: FeeTransaction['attempts'] }
  | { kind: 'order'; record: CourseOrderSeed; attempts: FeeTransaction['attempts'] }
  | { kind: 'fee'; record: FeeTransaction; attempts: FeeTransaction['attempts'] };

/** The booking, class order or fee whose transaction this is, if it is the customer's. */
function payableOf(backend: Backend, customer: CustomerRecord, transactionId: string): Payable {
  const state = clubhouseOf(backend);
  const mine = (unitId: string) =>
    backend.db.units.some((u) => u._id === unitId && u.customers.includes(customer._id));
  // One booking can hold several transactions, so the attempts of the matching one are returned
  // next to the whole booking.
  for (const booking of state.bookings) {
    const transaction = booking.transactions.find((t) => t._id === transactionId);
    if (transaction && mine(booking.unit)) {
      return { kind: 'booking', record: booking, attempts: transaction.transactions };
    }
  }
  const order = state.orders.find((o) => o.transaction?._id === transactionId && mine(o.unit));
  if (order) {
    // An order's attempts live in a table of their own, keyed by order id. The empty list is
    // stored before it is returned, so that a later push lands in the state and not in a throwaway
    // array.
    state.orderAttempts[order._id] ??= [];
    return { kind: 'order', record: order, attempts: state.orderAttempts[order._id] ?? [] };
  }
  const fee = state.feeTransactions.find((t) => t._id === transactionId && mine(t.unit));
  if (fee) return { kind: 'fee', record: fee, attempts: fee.attempts };
  // Another customer's transaction ends here too, with the same 404 as an unknown id.
  throw new HttpError(404, 'Transaction not found');
}

/**
 * Null means there is no deadline, and pay then skips its expiry check. That is so for a fee, and
 * for an order whose transaction has no expiry.
 */
function deadlineOf(payable: Payable): string | null {
  if (payable.kind === 'booking') {
    // The transaction is found again through its attempts array, which payableOf took from it. Its
    // own expiry wins, and the booking's is used only when that one is null or missing.
    return (
      payable.record.transactions.find((t) => t.transactions === payable.attempts)?.expired_at ??
      payable.record.expired_at
    );
  }
  if (payable.kind === 'order') return payable.record.transaction?.expired_at ?? null;
  return null;
}

const METHODS = ['creditCard', 'wechat', 'alipayhk', 'alipaycn', 'fps'];

/**
 * Opens a payment attempt; it does not mark anything as paid. The checks run from the request to
 * the record: method, owner, route, paid, cancelled, expired, card. The attempt is pushed only
 * after they pass, so a refused call adds none.
 */
function pay(backend: Backend, ctx: RequestContext, feeOnly: boolean) {
  const customer = signedIn(backend, ctx);
  const request = body(ctx);
  const method = text(request.payment_method);
  // With `feeOnly`, a listed method such as 'fps' is still refused: only creditCard and wechat
  // pass.
  if (!METHODS.includes(method) || (feeOnly && method !== 'creditCard' && method !== 'wechat')) {
    throw new HttpError(400, 'Invalid payment method');
  }
  const payable = payableOf(backend, customer, text(request.id));
  // Keeps the two pay routes apart. A fee id on the clubhouse route compares true with false, a
  // booking id on the fee route false with true, and both give a 404.
  if ((payable.kind === 'fee') !== feeOnly) throw new HttpError(404, 'Transaction not found');
  const record = payable.record;
  if (record.paid_at) throw new HttpError(400, 'Transaction already paid');
  // The `in` test lets a record without a canceled_at field pass.
  if ('canceled_at' in record && record.canceled_at) throw new HttpError(400, 'Booking cancelled');
  const deadline = deadlineOf(payable);
  if (deadline && isPast(deadline)) throw new HttpError(400, 'Transaction expired');
  // Paying without a saved card is fine, and null counts as not sent. A token that is sent must
  // belong to this customer.
  if (request.card_token !== undefined && request.card_token !== null) {
    const known = clubhouseOf(backend).cards.some(
      (c) => c.token === request.card_token && c.customer === customer._id,
    );
    if (!known) throw new HttpError(400, 'Invalid card');
  }
  // The new attempt goes last because the status and return routes look at the last one only.
  payable.attempts.push({ paid_at: null, extra_data: { status: 'Unconfirmed' } });
  if (payable.kind === 'fee') payable.record.payer = customer._id;
  // URLSearchParams escapes the values, so an id or token with `&` in it stays one parameter.
  const query = new URLSearchParams({ transactionId: text(request.id), method });
  if (request.save_card === true) query.set('save_card', 'true');
  if (typeof request.card_token === 'string') query.set('card_token', request.card_token);
  const paymentUrl = `${ctx.baseUrl}/api/payment/hkt/gateway?${query.toString()}`;
  // The reply's shape depends on the method. creditCard and wechat take the default branch and get
  // the gateway address, alipaycn gets it beside its sdkData, and alipayhk and fps do without it.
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
      return {
        returnMsg: 'Success',
        payload: { qrc: placeholderPng(`fps-${text(request.id)}`, 240, 240).toString('base64') },
      };
    default:
      return { message: 'Success', payload: { paymentUrl } };
  }
}

export function registerPayment(router: Router, backend: Backend): void {
  // A function, so that each request asks clubhouseOf again instead of holding on to the state
  // from registration time.
  const state = () => clubhouseOf(backend);

  router.post('clubhouse/transaction/pay', (ctx) => pay(backend, ctx, false));
  router.post('management-fee/transaction/pay', (ctx) => pay(backend, ctx, true));

  router.post('clubhouse/transaction/status', (ctx) => {
    const customer = signedIn(backend, ctx);
    const request = body(ctx);
    const payable = payableOf(backend, customer, text(request.id ?? request.transaction_id));
    const last = payable.attempts[payable.attempts.length - 1];
    // The record's paid_at decides. If it is unset, the last attempt's status is shown, for
    // example 'Cancelled', or 'Pending' when there has been no attempt.
    return {
      paid: !!payable.record.paid_at,
      payment_status: payable.record.paid_at ? 'Success' : (last?.extra_data.status ?? 'Pending'),
    };
  });

  router.get('payment/hkt/:projectId/token', (ctx) => {
    const customer = signedIn(backend, ctx);
    knownProject(ctx.params.projectId ?? '');
    // The map picks three fields, so the card's customer and project stay out of the reply.
    return state()
      .cards.filter((c) => c.customer === customer._id && c.project === ctx.params.projectId)
      .map(({ token, card_type, card_number }) => ({ token, card_type, card_number }));
  });

  router.delete('payment/hkt/token/:token', (ctx) => {
    const customer = signedIn(backend, ctx);
    const cards = state().cards;
    const at = cards.findIndex((c) => c.token === ctx.params.token && c.customer === customer._id);
    // An unknown card, or one of another customer, is reported in the body with success false and
    // not as an HTTP error.
    if (at === -1) return { success: false };
    cards.splice(at, 1);
    return { success: true };
  });

  // An abandoned gateway attempt stops counting as in progress.
  router.get('payment/return', (ctx) => {
    const customer = signedIn(backend, ctx);
    const payable = payableOf(backend, customer, ctx.query.get('transactionId') ?? '');
    const last = payable.attempts[payable.attempts.length - 1];
    // Only an attempt that is still 'Unconfirmed' is closed, so coming back twice, or after a
    // payment, changes nothing.
    if (last && !last.paid_at && last.extra_data.status === 'Unconfirmed') {
      last.extra_data = { status: 'Cancelled' };
    }
    return { success: true };
  });

  router.get('management-fee/:projectId/:unitId/amount', (ctx) => {
    const customer = signedIn(backend, ctx);
    knownProject(ctx.params.projectId ?? '');
    const unit = ownUnit(backend, customer, ctx.params.unitId);
    if (unit.project !== ctx.params.projectId) throw new HttpError(403, 'Unit not found');
    const fees = state();
    // An unpaid transaction is reused, so asking twice gives the same transaction_id. A new one is
    // stored only when the unit has none open, which means that this GET can write. The fee's pay
    // route looks for the id in this list.
    let open = fees.feeTransactions.find((t) => t.unit === unit._id && !t.paid_at);
    if (!open) {
      open = { _id: newId('fee'), unit: unit._id, paid_at: null, attempts: [] };
      fees.feeTransactions.push(open);
    }
    return { total_amount: fees.fees[unit._id] ?? 0, transaction_id: open._id };
  });
}
