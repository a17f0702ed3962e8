import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchNetworkState } from '../../app/platform/network';
import { reloadApp } from '../../app/platform/updates';
import { controlLoading } from '../../app/store/appSlice';
import { useAppDispatch } from '../../app/store/hooks';
import { setConnection } from '../../app/store/settingSlice';
import CustomText from '../CustomText';
import { Dialog, Spacer } from './Dialog';

export const RETRY_WAIT_MS = 1000;
/** Failed retries in a row after which the next failure reloads the app. */
const RETRIES_BEFORE_RELOAD = 2;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The offline notice with its retry. */
export default function ConnectionPopup() {
  const dispatch = useAppDispatch();
  const [failures, setFailures] = useState(0);

  // Each press counts from the value seen when it was pressed.
  const retry = async () => {
    const before = failures;
    dispatch(controlLoading({ showLoading: true }));
    try {
      await wait(RETRY_WAIT_MS);
      // A query the platform cannot answer counts as still offline.
      const { isConnected } = await fetchNetworkState().catch(() => ({ isConnected: false }));
      if (isConnected) dispatch(setConnection({ isConnected: true }));
      else if (before > RETRIES_BEFORE_RELOAD) await reloadApp().catch(() => undefined);
      else setFailures(before + 1);
    } finally {
      dispatch(controlLoading({ showLoading: false }));
    }
  };

  return (
    <Dialog testID="connection-popup" button="T_RETRY" onButton={retry}>
      <Spacer />
      <CustomText content="T_No Internet Connection!" size={16} style={styles.centred} />
      <View style={styles.gap} />
      <CustomText
        content="T_Please check your network connection."
        size={16}
        style={styles.centred}
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  gap: { height: 10 },
});
