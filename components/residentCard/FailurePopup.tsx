/*
 * Draws a grey veil with a white box in its middle: an icon, a fixed message and one button. It
 * keeps no state, so the parent decides when it is mounted and must take it away in `onConfirm`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../AppIcon';
import CustomButton from '../CustomButton';
import CustomText from '../CustomText';

/**
 * `color` tints icon, text and button alike. The button is the only control here that calls
 * `onConfirm`.
 */
interface Props {
  color?: string;
  onConfirm: () => void;
}

/** Told when the access control system gives no QR code. */
export default function FailurePopup({ color, onConfirm }: Props) {
  return (
    <View style={styles.veil} accessibilityViewIsModal>
      <Pressable style={StyleSheet.absoluteFill} accessible={false} />
      <View style={styles.box}>
        <AppIcon
          inputIconType="AntDesign"
          inputIconName="exclamationcircleo"
          size={40}
          color={color}
        />
        <CustomText
          content="T_Please_check_with_ACS_provider"
          size={20}
          style={[styles.text, { color }]}
        />
        <CustomButton title="T_confirm" action={onConfirm} color={color} minHeight={45} />
      </View>
    </View>
  );
}

/**
 * The veil fills the parent it is put in, so that parent sets how much is covered. The box takes
 * 30% of the veil's height but at least 200: in a veil 600 high, 30% would be 180, so 200 holds.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(128,128,128,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '95%',
    height: '30%',
    minHeight: 200,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 10,
  },
  text: { textAlign: 'center' },
});
