/*
 * Shows one picture in a modal, inside a view that zooms between one and two times. `GestureRoot`
 * wraps the contents, and a band with the cross lies over the top of the screen. Both the cross
 * and the back request report through `setModalVisible`.
 */
import { Image } from 'expo-image';
import { Modal, StyleSheet, View } from 'react-native';

import { GestureRoot } from '../../app/platform/gestureRoot';
import { readScreen } from '../../app/platform/screen';
import ZoomView from '../../app/platform/zoom';
import CloseCross from './CloseCross';

export interface PopupZoomModelProps {
  /**
   * Without a URL the modal still opens, with no picture.
   */
  homeActiveUrl?: string;
  /**
   * Does not control the drawing, as the modal is visible whenever it is mounted; it is read only
   * to compute the value the cross reports.
   */
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Passed by Home; not read. */
  sliderPopUpImage?: string[];
  disableButton?: boolean;
}

/** One tapped slide over the whole screen, to be zoomed up to twice its size. */
export default function PopupZoomModel({
  homeActiveUrl,
  modalVisible,
  setModalVisible,
}: PopupZoomModelProps) {
  // On a screen 800 high the zoom area is 640, centred from 80 to 720. The band covers the top
  // 160, with the cross 80 down.
  const { width, height } = readScreen();
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => setModalVisible(false)}>
      <GestureRoot style={styles.layer}>
        <ZoomView minZoom={1} maxZoom={2} style={{ width, height: height * 0.8 }}>
          <Image
            testID="zoom-picture"
            source={homeActiveUrl ? { uri: homeActiveUrl } : undefined}
            style={styles.full}
            contentFit="contain"
          />
        </ZoomView>
        <View style={[styles.closeBand, { height: height * 0.2 }]} pointerEvents="box-none">
          <CloseCross
            testID="zoom-close"
            style={[styles.close, { top: height * 0.1 }]}
            onPress={() => setModalVisible(!modalVisible)}
          />
        </View>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.8)', justifyContent: 'center' },
  full: { width: '100%', height: '100%' },
  closeBand: { position: 'absolute', top: 0, left: 0, right: 0 },
  close: { position: 'absolute', right: 2 },
});
