import { Image } from 'expo-image';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { readScreen } from '../../app/platform/screen';
import CloseCross from './CloseCross';

export interface PopupZoomModelProps {
  homeActiveUrl?: string;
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
  const { width, height } = readScreen();
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => setModalVisible(false)}>
      <View style={styles.layer}>
        <View style={{ width, height: height * 0.8 }}>
          <ScrollView
            testID="zoom-view"
            minimumZoomScale={1}
            maximumZoomScale={2}
            centerContent
            contentContainerStyle={styles.full}
          >
            <Image
              testID="zoom-picture"
              source={homeActiveUrl ? { uri: homeActiveUrl } : undefined}
              style={{ width, height: height * 0.8 }}
              contentFit="contain"
            />
          </ScrollView>
        </View>
        <View style={[styles.closeBand, { height: height * 0.2 }]} pointerEvents="box-none">
          <CloseCross
            testID="zoom-close"
            style={[styles.close, { top: height * 0.1 }]}
            onPress={() => setModalVisible(!modalVisible)}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.8)', justifyContent: 'center' },
  full: { flexGrow: 1 },
  closeBand: { position: 'absolute', top: 0, left: 0, right: 0 },
  close: { position: 'absolute', right: 2 },
});
