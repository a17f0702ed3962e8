/*
 * Draws a heading and a column of tappable rows, each with a label and a circle that is ticked or
 * empty. The list neither stores nor checks a selection: each row brings its own `ticked` flag and
 * its own handler. Having one tick at a time is therefore up to the caller that builds `choices`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import AppIcon from '../AppIcon';
import CustomText from '../CustomText';
import { dynamicHeight } from '../sizing';

export interface Choice {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  key: string;
  label: string;
  ticked: boolean;
  onPress: () => void;
}

export interface ChoiceListProps {
  heading: string;
  choices: Choice[];
  /** Texts and ticks outside a popup; the platform text colour and MainColor when absent. */
  color?: string;
}

/** The project and unit lists: a heading, then one row per choice with a tick circle. */
export default function ChoiceList({ heading, choices, color }: ChoiceListProps) {
  // Left undefined without a colour, so that the texts keep the default of `CustomText`.
  const textColor = color ? { color } : undefined;
  return (
    <View>
      <CustomText content={heading} style={[styles.heading, textColor]} />
      <View style={styles.gap} />
      {choices.map(({ key, label, ticked, onPress }) => (
        <Pressable
          key={key}
          accessibilityRole="radio"
          accessibilityState={{ checked: ticked }}
          onPress={onPress}
        >
          <View style={[styles.row, { minHeight: dynamicHeight(50) }]}>
            <CustomText content={label} style={textColor} wrappedByTouchable />
            <AppIcon
              inputIconType="Feather"
              inputIconName={ticked ? 'check-circle' : 'circle'}
              size={dynamicHeight(22)}
              color={color}
            />
          </View>
          <View style={styles.divider} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
  gap: { height: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: '#d1d1e0' },
});
