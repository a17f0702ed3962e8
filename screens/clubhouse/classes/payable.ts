import type { CourseOrder } from '../services/course';

/** An order whose payment is open: a transaction, not cancelled, paid or expired, valid and confirmed. */
export function isPayable(order: CourseOrder): boolean {
  return (
    !!order.transaction &&
    !order.canceled_at &&
    order.paid !== true &&
    order.expired !== true &&
    order.is_valid === true &&
    order.confirmed === true
  );
}

/** The orders still awaiting payment: not cancelled, not paid, not expired. */
export function awaitingPayment(orders: CourseOrder[]): CourseOrder[] {
  return orders.filter((order) => !order.canceled_at && !order.paid_at && order.expired !== true);
}
