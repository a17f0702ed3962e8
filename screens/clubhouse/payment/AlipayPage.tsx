/*
 * Starts an Alipay payment as soon as a page is drawn and reports its end to the caller. Both
 * pages share one hook that makes the pay call, and both listen to the native bridge for the
 * result. The HK page draws nothing of its own, while the CN page also shows the answer's payment
 * address in a web view and reads the outcome from the page it returns to.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import WebPageView from '../../../app/platform/webView';
import type { PaymentAnswer } from '../services/bookingPayment';
import { payWithAlipay, useAlipayEvents } from './alipayPayment';
import { useOnceReported } from './onceReported';
import { canLoadPaymentPage, payIdOf, returnPageOf, type PaymentRecord } from './paymentRecord';

export interface AlipayPageProps {
  successAction: () => void;
  /** AlipayCN's fail page ends the payment without it. */
  cancelAction?: () => void;
  paymentData: PaymentRecord;
}

/** Pays once per drawing; a failed call leaves the page empty (the client has told). */
function usePayment(paymentData: PaymentRecord, method: 'alipayhk' | 'alipaycn') {
  const [answer, setAnswer] = useState<PaymentAnswer | null>(null);
  useEffect(() => {
    let live = true;
    const id = payIdOf(paymentData);
    // Without an id there is no pay call, so the answer stays null.
    if (!id) return;
    payWithAlipay(id, method).then(
      (paid) => {
        if (live) setAnswer(paid);
      },
      () => {},
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return answer;
}

export function AlipayHK({ successAction, paymentData }: AlipayPageProps) {
  // Placed before the pay hook: effects run in order, so the listener is in place before the call
  // goes out.
  useAlipayEvents(successAction);
  usePayment(paymentData, 'alipayhk');
  return null;
}

export function AlipayCN({ successAction, cancelAction, paymentData }: AlipayPageProps) {
  const { width } = useWindowDimensions();
  useAlipayEvents(successAction);
  const answer = usePayment(paymentData, 'alipaycn');
  const reported = useOnceReported();
  const url = answer?.payload?.paymentUrl;
  // Must stay below the hooks, since the first drawing has no address yet and a later one may.
  if (!url || !canLoadPaymentPage(url)) return null;
  const onLoadStart = (page: string) => {
    const returned = returnPageOf(page);
    if (returned === 'fail') reported(() => cancelAction?.());
    else if (returned) reported(successAction);
  };
  return (
    <WebPageView
      url={url}
      width={width}
      height={500}
      canLoad={canLoadPaymentPage}
      onLoadStart={onLoadStart}
      onLoadEnd={() => {}}
    />
  );
}
