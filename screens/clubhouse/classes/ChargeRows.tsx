/*
 * Lists the charges on offer for a class, one row each, with the chosen quantity between a minus
 * and a plus control. It holds no state of its own: a press calls `minus` or `plus` with the item,
 * and the quantities and plus signs are worked out from `charges` at each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { CustomText } from '../../../components';
import { localized } from '../feedback';
import type { ChosenCharge, CourseChargeInfo } from '../services/course';
import { canAdd, quantityOf } from './chargeRules';
import type { ChargeRow } from './useClassRegistration';

/** The charges on offer, each with its amount, quantity, "-" and "+". */
export default function ChargeRows({
  rows,
  charges,
  info,
  plus,
  minus,
}: {
  rows: readonly ChargeRow[];
  charges: ChosenCharge[];
  info: CourseChargeInfo;
  plus: (item: ChargeRow['item']) => void;
  /**
   * Called at a quantity of 0 as well, since only the sign is blanked and the control still takes
   * presses.
   */
  minus: (item: ChargeRow['item']) => void;
}) {
  const language = useAppSelector((state) => state.setting.language);
  return (
    <View style={styles.block}>
      <CustomText content="T_ic_Select Participants" fontFamily="heading" />
      {rows.map(({ setting, item }) => {
        const q = quantityOf(charges, item._id);
        // One answer decides both whether the plus sign shows and whether a press reaches `plus`,
        // so the two cannot disagree.
        const offered = canAdd(setting, item, charges, info);
        const name = localized(item.title, language);
        return (
          <View key={item._id} testID={`charge-${item._id}`} style={styles.chargeRow}>
            <CustomText content={name} style={styles.grow} />
            <CustomText content={`$${item.amount ?? ''}`} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`minus ${name}`}
              onPress={() => minus(item)}
              style={styles.control}
            >
              <CustomText wrappedByTouchable content={q > 0 ? '-' : ''} size={20} />
            </Pressable>
            <CustomText content={String(q)} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`plus ${name}`}
              onPress={() => offered && plus(item)}
              style={styles.control}
            >
              <CustomText wrappedByTouchable content={offered ? '+' : ''} size={20} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The fixed 32 by 32 control keeps its space when its sign is blank, so the row does not shift
 * when a sign comes or goes.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 8, gap: 4 },
  chargeRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  control: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
