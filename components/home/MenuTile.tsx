import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import type { LanguageCode, MenuItem } from '../../app/api/types';
import { homeNavFunc } from '../../app/menu';
import type { AppNavigation } from '../../app/navigation/types';
import ComingSoon from './ComingSoon';

export interface MenuGridProps {
  data?: MenuItem[];
  navigation: Pick<AppNavigation, 'navigate'>;
}

interface MenuTileProps {
  item: MenuItem;
  navigation: MenuGridProps['navigation'];
  language: LanguageCode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * One pressable tile of a home grid: it opens its item only while the item is available, and
 * is veiled "Coming Soon" otherwise, in every layout.
 */
export default function MenuTile({
  item,
  navigation,
  language,
  testID,
  style,
  children,
}: MenuTileProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !item.available }}
      style={style}
      onPress={() => {
        if (item.available) homeNavFunc(item, navigation, language);
      }}
    >
      {children}
      {!item.available && <ComingSoon />}
    </Pressable>
  );
}
