// What several of the stand-in's clubhouse route modules share: the customer's own unit,
// charge lists, and settling a payment as the gateway does.
import { randomBytes } from 'node:crypto';

import type { BookingSeed, ClubhouseState, CourseOrderSeed } from './clubhouseData';
import type { CustomerRecord, UnitRecord } from './data';
import { HttpError } from './router';
import { clubhouseOf } from './state';
import type { Backend } from './types';

export const PAY_MINUTES = 15;

export const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;
export const secondsLeft = (deadline: string) =>
  Math.max(0, (Date.parse(deadline) - Date.now()) / 1000);
export const isPast = (deadline: string) => Date.now() > Date.parse(deadline);

/** The customer's own unit, or 403. */
export function ownUnit(backend: Backend, customer: CustomerRecord, unitId: unknown): UnitRecord {
  const unit = backend.db.units.find((u) => u._id === unitId && u.customers.includes(customer._id));
  if (!unit) throw new HttpError(403, 'Unit not found');
  return unit;
}

interface BookCharge {
  _id: string;
  qty: number;
}

export function readCharges(value: unknown): BookCharge[] {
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
    return { _id: charge._id, qty: charge.qty as number };
  });
}

type Attempt = { paid_at: string | null; extra_data: { status: string } };

/** The latest attempt, closed with `status` while it is still open. */
function closeOpenAttempt(attempts: Attempt[], status: string): void {
  const last = attempts.at(-1);
  if (last && !last.paid_at && last.extra_data.status === 'Unconfirmed') {
    last.extra_data = { status };
  }
}

/**
 * A booking cancelled, or past its deadline, takes no more money: its open gateway attempt
 * is closed, so the gateway cannot settle it later. True when the booking has lapsed.
 */
export function closeLapsedBooking(booking: BookingSeed): boolean {
  if (booking.paid_at) return false;
  let lapsed = false;
  for (const transaction of booking.transactions) {
    const status = booking.canceled_at
      ? 'Cancelled'
      : isPast(booking.expired_at) || isPast(transaction.expired_at)
        ? 'Expired'
        : undefined;
    if (!status) continue;
    lapsed = true;
    closeOpenAttempt(transaction.transactions, status);
  }
  return lapsed;
}

/** As `closeLapsedBooking`, for a class order and its attempts. */
export function closeLapsedOrder(state: ClubhouseState, order: CourseOrderSeed): boolean {
  if (order.paid_at) return false;
  const status = order.canceled_at
    ? 'Cancelled'
    : order.expired || (order.transaction && isPast(order.transaction.expired_at))
      ? 'Expired'
      : undefined;
  if (!status) return false;
  closeOpenAttempt(state.orderAttempts[order._id] ?? [], status);
  return true;
}

/** Records a payment as the gateway's success page does. */
export function settlePayment(backend: Backend, transactionId: string, method = 'creditCard') {
  const state = clubhouseOf(backend);
  const paidAt = new Date().toISOString();
  for (const booking of state.bookings) {
    const transaction = booking.transactions.find((t) => t._id === transactionId);
    if (!transaction) continue;
    booking.paid_at = paidAt;
    booking.final_payment_method = method;
    const last = transaction.transactions[transaction.transactions.length - 1];
    if (last) Object.assign(last, { paid_at: paidAt, extra_data: { status: 'Success' } });
    else transaction.transactions.push({ paid_at: paidAt, extra_data: { status: 'Success' } });
    return true;
  }
  const order = state.orders.find((o) => o.transaction?._id === transactionId);
  if (order) {
    order.paid_at = paidAt;
    return true;
  }
  const fee = state.feeTransactions.find((t) => t._id === transactionId);
  if (fee) {
    fee.paid_at = paidAt;
    state.fees[fee.unit] = 0;
    const last = fee.attempts[fee.attempts.length - 1];
    if (last) Object.assign(last, { paid_at: paidAt, extra_data: { status: 'Success' } });
    return true;
  }
  return false;
}
