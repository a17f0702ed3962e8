/*
 * Draws the card picture and, below it, either the QR code or the notice to use the physical card.
 * One effect drives it all: it asks for the unit's customer type first, then for the QR code, and
 * then starts a timer that asks again once the refresh period has passed. Each run of the effect
 * has its own `ended` flag, so late answers of an earlier run are dropped. The same body is drawn
 * in the full app frame or, in Home's closed panel, in a plain view.
 */
import { useIsFocused, useNavigationState } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useLocalDB } from '../../app/db';
import type { AppNavigation } from '../../app/navigation/types';
import { controlLoading } from '../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import Container from '../Container';
import CustomText from '../CustomText';
import { QRCode } from '../svgParts';
import FailurePopup from './FailurePopup';
import { fetchCustomerType } from '../../app/api/customerType';
import { fetchResidentCardQRCode } from '../../app/api/residentCardQRCode';

/**
 * How often the age of the code is checked, not how often it is fetched: the fetch waits for the
 * project's period.
 */
const TICK_MS = 1000;

// Fixed wording, not from the translation table: the Chinese line first.
const PHYSICAL_CARD_ZH = '請使用實體住戶證，如有查詢，\n請聯絡客戶服務中心';
const PHYSICAL_CARD_CN = '请使用实体住户证，如有查询，\n请联络客户服务中心';
const PHYSICAL_CARD_EN =
  'Please use physical card.\nPlease contact customer service center for any enquires.';

export interface ResidentCardProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  route?: { params?: { fromPage?: string } };
  /** In Home's swipe panel: the panel is open or opening. */
  canFetchCardInfo?: boolean;
  /** In Home's swipe panel: closes it. */
  closeSwipeable?: () => void;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The refresh period in whole seconds, or undefined when the project sets none. */
function refreshSeconds(value: unknown): number | undefined {
  // `parseInt` reads leading digits, so 60, '60' and '60s' all give 60. Null and undefined become
  // '', which gives NaN and so undefined: no timer then.
  const seconds = Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(seconds) ? seconds : undefined;
}

/**
 * The resident card with the unit's access QR code, fetched again every
 * `unit_qr_refresh` seconds while shown; as a route and in Home's swipe panel.
 */
