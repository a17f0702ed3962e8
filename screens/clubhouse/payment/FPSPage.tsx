import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { callFailed } from '../../../app/http/callFailed';
import { CustomButton } from '../../../components';
import { clubhousePayment } from '../services/bookingPayment';
import { payIdOf, type PaymentRecord } from './paymentRecord';

export interface FPSProps {
  paymentData: PaymentRecord;
  /** Accepted like the other pages; an FPS transfer has no end the app sees. */
  successAction?: () => void;
}

// Only a picture's own characters go into the data address.
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The FPS transfer's QR code, asked for once per drawing; the overlay client covers the call. */
export function FPS({ paymentData }: FPSProps) {
  const { width } = useWindowDimensions();
  const [qrc, setQrc] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    const id = payIdOf(paymentData);
    if (!id) return;
    clubhousePayment({ id, payment_method: 'fps' }).then(
      (answer) => {
        const code = answer?.returnMsg === 'Success' ? answer.payload?.qrc : undefined;
        if (!live) return;
        // A refusal or an answer without a picture is a failed call too: the resident is told.
        if (typeof code === 'string' && BASE64.test(code)) setQrc(code);
        else callFailed(answer);
      },
      (error: unknown) => {
        if (live) callFailed(error);
      },
    );
    return () => {
      live = false;
    };
    // One pay call per drawing of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      {qrc ? (
        <Image
          testID="fps-qr-code"
          source={{ uri: `data:image/png;base64,${qrc}` }}
          style={{ width, height: 500 }}
          resizeMode="contain"
        />
      ) : null}
      {/* The button has no action in this system. */}
      <CustomButton title="Download Image" action={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
});
