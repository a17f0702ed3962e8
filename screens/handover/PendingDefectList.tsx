import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { TranslationRow } from '../../app/api/customer';
import { type DefectRow, useLocalDB } from '../../app/db';
import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { store } from '../../app/store';
import { controlLoading } from '../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Container, CustomButton, CustomText } from '../../components';
import { currentDraftId, projectIdOf } from './defects/itemSave';
import { deleteRowPhotos, hasAllPhotos, rowPhotos } from './defects/keptPhotos';
import { uploadedItems } from './defects/offlineUpload';
import { translationOf } from './defects/optionTree';
import {
  checkPurchaserReportIsReady,
  createChecklistRespV2,
  deleteDraftItem,
  draftOf,
  getOwnerCheckList,
  type PurchaserReport,
  type PurchaserReportItem,
  reportsOf,
  submitOwnerCheckList,
  submittedOf,
  succeeded,
} from './services/purchaserReport';

type Mode = 'online' | 'offline' | 'submitted';
type Shown = PurchaserReportItem | DefectRow;
type Method = 'keyDrop' | 'appointment' | null;
const FINISHED = ['COMPLETED', 'CANCELLED'];

export function modeOf(action: string | undefined): Mode {
  if (action === 'showOfflineItems') return 'offline';
  if (action === 'showSubmittedItems') return 'submitted';
  return 'online';
}

/** Whether the unit may submit again before asking the back end: its last report is done. */
export function previousFinished(submitted: readonly PurchaserReport[]): boolean {
  const last = submitted.at(-1);
  return !last || FINISHED.includes(last.purchaser_report_status_type ?? '');
}

