import type { ScreenProps } from '../../app/navigation/types';
import { PaymentHost, useOpening } from './payment/PaymentHost';
import { bookingPayment } from './payment/paymentVariant';

/** The payment of one booking or class order: count-down, method choice, method page, completion. */
export default function HKTPaymentList({ navigation, route }: ScreenProps<'HKTPaymentList'>) {
  const opening = useOpening(route.params);
  return (
    <PaymentHost
      key={opening}
      navigation={navigation}
      data={route.params?.data}
      fromPage={route.params?.fromPage ?? 'clubhouse'}
      variant={bookingPayment}
    />
  );
}
