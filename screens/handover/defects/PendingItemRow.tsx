// One row of the pending list: the selection mark in select mode and the item card.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DefectRow } from '../../../app/db';
import { useAppSelector } from '../../../app/store/hooks';
import { CustomText } from '../../../components';
import type { PurchaserReportItem } from '../services/purchaserReport';
import { selectionMark } from './FollowUpModal';
import IconGlyph from '../../../components/IconGlyph';

/**
 * A report item from the back end or a row of the local Defect table. Both carry _id, which the
 * row uses for its testID.
 */
export type PendingItem = PurchaserReportItem | DefectRow;
export type NameKey = 'location' | 'owner_level1' | 'owner_option';

/**
 * The row only displays: onPress is the same in and out of select mode, so the list that owns it
 * decides whether a press selects or opens the item.
 */
export function PendingItemRow({
  item,
  selectMode,
  selected,
  nameOf,
  onPress,
}: {
  item: PendingItem;
  selectMode: boolean;
  selected: boolean;
  /**
   * Needed because the two kinds store different things under the same key: itemBody sends an id
   * as location, while defectRowOf stores the displayed name there and puts the id in location_id.
   * Printing item.location directly would show ids for some items.
   */
  nameOf: (item: PendingItem, key: NameKey) => string;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  // Picks the label field by name: a value of 'en' would read name_en.
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // The `in` test narrows the union, so labels are drawn just for items that have the field; a
  // null list draws nothing and a label without a name in the language shows as empty text.
  return (
    <Pressable
      testID={`item-${item._id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.markColumn}>
        {selectMode ? (
          <IconGlyph
            family="FontAwesome"
            name={selectionMark(selected)}
            size={20}
            color={mainColor}
          />
        ) : null}
      </View>
      <View style={[styles.card, { borderColor: mainColor }]}>
        <CustomText
          content={`${t('T_location')}: ${nameOf(item, 'location')}`}
          wrappedByTouchable
        />
        <CustomText
          content={`${t('T_sub_location')}: ${nameOf(item, 'owner_level1')}`}
          wrappedByTouchable
        />
        <CustomText
          content={`${t('T_issue')}: ${nameOf(item, 'owner_option')}`}
          wrappedByTouchable
        />
        {'owner_follow_up_label_names' in item
          ? (item.owner_follow_up_label_names ?? []).map((label) => (
              <CustomText
                key={label._id}
                content={label[`name_${language}`] ?? ''}
                size={12}
                wrappedByTouchable
              />
            ))
          : null}
      </View>
    </Pressable>
  );
}

/**
 * The mark column keeps its width of 28 without a glyph, so the cards do not shift when select
 * mode is switched.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginVertical: 5 },
  markColumn: { width: 28, alignItems: 'center' },
  card: { flex: 1, borderWidth: 1, borderRadius: 6, padding: 10 },
});