/** Items that wait: the online draft's, those kept on the device, or a submitted report's. */
export default function PendingDefectList({ navigation, route }: ScreenProps<'PendingDefectList'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const db = useLocalDB();
  const focused = useIsFocused();
  const params = route.params ?? {};
  const mode = modeOf(params.action);
  const ended = params.ended === true;
  const batch = params.submittedBatch as PurchaserReport | undefined;
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const unitId = useAppSelector((state) => state.auth.currentUnit?._id) ?? '';

  const [draftItems, setDraftItems] = useState<PurchaserReportItem[]>([]);
  const [draft, setDraft] = useState<PurchaserReport | undefined>();
  const [submitted, setSubmitted] = useState<PurchaserReport[]>([]);
  const [selectMode, setSelectMode] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const [modal, setModal] = useState<'none' | 'method' | 'frozen'>('none');
  const [method, setMethod] = useState<Method>(null);
  const [reload, setReload] = useState(0);

  const unitRows = db.getData('Defect').filter((row) => row.unit === unitId);
  const translations = db.getData('TranslationList') as TranslationRow[];
  const items: Shown[] =
    mode === 'offline'
      ? [...unitRows].reverse()
      : mode === 'submitted'
        ? [...(batch?.items ?? [])].reverse()
        : draftItems;

  useEffect(() => {
    if (!focused || mode !== 'online') return;
    let active = true;
    getOwnerCheckList(unitId).then(
      (answer) => {
        if (!active) return;
        const list = reportsOf(answer);
        setSubmitted(submittedOf(list));
        const found = draftOf(list);
        if (!found) return;
        if ((found.items ?? []).length === 0) {
          navigation.goBack();
          return;
        }
        setDraft(found);
        setDraftItems([...(found.items ?? [])].reverse());
      },
      (error: unknown) => active && callFailed(error),
    );
    return () => {
      active = false;
    };
  }, [focused, mode, unitId, selection, reload, navigation]);

  const nameOf = (item: Shown, key: 'location' | 'owner_level1' | 'owner_option') => {
    const value = item[key] ?? '';
    return mode === 'offline' ? value : translationOf(translations, value, language);
  };

  const toggleSelectMode = () => {
    setSelection([]);
    setSelectMode((on) => !on);
  };

  const openItem = (item: Shown) => {
    if (selectMode) {
      setSelection((list) =>
        list.includes(item._id) ? list.filter((id) => id !== item._id) : [...list, item._id],
      );
      return;
    }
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

  const notReady = () => alert('', t('T_Not_ready_for_submission'), [{ text: t('T_confirm') }]);
  const noConnection = () =>
    alert(t('T_Please_make_sure_you_have_an_internet_connection'), '', [{ text: t('T_confirm') }]);

  const deleteSelected = async () => {
    if (mode === 'offline') {
      const goneRows = db.getObject('Defect').filter((row) => selection.includes(row._id));
      db.remove(db.querySearch('Defect', '_id IN $0', selection));
      setSelection([]);
      const all = db.getObject('Defect');
      void deleteRowPhotos(goneRows, all);
      const left = all.filter((row) => row.unit === unitId);
      if (left.length === 0) navigation.goBack();
      return;
    }
    if (!draft) return;
    try {
      await deleteDraftItem({ purchaser_report: draft._id, items: selection });
    } catch (error) {
      callFailed(error);
      return;
    }
    setReload((n) => n + 1);
  };

  const submit = async () => {
    if (!draft) return;
    if (!previousFinished(submitted)) {
      notReady();
      return;
    }
    const detail = db.getFirst('ProjectDetail');
    try {
      const answer = await checkPurchaserReportIsReady({
        unit: draft.unit,
        checklist_resp: draft.checklist_resp ?? null,
        project: projectIdOf(detail),
      });
      if (answer.isReady === true && answer.unitFrozen === true) setModal('frozen');
      else if (answer.isReady === true) setModal('method');
      else notReady();
    } catch (error) {
      callFailed(error);
    }
  };

  const confirmSubmission = async () => {
    if (!draft) return;
    try {
      const answer = await createChecklistRespV2({
        source: 'customer',
        name: 'Inspection',
        unit: unitId,
        purchaser_report: draft._id,
        purchaser_report_status: method === 'keyDrop' ? 'KeyDrop' : 'Appointment',
      });
      if (succeeded(answer)) {
        setModal('none');
        alert(t('T_System_Message'), t('T_Item_submitted_successfully'), [
          { text: t('T_OK'), style: 'cancel' },
        ]);
        navigation.goBack();
      } else {
        alert(t('T_System_Message'), t('T_Error_try_again_later'), [{ text: t('T_OK') }]);
      }
    } catch (error) {
      callFailed(error);
    }
  };

  const uploadAll = async () => {
    if (!store.getState().setting.isConnected) {
      noConnection();
      return;
    }
    dispatch(controlLoading({ showLoading: true }));
    // Oldest first, as they were kept. A row whose photo file is gone stays for the
    // resident to mend; the others go.
    const rows = db.getObject('Defect').filter((row) => row.unit === unitId);
    const complete = await Promise.all(rows.map(hasAllPhotos));
    const ready = rows.filter((_row, at) => complete[at]);
    const lacking = rows.filter((_row, at) => !complete[at]);
    const tellLacking = (title: string) =>
      alert(title, [t('T_Photo_missing_edit_item'), ...lacking.map(itemLine)].join('\n'), [
        { text: t('T_confirm') },
      ]);
    if (ready.length === 0) {
      dispatch(controlLoading({ showLoading: false }));
      tellLacking(t('T_System_Message'));
      return;
    }
    const detail = db.getFirst('ProjectDetail');
    let answer;
    try {
      const draftId = await currentDraftId(unitId);
      const uploaded = await uploadedItems(ready);
      answer = await submitOwnerCheckList({
        project: projectIdOf(detail),
        unit: unitId,
        items: uploaded,
        ...(draftId ? { _id: draftId } : {}),
      });
    } catch (error) {
      dispatch(controlLoading({ showLoading: false }));
      alert(JSON.stringify(failureRecord(error)));
      return;
    }
    if (!succeeded(answer)) {
      noConnection();
      dispatch(controlLoading({ showLoading: false }));
      return;
    }
    db.remove(
      db.querySearch(
        'Defect',
        '_id IN $0',
        ready.map((row) => row._id),
      ),
    );
    void deleteRowPhotos(ready, db.getObject('Defect'));
    const stored = t('T_Defects_stored_at_online_cloud_awaiting_submission');
    if (lacking.length > 0) {
      tellLacking(stored);
      return;
    }
    alert(stored, '', [{ text: t('T_confirm') }]);
    navigation.goBack();
  };

  const bottomAction = () => {
    if (selectMode) {
      alert(`${t('T_Are_you_sure_you_want_to_delete_the_selected_item(s)')}?`, '', [
        { text: t('T_cancel'), style: 'cancel' },
        { text: t('T_delete'), onPress: () => void deleteSelected() },
      ]);
      return;
    }
    if (mode === 'online') return submit();
    if (mode === 'offline') return uploadAll();
  };

  const closeModal = () => {
    if (modal === 'method') setMethod(null);
    setModal('none');
  };

  const mark = (on: boolean) => (on ? 'dot-circle-o' : 'circle-o');
  const radio = (value: 'keyDrop' | 'appointment', label: string) => (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: method === value }}
      style={styles.radio}
      onPress={() => setMethod(value)}
    >
      <FontAwesome name={mark(method === value)} size={20} color={mainColor} />
      <CustomText content={label} style={styles.radioLabel} wrappedByTouchable />
    </Pressable>
  );

  const bottomTitle = selectMode
    ? 'T_DELETE'
    : mode === 'online'
      ? 'T_SUBMIT'
      : 'T_UPLOAD_TO_ONLINE_STORAGE_LIST';

  return (
    <Container navigation={navigation} headerShowBack headerTitle={params.title}>
      <View style={styles.top}>
        {mode === 'online' ? (
          <Pressable
            testID="refresh"
            accessibilityRole="button"
            onPress={() => setReload((n) => n + 1)}
          >
            <FontAwesome name="refresh" size={25} color={mainColor} />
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
      <FlatList
        data={items}
        keyExtractor={(item) => item._id}
        renderItem={({ item }) => (
          <Pressable
            testID={`item-${item._id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: selection.includes(item._id) }}
            style={styles.row}
            onPress={() => openItem(item)}
          >
            <View style={styles.markColumn}>
              {selectMode ? (
                <FontAwesome
                  name={mark(selection.includes(item._id))}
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
        )}
      />
      {!ended && mode !== 'submitted' ? (
        <CustomButton title={bottomTitle} action={bottomAction} />
      ) : null}
      <Modal
        visible={modal !== 'none'}
        transparent
        animationType="none"
        onRequestClose={closeModal}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.head}>
              <CustomText
                content="T_followUp_method"
                size={20}
                fontFamily="heading"
                style={{ color: mainColor }}
              />
              <Pressable testID="close-method" accessibilityRole="button" onPress={closeModal}>
                <FontAwesome name="close" size={22} color={mainColor} />
              </Pressable>
            </View>
            {modal === 'frozen' ? (
              <CustomText content="T_Make_appointment_contact_handover_team" />
            ) : (
              <View>
                <CustomText content={`${t('T_You_can_choose_to')}:`} />
                <CustomText content={`1) ${t('T_Borrow_the_key_to_our_staff')}`} />
                <CustomText content={`2) ${t('T_Make_appointment_contact_handover_team')}`} />
                <CustomText
                  content="T_Recommend_leaving_keys_for_unit_followup_issues_to_minimize_social_contacts"
                  style={{ color: mainColor }}
                />
                {radio('keyDrop', 'T_Key_drop')}
                {radio('appointment', 'T_Make_appointment')}
              </View>
            )}
            <CustomButton
              title="T_CONFIRM_SUBMISSION"
              color={mainColor}
              action={() => (modal === 'frozen' ? setModal('method') : confirmSubmission())}
            />
          </View>
        </View>
      </Modal>
    </Container>
  );
}

/** An item as its card names it: location, sub-location and issue. */
function itemLine(row: DefectRow): string {
  return [row.location, row.owner_level1, row.owner_option].filter(Boolean).join(' / ');
}

/** What a failed upload tells: its message, status and the server's answer. */
function failureRecord(error: unknown): Record<string, unknown> {
  if (error instanceof Error) {
    const { status, data } = error as Error & { status?: unknown; data?: unknown };
    return { message: error.message, status, data };
  }
  return { message: String(error) };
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
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginVertical: 5 },
  markColumn: { width: 28, alignItems: 'center' },
  card: { flex: 1, borderWidth: 1, borderRadius: 6, padding: 10 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  sheet: { backgroundColor: 'white', width: '90%', padding: 16, borderRadius: 8 },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  radio: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  radioLabel: { marginLeft: 8 },
});
