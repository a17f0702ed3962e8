import { StyleSheet, View } from 'react-native';

import { buildSettings } from '../../app/config/buildSettings';
import type { ScreenProps } from '../../app/navigation/types';
import { Container, CustomButton } from '../../components';
import { payWithAlipay, useAlipayEvents } from './payment/alipayPayment';

/** Starts an AlipayHK payment of the build's test transaction, with no booking around it. */
export default function Alipay({ navigation }: ScreenProps<'Alipay'>) {
  useAlipayEvents();
  const pay = async () => {
    try {
      await payWithAlipay(buildSettings.ALIPAY_TEST_TRANSACTION_ID, 'alipayhk');
    } catch {
      // The client has shown the server's message; this screen shows nothing of its own.
    }
  };
  return (
    <Container navigation={navigation} headerShowBack headerTitle="Alipay">
      <View style={styles.page}>
        <CustomButton title="T_NEXT" action={pay} style={styles.button} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  button: { width: '70%' },
});
