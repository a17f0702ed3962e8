import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { Container, CustomText } from '../../components';

/** The fee history; a fixed row until the back end offers the unit's fee history. */
export default function ManagementFeeHistory({ navigation }: ScreenProps<'ManagementFeeHistory'>) {
  return (
    <Container navigation={navigation} headerShowBack headerTitle="History">
      <View style={styles.row}>
        <View>
          <CustomText content="Management Fee" size={20} style={styles.bold} />
          <CustomText content="HKD$300" size={18} style={styles.blue} />
        </View>
        <View>
          <CustomText content="2024/04/10" size={18} style={[styles.bold, styles.right]} />
          <CustomText content="Paid" size={18} style={[styles.paid, styles.right]} />
        </View>
      </View>
    </Container>
  );
}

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
});
