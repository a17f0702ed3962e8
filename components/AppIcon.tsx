/*
 * Draws one glyph from a named icon family, with size and colour settled here and the drawing left
 * to IconGlyph. The family is checked first, and an unknown or absent one gives an empty view.
 * AntDesign names then pass through a rename table, and the store's layout supplies the colour
 * when the caller gives none.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ICON_FAMILY_NAMES, type IconFamilyName } from '../app/assets/iconFamilies';
import { useAppSelector } from '../app/store/hooks';
import IconGlyph from './IconGlyph';
import { dynamicHeight } from './sizing';

const isFamily = (type: string | undefined): type is IconFamilyName =>
  (ICON_FAMILY_NAMES as readonly (string | undefined)[]).includes(type);

// The AntDesign font we ship renamed these glyphs; the app still asks by the old names.
const ANT_DESIGN_RENAMED: Record<string, string> = {
  caretdown: 'caret-down',
  checkcircleo: 'check-circle',
  closecircleo: 'close-circle',
  creditcard: 'credit-card',
  exclamationcircleo: 'exclamation-circle',
  minuscircleo: 'minus-circle',
  pluscircleo: 'plus-circle',
};

export interface AppIconProps {
  inputIconType?: string;
  inputIconName?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export default function AppIcon({
  inputIconType,
  inputIconName = '',
  size = 15,
  color,
  style,
}: AppIconProps) {
  // Read before the early return, because hooks must run in the same order on every render, even
  // if the family changes.
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  if (!isFamily(inputIconType)) return <View />;
  // Names outside the table pass unchanged: AntDesign "caretdown" becomes "caret-down", while
  // another family's "caretdown" stays.
  const name =
    inputIconType === 'AntDesign'
      ? (ANT_DESIGN_RENAMED[inputIconName] ?? inputIconName)
      : inputIconName;
  return (
    <IconGlyph
      family={inputIconType}
      name={name}
      size={dynamicHeight(size)}
      color={color || mainColor}
      style={[styles.centred, style]}
    />
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', alignSelf: 'center' },
});
