/*
 * Draws a pressable strip with a warning triangle and two lines of white text over a background
 * colour read from the layout settings in the store. It keeps no state of its own: the caller
 * picks the triangle's colour by key, passes both texts and decides in onPress what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '../../../app/store/hooks';
import { CustomText } from '../../../components';
import IconGlyph from '../../../components/IconGlyph';

const TRIANGLES = { gold: '#FFD700', orange: '#FFA500' };

/** A panel in the main colour that leads to items waiting to go further. */
export default function DraftBanner({
  triangle,
  title,
  note,
  onPress,
  testID,
}: {
  triangle: keyof typeof TRIANGLES;
  title: string;
  /**
   * A translation key, not finished text. It is translated here because the brackets put around it
   * make a string that no longer matches a key.
   */
  note: string;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.panel, { backgroundColor: mainColor }]}
    >
      <IconGlyph family="FontAwesome" name="warning" size={28} color={TRIANGLES[triangle]} />
      <View style={styles.texts}>
        <CustomText wrappedByTouchable content={title} size={17} style={styles.white} />
        <CustomText wrappedByTouchable content={`(${t(note)})`} size={15} style={styles.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginTop: 10,
    borderRadius: 6,
  },
  texts: { flex: 1, marginLeft: 12 },
  white: { color: 'white' },
});
