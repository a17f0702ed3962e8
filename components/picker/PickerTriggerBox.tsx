import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import AppIcon from '../AppIcon';
import CustomText from '../CustomText';
import { dynamicHeight } from '../sizing';
import { meansNothing, type PickerValue } from './pickerOptions';

export interface PickerTriggerBoxProps {
  /** The chosen option's name, or the caller's prompt. */
  label?: string;
  selectedItemId?: PickerValue | null;
  enabled?: boolean;
}

/** The field-like box showing a choice; the caller's own touch area opens the picker. */
export default function PickerTriggerBox({
  label,
  selectedItemId,
  enabled,
}: PickerTriggerBoxProps) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { minHeight: dynamicHeight(40), borderColor: mainColor }]}
    >
      <CustomText
        content={label}
        size={14}
        style={[styles.label, { color: meansNothing(selectedItemId) ? 'gray' : '#000' }]}
      />
      {enabled && (
        // The triangle keeps its size on large screens.
        <AppIcon
          inputIconType="Entypo"
          inputIconName="triangle-down"
          size={18 / dynamicHeight(1)}
          color={mainColor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    paddingHorizontal: 10,
  },
  label: { flex: 1 },
});
