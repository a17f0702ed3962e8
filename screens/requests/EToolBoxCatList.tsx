/*
 * Lists the tool categories from `fetchToolBoxCategoryList` and opens the item list of the one
 * that is pressed. The title arrives as a route parameter, heads the screen and is also written to
 * the store, where the history list reads it to come back here with the same title. The category's
 * id and its translated name travel on to 'EToolBoxItemList' as parameters.
 */
import { useEffect } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { setEToolBoxHeader } from '../../app/store/readItemSlice';
import { useScreenView } from '../../app/utils/screenView';
import { Container, CustomText } from '../../components';
import { getTranslatedName } from '../../app/i18n/recordNames';
import { toolRow, useToolList } from './eToolBox/toolList';
import { fetchToolBoxCategoryList, type ToolCategory } from './services/eToolbox';

/** The tool categories of the estate. */
export default function CatList({ navigation, route }: ScreenProps<'EToolBoxCatList'>) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.setting.language);
  const { width } = useWindowDimensions();
  const title = route.params?.title ?? '';
  const categories = useToolList<ToolCategory>(fetchToolBoxCategoryList, '');
  useScreenView('eToolBox', 'eToolBox');

  // The history hands the title back through the store.
  useEffect(() => {
    // Runs after the first render and again when the title changes. A visit without a `title`
    // parameter stores the empty default, replacing what an earlier visit left there.
    dispatch(setEToolBoxHeader({ eToolBoxHeader: title }));
  }, [dispatch, title]);

  // The cover is a square of 15% of the window width: a width of 400 gives a side of 60. The hook
  // renders again when the window size changes, so the side follows a rotation.
  const side = width * 0.15;
  return (
    <Container
      navigation={navigation}
      headerTitle={title}
      headerShowBack
      headerShowHistory
      headerHistoryType="eToolBox"
    >
      <FlatList
        data={categories}
        keyExtractor={(c) => c._id}
        renderItem={({ item }) => {
          // The same translated name labels the row and, in upper case, becomes the header of the
          // next screen. That screen receives finished text, so it needs no access to the category
          // record.
          const name = getTranslatedName(item, language);
          return (
            <Pressable
              accessibilityRole="button"
              style={toolRow}
              onPress={() =>
                navigation.navigate('EToolBoxItemList', {
                  category_id: item._id,
                  headerTitle: name.toUpperCase(),
                })
              }
            >
              {item.cover ? (
                <Image
                  source={{ uri: item.cover }}
                  style={{ width: side, height: side }}
                  resizeMode="stretch"
                />
              ) : null}
              <CustomText content={name} size={16} style={styles.name} wrappedByTouchable />
            </Pressable>
          );
        }}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  name: { marginLeft: 12 },
});
