/*
 * Draws home items as a grid of three tiles per row with thin separators between them. For each
 * item `fitLines` decides from position and count which lines to draw, `menuTitle` supplies the
 * text, and `MenuTile` handles the press. The lines are drawn inside the tiles, so the tiles can
 * touch without gaps.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import CustomText from '../CustomText';
import { dynamicHeight } from '../sizing';
import { fitLines } from './fitLines';
import { menuTitle } from './menuTitle';
import MenuTile, { type MenuGridProps } from './MenuTile';

/**
 * Unscaled; `dynamicHeight` turns it into the drawn height.
 */
const TILE_HEIGHT = 140;

/** Rows of three touching tiles parted by thin lines. */
export default function FitMenu({ data = [], navigation }: MenuGridProps) {
  const language = useAppSelector((state) => state.setting.language);
  // Read from the store here, whereas the card and cell grids receive their layout as a prop.
  const layout = useAppSelector((state) => state.setting.layout);
  // Computed once per render, since all tiles share it; the title's top margin is a tenth of it.
  const height = dynamicHeight(TILE_HEIGHT);
  return (
    <View style={styles.grid}>
      {data.map((item, index) => {
        // With five tiles, the first gets the bottom and right-upper lines, the fourth only the
        // bottom one, and the last only the right-lower one. With three, each has the right-middle
        // line.
        const lines = fitLines(index, data.length);
        // Undefined leaves the text out altogether. Only the first space becomes a line break, so
        // a title of three words has its last two on the second line.
        const title = menuTitle(item, language);
        return (
          <MenuTile
            key={item._id ?? index}
            testID={`home-tile-${index}`}
            item={item}
            navigation={navigation}
            language={language}
            style={[styles.tile, { height, backgroundColor: layout.HomeMenuBgColor }]}
          >
            <Image
              testID="home-tile-picture"
              source={item.cover ? { uri: item.cover } : undefined}
              style={{ width: dynamicHeight(30), height: dynamicHeight(30) }}
              contentFit="contain"
            />
            {title !== undefined && (
              <CustomText
                // Two-word titles stand on two lines.
                content={title.replace(' ', '\n')}
                style={[styles.title, { marginTop: height * 0.1, color: layout.HomeMenuTextColor }]}
                wrappedByTouchable
              />
            )}
            {lines.bottom && <View testID="line-bottom" style={styles.bottomLine} />}
            {lines.rightUpper && <View testID="line-right-upper" style={styles.rightUpper} />}
            {lines.rightMiddle && <View testID="line-right-middle" style={styles.rightMiddle} />}
            {lines.rightLower && <View testID="line-right-lower" style={styles.rightLower} />}
          </MenuTile>
        );
      })}
    </View>
  );
}

/**
 * Translucent black, so the line darkens whatever tile colour lies beneath it.
 */
const LINE = 'rgba(0, 0, 0, 0.08)';

/**
 * Three times 33.3% is 99.9%, which just fits a row; a larger share would wrap the third tile.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '33.3%', alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', letterSpacing: 2 },
  bottomLine: {
    position: 'absolute',
    bottom: 0,
    left: '10%',
    width: '80%',
    height: 1,
    backgroundColor: LINE,
  },
  rightUpper: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 1,
    height: '70%',
    backgroundColor: LINE,
  },
  rightMiddle: {
    position: 'absolute',
    right: 0,
    top: '25%',
    width: 1,
    height: '50%',
    backgroundColor: LINE,
  },
  rightLower: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 1,
    height: '70%',
    backgroundColor: LINE,
  },
});
