import type { ComponentType } from 'react';

import type { ScreenProps } from '../../../app/navigation/types';
import { Container } from '../../../components';
import { AlipayCN, AlipayHK } from './AlipayPage';
import { CreditCard, WechatPay } from './GatewayPage';
import type { PaymentRecord } from './paymentRecord';

interface PageProps {
  paymentData: PaymentRecord;
  successAction: () => void;
  cancelAction: () => void;
}

// The method pages show inside a payment host; opened as a route of their own they have
// nothing to pay, and each way out goes back.
function asRoute(Page: ComponentType<PageProps>) {
  return function MethodRoute({ navigation }: ScreenProps<'HKTPaymentCreditCard'>) {
    const back = () => navigation.goBack();
    return (
      <Container navigation={navigation} headerShowBack headerTitle="T_Payment_Detail">
        <Page paymentData={{}} successAction={back} cancelAction={back} />
      </Container>
    );
  };
}

export const HKTPaymentCreditCard = asRoute(CreditCard);
export const HKTPaymentWechatPay = asRoute(WechatPay);
export const HKTPaymentAlipayHK = asRoute(AlipayHK);
export const HKTPaymentAlipayCN = asRoute(AlipayCN);
