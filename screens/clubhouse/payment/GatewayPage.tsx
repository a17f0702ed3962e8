/*
 * Opens a card or WeChat payment at the back end and shows the gateway's own page in a web view.
 * The pay call runs once on mount; its answer supplies the address, and the pages that the web
 * view then starts to load tell whether the payment succeeded or failed. The loading overlay goes
 * up before the call and comes down when a load ends, the answer is unusable or the component
 * unmounts.
 */
import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { callFailed } from '../../../app/http/callFailed';
import i18n from '../../../app/i18n';
import { alert } from '../../../app/platform/alert';
import WebPageView from '../../../app/platform/webView';
import { useAppDispatch } from '../../../app/store/hooks';
import { controlLoading } from '../../../app/store/appSlice';
import {
  clubhousePayment,
  managementFeePayment,
  type PaymentAnswer,
} from '../services/bookingPayment';
import { useOnceReported } from './onceReported';
import { canLoadPaymentPage, payIdOf, returnPageOf, type PaymentRecord } from './paymentRecord';

export interface GatewayPageProps {
  successAction: () => void;
  cancelAction: () => void;
  paymentData: PaymentRecord;
  /**
   * Read once, on mount, like the other request fields: changing them later starts no new call, so
   * a different card needs a fresh mount.
   */
  saveCard?: boolean;
  cardToken?: string | null;
  fromPage?: string;
}

/**
 * The sentence doubles as the translation key, so rewording it here also changes what i18n looks
 * up.
 */
const CANCELLED = 'Payment cancelled, will return to payment selection page';

/** The gateway's page of one payment, opened at the back end each time the page is drawn. */
function GatewayPage({
  method,
  successAction,
  cancelAction,
  paymentData,
  saveCard = false,
  cardToken = null,
  fromPage,
}: GatewayPageProps & { method: 'creditCard' | 'wechat' }) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const [answer, setAnswer] = useState<PaymentAnswer | null>(null);
  const reported = useOnceReported();

  useEffect(() => {
    let live = true;
    // A management fee is paid by its transaction id, every other record by what payIdOf finds; a
    // fee without a transaction_id gives '' and stops below.
    const id =
      fromPage === 'managementFee' ? (paymentData.transaction_id ?? '') : payIdOf(paymentData);
    // Nothing to pay (the route opened on its own): no call.
    if (!id) return;
    dispatch(controlLoading({ showLoading: true }));
    const request = { payment_method: method, save_card: saveCard, card_token: cardToken };
    const paying =
      fromPage === 'managementFee'
        ? managementFeePayment({ id, ...request })
        : clubhousePayment({ id, ...request }, true);
    paying.then(
      (paid) => {
        // An answer that comes after unmounting is dropped, as the cleanup has already lowered the
        // overlay.
        if (!live) return;
        const url = paid?.payload?.paymentUrl;
        // Message, address and canLoadPaymentPage must all agree before anything is drawn; the
        // same check then guards the web view's loads.
        if (paid?.message === 'Success' && typeof url === 'string' && canLoadPaymentPage(url)) {
          setAnswer(paid);
        } else {
          dispatch(controlLoading({ showLoading: false }));
        }
      },
      (error: unknown) => {
        if (live) callFailed(error);
      },
    );
    return () => {
      live = false;
      // Left before the gateway page ended its load: the overlay goes with the page.
      dispatch(controlLoading({ showLoading: false }));
    };
    // One pay call per drawing of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const url = answer?.payload?.paymentUrl;
  if (!url) return null;

  const onLoadStart = (page: string) => {
    const returned = returnPageOf(page);
    if (returned === 'fail') {
      reported(() =>
        alert(i18n.t('System Message'), i18n.t(CANCELLED), [
          {
            text: i18n.t('T_OK'),
            // The answer is cleared first so that the web view goes away before the caller changes
            // page.
            onPress: () => {
              setAnswer(null);
              cancelAction();
            },
          },
        ]),
      );
    } else if (returned === 'success') {
      reported(successAction);
    }
  };

  return (
    <WebPageView
      url={url}
      width={width}
      height={500}
      canLoad={canLoadPaymentPage}
      onLoadStart={onLoadStart}
      onLoadEnd={() => dispatch(controlLoading({ showLoading: false }))}
    />
  );
}

export function CreditCard(props: GatewayPageProps) {
  return <GatewayPage method="creditCard" {...props} />;
}

export function WechatPay(props: GatewayPageProps) {
  return <GatewayPage method="wechat" {...props} />;
}
