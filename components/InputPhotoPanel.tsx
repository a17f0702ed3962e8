/*
 * Draws a dashed, pressable tile with a plus icon and a caption in the layout's main colour; a
 * press only calls onUploadPhoto, so choosing and sending the photo is left to the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { readScreen } from '../app/platform/screen';
import { useAppSelector } from '../app/store/hooks';
import AppIcon from './AppIcon';
import CustomText from './CustomText';

/** An upload tile offered by the kit. */
export default function InputPhotoPanel({ onUploadPhoto }: { onUploadPhoto: () => void }) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // Each side is 27% of its own screen dimension: a screen of 400 by 800 gives a tile of 108 by
  // 216.
  const { width, height } = readScreen();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.tile, { width: width * 0.27, height: height * 0.27 }]}
      onPress={() => onUploadPhoto()}
    >
      <AppIcon inputIconType="FontAwesome" inputIconName="plus" size={5} />
      <CustomText content="上載圖片" style={{ color: mainColor }} wrappedByTouchable />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
});
