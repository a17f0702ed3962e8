// What the back end records about a payment: the host shows completion only for a paid one.
import { store } from '../../../app/store';
import { getClubhouseBookingList } from '../services/bookingPayment';
import { fetchCourseOrder } from '../services/course';
import type { PaymentRecord } from './paymentRecord';

/** The payment record as the back end holds it now; undefined when it is not in the answer. */
export async function rereadPayment(
  record: PaymentRecord,
  fromPage: string,
): Promise<PaymentRecord | undefined> {
  const unitId = store.getState().auth.currentUnit?._id ?? '';
  if (fromPage === 'interestClass') {
    const orders = await fetchCourseOrder(unitId);
    const found = orders.find((order) => order._id === record._id);
    return found && ({ ...found, booking: found } as unknown as PaymentRecord);
  }
  const bookings = await getClubhouseBookingList({ unit_id: unitId });
  const found = bookings.find((booking) => booking._id === record.booking?._id);
  return found && ({ ...found, booking: found } as PaymentRecord);
}
