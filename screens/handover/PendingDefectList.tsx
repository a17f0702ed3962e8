/*
 * Lists defect items from one of three sources and lets the resident open, delete, submit or
 * upload them as the source permits. The route's `action` becomes a mode, and that mode picks the
 * item list, the way names are shown, the bottom button and what DefectDetail may do. Two hooks
 * supply the online and offline items together with their server or device actions, while a
 * submitted report arrives complete in the route parameters. Select mode changes the meaning of a
 * tap and of the bottom button, and the ids ticked in it feed both kinds of deletion.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TranslationRow } from '../../app/api/customer';
import { useLocalDB } from '../../app/db';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomButton, CustomText } from '../../components';
import LongList from '../../components/LongList';
import { FollowUpModal } from './defects/FollowUpModal';
import { rowPhotos } from './defects/keptPhotos';
import { translationOf } from './defects/optionTree';
import { type NameKey, type PendingItem, PendingItemRow } from './defects/PendingItemRow';
import { useOfflineItems } from './defects/useOfflineItems';
import { useOnlineDraft } from './defects/useOnlineDraft';
import type { PurchaserReport } from './services/purchaserReport';
import IconGlyph from '../../components/IconGlyph';

export { previousFinished } from './defects/useOnlineDraft';

type Mode = 'online' | 'offline' | 'submitted';

/**
 * A missing or unknown action falls through to 'online', so a new action needs its own line here
 * or it will show the online draft.
 */
export function modeOf(action: string | undefined): Mode {
  if (action === 'showOfflineItems') return 'offline';
  if (action === 'showSubmittedItems') return 'submitted';
  return 'online';
}

/** Items that wait: the online draft's, those kept on the device, or a submitted report's. */
export default function PendingDefectList({ navigation, route }: ScreenProps<'PendingDefectList'>) {
  const { t } = useTranslation();
  const db = useLocalDB();
  const focused = useIsFocused();
  const params = route.params ?? {};
  const mode = modeOf(params.action);
  const ended = params.ended === true;
  const batch = params.submittedBatch as PurchaserReport | undefined;
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const unitId = useAppSelector((state) => state.auth.currentUnit?._id) ?? '';
  const [selectMode, setSelectMode] = useState(false);
  // Ids in the order they were ticked.
  const [selection, setSelection] = useState<string[]>([]);

  const noConnection = () =>
    alert(t('T_Please_make_sure_you_have_an_internet_connection'), '', [{ text: t('T_confirm') }]);
  // Both hooks are called in all modes because React needs the same hooks at each render. `active`
  // is false in the other modes and while another screen is in front.
  const online = useOnlineDraft({
    active: focused && mode === 'online',
    unitId,
    selection,
    navigation,
  });
  const offline = useOfflineItems({ unitId, navigation, noConnection });
  const translations = db.getData('TranslationList') as TranslationRow[];
  // The report's items are copied before `reverse()`, which works in place. Without the copy each
  // render would turn the array in the route parameters round again.
  const items: PendingItem[] =
    mode === 'offline'
      ? offline.items
      : mode === 'submitted'
        ? [...(batch?.items ?? [])].reverse()
        : online.items;

  // Offline rows show their stored text unchanged; names from the server are looked up for the
  // current language. A missing name becomes an empty text.
  const nameOf = (item: PendingItem, key: NameKey) => {
    const value = item[key] ?? '';
    return mode === 'offline' ? value : translationOf(translations, value, language);
  };

  // Emptied on the way in and on the way out, so ticks from a cancelled selection cannot end up in
  // a later delete.
  const toggleSelectMode = () => {
    setSelection([]);
    setSelectMode((on) => !on);
  };

  // In select mode a tap toggles the id and opens nothing: with a and b ticked, tapping a leaves
  // b, and tapping c then gives b, c.
  const openItem = (item: PendingItem) => {
    if (selectMode) {
      setSelection((list) =>
        list.includes(item._id) ? list.filter((id) => id !== item._id) : [...list, item._id],
      );
      return;
    }
    // Null fields are turned into undefined so that they count as not given. Offline pictures held
    // as an array go through `rowPhotos` first; others are passed as they are. A submitted item
    // travels as 'online' but is not editable.
    navigation.navigate('DefectDetail', {
      title: t('T_ITEM_DETAIL'),
      action: mode === 'submitted' ? 'showSubmittedItems' : 'edit',
      editable: mode !== 'submitted',
      draftItem_id: item._id,
      draftLocation_id: item.location_id ?? undefined,
      draftSubLocation_id: item.owner_level1_id ?? undefined,
      draftIssue_id: item.owner_option_id ?? undefined,
      draft_remark: item.remark ?? undefined,
      draft_annotations: (item.annotations as unknown[] | null | undefined) ?? undefined,
      draft_pictures:
        mode === 'offline' && Array.isArray(item.pictures)
          ? rowPhotos(item)
          : ((item.pictures as unknown[] | null | undefined) ?? undefined),
      mode: mode === 'offline' ? 'offline' : 'online',
      ended,
    });
  };

  const deleteSelected = async () => {
    if (mode === 'offline') {
      const ids = selection;
      setSelection([]);
      offline.deleteRows(ids);
      return;
    }
    await online.deleteItems(selection);
  };

  // Select mode is tested first, so the button deletes in that state whatever the source. Nothing
  // is removed until T_delete is pressed in the alert.
  const bottomAction = () => {
    if (selectMode) {
      alert(`${t('T_Are_you_sure_you_want_to_delete_the_selected_item(s)')}?`, '', [
        { text: t('T_cancel'), style: 'cancel' },
        { text: t('T_delete'), onPress: () => void deleteSelected() },
      ]);
      return;
    }
    if (mode === 'online') return online.submit();
    if (mode === 'offline') return offline.uploadAll();
  };

  // Follows the same order of tests as `bottomAction`; change the two together or the label will
  // not match the action.
  const bottomTitle = selectMode
    ? 'T_DELETE'
    : mode === 'online'
      ? 'T_SUBMIT'
      : 'T_UPLOAD_TO_ONLINE_STORAGE_LIST';

  // The empty View holds the left place, so that `space-between` keeps the select text on the
  // right when there is no refresh icon.
  return (
    <Container navigation={navigation} headerShowBack headerTitle={params.title}>
      <View style={styles.top}>
        {mode === 'online' ? (
          <Pressable testID="refresh" accessibilityRole="button" onPress={online.refresh}>
            <IconGlyph family="FontAwesome" name="refresh" size={25} color={mainColor} />
          </Pressable>
        ) : (
          <View />
        )}
        {mode !== 'submitted' ? (
          <CustomText
            content={selectMode ? 'T_cancel' : 'T_select'}
            size={17}
            style={styles.bold}
            action={toggleSelectMode}
          />
        ) : null}
      </View>
      <LongList
        data={items}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <PendingItemRow
            item={item}
            selectMode={selectMode}
            selected={selection.includes(item._id)}
            nameOf={nameOf}
            onPress={() => openItem(item)}
          />
        )}
      />
      {!ended && mode !== 'submitted' ? (
        <CustomButton title={bottomTitle} action={bottomAction} />
      ) : null}
      <FollowUpModal followUp={online.followUp} />
    </Container>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  bold: { fontWeight: 'bold' },
});
