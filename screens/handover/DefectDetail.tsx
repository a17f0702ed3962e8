import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { TranslationRow } from '../../app/api/customer';
import { useLocalDB } from '../../app/db';
import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { readScreen } from '../../app/platform/screen';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { controlLoading } from '../../app/store/appSlice';
import {
  AppIcon,
  Container,
  CustomButton,
  CustomText,
  FloorPlan,
  Form,
  Picker,
} from '../../components';
import KeyboardLift from '../../components/KeyboardLift';
import { dynamicHeight } from '../../components/sizing';
import { type FloorPlanMark, markFromTap } from '../../components/photo/marks';
import {
  MAX_PHOTOS,
  newPhotoId,
  photoSource,
  type PhotoItem,
} from '../../components/photo/photoItems';
import { usePhotoTools } from '../../components/photo/usePhotoTools';
import type { PickerValue } from '../../components/picker/pickerOptions';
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
} from './defects/itemSave';
import { deleteRowPhotos, keepPhotos } from './defects/keptPhotos';
import { boxLabels, type Choice, NONE, optionLists } from './defects/optionTree';
import { submitOwnerCheckList, succeeded, updateDraftItem } from './services/purchaserReport';

type PickerKind = 'location' | 'subLocation' | 'issue';
const CAPTIONS: Record<PickerKind, string> = {
  location: 'T_location',
  subLocation: 'T_sub_location',
  issue: 'T_issue',
};
const NO_PLANS: string[] = [];

const EMPTY_FORM: ItemForm = {
  location: NONE,
  subLocation: NONE,
  issue: NONE,
  remark: null,
  marks: [],
  photos: [],
};

/** The form an opened item starts with: its values, when any was passed. */
function formFromParams(params: ScreenProps<'DefectDetail'>['route']['params']): ItemForm {
  const {
    action,
    draftLocation_id,
    draftSubLocation_id,
    draftIssue_id,
    draft_remark,
    draft_annotations,
    draft_pictures,
  } = params ?? {};
  const passed = [
    draftLocation_id,
    draftSubLocation_id,
    draftIssue_id,
    draft_remark,
    draft_annotations,
    draft_pictures,
  ].some((value) => value !== undefined && value !== null);
  if ((action !== 'edit' && action !== 'showSubmittedItems') || !passed) return EMPTY_FORM;
  const photos = Array.isArray(draft_pictures) ? (draft_pictures as PhotoItem[]) : [];
  return {
    location: draftLocation_id || NONE,
    subLocation: draftSubLocation_id || NONE,
    issue: draftIssue_id || NONE,
    remark: draft_remark ?? null,
    marks: Array.isArray(draft_annotations) ? (draft_annotations as FloorPlanMark[][]) : [],
    photos: photos.map((photo) => ({ ...photo, id: newPhotoId() })),
  };
}

