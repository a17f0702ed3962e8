/*
 * Shows a slide show of pictures in a transparent modal with two ways out. The cross and the
 * system's back request only hide the popup, while the button first runs `closeAction` and then
 * hides it. The component keeps no state: it reports through `setModalVisible`, and its host has
 * to stop drawing it.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { readScreen } from '../../app/platform/screen';
import CustomText from '../CustomText';
import Slide from '../slide';
import CloseCross from './CloseCross';

export interface PopupModelProps {
  /**
   * An empty or missing list draws no slide, but its half-screen space stays, so the button keeps
   * its place.
   */
  sliderPopUpImage?: string[];
  setModalVisible: (visible: boolean) => void;
  /** Stores the dismissal; awaited before the popup closes. */
  closeAction?: () => unknown;
  /** Passed by callers; the host decides whether the popup is drawn. */
  modalVisible?: boolean;
}

/**
 * Used for the backdrop and also for the text on the white button.
 */
const DIM = 'rgba(52, 52, 52, 0.8)';

/** The project's popup pictures, with a button that dismisses them for good. */
export default function PopupModel({
  sliderPopUpImage = [],
  setModalVisible,
  closeAction,
}: PopupModelProps) {
  const dismiss = async () => {
    // Without a `closeAction` this awaits undefined and goes on. If the action rejects, the next
    // line is not reached and the popup stays open.
    await closeAction?.();
    setModalVisible(false);
  };
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => setModalVisible(false)}>
      <View style={styles.layer}>
        <CloseCross
          testID="popup-close"
          style={styles.close}
          onPress={() => setModalVisible(false)}
        />
        <View style={{ height: readScreen().height / 2 }}>
          {sliderPopUpImage.length > 0 && <Slide sliderImageList={sliderPopUpImage} />}
        </View>
        <Pressable accessibilityRole="button" style={styles.button} onPress={dismiss}>
          <CustomText
            content="T_do_not_show_this_popup_again"
            fontFamily="heading"
            style={styles.buttonText}
            wrappedByTouchable
          />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: DIM, justifyContent: 'center' },
  close: { alignSelf: 'flex-end', padding: 10 },
  button: {
    width: '70%',
    alignSelf: 'center',
    marginTop: 40,
    padding: 12,
    borderRadius: 20,
    backgroundColor: 'white',
  },
  buttonText: { fontWeight: 'bold', textAlign: 'center', color: DIM },
});
