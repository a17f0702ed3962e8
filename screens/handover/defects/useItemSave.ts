// Saving the defect item: online into the unit's draft, or kept on the device offline.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLocalDB } from '../../../app/db';
import { callFailed } from '../../../app/http/callFailed';
import type { AppNavigation, ScreenProps } from '../../../app/navigation/types';
import { alert } from '../../../app/platform/alert';
import { controlLoading } from '../../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import type { PhotoItem } from '../../../components/photo/photoItems';
import { submitOwnerCheckList, succeeded, updateDraftItem } from '../services/purchaserReport';
import {
  currentDraftId,
  defectRowOf,
  type ItemForm,
  itemBody,
  newDefectId,
  preparePhotos,
  projectIdOf,
  type SentPicture,
  uploadPhotos,
} from './itemSave';
import { deleteRowPhotos, keepPhotos } from './keptPhotos';
import { NONE } from './optionTree';

type Params = NonNullable<ScreenProps<'DefectDetail'>['route']['params']>;

/**
 * A new item goes through saveNew when connected; otherwise save only opens the notice, and
 * keepOffline does the storing once the user confirms. An edit goes through saveEdit, where
 * params.mode decides between the back end and the local row.
 */
export function useItemSave({
  form,
  labels,
  params,
  navigation,
  clearForm,
}: {
  form: ItemForm;
  /**
   * The texts as displayed. Local rows store them as names beside the ids, so a kept row holds the
   * wording of the moment it was saved.
   */
  labels: { location: string; subLocation: string; issue: string };
  params: Params;
  navigation: AppNavigation;
  clearForm: () => void;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const db = useLocalDB();
  const isConnected = useAppSelector((state) => state.setting.isConnected);
  const unitId = useAppSelector((state) => state.auth.currentUnit?._id) ?? '';
  const [noticeOpen, setNoticeOpen] = useState(false);
  // A ref, because it changes at once: a second press before the next render already finds it set.
  // save and keepOffline share it, so neither can start while the other is running.
  const busy = useRef(false);
  const action = params.action;
  const ended = params.ended === true;
  const detail = db.getFirst('ProjectDetail');

  const systemMessage = (message: string) =>
    alert(t('T_System_Message'), t(message), [{ text: t('T_confirm'), style: 'cancel' }]);

  /** Ends a save whose photos could not be prepared: the uploader shows nothing itself. */
  const photosFailed = () => {
    // Preparing photos fails outside callFailed, so the loading indicator that sendOnline switched
    // on has to be switched off here.
    dispatch(controlLoading({ showLoading: false }));
    systemMessage('T_Error_try_again_later');
  };

  /** The item goes to the unit's draft on the back end; true once it has. */
  const sendOnline = async (
    send: (draftId: string | undefined, pictures: SentPicture[]) => Promise<{ status: number }>,
    prepare: (photos: PhotoItem[]) => Promise<SentPicture[]>,
  ): Promise<boolean> => {
    dispatch(controlLoading({ showLoading: true }));
    let draftId: string | undefined;
    try {
      // Asked afresh for each online save. It is undefined when the unit has no draft: saveNew
      // then leaves out _id, and saveEdit sends null. A failure here stops the save before any
      // photo is uploaded.
      draftId = await currentDraftId(unitId);
    } catch (error) {
      callFailed(error);
      return false;
    }
    let pictures: SentPicture[];
    try {
      // One failed upload rejects the whole preparation, so an item is never sent with part of its
      // photos.
      pictures = await prepare(form.photos);
    } catch {
      photosFailed();
      return false;
    }
    try {
      const answer = await send(draftId, pictures);
      return succeeded(answer);
    } catch (error) {
      callFailed(error);
      return false;
    }
  };

  const saveNew = () =>
    sendOnline(
      (draftId, pictures) =>
        submitOwnerCheckList({
          project: projectIdOf(detail),
          unit: unitId,
          items: [itemBody(form, pictures, null)],
          ...(draftId ? { _id: draftId } : {}),
        }),
      uploadPhotos,
    );

  const saveEdit = async (): Promise<boolean> => {
    const itemId = params.draftItem_id ?? '';
    if (params.mode !== 'offline') {
      return sendOnline(
        (draftId, pictures) =>
          updateDraftItem({
            purchaser_report: draftId ?? null,
            _id: itemId,
            ...itemBody(form, pictures, ''),
          }),
        preparePhotos,
      );
    }
    // A row kept on the device changes there only, whatever the network.
    const before = db.getObject('Defect', itemId, true);
    // The old row is fetched before the update because its photo list tells deleteRowPhotos which
    // files may go. Without a row there is nothing to change.
    if (!before) return false;
    try {
      // The order protects the row: new files are copied first, then the row is switched to them,
      // and old files go last. If copying fails, the row still points at its old files.
      const photos = await keepPhotos(form.photos);
      db.update({ _id: itemId }, defectRowOf(form, labels, photos, unitId), 'Defect');
      // Runs unawaited, so the save does not wait for file deletion. The remaining rows are read
      // after the update and include the edited one, so files it still uses are spared.
      void deleteRowPhotos([before], db.getObject('Defect', null, true));
      return true;
    } catch {
      systemMessage('T_Error_try_again_later');
      return false;
    }
  };

  const save = async () => {
    if (busy.current) return;
    // Only the three choices are required; remark, marks and photos may be empty.
    if (form.location === NONE || form.subLocation === NONE || form.issue === NONE) {
      systemMessage('T_Please_fill_in_required_information');
      return;
    }
    busy.current = true;
    try {
      if (action === 'new') {
        if (!isConnected) {
          // The finally below releases busy on this return too; otherwise keepOffline would stop
          // at its first check when the notice is confirmed.
          setNoticeOpen(true);
          return;
        }
        if (await saveNew()) {
          systemMessage('T_Defects_added_successfully');
          clearForm();
        }
      } else if (action === 'edit' && (await saveEdit())) {
        systemMessage('T_Defects_modified_successfully');
        // Leads back to the list the item came from, passing ended along unchanged.
        navigation.navigate(
          'PendingDefectList',
          params.mode === 'offline'
            ? { title: t('T_Offline_draft'), action: 'showOfflineItems', ended }
            : { title: t('T_Online_saved_draft'), ended },
        );
      }
    } finally {
      busy.current = false;
    }
  };

  /** The notice's confirm: the item is kept on the device, then the form starts again. */
  const keepOffline = async () => {
    if (busy.current) return;
    // A database in memory would lose the item when the app closes.
    if (!db.kept) {
      setNoticeOpen(false);
      systemMessage('T_Error_try_again_later');
      return;
    }
    busy.current = true;
    try {
      // Files are copied before the row is created, so a failed copy leaves no row pointing at
      // missing photos.
      const photos = await keepPhotos(form.photos);
      db.create('Defect', { _id: newDefectId(), ...defectRowOf(form, labels, photos, unitId) });
    } catch {
      setNoticeOpen(false);
      systemMessage('T_Error_try_again_later');
      return;
    } finally {
      busy.current = false;
    }
    // Reached only after the row exists, since both failure paths return earlier and leave the
    // form filled for another try.
    systemMessage('T_Defects_added_successfully');
    setNoticeOpen(false);
    clearForm();
  };

  return { save, keepOffline, noticeOpen };
}
