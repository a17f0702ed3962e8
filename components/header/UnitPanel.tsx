/*
 * Draws the current unit as a pressable row of three cells: caption, unit and caret. A press runs
 * changeUnit, which first refreshes projects and units in the store and then opens the unit popup;
 * if the refresh fails, the popup stays closed. The row itself never changes the unit, it only
 * shows what the store holds.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import AppIcon from '../AppIcon';
import CustomText from '../CustomText';
import { dynamicHeight } from '../sizing';
import { changeUnit } from './actions';
import { unitText } from './rules';

/** The current unit under the bar; a press starts the unit change unless it is disabled. */
export default function UnitPanel({ disabled }: { disabled: boolean }) {
  const dispatch = useAppDispatch();
  // With no current unit, unitText still returns its separator, so the row reads "-".
  const currentUnit = useAppSelector((state) => state.auth.currentUnit);
  return (
    <Pressable
      testID="header-unit-panel"
      accessibilityRole="button"
      disabled={disabled}
      onPress={() => void changeUnit(dispatch)}
      style={[styles.panel, { height: dynamicHeight(70) }]}
    >
      <View style={styles.cell}>
        <CustomText content="Unit:" size={18} style={styles.text} wrappedByTouchable />
      </View>
      <View style={[styles.cell, styles.unit]}>
        <CustomText
          content={unitText(currentUnit)}
          size={18}
          style={styles.text}
          wrappedByTouchable
        />
      </View>
      <View style={styles.cell}>
        {disabled ? null : (
          <View testID="header-unit-caret">
            <AppIcon
              inputIconType="AntDesign"
              inputIconName="caretdown"
              size={14}
              color="#000000"
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The unit cell gets 2.2 of 4.2 shares: in a row 420 wide that is 220, with 100 on each side. The
 * caret's cell stays when the caret is hidden, so the unit does not shift.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: '#EBEBEB', flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  unit: { flex: 2.2 },
  text: { color: '#000000', letterSpacing: 2 },
});
