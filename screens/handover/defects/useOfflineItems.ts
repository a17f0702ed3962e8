// The items kept on the device: the unit's rows, their deletion and their upload into
// the unit's online draft.
import { useTranslation } from 'react-i18next';

import { type DefectRow, type StoredRow, transDataReadFormat, useLocalDB } from '../../../app/db';
import type { AppNavigation } from '../../../app/navigation/types';
import { alert } from '../../../app/platform/alert';
import { store } from '../../../app/store';
import { controlLoading } from '../../../app/store/appSlice';
import { useAppDispatch } from '../../../app/store/hooks';
import { submitOwnerCheckList, succeeded } from '../services/purchaserReport';
import { currentDraftId, projectIdOf } from './itemSave';
import { deleteRowPhotos, hasAllPhotos } from './keptPhotos';
import { uploadedItems } from './offlineUpload';

/** An item as its card names it: location, sub-location and issue. */
function itemLine(row: Pick<DefectRow, 'location' | 'owner_level1' | 'owner_option'>): string {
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

export function useOfflineItems({
  unitId,
  navigation,
  noConnection,
}: {
  unitId: string;
  navigation: AppNavigation;
  noConnection: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const db = useLocalDB();
  // Last stored first; the list follows the table.
  const items = db
    .getData('Defect')
    .filter((row) => row.unit === unitId)
    .reverse();

  // Rows as stored: a photo list that cannot be read still names its files.
  const storedRows = () => db.getObject('Defect', null, true);

  /** Removes stored rows; where the database refuses, the resident is told. */
  const removeRows = (rows: StoredRow<'Defect'>[]): boolean => {
    try {
      db.remove(rows);
      return true;
    } catch {
      dispatch(controlLoading({ showLoading: false }));
      alert(t('T_System_Message'), t('T_Error_try_again_later'), [{ text: t('T_confirm') }]);
      return false;
    }
  };

  /** Deletes the rows by key, with their kept photos; the list closes when none is left. */
  const deleteRows = (ids: string[]) => {
    const goneRows = db.querySearch('Defect', '_id IN $0', ids);
    if (!removeRows(goneRows)) return;
    const all = storedRows();
    void deleteRowPhotos(goneRows, all);
    if (all.filter((row) => row.unit === unitId).length === 0) navigation.goBack();
  };

  const uploadAll = async () => {
    if (!store.getState().setting.isConnected) {
      noConnection();
      return;
    }
    dispatch(controlLoading({ showLoading: true }));
    // Oldest first, as they were kept. A row whose photo file is gone, or whose photo list
    // cannot be read, stays for the resident to mend; the others go.
    const rows = storedRows().filter((row) => row.unit === unitId);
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
      const uploaded = await uploadedItems(ready.map((row) => transDataReadFormat('Defect', row)));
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
    if (!removeRows(ready)) return;
    void deleteRowPhotos(ready, storedRows());
    const stored = t('T_Defects_stored_at_online_cloud_awaiting_submission');
    if (lacking.length > 0) {
      tellLacking(stored);
      return;
    }
    alert(stored, '', [{ text: t('T_confirm') }]);
    navigation.goBack();
  };

  return { items, deleteRows, uploadAll };
}
