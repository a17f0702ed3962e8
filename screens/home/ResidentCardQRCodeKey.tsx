import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { images } from '../../app/assets';
import { useLocalDB } from '../../app/db';
import type { AppNavigation } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText, QRCode } from '../../components';
import { fetchResidentCardQRCode } from '../../app/api/residentCardQRCode';

/**
 * The refresh period of a stored `unit_qr_refresh`: none without one; at most once a second
 * for "0", an empty text or one that is not a number (an interval of 0 ms floods the server).
 */
export function refreshPeriodMs(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const seconds = Number.parseInt(String(value), 10);
  return Math.max(Number.isFinite(seconds) ? seconds : 0, 1) * 1000;
}

/** The back end's unit QR code, fetched again every `unit_qr_refresh` seconds. */
export default function QRCodeKey({
  navigation,
}: {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}) {
  const db = useLocalDB();
  const { width, height } = useWindowDimensions();
  const unit = useAppSelector((state) => state.auth.currentUnit);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // Drawn as a code until the first answer.
  const [qrText, setQrText] = useState('Loading');
  const unitId = unit._id ?? '';

  useEffect(() => {
    // Signed out (no unit), the code is not asked for.
    if (!unitId) return undefined;
    let gone = false;
    const fetchQr = async () => {
      try {
        const { qr_code } = await fetchResidentCardQRCode(unitId);
        if (!gone && qr_code !== undefined && qr_code !== null) setQrText(String(qr_code));
      } catch {
        // The client has told the resident; the code stays and the next period tries again.
      }
    };
    void fetchQr();
    const detail = db.getFirst('ProjectDetail');
    const period = refreshPeriodMs(detail ? detail.unit_qr_refresh : undefined);
    const timer = period === undefined ? undefined : setInterval(() => void fetchQr(), period);
    return () => {
      gone = true;
      if (timer !== undefined) clearInterval(timer);
    };
  }, [db, unitId]);

  return (
    <Container navigation={navigation} headerTitle="Resident Card" headerShowBack>
      <View style={styles.body}>
        <Image
          source={images.residentCardGreen}
          style={[styles.card, { width: width * 0.9, height: height * 0.35 }]}
          contentFit="contain"
          accessibilityIgnoresInvertColors
        />
        <View style={[styles.line, { backgroundColor: mainColor }]} />
        <View testID="unit-qr-key">
          <QRCode value={qrText} size={200} />
        </View>
        <View style={styles.row}>
          <Image
            source={images.HomeIcon}
            style={{ width: width * 0.06, height: width * 0.06 }}
            accessibilityIgnoresInvertColors
          />
          <CustomText
            content={`${unit.tower ?? ''} ${unit.floor ?? ''}/F ${unit.flat ?? ''}`}
            size={16}
            style={styles.unit}
          />
        </View>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  card: { borderRadius: 10, marginTop: 10 },
  line: { height: 1, width: '100%', marginVertical: 15 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  unit: { letterSpacing: 2, marginLeft: 8 },
});