export default function ResidentCard({
  navigation,
  route,
  canFetchCardInfo,
  closeSwipeable,
}: ResidentCardProps) {
  const dispatch = useAppDispatch();
  const db = useLocalDB();
  const isFocused = useIsFocused();
  // Index 0 is the first screen of the stack, with nothing beneath it to go back to.
  const notFirst = useNavigationState((state) => state.index > 0);
  const { width, height } = useWindowDimensions();
  // A missing unit id becomes '', which the effect below takes as signed out.
  const unitId = useAppSelector((state) => state.auth.currentUnit._id) ?? '';
  const layout = useAppSelector((state) => state.setting.layout);
  const language = useAppSelector((state) => state.setting.language);
  const fromPage = route?.params?.fromPage;

  const [qrText, setQrText] = useState('');
  const [failureShown, setFailureShown] = useState(false);
  const [physicalOnly, setPhysicalOnly] = useState(false);
  // A ref, not state: the timer reads the newest time from it, and writing it neither redraws the
  // card nor restarts the effect.
  const lastFetch = useRef<number | undefined>(undefined);

  // Runs again when focus, panel, origin page or unit changes. React runs the cleanup of the run
  // before first, so its timer is gone before a new one can start.
  useEffect(() => {
    // Signed out (no unit), the card asks nothing.
    if (!isFocused || !unitId) return undefined;
    let ended = false;
    let tick: ReturnType<typeof setInterval> | undefined;

    // Used for the first fetch and for the timer's. A failed request and an empty answer end the
    // same way, in the failure popup.
    const fetchQr = async () => {
      let code: unknown;
      try {
        code = (await fetchResidentCardQRCode(unitId)).qr_code;
      } catch {
        code = undefined;
      }
      // Done before the check of `ended`: a showing that closed while its request was under way
      // must still take the loading sign down.
      dispatch(controlLoading({ showLoading: false }));
      // An answer for a showing that has ended changes nothing on screen.
      if (ended) return;
      if (code === undefined || code === null || code === '') {
        setFailureShown(true);
        return;
      }
      setQrText(String(code));
      // Counted from the answer, not from the request, and only when a code came.
      lastFetch.current = nowSeconds();
      setFailureShown(false);
    };

    // An effect may not return a promise, so the awaiting part runs in a function of its own.
    void (async () => {
      let info;
      try {
        info = await fetchCustomerType(unitId);
      } catch {
        // Without the customer type no code is asked for and no timer starts.
        return;
      }
      if (ended) return;
      // Only a literal true counts. A unit with both cards gets the QR code, and so does one with
      // neither flag set; the notice needs the physical card to be the only one.
      const physical =
        info.has_e_resident_card !== true && info.has_physical_resident_card === true;
      setPhysicalOnly(physical);
      // A code is fetched only in an open panel or on a route reached from Home. Otherwise the old
      // code is cleared, so a panel that closes does not keep it on the card.
      if (physical || !(canFetchCardInfo === true || fromPage === 'Home')) {
        setQrText('');
        setFailureShown(false);
        return;
      }
      dispatch(controlLoading({ showLoading: true }));
      void fetchQr();
      const detail = db.getFirst('ProjectDetail');
      const period = refreshSeconds(detail ? detail.unit_qr_refresh : undefined);
      if (period === undefined) return;
      // With a period of 60 and an answer at second 1000, the tick at 1059 does nothing and the
      // one at 1060 fetches. Background fetches do not raise the loading sign.
      tick = setInterval(() => {
        const last = lastFetch.current;
        if (last !== undefined && nowSeconds() >= last + period) void fetchQr();
      }, TICK_MS);
    })();

    // Between the last check of `ended` and `setInterval` nothing is awaited, so no timer can
    // start after this has run. The popup goes too, so a card shown again does not open with an
    // old failure.
    return () => {
      ended = true;
      if (tick !== undefined) clearInterval(tick);
      setFailureShown(false);
    };
  }, [isFocused, canFetchCardInfo, fromPage, unitId, db, dispatch]);

  // The panel lies on Home already and only has to close; the route has to navigate there.
  const onConfirm = () => {
    if (closeSwipeable) closeSwipeable();
    else navigation.navigate('Home');
  };

  // The popup stands beside the body, not in it, and comes last, so its veil lies over the card
  // and the code.
  const body = (
    <>
      <View style={styles.body}>
        <Image
          source={layout.ResidentCardImg ? { uri: layout.ResidentCardImg } : undefined}
          contentFit="contain"
          style={[styles.card, { width: width * 0.9, height: height * 0.35 }]}
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.line, { backgroundColor: layout.MainColor }]} />
        {physicalOnly ? (
          <View style={styles.notice}>
            <CustomText
              content={language === 'cn' ? PHYSICAL_CARD_CN : PHYSICAL_CARD_ZH}
              size={20}
              style={styles.centred}
            />
            <CustomText content={PHYSICAL_CARD_EN} size={20} style={styles.centred} />
          </View>
        ) : null}
        {qrText !== '' ? (
          <View testID="resident-card-qr" style={styles.qr}>
            <QRCode value={qrText} size={200} />
          </View>
        ) : null}
      </View>
      {failureShown ? <FailurePopup color={layout.MainColor} onConfirm={onConfirm} /> : null}
    </>
  );
  const header = {
    headerTitle: 'T_Resident_Card',
    emptyLeftHeader: true,
    showUnits: true,
    disableChangeUnitsFunc: true,
    headerShowBack: notFirst && !closeSwipeable,
  };
  // Home's closed panel sits behind Home's own frame, whose bar and app-wide layers
  // (overlay, popups, drawer) are the ones on screen then: the panel draws its card only.
  if (closeSwipeable && !canFetchCardInfo) {
    return <View style={styles.bare}>{body}</View>;
  }
  return (
    <Container navigation={navigation} {...header}>
      {body}
    </Container>
  );
}

const styles = StyleSheet.create({
  bare: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center' },
  card: { borderRadius: 10, marginTop: 10 },
  line: { height: 1, width: '100%', marginVertical: 15 },
  notice: { paddingHorizontal: 20 },
  centred: { textAlign: 'center', marginBottom: 10 },
  qr: { marginTop: 10, padding: 10, backgroundColor: '#ffffff' },
});
