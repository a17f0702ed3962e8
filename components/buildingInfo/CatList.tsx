/*
 * Lists the root categories and reports which one was tapped. An entry with a picture becomes a
 * wide card with its name on a coloured band; one without becomes a plain row with an optional
 * icon. Both share one press handler, which hands the id and the displayed name to the parent; the
 * list keeps no selection of its own.
 */
import { useEffect, useEffectEvent } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { nameIn } from './records';
import type { BuildingInfoCategory } from './records';
import CustomText from '../CustomText';

export interface CatListProps {
  catList: BuildingInfoCategory[];
  updatePressedId: (id: string) => void;
  /**
   * Receives the name in the current language, not a key, so a later change of language does not
   * translate what was passed.
   */
  updatePressedName: (name: string) => void;
  logEvent: () => void;
}

/** The root categories: picture cards, or icon rows. */
export default function CatList({
  catList,
  updatePressedId,
  updatePressedName,
  logEvent,
}: CatListProps) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const { width, height } = useWindowDimensions();
  // The effect event lets the effect below run on mount only and still call the current logEvent;
  // a new callback from the parent does not log again.
  const onMount = useEffectEvent(logEvent);
  useEffect(() => onMount(), []);

  return (
    <FlatList
      data={catList}
      keyExtractor={(item) => item._id}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => {
        const name = nameIn(item, language);
        // The id goes up before the name, and both calls belong to one tap.
        const press = () => {
          updatePressedId(item._id);
          updatePressedName(name);
        };
        // Card sizes follow the window width: at 400 wide a card is 380 x 168, and the image is
        // stretched to fill it whatever its own proportions.
        if (item.pic) {
          return (
            <Pressable
              accessibilityRole="button"
              onPress={press}
              style={[styles.card, { width: width * 0.95, height: width * 0.42 }]}
            >
              <Image source={{ uri: item.pic }} resizeMode="stretch" style={styles.fill} />
              <View style={[styles.band, { backgroundColor: mainColor }]}>
                <CustomText
                  content={name}
                  fontFamily="heading"
                  size={16}
                  numberOfLines={1}
                  style={styles.white}
                  wrappedByTouchable
                />
              </View>
            </Pressable>
          );
        }
        // Rows follow the window height instead, 120 high in a window of 800. An entry without a
        // cover shows just its name.
        return (
          <Pressable
            accessibilityRole="button"
            onPress={press}
            style={[styles.row, { height: height * 0.15 }]}
          >
            {item.cover ? <Image source={{ uri: item.cover }} style={styles.icon} /> : null}
            <CustomText content={name} style={styles.grey} wrappedByTouchable />
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The image and the band are both positioned absolutely, so the card needs its explicit size; the
 * band is rendered after the image and therefore lies on top. Hidden overflow clips both to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 5, overflow: 'hidden', marginVertical: 6 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 45,
    opacity: 0.9,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  white: { color: '#fff' },
  row: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  icon: { width: 50, height: 50 },
  grey: { color: 'grey', textAlign: 'center' },
});
