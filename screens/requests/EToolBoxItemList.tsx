/*
 * Lists the tools of the category given in the route, each with its remaining stock and a reserve
 * button. The category and the current unit decide what is fetched, and the language decides the
 * tool name and the form of the caption. A tool in stock is passed whole to 'EToolBoxReserveForm'
 * with the action 'reserve'; for one without stock the button is grey and has no action.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText, CustomViewButton } from '../../components';
import { getTranslatedName } from '../../app/i18n/recordNames';
import { toolRow, useToolList } from './eToolBox/toolList';
import { fetchToolBoxItemList, type ToolItem } from './services/eToolbox';

/** "( + 3 left)" in English, "尚餘: 3" in Chinese. */
export function stockCaption(
  inventory: number | undefined,
  language: string,
  left: string,
): string {
  // A missing inventory counts as 0, so undefined with 'en' and "left" gives "( + 0 left)". Each
  // language other than 'en' takes the second form, with the word first.
  const count = inventory ?? 0;
  return language === 'en' ? `( + ${count} ${left})` : `${left}: ${count}`;
}

/** The tools of one category with the stock left; fetched once when the list opens. */
export default function ItemList({ navigation, route }: ScreenProps<'EToolBoxItemList'>) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.setting.language);
  const unitId = useAppSelector((state) => state.auth.currentUnit._id);
  // The route may come without parameters; the category then falls back to an empty id and the
  // header title stays undefined.
  const { category_id: categoryId = '', headerTitle } = route.params ?? {};
  // The arrow function is a new value at each render, while the string beside it stays equal as
  // long as both ids do: category 'c1' and unit 'u2' give 'c1:u2'. A further value used in the
  // fetch belongs in that string too.
  const tools = useToolList<ToolItem>(
    () => fetchToolBoxItemList(categoryId, unitId ?? ''),
    `${categoryId}:${unitId ?? ''}`,
  );

  return (
    <Container navigation={navigation} headerTitle={headerTitle} headerShowBack>
      <FlatList
        data={tools}
        keyExtractor={(tool) => tool._id}
        renderItem={({ item }) => {
          // Undefined and 0 both count as out of stock. This one flag sets the button's colours
          // and its action together, so the look and the behaviour cannot drift apart.
          const inStock = !!item.inventory;
          return (
            <View style={toolRow}>
              <CustomText
                content={getTranslatedName(item, language)}
                size={16}
                style={styles.name}
              />
              <CustomText
                content={stockCaption(item.inventory, language, t('T_left'))}
                style={styles.stock}
              />
              <CustomViewButton
                title="T_Reserve"
                noBold
                style={inStock ? styles.reserve : [styles.reserve, styles.none]}
                textStyle={{ color: inStock ? '#000' : '#A3A3A3' }}
                action={
                  inStock
                    ? () =>
                        navigation.navigate('EToolBoxReserveForm', {
                          action: 'reserve',
                          data: item,
                        })
                    : undefined
                }
              />
            </View>
          );
        }}
      />
    </Container>
  );
}

/**
 * `none` follows `reserve` in the style array of the button, so its border colour replaces the
 * black one while width, radius and padding remain.
 */
const styles = StyleSheet.create({
  name: { flex: 1 },
  stock: { fontStyle: 'italic', marginHorizontal: 8 },
  reserve: {
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  none: { backgroundColor: '#E7E7E7', borderColor: '#E7E7E7' },
});
