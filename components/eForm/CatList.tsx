/*
 * Draws a list of categories as tappable rows and reports each tap through two callbacks, keeping
 * no selection of its own. The names follow the language in the store, so a language switch
 * redraws them. The default export hands its props straight to the row component, which is
 * exported too so that other lists can use the same rows.
 */
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import AppIcon from '../AppIcon';
import CustomText from '../CustomText';
import type { CategoryNode } from '../../app/api/eForm';
import { getTranslatedName } from '../../app/i18n/recordNames';

export interface CatListProps {
  catList: CategoryNode[];
  /**
   * Takes the id of the tapped row; the optional argument lets a caller clear the selection with
   * the same function.
   */
  updatePressedId: (id?: string) => void;
  updatePressedName: (name: string) => void;
}

/** Rows of categories; a tap selects one. */
export function CategoryRows({ catList, updatePressedId, updatePressedName }: CatListProps) {
  const language = useAppSelector((state) => state.setting.language);
  return (
    <FlatList
      data={catList}
      keyExtractor={(c) => c._id}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            updatePressedId(item._id);
            // The name is handed over already translated, so the receiver holds plain text in the
            // language of the moment of the tap.
            updatePressedName(getTranslatedName(item, language));
          }}
        >
          <CustomText
            content={getTranslatedName(item, language)}
            style={styles.name}
            wrappedByTouchable
          />
          <AppIcon
            inputIconType="MaterialIcons"
            inputIconName="arrow-forward-ios"
            color="lightgrey"
          />
        </Pressable>
      )}
    />
  );
}

/** The top categories of the e-form tree. */
export default function CatList(props: CatListProps) {
  return <CategoryRows {...props} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 18,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  name: { flex: 1 },
});
