// Which booking records each tab lists and the status each row reads.
import { isBookingExpired, type ClubhouseBooking } from './services/bookingPayment';
import type { CourseOrder } from './services/course';

export type RecordsMode = 'clubhouse' | 'interestClass';
export type Tab = 'success' | 'cancelled';

/** The last attempt of the last transaction is unpaid and still unconfirmed by the gateway. */
export function isInProgress(booking: ClubhouseBooking): boolean {
  const attempts = booking.transactions?.at(-1)?.transactions;
  const last = attempts?.at(-1);
  return !!last && !last.paid_at && last.extra_data?.status === 'Unconfirmed';
}

/** The status key of a booking; later rules override earlier ones. */
export function bookingStatus(booking: ClubhouseBooking, now = Date.now()): string {
  let status = 'T_Waiting_for_Payment';
  if (isInProgress(booking)) status = 'T_Payment_In_Progress';
  if (isBookingExpired(booking, now) && !booking.canceled_at) status = 'T_Payment_Expired';
  if (booking.paid_at) status = 'T_Payment_Success';
  if (booking.canceled_at) status = 'T_Payment_Cancelled';
  return status;
}

/** The status key of a class order ("" while none applies); later rules override earlier ones. */
export function orderStatus(order: CourseOrder): string {
  let status = '';
  if (order.paid_at) status = 'T_Payment_Success';
  if (order.canceled_at) status = 'T_Payment_Cancelled';
  if (order.expired === true) status = 'T_Payment_Expired';
  return status;
}

export function bookingInTab(booking: ClubhouseBooking, tab: Tab, now = Date.now()): boolean {
  const expired = isBookingExpired(booking, now);
  if (tab === 'success') return !!booking.paid_at || (!booking.canceled_at && !expired);
  return !!booking.canceled_at || (expired && !booking.paid_at);
}

export function orderInTab(order: CourseOrder, tab: Tab): boolean {
  if (tab === 'success') return !!order.paid_at;
  return !!order.canceled_at || order.expired === true;
}
