/*
 * Draws the home items as a stack of picture cards. `MenuTile` handles the press and the veil for
 * unavailable items, while this component supplies the picture and the title bar as its children.
 * The bar comes after the picture so that it is painted over it. Without `data` only the empty
 * grid is left.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Layout } from '../../app/layout/types';
import { useAppSelector } from '../../app/store/hooks';
import CustomText from '../CustomText';
import { menuTitle } from './menuTitle';
import MenuTile, { type MenuGridProps } from './MenuTile';

export interface CardMenuProps extends MenuGridProps {
  /**
   * When it is left out, the title bar has no background colour.
   */
  layout?: Layout;
}

/** One full-width picture card per row with its title on a bar at the bottom. */
export default function CardMenu({ data = [], navigation, layout = {} }: CardMenuProps) {
  // Used twice per card: to pick the title and, through `MenuTile`, to open the item.
  const language = useAppSelector((state) => state.setting.language);
  return (
    <View style={styles.grid}>
      {data.map((item, index) => (
        <MenuTile
          key={item._id ?? index}
          testID={`home-tile-${index}`}
          item={item}
          navigation={navigation}
          language={language}
          style={styles.card}
        >
          {!!item.cover && (
            <Image
              testID="home-tile-picture"
              source={{ uri: item.cover }}
              style={StyleSheet.absoluteFill}
              contentFit="fill"
            />
          )}
          <View style={[styles.titleBar, { backgroundColor: layout.MainColor }]}>
            <CustomText
              content={menuTitle(item, language) ?? ''}
              size={15}
              style={styles.title}
              wrappedByTouchable
            />
          </View>
        </MenuTile>
      ))}
    </View>
  );
}

/**
 * The card's height is a share of the grid's height; `overflow: 'hidden'` clips the picture and
 * the bar to the rounded corners.
 */
const styles = StyleSheet.create({
  grid: { flex: 1, paddingTop: '3%' },
  card: { width: '100%', height: '29%', marginVertical: '3%', borderRadius: 5, overflow: 'hidden' },
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  title: { color: 'white' },
});
