/*
 * Draws a centred panel of service categories in which one entry shows as checked. It holds no
 * state: the parent passes the chosen id in, hears of a tap through onChoose and removes the popup
 * on onClose.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LanguageCode } from '../../../app/api/types';
import { AppIcon, CustomButton, CustomText } from '../../../components';
import type { ServiceCategory } from '../../../app/api/serviceRequest';

interface ChoicePopupProps {
  list: readonly ServiceCategory[];
  chosen: string | undefined;
  language: LanguageCode;
  mainColor: string;
  /**
   * Called on every tap of a row, including the one already chosen; the popup stays open
   * afterwards unless the parent removes it.
   */
  onChoose: (id: string) => void;
  onClose: () => void;
}

/** A list to choose one entry from, over the form (not the header); only its own controls close it. */
export default function ChoicePopup({
  list,
  chosen,
  language,
  mainColor,
  onChoose,
  onClose,
}: ChoicePopupProps) {
  // The close icon and the confirm button both call onClose and pass nothing, so a choice has
  // already reached the parent by then and closing with the icon does not undo it. An entry
  // without a name in the current language shows an empty label but can still be chosen.
  return (
    <View style={styles.layer}>
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onClose}
          style={styles.close}
        >
          <AppIcon inputIconType="AntDesign" inputIconName="closecircleo" size={30} color="black" />
        </Pressable>
        <ScrollView>
          {list.map((entry) => (
            <Pressable
              key={entry._id}
              accessibilityRole="radio"
              accessibilityState={{ checked: entry._id === chosen }}
              onPress={() => onChoose(entry._id)}
              style={styles.line}
            >
              <CustomText
                content={entry[`name_${language}`] ?? ''}
                fontFamily="heading"
                size={14}
                style={styles.name}
                wrappedByTouchable
              />
              <AppIcon
                inputIconType="Feather"
                inputIconName={entry._id === chosen ? 'check-circle' : 'circle'}
                size={8}
                color={mainColor}
              />
            </Pressable>
          ))}
        </ScrollView>
        <CustomButton title="T_confirm" size={18} action={onClose} />
      </View>
    </View>
  );
}

/**
 * The panel stops at 80% of the layer's height, so a long list scrolls inside it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  panel: { width: '90%', maxHeight: '80%', backgroundColor: '#fff', borderRadius: 10, padding: 14 },
  close: { alignSelf: 'flex-end' },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { flex: 1 },
});