/** Adds, edits or shows one defect item of the current unit. */
export default function DefectDetail({ navigation, route }: ScreenProps<'DefectDetail'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const db = useLocalDB();
  const params = route.params ?? {};
  const action = params.action;
  const editable = params.editable === true;
  const ended = params.ended === true;
  const viewOnly = action === 'showSubmittedItems';
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const isConnected = useAppSelector((state) => state.setting.isConnected);
  const unit = useAppSelector((state) => state.auth.currentUnit);
  const unitId = unit?._id ?? '';
  const plans = unit?.floor_plans ?? NO_PLANS;

  const [form, setForm] = useState<ItemForm>(() => formFromParams(route.params));
  const [subEnabled, setSubEnabled] = useState(form !== EMPTY_FORM);
  const [issueEnabled, setIssueEnabled] = useState(form !== EMPTY_FORM);
  const [picker, setPicker] = useState<{
    kind: PickerKind;
    options: { _id: string; name: string }[];
  } | null>(null);
  const [floorPlanOpen, setFloorPlanOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const busy = useRef(false);
  const photoTools = usePhotoTools({
    photos: form.photos,
    setPhotos: useCallback(
      (update: (photos: PhotoItem[]) => PhotoItem[]) =>
        setForm((f) => ({ ...f, photos: update(f.photos) })),
      [],
    ),
    editable,
  });
  const { editorOpen, cameraOpen, showActionSheet } = photoTools;

  const detail = db.getFirst('ProjectDetail');
  const rows = db.getData('TranslationList') as TranslationRow[];
  const lists = optionLists(detail, unit?.type, form.location, form.subLocation, rows, language);
  const labels = boxLabels(lists, form, t);
  const set = (changes: Partial<ItemForm>) => setForm((f) => ({ ...f, ...changes }));

  const clearForm = () => {
    setForm(EMPTY_FORM);
    setSubEnabled(false);
    setIssueEnabled(false);
  };

  const openPicker = (kind: PickerKind) => {
    if (!editable) return;
    if (kind === 'subLocation' && form.location === NONE) return;
    if (kind === 'issue' && form.subLocation === NONE) return;
    const options =
      kind === 'location'
        ? lists.locations
        : kind === 'subLocation'
          ? lists.subLocations
          : lists.issues;
    setPicker({ kind, options });
  };

  const choose = (value: PickerValue | PickerValue[]) => {
    const picked = Array.isArray(value) ? value[0] : value;
    const id: Choice =
      picked === undefined || picked === 0 || picked === '0' ? NONE : String(picked);
    if (picker?.kind === 'location') {
      set({ location: id, subLocation: NONE, issue: NONE });
      setIssueEnabled(false);
      setSubEnabled(id !== NONE);
    } else if (picker?.kind === 'subLocation') {
      set({ subLocation: id, issue: NONE });
      setIssueEnabled(id !== NONE);
    } else if (picker?.kind === 'issue') {
      set({ issue: id });
    }
  };

  const openEditor = (photo: PhotoItem) => {
    setPicker(null);
    photoTools.openEditor(photo);
  };

  const openFloorPlan = () => {
    if (form.marks.length === 0) set({ marks: plans.map(() => []) });
    setFloorPlanOpen(true);
  };
  const updateAnnotation = (event: GestureResponderEvent, planIndex: number) => {
    const mark = markFromTap(event);
    setForm((f) => {
      const marks = plans.map((_plan, at) => f.marks[at] ?? []);
      marks[planIndex] = [...(marks[planIndex] ?? []), mark];
      return { ...f, marks };
    });
  };
  const clearAnnotation = (planIndex: number) =>
    setForm((f) => ({ ...f, marks: f.marks.map((list, at) => (at === planIndex ? [] : list)) }));

  const systemMessage = (message: string) =>
    alert(t('T_System_Message'), t(message), [{ text: t('T_confirm'), style: 'cancel' }]);

  /** Ends a save whose photos could not be prepared: the uploader shows nothing itself. */
  const photosFailed = () => {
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
      draftId = await currentDraftId(unitId);
    } catch (error) {
      callFailed(error);
      return false;
    }
    let pictures: SentPicture[];
    try {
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
    const before = db.getObject('Defect', itemId);
    if (!before) return false;
    try {
      const photos = await keepPhotos(form.photos);
      db.update({ _id: itemId }, defectRowOf(form, labels, photos, unitId), 'Defect');
      void deleteRowPhotos([before], db.getObject('Defect'));
      return true;
    } catch {
      systemMessage('T_Error_try_again_later');
      return false;
    }
  };

  const save = async () => {
    if (busy.current) return;
    if (form.location === NONE || form.subLocation === NONE || form.issue === NONE) {
      systemMessage('T_Please_fill_in_required_information');
      return;
    }
    busy.current = true;
    try {
      if (action === 'new') {
        if (!isConnected) {
          setNoticeOpen(true);
          return;
        }
        if (await saveNew()) {
          systemMessage('T_Defects_added_successfully');
          clearForm();
        }
      } else if (action === 'edit' && (await saveEdit())) {
        systemMessage('T_Defects_modified_successfully');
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
      const photos = await keepPhotos(form.photos);
      db.create('Defect', { _id: newDefectId(), ...defectRowOf(form, labels, photos, unitId) });
    } catch {
      setNoticeOpen(false);
      systemMessage('T_Error_try_again_later');
      return;
    } finally {
      busy.current = false;
    }
    systemMessage('T_Defects_added_successfully');
    setNoticeOpen(false);
    clearForm();
  };

  const { width } = readScreen();
  const tile = width * 0.3;
  const box = (kind: PickerKind, label: string, enabled: boolean, chosen: Choice) => (
    <View style={styles.field}>
      <CustomText content={`* ${t(CAPTIONS[kind])}`} style={{ color: mainColor }} />
      <Pressable testID={`${kind}-box`} accessibilityRole="button" onPress={() => openPicker(kind)}>
        <Picker.PickerTriggerBox label={label} selectedItemId={chosen} enabled={enabled} />
      </Pressable>
    </View>
  );

  return (
    <Container
      navigation={navigation}
      headerShowBack
      headerTitle={params.title}
      hideHeader={editorOpen || floorPlanOpen || cameraOpen}
    >
      <CustomText
        content="T_Please_fill_in_the_information"
        size={17}
        style={[styles.heading, { color: mainColor }]}
      />
      <KeyboardLift behavior="position">
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <View style={styles.planRow}>
            {plans.length > 0 ? (
              <Pressable
                testID="floor-plan-icon"
                accessibilityRole="button"
                onPress={openFloorPlan}
              >
                <AppIcon
                  inputIconType="MaterialCommunityIcons"
                  inputIconName="floor-plan"
                  size={24}
                  color={mainColor}
                />
              </Pressable>
            ) : (
              <View style={{ width: dynamicHeight(24), height: dynamicHeight(24) }} />
            )}
          </View>
          {box('location', labels.location, true, form.location)}
          {box('subLocation', labels.subLocation, subEnabled, form.subLocation)}
          {box('issue', labels.issue, issueEnabled, form.issue)}
          <CustomText content="T_upload_image_If_any" style={styles.caption} />
          <ScrollView horizontal contentContainerStyle={styles.photos}>
            {form.photos.map((photo) => (
              <Pressable
                key={photo.id}
                accessibilityRole="imagebutton"
                accessibilityLabel="photo"
                onPress={() => openEditor(photo)}
              >
                <Image source={{ uri: photoSource(photo) }} style={{ width: tile, height: tile }} />
              </Pressable>
            ))}
            {editable && form.photos.length < MAX_PHOTOS ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  setPicker(null);
                  void showActionSheet();
                }}
                style={[styles.add, { width: tile, height: tile, borderColor: mainColor }]}
              >
                <AppIcon inputIconType="FontAwesome" inputIconName="plus" color={mainColor} />
                <CustomText
                  content="T_upload_image"
                  style={{ color: mainColor }}
                  wrappedByTouchable
                />
              </Pressable>
            ) : null}
          </ScrollView>
          <Form.TextInput
            appointmentForm
            mainColorBorder
            title={t('T_remarks')}
            placeholder=""
            value={form.remark ?? ''}
            onChangeText={(remark) => set({ remark })}
            isInvalid={!editable}
          />
        </ScrollView>
      </KeyboardLift>
      {!ended && editable && !cameraOpen ? (
        <CustomButton title={t('T_save')} action={save} />
      ) : null}

      {picker ? (
        <Picker.CustomPicker
          data={picker.options}
          defaultOption={t(CAPTIONS[picker.kind])}
          selectedItemId={form[picker.kind]}
          setShowPicker={() => setPicker(null)}
          updateSelectedItemId={choose}
        />
      ) : null}
      {floorPlanOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <FloorPlan
            annotationArray={form.marks}
            viewOnly={viewOnly}
            offFloorPlan={() => setFloorPlanOpen(false)}
            updateAnnotation={updateAnnotation}
            clearAnnotation={clearAnnotation}
          />
        </View>
      ) : null}
      <Modal visible={noticeOpen} transparent animationType="none" onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.notice}>
            <CustomText
              content="T_No_internet_connection_Item_put_in_pending_upload_section"
              fontFamily="heading"
              size={16}
              style={{ color: mainColor }}
            />
            <CustomText
              content="T_confirm"
              fontFamily="heading"
              size={16}
              style={styles.noticeConfirm}
              action={() => void keepOffline()}
            />
          </View>
        </View>
      </Modal>
      {photoTools.layers}
    </Container>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center', marginVertical: 8 },
  form: { width: '80%', alignSelf: 'center', paddingBottom: 20 },
  planRow: { alignItems: 'flex-end' },
  field: { marginTop: 8 },
  caption: { marginTop: 12 },
  photos: { gap: 8, paddingVertical: 8 },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  notice: { backgroundColor: 'white', width: '100%', padding: 20 },
  noticeConfirm: { alignSelf: 'flex-end', marginTop: 16 },
});
