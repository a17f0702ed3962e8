/*
 * Draws the values of a choice field as check boxes or radio buttons. Both components are
 * controlled: they hold no state, read what is chosen from their props on every render and report
 * taps to the caller. Leaving out the callback gives the display-only form, so one drawing serves
 * both filling a form and showing its answers.
 */
import { Checkbox } from 'expo-checkbox';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LanguageCode } from '../../app/api/types';
import AppIcon from '../AppIcon';
import CustomText from '../CustomText';
import RadioButton from '../RadioButton';
import type { EFormFieldValue } from '../../app/api/eForm';
import { getTranslatedLabel } from '../../app/i18n/recordNames';

interface CheckRowsProps {
  values: readonly EFormFieldValue[];
  /**
   * Asked once per value on each render, so the caller decides what a tick means, whether a stored
   * answer or a default.
   */
  isTicked: (value: EFormFieldValue) => boolean;
  onToggle?: (value: EFormFieldValue) => void;
  color: string;
  language: LanguageCode;
}

/** One check box per value; read-only without `onToggle`. */
export function CheckRows({ values, isTicked, onToggle, color, language }: CheckRowsProps) {
  return (
    <View>
      {values.map((value, i) => {
        const ticked = isTicked(value);
        // The row takes the tap and the box itself ignores pointer events, so a touch on either
        // the box or the label toggles exactly once. The index in the key keeps rows apart when
        // labels repeat or are missing.
        return (
          <Pressable
            key={`${value.label_en}-${i}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked, disabled: !onToggle }}
            disabled={!onToggle}
            onPress={() => onToggle?.(value)}
            style={styles.row}
          >
            <Checkbox value={ticked} color={ticked ? color : undefined} pointerEvents="none" />
            <CustomText
              content={getTranslatedLabel(value, language)}
              style={[styles.label, { fontFamily: 'gill_sans_regular' }]}
              wrappedByTouchable
            />
          </Pressable>
        );
      })}
    </View>
  );
}

interface RadioRowsProps {
  values: readonly EFormFieldValue[];
  /**
   * Holds the `label_en` of the chosen value, whatever the display language, so a language switch
   * does not lose the choice.
   */
  chosen: string | undefined;
  onChoose?: (label: string) => void;
  color: string;
  language: LanguageCode;
}

/** One radio button per value, told apart by `label_en`. */
export function RadioRows({ values, chosen, onChoose, color, language }: RadioRowsProps) {
  // Without `onChoose` a tap is dropped here, and `chosen` alone goes on deciding the marked
  // button.
  return (
    <View>
      {values.map((value, i) => (
        <RadioButton
          key={`${value.label_en}-${i}`}
          value={value.label_en ?? ''}
          selected={chosen}
          onSelected={(label) => onChoose?.(label ?? '')}
          label={<CustomText content={getTranslatedLabel(value, language)} wrappedByTouchable />}
          icon={
            <AppIcon
              inputIconType="MaterialCommunityIcons"
              inputIconName="check-circle"
              size={22}
              color={color}
            />
          }
          uncheckIcon={
            <AppIcon
              inputIconType="MaterialIcons"
              inputIconName="radio-button-unchecked"
              size={22}
              color={color}
            />
          }
          containerStyle={styles.row}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 10 },
});
