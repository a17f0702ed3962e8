/*
 * Draws the home menu in one of a few fixed looks. The layout name picks an entry from a table
 * that holds the tile component and the settings of the blocks above it. From that entry the
 * component builds an optional title block and an optional slider, then stacks them over the tiles
 * in one scroll view. Texts, slides, menu items and callbacks come in as props, and nothing is
 * fetched or kept in state here.
 */
import type { ComponentType, ReactNode } from 'react';
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MenuItem } from '../../../app/api/types';
import { images } from '../../../app/assets';
import type { Layout } from '../../../app/layout';
import type { AppNavigation } from '../../../app/navigation/types';
import { CustomText, dynamicHeight, HomeItem, Slide } from '../../../components';

/**
 * The tile components are cast to this shape in the table, so the compiler does not prove that
 * their own props agree with it. Check the call by hand when a tile's props change.
 */
type Tiles = ComponentType<{ data: MenuItem[]; navigation: unknown; layout?: Layout }>;

interface LayoutStyle {
  tiles: Tiles;
  /** Title block size and whether it sits on a card. */
  title?: { size: number; onCard: boolean; barWidth: `${number}%` };
  /**
   * `icon` is the side of the square home icon and `size` the text size of the address beside it.
   * The row is drawn inside the title block, so without `title` this setting has no effect.
   */
  unit?: { icon: number; size: number };
  slider: boolean;
}

const LAYOUTS: Record<string, LayoutStyle> = {
  fit: {
    tiles: HomeItem.FitMenu as Tiles,
    title: { size: 22, onCard: false, barWidth: '64%' },
    unit: { icon: 30, size: 18 },
    slider: true,
  },
  space: {
    tiles: HomeItem.SpaceMenu as Tiles,
    title: { size: 19, onCard: false, barWidth: '64%' },
    unit: { icon: 25, size: 17 },
    slider: true,
  },
  card: { tiles: HomeItem.CardMenu as Tiles, slider: false },
  col4: {
    tiles: HomeItem.Col4Menu as Tiles,
    title: { size: 19, onCard: true, barWidth: '100%' },
    unit: { icon: 25, size: 17 },
    slider: true,
  },
};

export interface MenuLayoutProps {
  homeLayout: string | undefined;
  layout: Layout;
  menu: MenuItem[];
  navigation: Pick<AppNavigation, 'navigate'>;
  /** Empty when the project is not known: no title and no address then. */
  welcome: string;
  address: string;
  sliders: string[];
  /**
   * Handed to `Slide` as `setHomeActiveSlide`, with `onZoom` as `setSliderVisible`; neither is
   * used when the layout has no slider or `sliders` is empty.
   */
  onSlide: (url: string) => void;
  onZoom: () => void;
}

/** The menu in the project's layout; an unknown layout shows no menu. */
export default function MenuLayout({
  homeLayout,
  layout,
  menu,
  navigation,
  welcome,
  address,
  sliders,
  onSlide,
  onZoom,
}: MenuLayoutProps) {
  const { width } = useWindowDimensions();
  // An own-property test, because a plain lookup also finds inherited members: a layout named
  // "toString" would give a function, pass the check below and fail when its missing `tiles` is
  // drawn.
  const known = !!homeLayout && Object.prototype.hasOwnProperty.call(LAYOUTS, homeLayout);
  const style = known ? LAYOUTS[homeLayout] : undefined;
  if (!style) return null;
  const Tiles = style.tiles;
  const main = layout.MainColor;

  let title: ReactNode = null;
  if (style.title) {
    title = (
      <View style={[styles.band, style.title.onCard && styles.card]}>
        <CustomText
          content={welcome}
          fontFamily="heading"
          size={style.title.size}
          style={{ color: main }}
        />
        <View style={[styles.bar, { width: style.title.barWidth, backgroundColor: main }]} />
        {style.unit && !layout.disableUnitDisplay ? (
          <View style={styles.unitRow}>
            <Image
              source={images.HomeIcon}
              style={{ width: style.unit.icon, height: style.unit.icon }}
              accessibilityIgnoresInvertColors
            />
            <CustomText content={address} size={style.unit.size} style={styles.address} />
          </View>
        ) : null}
      </View>
    );
  }

  // The height follows the window: at a width of 400 it is 400 * 0.9 * 0.75 = 270. The box keeps
  // that height with no slides, so the tiles do not jump when the slides arrive.
  const slider = style.slider ? (
    <View
      testID="home-slider"
      style={[
        styles.slider,
        { height: width * 0.9 * 0.75 },
        homeLayout !== 'fit' && styles.clipped,
      ]}
    >
      {sliders.length > 0 ? (
        <Slide sliderImageList={sliders} setHomeActiveSlide={onSlide} setSliderVisible={onZoom} />
      ) : null}
    </View>
  ) : null;

  // This layout shows the tiles alone, without the 300 spacer that ends the other layouts.
  if (homeLayout === 'card') {
    return (
      <ScrollView testID="home-menu-card">
        <Tiles data={menu} navigation={navigation} layout={layout} />
      </ScrollView>
    );
  }
  return (
    <ScrollView testID={`home-menu-${homeLayout}`}>
      {title}
      {slider}
      <Tiles data={menu} navigation={navigation} layout={layout} />
      <View style={{ height: dynamicHeight(300) }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(255,255,255,0.85)', padding: 12, alignItems: 'flex-start' },
  card: {
    margin: 10,
    borderRadius: 5,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  bar: { height: 3, marginVertical: 6 },
  unitRow: { flexDirection: 'row', alignItems: 'center' },
  address: { marginLeft: 8, flexShrink: 1 },
  slider: { width: '100%' },
  clipped: { overflow: 'hidden' },
});
