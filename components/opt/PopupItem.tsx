import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { translator } from '../../app/menu';
import { useAppSelector } from '../../app/store/hooks';
import AppIcon from '../AppIcon';
import CustomText from '../CustomText';
import type { SelectOption } from './optionRows';

export const ROW_HEIGHT = 50;

export interface PopupItemProps {
  item: SelectOption;
  itemName: unknown;
  dateCountString: string;
  isChecked: boolean;
  unit: string;
}

/** One option row: its text centred and, when ticked, a check mark at the right. */
export function OptionRow({ itemName, dateCountString, isChecked, unit }: PopupItemProps) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const label = typeof itemName === 'string' ? itemName : itemName == null ? '' : String(itemName);
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <CustomText
          // A "T_" label is translated on its own, its unit and count after it.
          content={`${translator(label)}${unit}${dateCountString}`}
          style={styles.black}
          wrappedByTouchable
        />
      </View>
      {isChecked && (
        <View style={styles.check} testID="option-checked">
          <AppIcon inputIconType="FontAwesome" inputIconName="check" color={mainColor} size={6} />
        </View>
      )}
    </View>
  );
}

// A row draws again only when what it shows changes: pressing one row redraws the one or two
// rows whose tick moves, while options that arrive with the popup open replace the old rows.
const PopupItem = memo(OptionRow);
export default PopupItem;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#9B9B9B',
  },
  text: { width: '80%', alignItems: 'center' },
  black: { color: 'black', textAlign: 'center' },
  check: { position: 'absolute', right: 5, top: 0, bottom: 0, justifyContent: 'center' },
});
