import type { ScreenProps } from '../../app/navigation/types';
import { PaymentHost, useOpening } from './payment/PaymentHost';
import { feePayment } from './payment/paymentVariant';

/** The management fee's payment: the payment host in its fee variant. */
export default function ManagementFeePayment({
  navigation,
  route,
}: ScreenProps<'ManagementFeePayment'>) {
  const opening = useOpening(route.params);
  return (
    <PaymentHost
      key={opening}
      navigation={navigation}
      data={route.params?.paymentData}
      fromPage="managementFee"
      variant={feePayment}
    />
  );
}
