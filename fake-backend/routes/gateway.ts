// The stand-in payment gateway: the page a pay answer's `paymentUrl` names, and the return
// pages it ends at. Browser pages (a web view opens them): no API key, no token; a payment
// is settled only for an attempt that a pay call started.
import { randomBytes } from 'node:crypto';

import type { Reply } from '../router';
import type { Backend } from '../types';
import { closeLapsedBooking, closeLapsedOrder, settlePayment } from '../clubhouseHelpers';
import { clubhouseOf } from '../state';

/**
 * These paths are relative to the `api/` base. They serve both to match a request and to build the
 * redirects, so the two stay in step.
 */
const GATEWAY = 'payment/hkt/gateway';
const RETURN_SUCCESS = 'payment/return/success';
const RETURN_FAIL = 'payment/return/fail';

/**
 * Writes each character as its numeric code, 60 for `<`. Quotes are included because the values
 * end up inside quoted attributes.
 */
const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title is escaped here but `content` is not: callers must escape whatever part of it comes
 * from a request.
 */
function page(title: string, content: string): Reply {
  return {
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1a1a1a}button{font-size:18px;padding:10px 24px;margin:8px 8px 0 0}</style>
</head><body><h1>${escapeHtml(title)}</h1>${content}</body></html>`,
  };
}

/**
 * The booking, class order or fee of a transaction with an attempt in progress. A cancelled
 * or expired booking or order has none: its attempt is closed first.
 */
function openAttempt(backend: Backend, transactionId: string) {
  // Searches bookings, then class orders, then fees, and stops at the first match. Undefined means
  // either an unknown transaction or one with nothing in progress. The attempt returned is the
  // stored object, so a change made to it by the caller is kept.
  const state = clubhouseOf(backend);
  for (const booking of state.bookings) {
    const transaction = booking.transactions.find((t) => t._id === transactionId);
    if (!transaction) continue;
    closeLapsedBooking(booking);
    // Only the latest attempt can be open; earlier ones are not looked at.
    const last = transaction.transactions[transaction.transactions.length - 1];
    const unit = backend.db.units.find((u) => u._id === booking.unit);
    return last?.extra_data.status === 'Unconfirmed' && !booking.paid_at
      ? { attempt: last, customer: booking.customer, project: unit?.project }
      : undefined;
  }
  const order = state.orders.find((o) => o.transaction?._id === transactionId);
  if (order) {
    closeLapsedOrder(state, order);
    // An order's attempts are kept apart, under the order's id. Joining them here gives orders the
    // same shape as fees, so `openOf` can read both.
    const open = { ...order, attempts: state.orderAttempts[order._id] ?? [] };
    return openOf(backend, open, order.customers[0]);
  }
  const fee = state.feeTransactions.find((t) => t._id === transactionId);
  return fee && openOf(backend, fee, fee.payer);
}

type Attempt = { paid_at: string | null; extra_data: { status: string } };

/** The latest attempt of an unpaid class order or fee, while it is in progress. */
function openOf(
  backend: Backend,
  payable: { unit: string; paid_at?: string | null; attempts: Attempt[] },
  customer: string | undefined,
) {
  const last = payable.attempts.at(-1);
  if (!last || payable.paid_at || last.extra_data.status !== 'Unconfirmed') return undefined;
  const unit = backend.db.units.find((u) => u._id === payable.unit);
  return { attempt: last, customer, project: unit?.project };
}

function gatewayPage(query: URLSearchParams): Reply {
  // Hidden inputs carry the query's values into the POST of either form, where `gatewayReply`
  // reads them again.
  const field = (name: string) =>
    `<input type="hidden" name="${name}" value="${escapeHtml(query.get(name) ?? '')}">`;
  const fields = ['transactionId', 'method', 'save_card', 'card_token'].map(field).join('');
  const card = query.get('card_token')
    ? '<p>Paying with your saved card.</p>'
    : '<p>Card number <input name="card_number" value="4242424242424242" inputmode="numeric"></p>';
  return page(
    'Stand-in payment gateway',
    `<form method="post" action="gateway/pay">${fields}${card}<button type="submit">Pay</button></form>
<form method="post" action="gateway/fail">${fields}<button type="submit">Fail</button></form>`,
  );
}

function readForm(body: unknown): URLSearchParams {
  // A body that is not text is read as an empty form instead of raising an error.
  return new URLSearchParams(typeof body === 'string' ? body : '');
}

function redirect(to: string): Reply {
  // Status 303 makes the browser fetch the target with GET, so reloading the return page does not
  // send the payment form again.
  return { status: 303, headers: { Location: to }, text: '' };
}

/** Answers a gateway or return page; undefined for every other path. */
export function gatewayReply(
  backend: Backend,
  method: string,
  path: string,
  query: URLSearchParams,
  body: unknown,
): Reply | undefined {
  // Drops a trailing slash so that the joined address does not get two.
  const base = `${backend.url.replace(/\/$/, '')}/api/`;
  if (method === 'GET' && path === GATEWAY) return gatewayPage(query);
  if (method === 'GET' && path === RETURN_SUCCESS) {
    return page('Payment received', '<p>You can go back to the app.</p>');
  }
  if (method === 'GET' && path === RETURN_FAIL) {
    return page('Payment not completed', '<p>You can go back to the app.</p>');
  }
  if (method !== 'POST' || (path !== `${GATEWAY}/pay` && path !== `${GATEWAY}/fail`)) {
    return undefined;
  }
  const form = readForm(body);
  const transactionId = form.get('transactionId') ?? '';
  const open = openAttempt(backend, transactionId);
  const back = new URLSearchParams({ transactionId });
  // With nothing in progress, the browser ends at the fail page and nothing is settled.
  if (!open) return redirect(`${base}${RETURN_FAIL}?${back.toString()}`);
  if (path.endsWith('/fail')) {
    // The attempt is no longer `Unconfirmed`, so paying needs a new attempt.
    open.attempt.extra_data = { status: 'Failed' };
    return redirect(`${base}${RETURN_FAIL}?${back.toString()}`);
  }
  // `||` also replaces an empty method, which the hidden input sends when the query had none.
  settlePayment(backend, transactionId, form.get('method') || 'creditCard');
  // A card is kept only when asked for, and not when a saved card was used. Four digits are the
  // least needed, since only the last four are stored. A first digit of 5 gives `MASTER`, anything
  // else `VISA`.
  const digits = (form.get('card_number') ?? '').replace(/\D/g, '');
  if (
    form.get('save_card') === 'true' &&
    !form.get('card_token') &&
    digits.length >= 4 &&
    open.customer &&
    open.project
  ) {
    clubhouseOf(backend).cards.push({
      customer: open.customer,
      project: open.project,
      token: `tok-${randomBytes(6).toString('hex')}`,
      card_type: digits.startsWith('5') ? 'MASTER' : 'VISA',
      card_number: digits.slice(-4),
    });
  }
  return redirect(`${base}${RETURN_SUCCESS}?${back.toString()}`);
}
