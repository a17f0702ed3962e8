/*
 * Draws home items as striped tiles in a wrapping grid, in two variants that share one
 * implementation. `CellMenu` does the looping, sizing and colouring, and a `CellLook` record tells
 * it the column count, the tile's place in its cell and which component draws the contents.
 * `SpaceMenu` and `Col4Menu` merely fix the look. `MenuTile` handles the press, and the colours
 * come from the `layout` prop.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import type { LanguageCode, MenuItem } from '../../app/api/types';
import type { Layout } from '../../app/layout/types';
import { useAppSelector } from '../../app/store/hooks';
import CustomText from '../CustomText';
import { dynamicHeight } from '../sizing';
import { menuTitle } from './menuTitle';
import MenuTile, { type MenuGridProps } from './MenuTile';

export interface CellMenuProps extends MenuGridProps {
  /**
   * Falls back to an empty object, which leaves the tile, stripe and title without colours of
   * their own.
   */
  layout?: Layout;
}

/**
 * A design height: it goes through `dynamicHeight` before it is used, so it is not the drawn
 * height.
 */
const CELL_HEIGHT = 115;

/** How the striped tiles of one grid are laid out. */
interface CellLook {
  /**
   * Sets both the cell width, 100 / 4 = 25% for four columns, and the column number passed to
   * `tileBox`.
   */
  columns: number;
  /** Where the tile sits in its cell at column `column`. */
  tileBox: (column: number) => ViewStyle;
  /**
   * Shares of the tile, not of the cell; they leave a margin around the contents.
   */
  inner: { width: DimensionValue; height: DimensionValue };
  /**
   * Unscaled. `CellMenu` passes it through `dynamicHeight` before `Contents` gets it.
   */
  pictureSize: number;
  /**
   * Rendered as a component, so it must keep the same identity between renders; a function created
   * during rendering would remount the contents each time.
   */
  Contents: (props: {
    /**
     * An empty string when the item has no title in the current language.
     */
    title: string;
    cover?: string;
    layout: Layout;
    /**
     * Already scaled, so it must not go through `dynamicHeight` again.
     */
    pictureSize: number;
  }) => React.ReactNode;
}

function SpaceContents({ title, cover, layout, pictureSize }: Parameters<CellLook['Contents']>[0]) {
  // The picture is positioned absolutely in the corner of the inner box, so it takes no room from
  // the title and may lie over a long one.
  return (
    <>
      <CustomText
        content={title}
        fontFamily="heading"
        size={14}
        style={[styles.spaceTitle, { color: layout.HomeMenuTextColor }]}
        wrappedByTouchable
      />
      {!!cover && (
        <Image
          testID="home-tile-picture"
          source={{ uri: cover }}
          style={[styles.spacePicture, { width: pictureSize, height: pictureSize }]}
          contentFit="contain"
        />
      )}
    </>
  );
}

function Col4Contents({ title, cover, layout, pictureSize }: Parameters<CellLook['Contents']>[0]) {
  // The upper part keeps its 65% even without a cover, so titles stay level across a row.
  return (
    <>
      <View style={styles.col4Upper}>
        {!!cover && (
          <Image
            testID="home-tile-picture"
            source={{ uri: cover }}
            style={{ width: pictureSize, height: pictureSize }}
            contentFit="contain"
          />
        )}
      </View>
      <View style={styles.col4Lower}>
        <CustomText
          content={title}
          fontFamily="heading"
          size={8}
          style={[styles.col4Title, { color: layout.HomeMenuTextColor }]}
          wrappedByTouchable
        />
      </View>
    </>
  );
}

/**
 * Items 0 and 1 fall in columns 0 and 1 and are pushed to the outer edges. Each leaves 5% of its
 * cell free on the inner side, so the two tiles stand 10% of a cell apart.
 */
const SPACE: CellLook = {
  columns: 2,
  // A gap of 5% of the cell on the inner side, 2.5% above and below.
  tileBox: (column) => ({
    width: '95%',
    height: '95%',
    alignSelf: column === 0 ? 'flex-start' : 'flex-end',
  }),
  inner: { width: '85%', height: '80%' },
  pictureSize: 35,
  Contents: SpaceContents,
};

const COL4: CellLook = {
  columns: 4,
  // Centring makes the column irrelevant: 1% of the cell stays free on each side.
  tileBox: () => ({ width: '98%', height: '95%', alignSelf: 'center' }),
  inner: { width: '85%', height: '90%' },
  pictureSize: 50,
  Contents: Col4Contents,
};

/**
 * The outer `View` is the grid cell and the `MenuTile` inside it is the visible tile. The split
 * lets the cells fill the row exactly while the look decides the gaps. For item 5 in four columns,
 * 5 % 4 gives column 1.
 */
function CellMenu({
  data = [],
  navigation,
  layout = {},
  look,
}: CellMenuProps & { look: CellLook }) {
  const language: LanguageCode = useAppSelector((state) => state.setting.language);
  // Taken out under a capitalised name so that JSX treats it as a component.
  const { Contents } = look;
  return (
    <View style={styles.grid}>
      {data.map((item: MenuItem, index) => (
        <View
          key={item._id ?? index}
          style={[
            styles.cell,
            { width: `${100 / look.columns}%`, height: dynamicHeight(CELL_HEIGHT) },
          ]}
        >
          <MenuTile
            testID={`home-tile-${index}`}
            item={item}
            navigation={navigation}
            language={language}
            style={[
              styles.tile,
              look.tileBox(index % look.columns),
              { backgroundColor: layout.HomeMenuBgColor },
            ]}
          >
            <View style={[styles.bar, { backgroundColor: layout.HomeMenuLineColor }]} />
            <View style={[styles.inner, look.inner]}>
              <Contents
                title={menuTitle(item, language) ?? ''}
                cover={item.cover}
                layout={layout}
                pictureSize={dynamicHeight(look.pictureSize)}
              />
            </View>
          </MenuTile>
        </View>
      ))}
    </View>
  );
}

/** Rows of two striped tiles with the title above and the picture at the bottom right. */
export function SpaceMenu(props: CellMenuProps) {
  // `look` stands after the spread, so nothing in `props` can replace it.
  return <CellMenu {...props} look={SPACE} />;
}

/** Rows of four small striped tiles, picture above the title. */
export function Col4Menu(props: CellMenuProps) {
  return <CellMenu {...props} look={COL4} />;
}

/**
 * The stripe is absolute and 5 wide, so it does not shift the centred contents.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { justifyContent: 'center' },
  tile: {
    borderRadius: 5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 1 },
    elevation: 2,
  },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  inner: {},
  spaceTitle: { letterSpacing: 2 },
  spacePicture: { position: 'absolute', right: 0, bottom: 0 },
  col4Upper: { height: '65%', alignItems: 'center', justifyContent: 'center' },
  col4Lower: { height: '35%', alignItems: 'center', justifyContent: 'center' },
  col4Title: { textAlign: 'center', letterSpacing: 1 },
});
