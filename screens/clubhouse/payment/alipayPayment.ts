import { useEffect } from 'react';

import { AlipayEvent, AlipayManager } from '../../../app/platform/alipay';
import { osName, osVersion } from '../../../app/platform/deviceModel';
import { clubhousePayment, type PaymentAnswer } from '../services/bookingPayment';
import { useOnceReported } from './onceReported';

/** The phone's system as the Alipay payment wants it. */
export function appEnv(): string {
  const system = osName === 'iOS' || osName === 'iPadOS' ? 'IOS' : 'android';
  return `system=${system}^version=${osVersion ?? ''}`;
}

/**
 * Opens an Alipay payment at the back end and hands its `sdkData`, unchanged, to the
 * native bridge. A refused answer hands nothing on.
 */
export async function payWithAlipay(
  id: string,
  method: 'alipayhk' | 'alipaycn',
): Promise<PaymentAnswer | null> {
  const answer = await clubhousePayment({ id, payment_method: method, app_env: appEnv() }, true);
  if (answer?.success !== true) return null;
  AlipayManager.paymentResult(answer.sdkData);
  return answer;
}

/** Listens to the bridge while the component lives; the log lines only in development builds. */
export function useAlipayEvents(onPaymentResult?: () => void): void {
  const reported = useOnceReported();
  useEffect(() => {
    const log = AlipayEvent.addListener('onLog', (event) => {
      // The payment's data stays out of a release build's log.
      if (__DEV__) console.log(event?.message ?? '', event?.data ?? '');
    });
    const result = AlipayEvent.addListener('onPaymentResult', () =>
      reported(() => onPaymentResult?.()),
    );
    return () => {
      log.remove();
      result.remove();
    };
    // Subscribed once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
