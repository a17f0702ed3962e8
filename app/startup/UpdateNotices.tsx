import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

// Straight from their files: the kit index would load every kit part at start.
import CustomText from '../../components/CustomText';
import Loading from '../../components/Loading';
import { useInstallingUpdate } from './otaUpdate';

interface NoticeProps {
  testID: string;
  text: string;
  boxStyle: ViewStyle;
  children?: ReactNode;
}

/** A dimmed layer over the whole app, taking every touch, with a white box of text. */
function Notice({ testID, text, boxStyle, children }: NoticeProps) {
  return (
    <View style={styles.layer} testID={testID}>
      <View style={[styles.box, boxStyle]}>
        <CustomText content={text} size={20} style={styles.text} />
      </View>
      {children}
    </View>
  );
}

/** While a new version must be installed from the store: no button, no way past it. */
export function NewVersionNotice() {
  return (
    <Notice
      testID="new-version-notice"
      text="T_The latest version of this mobile application has been released. Please update now to get the best experience."
      boxStyle={styles.noticeBox}
    />
  );
}

/** While an update downloads; the app restarts with it when it is in. */
export function UpdatingOverlay() {
  const installing = useInstallingUpdate();
  if (!installing) return null;
  return (
    <Notice
      testID="updating-overlay"
      text="T_Updating content. The app will be restarted when it is done."
      boxStyle={styles.updatingBox}
    >
      <Loading />
    </Notice>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noticeBox: { width: '90%', height: 280 },
  updatingBox: { width: 300, height: 180 },
  text: { textAlign: 'center', lineHeight: 30 },
});
