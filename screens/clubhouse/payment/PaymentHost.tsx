// The payment host: count-down, method choice, method page and completion of one payment,
// drawn by the payment detail screen and the fee payment screen, each with its variant.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { callFailed } from '../../../app/http/callFailed';
import { alert } from '../../../app/platform/alert';
import { addAppStateListener, currentAppState } from '../../../app/platform/appState';
import { useAppSelector } from '../../../app/store/hooks';
import i18n from '../../../app/i18n';
import { Container, CountDown, CustomButton } from '../../../components';
import { isInProgress } from '../bookingStatus';
import { localized, systemAlert } from '../feedback';
import {
  cancelBooking,
  getHKTToken,
  returnPayment,
  type ClubhouseBooking,
  type HKTCardToken,
} from '../services/bookingPayment';
import { AlipayHK } from './AlipayPage';
import { CreditCard, WechatPay } from './GatewayPage';
import { Completion, ExpiryPopup } from './HostPages';
import { rereadPayment } from './paymentOutcome';
import { wholeSeconds, type PaymentRecord } from './paymentRecord';
import type { HostNavigation, PaymentVariant } from './paymentVariant';
import SelectPayment from './SelectPayment';

export type PageState =
  | 'SelectPayment'
  | 'HKTPaymentCreditCard'
  | 'HKTPaymentWechatPay'
  | 'HKTPaymentAlipayHK'
  | 'PaymentComplete';

const METHOD_PAGES: readonly string[] = [
  'HKTPaymentCreditCard',
  'HKTPaymentWechatPay',
  'HKTPaymentAlipayHK',
];

/**
 * A number that changes with each navigation to the route. Navigating to a payment already
 * in the stack returns to it with new parameters: the host then starts afresh with them,
 * at the method list, instead of keeping the page and record of the earlier opening.
 */
export function useOpening(params: object | undefined): number {
  const [opening, setOpening] = useState({ params, key: 0 });
  if (opening.params !== params) setOpening({ params, key: opening.key + 1 });
  return opening.params !== params ? opening.key + 1 : opening.key;
}

interface PaymentHostProps {
  navigation: HostNavigation;
  data: unknown;
  fromPage: string;
  variant: PaymentVariant;
}

