/*
 * Draws the slots as tiles inside a BookingSheet and reports each tap with its slot. It keeps no
 * selection of its own: the caller decides in `onToggle` what a tap changes, and new `picks` bring
 * the new look. `isActiveSlot` settles whether a tile can be tapped, and its result also drives
 * the colours and the price line.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '../../../components';
import { isActiveSlot, slotText } from '../bookingRules';
import type { FacilityTimeslot } from '../services/facility';
import BookingSheet from './BookingSheet';

const GREY = '#a7a5a4';

interface TimeSheetProps {
  /** The chosen day as shown. */
  dayText: string;
  slots: readonly FacilityTimeslot[];
  /**
   * Matched to `slots` by `start` alone, so the objects may differ, but two slots with the same
   * start would both appear picked.
   */
  picks: readonly FacilityTimeslot[];
  color: string;
  onToggle: (slot: FacilityTimeslot) => void;
  onClose: () => void;
}

/** The chosen day's slots in three columns: inactive, picked or free. */
export default function TimeSheet({
  dayText,
  slots,
  picks,
  color,
  onToggle,
  onClose,
}: TimeSheetProps) {
  return (
    <BookingSheet testID="time-sheet" onClose={onClose}>
      <CustomText content={dayText} size={16} style={[styles.day, { color }]} />
      <View style={styles.grid}>
        {slots.map((slot, index) => {
          // The price is taken from the first charge only, and an amount of 80 reads "$80.0".
          // Active tiles have a price line; an inactive one has it only if this charge is marked
          // `display_in_app`.
          const first = Array.isArray(slot.charges) ? slot.charges[0] : undefined;
          const active = isActiveSlot(slot);
          // Activity is tested first, so a slot that is no longer active is drawn grey even if it
          // is still among the picks.
          const picked = active && picks.some((pick) => pick.start === slot.start);
          const look = !active
            ? { borderColor: GREY }
            : picked
              ? { borderColor: color, backgroundColor: color }
              : { borderColor: '#000' };
          const textColor = !active ? GREY : picked ? '#fff' : '#000';
          return (
            <Pressable
              key={`${index}-${slot.start}`}
              accessibilityRole="button"
              accessibilityLabel={slotText(slot)}
              accessibilityState={{ disabled: !active, selected: picked }}
              disabled={!active}
              onPress={() => onToggle(slot)}
              style={[styles.tile, look]}
            >
              <CustomText
                wrappedByTouchable
                content={slotText(slot)}
                size={12}
                style={{ color: textColor }}
              />
              {active || first?.display_in_app ? (
                <CustomText
                  wrappedByTouchable
                  content={`$${String(first?.amount ?? '')}.0`}
                  size={12}
                  style={{ color: textColor }}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </BookingSheet>
  );
}

/**
 * Each tile takes 31 % plus 1 % on either side, so three fill 99 % and the fourth wraps; anything
 * over a third of the width would leave two columns.
 */
const styles = StyleSheet.create({
  day: { textAlign: 'center', marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  tile: {
    width: '31%',
    marginHorizontal: '1%',
    marginBottom: 8,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
  },
});
