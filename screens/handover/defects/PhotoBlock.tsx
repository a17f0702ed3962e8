// The item's photos as tiles, each opening the editor, and the add tile while there is room.
// A photo whose file is gone shows as missing: its tile asks to delete or replace it.
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { readScreen } from '../../../app/platform/screen';
import { useAppSelector } from '../../../app/store/hooks';
import { AppIcon, CustomText } from '../../../components';
import { MAX_PHOTOS, photoSource, type PhotoItem } from '../../../components/photo/photoItems';

/**
 * Tiles follow the order of the photos array, with the add tile last. When editable is false,
 * photos that are present can still be opened, but missing tiles are disabled and the add tile is
 * not drawn.
 */
export function PhotoBlock({
  photos,
  missing,
  editable,
  onOpen,
  onMissing,
  onAdd,
}: {
  photos: readonly PhotoItem[];
  /**
   * Holds photo ids, not addresses. The same id is the React key of the tile, so ids must be
   * unique within the list.
   */
  missing: ReadonlySet<string>;
  editable: boolean;
  onOpen: (photo: PhotoItem) => void;
  onMissing: (photo: PhotoItem) => void;
  onAdd: () => void;
}) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // Tiles are squares of three tenths of the screen width. At a width of 400 that is 120, so three
  // tiles and their two gaps of 8 take 376, and a fourth is reached by scrolling.
  const tile = readScreen().width * 0.3;
  // Missing photos still count towards MAX_PHOTOS because they stay in the array: a full list
  // offers no add tile until one of them is deleted.
  return (
    <>
      <CustomText content="T_upload_image_If_any" style={styles.caption} />
      <ScrollView horizontal contentContainerStyle={styles.photos}>
        {photos.map((photo) =>
          missing.has(photo.id) ? (
            <Pressable
              key={photo.id}
              accessibilityRole="button"
              accessibilityLabel="missing photo"
              disabled={!editable}
              onPress={() => onMissing(photo)}
              style={[styles.missing, { width: tile, height: tile }]}
            >
              <AppIcon
                inputIconType="FontAwesome"
                inputIconName="exclamation-triangle"
                color={GREY}
              />
              <CustomText content="T_Photo_missing" style={styles.missingText} wrappedByTouchable />
            </Pressable>
          ) : (
            <Pressable
              key={photo.id}
              accessibilityRole="imagebutton"
              accessibilityLabel="photo"
              onPress={() => onOpen(photo)}
            >
              <Image source={{ uri: photoSource(photo) }} style={{ width: tile, height: tile }} />
            </Pressable>
          ),
        )}
        {editable && photos.length < MAX_PHOTOS ? (
          <Pressable
            accessibilityRole="button"
            onPress={onAdd}
            style={[styles.add, { width: tile, height: tile, borderColor: mainColor }]}
          >
            <AppIcon inputIconType="FontAwesome" inputIconName="plus" color={mainColor} />
            <CustomText content="T_upload_image" style={{ color: mainColor }} wrappedByTouchable />
          </Pressable>
        ) : null}
      </ScrollView>
    </>
  );
}

/**
 * The component above can use this because its body runs only after the module has loaded. The
 * styles below read it while the module loads, so it must stay above them.
 */
const GREY = 'gray';

const styles = StyleSheet.create({
  caption: { marginTop: 12 },
  missing: {
    borderWidth: 1,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  missingText: { color: GREY, textAlign: 'center' },
  photos: { gap: 8, paddingVertical: 8 },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
