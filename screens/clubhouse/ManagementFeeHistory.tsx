/*
 * Draws at most one payment row, built entirely from the route's paid value; the screen keeps no
 * state, so the row lasts only as long as that value is passed.
 */
import dayjs from 'dayjs';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { Container, CustomText } from '../../components';

/**
 * The fee history. No call gives the unit's fee history: the screen shows the payment just
 * confirmed when it opens after one, and otherwise that there is nothing to show.
 */
export default function ManagementFeeHistory({
  navigation,
  route,
}: ScreenProps<'ManagementFeeHistory'>) {
  // Its presence alone chooses between the row and the no-record text. An amount of 1200 paid at
  // "2024-03-05T10:00:00" shows as "HKD$1200" and "2024/03/05", with the time of day left out.
  const paid = route.params?.paid;
  return (
    <Container navigation={navigation} headerShowBack headerTitle="History">
      {paid ? (
        <View testID="fee-history-row" style={styles.row}>
          <View>
            <CustomText content="Management Fee" size={20} style={styles.bold} />
            <CustomText content={`HKD$${paid.amount}`} size={18} style={styles.blue} />
          </View>
          <View>
            <CustomText
              content={dayjs(paid.paid_at).format('YYYY/MM/DD')}
              size={18}
              style={[styles.bold, styles.right]}
            />
            <CustomText content="Paid" size={18} style={[styles.paid, styles.right]} />
          </View>
        </View>
      ) : (
        <CustomText content="T_No_payment_record" size={18} style={styles.none} />
      )}
    </Container>
  );
}

/**
 * The row's testID, not its style, is what tests can use to find it, so these styles can change
 * freely.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#ccc',
  },
  bold: { fontWeight: 'bold' },
  blue: { color: '#1791D4' },
  right: { textAlign: 'right' },
  paid: { color: '#8F8F8F' },
  none: { padding: 16, textAlign: 'center', color: '#8F8F8F' },
});
