/*
 * Renders three form rows for the immediate mode of the booking hook: the slot's date and time,
 * the owner's head count with its price, and the guest count between two buttons. The slot,
 * charges and count come in through props, and the component asks for a new count through
 * `setGuests`. The limits on that count are applied at the buttons: not below 0, and upwards only
 * while `canAddGuest` agrees.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { AppIcon, CustomText } from '../../../components';
import { canAddGuest, chargeCaption, immediateLabel } from '../bookingRules';
import type { FacilityCharge, FacilityTimeslot } from '../services/facility';
import FormRow from './FormRow';

/** Per-head booking of today's current slot: its time, the unit owner and the guests. */
export default function ImmediateRows({
  color,
  slotDay,
  currentSlot,
  owner,
  guest,
  guests,
  setGuests,
}: {
  color: string;
  slotDay: string;
  /**
   * Undefined until the slots arrive or when the day has none: the time then reads blank and the
   * plus button does nothing.
   */
  currentSlot: FacilityTimeslot | undefined;
  owner: FacilityCharge | undefined;
  guest: FacilityCharge | undefined;
  guests: number;
  setGuests: (change: (n: number) => number) => void;
}) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.setting.language);
  return (
    <>
      <FormRow label="T_DATE_&_TIME" color={color}>
        <CustomText content={immediateLabel(slotDay, currentSlot)} />
      </FormRow>
      <FormRow label={`${t('T_PARTICIPANTS')} (${t('T_UNIT_OWNER')})`} color={color}>
        <View style={styles.inline}>
          <CustomText content={owner ? '1' : '0'} />
          <CustomText content={chargeCaption(owner, language, t)} style={styles.caption} />
        </View>
      </FormRow>
      <FormRow label={`${t('T_PARTICIPANTS')} (${t('T_GUEST')})`} color={color}>
        <View style={styles.inline}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="minus"
            onPress={() => setGuests((n) => Math.max(0, n - 1))}
          >
            <AppIcon inputIconType="AntDesign" inputIconName="minuscircleo" size={22} />
          </Pressable>
          <View testID="guests">
            <CustomText content={String(guests)} style={styles.count} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="plus"
            onPress={() => {
              // The check and the new value use the same rendered count, so a second quick tap
              // cannot pass the limit. With a `max_quantity` of 3, a count of 2 goes to 3 and then
              // stays; a missing limit counts as 0.
              if (canAddGuest(currentSlot, guests)) setGuests(() => guests + 1);
            }}
          >
            <AppIcon inputIconType="AntDesign" inputIconName="pluscircleo" size={22} />
          </Pressable>
          <CustomText content={chargeCaption(guest, language, t)} style={styles.caption} />
        </View>
      </FormRow>
    </>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  caption: { color: '#555' },
  count: { minWidth: 20, textAlign: 'center' },
});
