import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createElement, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppSelector } from '../app/store/hooks';
import { lazyRecord } from '../app/utils/lazyRecord';
import { dynamicHeight } from './sizing';

interface GlyphProps {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

// Each family's glyph map is read with its first glyph drawn.
const FAMILIES: Partial<Record<string, ComponentType<GlyphProps>>> = lazyRecord({
  AntDesign: () => AntDesign as ComponentType<GlyphProps>,
  Ionicons: () => Ionicons as ComponentType<GlyphProps>,
  MaterialIcons: () => MaterialIcons as ComponentType<GlyphProps>,
  Feather: () => Feather as ComponentType<GlyphProps>,
  Entypo: () => Entypo as ComponentType<GlyphProps>,
  FontAwesome: () => FontAwesome as ComponentType<GlyphProps>,
  MaterialCommunityIcons: () => MaterialCommunityIcons as ComponentType<GlyphProps>,
});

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
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const Glyph =
    inputIconType === undefined
      ? undefined
      : Object.hasOwn(FAMILIES, inputIconType)
        ? FAMILIES[inputIconType]
        : undefined;
  if (!Glyph) return <View />;
  const name =
    inputIconType === 'AntDesign'
      ? (ANT_DESIGN_RENAMED[inputIconName] ?? inputIconName)
      : inputIconName;
  // The family is one of the fixed icon sets above, not a component made while drawing.
  return createElement(Glyph, {
    name,
    size: dynamicHeight(size),
    color: color || mainColor,
    style: [styles.centred, style],
  });
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', alignSelf: 'center' },
});
