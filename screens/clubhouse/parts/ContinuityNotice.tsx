/*
 * Covers its parent with a dimmed layer and a centred box that asks for continuous time slots, and
 * stays until the caller reacts to `onClose`, which only the button calls.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon, CustomButton, CustomText } from '../../../components';

/** Tells the resident to pick slots that follow one another. */
export default function ContinuityNotice({
  color,
  onClose,
}: {
  color: string;
  onClose: () => void;
}) {
  return (
    <View testID="continuity-notice" style={styles.dim}>
      <View style={styles.box}>
        <AppIcon
          inputIconType="AntDesign"
          inputIconName="exclamationcircleo"
          size={40}
          color={color}
        />
        <CustomText content="T_Please_select_continuous_timeslots" size={15} style={styles.text} />
        <CustomButton title="T_confirm" action={onClose} />
      </View>
    </View>
  );
}

/**
 * 110 lies above the 100 of BookingSheet, so under the same parent the notice covers an open
 * sheet; `elevation` repeats the order for Android's stacking.
 */
const styles = StyleSheet.create({
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 110,
    elevation: 110,
  },
  box: {
    width: '85%',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 14,
  },
  text: { textAlign: 'center' },
});
