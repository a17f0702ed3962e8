/*
 * Shows the weekdays of a recurring visit as checkboxes inside the shared sheet. The chosen days
 * belong to the parent: a tap calls onToggle, and the tile changes once the parent passes a new
 * list in chosen. Confirm and the cross both just close, so neither reverts a tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { weekdayKeys } from './passForm';
import Sheet from './Sheet';

interface WeekdaySheetProps {
  chosen: readonly number[];
  mainColor: string;
  onToggle: (day: number) => void;
  onClose: () => void;
}

/** Seven weekday tiles, Sunday first; a tap takes effect at once. */
export default function WeekdaySheet({ chosen, mainColor, onToggle, onClose }: WeekdaySheetProps) {
  return (
    <Sheet title="T_RECURRING_DATE" titleColor={mainColor} button="T_CONFIRM" onClose={onClose}>
      <View style={styles.tiles}>
        {weekdayKeys.map((key, day) => {
          // The tile's index is also its weekday number, so Friday, at index 5, matches and
          // reports 5.
          const on = chosen.includes(day);
          return (
            <Pressable
              key={key}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              onPress={() => onToggle(day)}
              style={[
                styles.tile,
                on ? { backgroundColor: mainColor, borderColor: mainColor } : styles.off,
              ]}
            >
              <CustomText
                content={key}
                style={{ color: on ? '#fff' : '#000' }}
                wrappedByTouchable
              />
            </Pressable>
          );
        })}
      </View>
    </Sheet>
  );
}

/**
 * A tile takes 30 % plus two margins of 1.66 %, 33.32 % in all, so three fit a row and seven wrap
 * as 3, 3, 1.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: '30%',
    marginHorizontal: '1.66%',
    marginBottom: 12,
    paddingVertical: 14,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
  },
  off: { borderColor: '#000' },
});
