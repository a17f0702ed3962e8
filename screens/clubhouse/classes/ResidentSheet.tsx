/*
 * Shows residents as check boxes in a modal sheet, with the number of places in its heading. The
 * choice itself lives with the caller: a tap sends the resident's id to `onToggle`, and the box
 * changes once a new list comes back with `selected` set. The cross, the button and the system's
 * close request all run the same `onClose`, so there is no separate cancel that would bring back
 * earlier picks.
 */
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { AppIcon, CustomButton, CustomText } from '../../../components';
import type { EligibleResident } from '../services/course';
import { classLabel } from './labels';

/** The sheet that picks as many of the unit's residents as resident places were chosen. */
export default function ResidentSheet({
  visible,
  places,
  residents,
  onToggle,
  onClose,
}: {
  visible: boolean;
  /**
   * Only displayed, as in "Tap to select(2)" for two places in English. The sheet does not stop
   * further taps; the limit is applied by `toggled` in chargeRules.ts.
   */
  places: number;
  residents: readonly EligibleResident[];
  onToggle: (id: string) => void;
  onClose: () => void;
}) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // Read through the hook and not once at load, so the sheet keeps its 90 % when the window
  // changes size, for example on rotation.
  const { height } = useWindowDimensions();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.dim}>
        <View style={[styles.sheet, { height: height * 0.9 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={onClose}
            style={styles.cross}
          >
            <AppIcon inputIconType="AntDesign" inputIconName="close" size={22} color="#333" />
          </Pressable>
          <CustomText
            content={`${classLabel('tapToSelect', language)}(${places})`}
            style={{ color: mainColor }}
          />
          <ScrollView contentContainerStyle={styles.boxes}>
            {residents.map((resident) => {
              // The same strict test as in `toggled`, so a resident without a `selected` value is
              // drawn unpicked and also counts as unpicked there.
              const on = resident.selected === true;
              return (
                <Pressable
                  key={resident._id}
                  accessibilityRole="checkbox"
                  accessibilityLabel={resident.name ?? ''}
                  accessibilityState={{ checked: on }}
                  onPress={() => onToggle(resident._id)}
                  style={[
                    styles.box,
                    { borderColor: mainColor },
                    on && { backgroundColor: mainColor },
                  ]}
                >
                  <CustomText
                    wrappedByTouchable
                    content={resident.name ?? ''}
                    style={on ? styles.white : undefined}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
          <CustomButton title="T_SELECT" action={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `cross` is taken out of the layout and comes before the heading in the tree; its zIndex keeps it
 * on top and tappable where the two overlap.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', padding: 16, gap: 10 },
  cross: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  boxes: { gap: 8, paddingVertical: 8 },
  box: { borderWidth: 1, borderRadius: 6, padding: 10 },
  white: { color: '#fff' },
});