/** Count-down, method choice, method page and completion of one payment, as its variant has it. */
export function PaymentHost({ navigation, data, variant, ...props }: PaymentHostProps) {
  const fromPage = variant.fromPage ?? props.fromPage;
  const [start] = useState(() => variant.begin(data, fromPage));
  const [paymentData, setPaymentData] = useState<PaymentRecord>(start?.record ?? {});
  const [page, setPage] = useState<PageState>('SelectPayment');
  const [paymentChoice, setPaymentChoice] = useState('');
  const [saveCard, setSaveCard] = useState(false);
  const [cardToken, setCardToken] = useState<string | null>(null);
  const [tokenList, setTokenList] = useState<HKTCardToken[]>([]);
  // Each new count-down gets a new key: it reads its start once.
  const [countDown, setCountDown] = useState<{ key: number; startTime: number } | null>(
    start ? { key: 0, startTime: start.startTime } : null,
  );
  const [expired, setExpired] = useState(false);
  // Paid, or left for the booking records: the time left to pay no longer counts.
  const [stopped, setStopped] = useState(false);
  // A method page was opened: the booking may have been paid meanwhile.
  const attempted = useRef(false);
  // The record's last gateway attempt, started elsewhere, can no longer settle: read before
  // this screen starts one of its own (the fee is never read again).
  const lastAttemptClosed = useRef(!variant.rereads || !start);
  const focused = useIsFocused();
  const appState = useRef(currentAppState());
  const menu = useAppSelector((state) => state.setting.menu);
  const language = useAppSelector((state) => state.setting.language);

  const loadCards = () =>
    variant.savedCards
      ? getHKTToken().then((cards) => setTokenList(cards), callFailed)
      : Promise.resolve();

  const stopCountDown = () => {
    setStopped(true);
    setExpired(false);
  };

  const reread = useEffectEvent(async () => {
    if (stopped) return;
    try {
      const fresh = await rereadPayment(paymentData, fromPage);
      if (!fresh) return;
      setPaymentData(fresh);
      if (fresh.paid_at) {
        stopCountDown();
        return;
      }
      setCountDown((shown) => ({
        key: (shown?.key ?? 0) + 1,
        startTime: wholeSeconds(fresh.expired_in_second),
      }));
    } catch (error) {
      // The count-down stays hidden.
      callFailed(error);
    }
  });

  useEffect(() => {
    if (!start) return;
    void loadCards();
    return addAppStateListener((next) => {
      if (appState.current === 'inactive' || appState.current === 'background') {
        setCountDown(null);
      }
      appState.current = next;
      if (next === 'active' && variant.rereads) void reread();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (METHOD_PAGES.includes(page)) attempted.current = true;
  }, [page]);

  const recordsParams = () =>
    ({ fromPage: fromPage === 'interestClass' ? 'interestClass' : 'clubhouse' }) as const;

  const openRecords = () => {
    stopCountDown();
    navigation.navigate('BookingPendingList', recordsParams());
  };

  // The gateway's success page, nothing recorded: this screen goes (its gateway page would
  // pay again), to the records already below it or in its place.
  const leaveUnconfirmed = () => {
    stopCountDown();
    const below = navigation.getState().routes.some((r) => r.name === 'BookingPendingList');
    if (below) navigation.navigate('BookingPendingList', recordsParams());
    else navigation.replace('BookingPendingList', recordsParams());
    systemAlert('T_Payment_not_confirmed_yet');
  };

  // No second attempt while the last one may still settle.
  const openMethodPage = async (next: PageState) => {
    if (!lastAttemptClosed.current) {
      let fresh: PaymentRecord | undefined;
      try {
        fresh = await rereadPayment(paymentData, fromPage);
      } catch (error) {
        callFailed(error);
        return;
      }
      if (fresh && isInProgress(fresh as ClubhouseBooking)) {
        systemAlert('T_Payment_still_in_progress');
        return;
      }
      lastAttemptClosed.current = true;
    }
    setPage(next);
  };

  // Completion only for a payment the back end records as paid.
  const confirmPaid = async () => {
    let fresh: PaymentRecord | undefined;
    try {
      fresh = await rereadPayment(paymentData, fromPage);
    } catch {
      fresh = undefined;
    }
    if (fresh?.paid_at) {
      setPaymentData(fresh);
      stopCountDown();
      setPage('PaymentComplete');
    } else {
      leaveUnconfirmed();
    }
  };

  const continueBooking = () => {
    setExpired(false);
    if (fromPage === 'interestClass') {
      navigation.navigate('InterestClassList');
      return;
    }
    const item = menu.find((entry) => entry.type === 'CLUBHOUSE');
    const title = item ? titleOf(item, language) : undefined;
    navigation.navigate('ClubhouseFacilityList', title ? { title } : undefined);
  };

  const backFunc = () => {
    if (variant.plainBack) {
      navigation.goBack();
      return;
    }
    if (page === 'SelectPayment') {
      if (fromPage === 'interestClass') {
        navigation.goBack();
        return;
      }
      if (attempted.current) void offerCancelUnlessPaid();
      else offerCancel();
      return;
    }
    if (METHOD_PAGES.includes(page)) {
      returnPayment(start?.returnId ?? '').catch(() => {});
      setPage('SelectPayment');
      return;
    }
    navigation.pop(2);
  };

  const offerCancel = () => {
    const t = (key: string) => i18n.t(key);
    alert(t('T_System_Message'), t('T_The_booking_will_be_cancelled_Do_you_want_to_continue'), [
      { text: t('T_cancel'), style: 'cancel' },
      {
        text: t('T_confirm'),
        onPress: () => {
          cancelBooking(paymentData.booking?._id ?? '').then(() => navigation.goBack(), callFailed);
        },
      },
    ]);
  };

  // After a gateway attempt the booking is read again: a paid one is not for cancelling.
  const offerCancelUnlessPaid = async () => {
    const fresh = await rereadPayment(paymentData, fromPage).catch(() => undefined);
    if (!fresh?.paid_at) {
      offerCancel();
      return;
    }
    setPaymentData(fresh);
    stopCountDown();
    systemAlert('T_The_booking_is_paid', () => navigation.goBack());
  };

  const toMethodList = () => setPage('SelectPayment');
  const complete = () => {
    if (variant.rereads) {
      void confirmPaid();
      return;
    }
    stopCountDown();
    setPage('PaymentComplete');
  };
  const cardPaid = async () => {
    if (!variant.onCardPaid) {
      complete();
      return;
    }
    if (await variant.onCardPaid(paymentData, navigation)) stopCountDown();
  };

  return (
    <Container
      navigation={navigation}
      headerShowBack
      headerTitle="T_Payment_Detail"
      backFunc={backFunc}
    >
      {countDown && stopped ? (
        // Drawn empty; from 0 it ticks once and ends without a time-up.
        <CountDown key="stopped" startTime={0} isEmptyBar />
      ) : countDown ? (
        <CountDown
          key={countDown.key}
          startTime={countDown.startTime}
          setShowTimeUpPopup={() => setExpired(true)}
          isEmptyBar={page === 'PaymentComplete'}
        />
      ) : null}
      <View style={styles.body}>
        {page === 'SelectPayment' ? (
          <View style={styles.body}>
            {paymentData.booking || !variant.listNeedsBooking ? (
              <SelectPayment
                paymentData={paymentData}
                paymentChoice={paymentChoice}
                setPaymentChoice={setPaymentChoice}
                saveCard={saveCard}
                setSaveCard={setSaveCard}
                tokenList={tokenList}
                cardToken={cardToken}
                setCardToken={(token) => {
                  setCardToken(token);
                  void openMethodPage(paymentChoice as PageState);
                }}
                getHKTTokenListAgain={() => void loadCards()}
                fromPage={fromPage}
              />
            ) : null}
            <CustomButton
              title="T_NEXT"
              action={() => {
                if (paymentChoice) void openMethodPage(paymentChoice as PageState);
              }}
            />
          </View>
        ) : null}
        {page === 'HKTPaymentCreditCard' ? (
          <CreditCard
            paymentData={paymentData}
            saveCard={saveCard}
            cardToken={cardToken}
            fromPage={variant.cardFromPage}
            successAction={() => void cardPaid()}
            cancelAction={toMethodList}
          />
        ) : null}
        {page === 'HKTPaymentWechatPay' ? (
          <WechatPay
            paymentData={paymentData}
            fromPage={fromPage}
            successAction={complete}
            cancelAction={toMethodList}
          />
        ) : null}
        {page === 'HKTPaymentAlipayHK' ? (
          <AlipayHK paymentData={paymentData} successAction={complete} />
        ) : null}
        {page === 'PaymentComplete' ? (
          <Completion onRecords={openRecords} onContinue={continueBooking} />
        ) : null}
      </View>
      <ExpiryPopup visible={expired && focused} onConfirm={() => navigation.pop(2)} />
    </Container>
  );
}

function titleOf(
  item: { title?: unknown; [field: string]: unknown },
  language: 'en' | 'zh' | 'cn',
) {
  const title = item.title;
  if (title && typeof title === 'object') return localized(title as never, language) || undefined;
  const own = item[`title_${language}`];
  return typeof own === 'string' && own ? own : undefined;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
