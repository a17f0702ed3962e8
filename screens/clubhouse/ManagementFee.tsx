/*
 * Reads the unit's outstanding fee on every focus and shows one of several states. An answer that
 * isFeeRecord accepts is kept and its total displayed; any other answer is dropped and a message
 * takes the place of the button. A total of zero shows as settled, without Pay Now. Paying hands
 * the record that was read to the payment screen, and coming back triggers a new read.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomButton, CustomText } from '../../components';
import { tellFailure } from './feedback';
import { isFeeRecord } from './payment/feeRecord';
import { getManagementFeeAmount, type ManagementFeeAmount } from './services/bookingPayment';

const BLUE = '#1791D4';

/** The unit's outstanding management fee, with Pay Now. */
export default function ManagementFee({ navigation, route }: ScreenProps<'ManagementFee'>) {
  const projectId = useAppSelector((state) => state.auth.project_id);
  const unitId = useAppSelector((state) => state.auth.currentUnit._id ?? '');
  const [fee, setFee] = useState<ManagementFeeAmount>({});
  // An answer without a fee: nothing to show or pay.
  const [unreadable, setUnreadable] = useState(false);
  const focused = useIsFocused();

  // Read on each focus: a return from a payment shows what the back end holds now.
  useEffect(() => {
    if (!focused) return;
    let live = true;
    getManagementFeeAmount({ project_id: projectId, unit_id: unitId }).then(
      (answer) => {
        // An answer for an earlier unit or an earlier focus is ignored, so it cannot overwrite the
        // one now being read.
        if (!live) return;
        // Both states are set from this one test, so a fee from an earlier read never stands
        // beside the message that the new one could not be read.
        const readable = isFeeRecord(answer);
        setUnreadable(!readable);
        setFee(readable ? answer : {});
      },
      (error: unknown) => {
        if (!live) return;
        // Nothing shown from an earlier read: the fee may have changed since.
        setUnreadable(false);
        // A failed read is not the same as an unreadable answer: the amount is emptied, but the
        // failure is told through tellFailure and not by the message at the bottom.
        setFee({});
        tellFailure(error);
      },
    );
    return () => {
      live = false;
    };
  }, [focused, projectId, unitId]);

  // Shown in both rows. A total of 1200 reads "HKD$1200"; with no total only the currency is left.
  const amount = `HKD$${fee.total_amount ?? ''}`;
  // Number() lets a numeric 0 and texts such as "0" or "0.00" all count as settled. A missing
  // total does not: unknown is kept apart from zero.
  const nothingOwed = fee.total_amount !== undefined && Number(fee.total_amount) === 0;
  // The unreadable test comes before the zero test in both places, so neither a status nor a
  // button is drawn for an answer that could not be read.
  return (
    <Container
      navigation={navigation}
      headerShowBack
      headerTitle={route.params?.title ?? ''}
      headerShowHistory
      headerHistoryType="managementFee"
    >
      <View style={styles.page}>
        <View style={[styles.row, styles.line]}>
          <View>
            <CustomText content="Management Fee" size={20} style={styles.bold} />
            <CustomText content={amount} size={18} style={styles.blue} />
          </View>
          {unreadable ? null : nothingOwed ? (
            <CustomText content="T_No_outstanding_amount" size={18} style={styles.settled} />
          ) : (
            <CustomText content="Unpaid" size={18} style={styles.unpaid} />
          )}
        </View>
        <View style={styles.row}>
          <CustomText content="Outstanding Amount" size={20} style={styles.bold} />
          <CustomText content={amount} size={20} style={[styles.blue, styles.right]} />
        </View>
      </View>
      <View style={styles.bottom}>
        {unreadable ? (
          <CustomText content="T_Management_fee_could_not_be_read" size={18} style={styles.told} />
        ) : nothingOwed ? null : (
          <CustomButton
            title="Pay Now"
            action={() =>
              navigation.navigate('ManagementFeePayment', {
                paymentData: fee,
                fromPage: 'managementFee',
              })
            }
          />
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
  },
  line: { borderBottomWidth: 1, borderBottomColor: '#ccc' },
  bold: { fontWeight: 'bold' },
  blue: { color: BLUE },
  right: { textAlign: 'right' },
  unpaid: { color: '#DB2323', textAlign: 'right' },
  settled: { color: '#8F8F8F', textAlign: 'right' },
  told: { color: '#DB2323', textAlign: 'center' },
  bottom: { paddingHorizontal: 16, marginBottom: 20 },
});
