/*
 * Holds one defect item in a single form state and lets the user fill, change or view it. The
 * hooks share that form: useOptionBoxes works on the location, sub-location and issue through set,
 * usePhotoTools on the photos, the floor plan handlers on the marks, and useItemSave takes the
 * whole to save it. Partial updates go through functional setForm calls, so a late callback, such
 * as one bringing a photo, joins the newest form instead of overwriting it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import type { TranslationRow } from '../../app/api/customer';
import { useLocalDB } from '../../app/db';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { useAppSelector } from '../../app/store/hooks';
import { AppIcon, Container, CustomButton, CustomText, FloorPlan, Form } from '../../components';
import KeyboardLift from '../../components/KeyboardLift';
import { dynamicHeight } from '../../components/sizing';
import { type FloorPlanMark, markFromTap } from '../../components/photo/marks';
import { newPhotoId, type PhotoItem } from '../../components/photo/photoItems';
import { usePhotoTools } from '../../components/photo/usePhotoTools';
import type { ItemForm } from './defects/itemSave';
import { boxLabels, NONE, optionLists } from './defects/optionTree';
import { PhotoBlock } from './defects/PhotoBlock';
import { useItemSave } from './defects/useItemSave';
import { useMissingPhotos } from './defects/useMissingPhotos';
import { useOptionBoxes } from './defects/useOptionBoxes';

/**
 * Created once, so a unit without plans gives the same array at each render.
 */
const NO_PLANS: string[] = [];

/**
 * This very object marks an untouched form, because opened below compares by identity. It must be
 * neither copied nor changed in place.
 */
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
  // null and undefined count as not passed, whereas empty text or an empty array counts as a
  // value.
  const passed = [
    draftLocation_id,
    draftSubLocation_id,
    draftIssue_id,
    draft_remark,
    draft_annotations,
    draft_pictures,
  ].some((value) => value !== undefined && value !== null);
  // For another action, or with nothing passed, the shared EMPTY_FORM itself is returned, so
  // opened starts as false.
  if ((action !== 'edit' && action !== 'showSubmittedItems') || !passed) return EMPTY_FORM;
  const photos = Array.isArray(draft_pictures) ? (draft_pictures as PhotoItem[]) : [];
  // || turns an empty id into NONE as well. Photos are copied with new ids, since deleting a
  // missing photo matches by id and equal ids would remove more than one.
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
  const db = useLocalDB();
  const params = route.params ?? {};
  // Only the literal true allows editing; a missing param leaves the form locked.
  const editable = params.editable === true;
  const ended = params.ended === true;
  const viewOnly = params.action === 'showSubmittedItems';
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const unit = useAppSelector((state) => state.auth.currentUnit);
  const plans = unit?.floor_plans ?? NO_PLANS;

  // Reads the params once at mount; later changes to them do not refill the form.
  const [form, setForm] = useState<ItemForm>(() => formFromParams(route.params));
  const [floorPlanOpen, setFloorPlanOpen] = useState(false);
  const missingPhotos = useMissingPhotos(form.photos);
  // The photo setter keeps one identity from render to render. Its dependency list can be empty
  // because it takes the current photos from f and not from the render.
  const photoTools = usePhotoTools({
    photos: form.photos,
    setPhotos: useCallback(
      (update: (photos: PhotoItem[]) => PhotoItem[]) =>
        setForm((f) => ({ ...f, photos: update(f.photos) })),
      [],
    ),
    editable,
    missing: missingPhotos,
  });
  const { editorOpen, cameraOpen, showActionSheet } = photoTools;
  // A photo whose file is gone cannot be drawn on: it goes, or another takes its place.
  const askMissing = (photo: PhotoItem) =>
    alert(t('T_Photo_missing'), t('T_Photo_missing_delete_or_replace'), [
      { text: t('T_cancel'), style: 'cancel' },
      {
        text: t('T_delete'),
        onPress: () =>
          setForm((f) => ({ ...f, photos: f.photos.filter((held) => held.id !== photo.id) })),
      },
      { text: t('T_replace'), onPress: () => void photoTools.replacePhoto(photo) },
    ]);

  const detail = db.getFirst('ProjectDetail');
  const rows = db.getData('TranslationList') as TranslationRow[];
  // The lists depend on the location and sub-location now chosen, so they are worked out at every
  // render, and the labels after them.
  const lists = optionLists(detail, unit?.type, form.location, form.subLocation, rows, language);
  const labels = boxLabels(lists, form, t);
  // Merges into the latest form, so two calls in one event both take effect. The result is a new
  // object and no longer EMPTY_FORM, even when the values are equal.
  const set = (changes: Partial<ItemForm>) => setForm((f) => ({ ...f, ...changes }));
  const options = useOptionBoxes({
    form,
    set,
    editable,
    lists,
    labels,
    opened: form !== EMPTY_FORM,
  });
  const { save, keepOffline, noticeOpen } = useItemSave({
    form,
    labels,
    params,
    navigation,
    // The option boxes have a reset of their own, so emptying the form values alone would not
    // reach it.
    clearForm: () => {
      setForm(EMPTY_FORM);
      options.reset();
    },
  });

  const openFloorPlan = () => {
    // Prepares one list of marks per plan: with three plans an empty form gets [[], [], []].
    // Existing marks are left alone.
    if (form.marks.length === 0) set({ marks: plans.map(() => []) });
    setFloorPlanOpen(true);
  };
  const updateAnnotation = (event: GestureResponderEvent, planIndex: number) => {
    const mark = markFromTap(event);
    setForm((f) => {
      // Rebuilt to one list per plan, so a shorter array gets its gaps filled: with three plans
      // and marks [[a]], a tap m on index 2 gives [[a], [], [m]]. Lists past the last plan are
      // dropped.
      const marks = plans.map((_plan, at) => f.marks[at] ?? []);
      marks[planIndex] = [...(marks[planIndex] ?? []), mark];
      return { ...f, marks };
    });
  };
  // Empties the list but keeps its place, because the index is what ties marks to a plan.
  const clearAnnotation = (planIndex: number) =>
    setForm((f) => ({ ...f, marks: f.marks.map((list, at) => (at === planIndex ? [] : list)) }));

  // The header makes way while the editor, floor plan or camera is open. The offline notice
  // ignores the system's close request, so the user leaves it through T_confirm, which calls
  // keepOffline.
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
          {options.boxes}
          <PhotoBlock
            photos={form.photos}
            missing={missingPhotos}
            editable={editable}
            onOpen={(photo) => {
              // The picker is closed first, so that its layer does not stay open along with the
              // editor.
              options.closePicker();
              photoTools.openEditor(photo);
            }}
            onMissing={(photo) => {
              options.closePicker();
              askMissing(photo);
            }}
            onAdd={() => {
              options.closePicker();
              void showActionSheet();
            }}
          />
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

      {options.pickerLayer}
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center' },
  notice: { backgroundColor: 'white', width: '100%', padding: 20 },
  noticeConfirm: { alignSelf: 'flex-end', marginTop: 16 },
});
