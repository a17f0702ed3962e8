/*
 * Draws a tick box whose state lives entirely with the caller. A tap passes the opposite of
 * `isChecked` to `setCheckbox`, and the icon changes once the caller renders with the new value.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import AppIcon from '../AppIcon';
import { dynamicHeight } from '../sizing';

export interface CheckboxProps {
  isChecked: boolean;
  setCheckbox: (checked: boolean) => void;
  /**
   * Takes precedence over the layout's login text colour, which in turn comes before MainColor; an
   * empty text falls through like an absent one.
   */
  color?: string;
}

/** A tick box that shows what the caller passes back in `isChecked`. */
export default function Checkbox({ isChecked, setCheckbox, color }: CheckboxProps) {
  const layout = useAppSelector((state) => state.setting.layout);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!isChecked }}
      style={styles.area}
      onPress={() => setCheckbox(!isChecked)}
    >
      <AppIcon
        inputIconType="MaterialCommunityIcons"
        inputIconName={isChecked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
        size={dynamicHeight(30)}
        color={color || layout.loginPageTextColor || layout.MainColor}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
