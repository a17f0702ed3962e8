/*
 * Collects a service request and posts it for the current unit. The category and follow-up lists
 * are loaded once on mount, while the typed and chosen values, apart from the e-mail, are cleared
 * at each focus and each time focus is lost. `onSubmitForm` validates, uploads the photos, posts
 * the request with the uploaded images and goes to the history on success. A popup sets the two
 * choices, and `usePhotoTools` supplies the photo actions and the layers drawn on top of the form.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { uploadImage } from '../../app/api/upload';
import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { useAppSelector } from '../../app/store/hooks';
import { useScreenView } from '../../app/utils/screenView';
import {
  AppIcon,
  Container,
  CustomButton,
  CustomText,
  dynamicHeight,
  Form,
} from '../../components';
import { MAX_PHOTOS, type PhotoItem } from '../../components/photo/photoItems';
import { usePhotoTools } from '../../components/photo/usePhotoTools';
import ChoicePopup from './serviceRequest/ChoicePopup';
import { isEmail } from '../../app/utils/email';
import {
  fetchServiceCategory,
  fetchServiceFollowType,
  postServiceRequest,
  type ServiceCategory,
} from '../../app/api/serviceRequest';

/** The outcome alerts of this form keep their plain title and button in every language. */
const systemMessage = (message: string) => alert('System Message', message, [{ text: 'OK' }]);

/** Asks the estate for a service for the current unit, with up to three photos. */
export default function SubmitForm({ navigation, route }: ScreenProps<'ServiceSubmitForm'>) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  const unitId = useAppSelector((state) => state.auth.currentUnit._id) ?? '';
  useScreenView('Service Request', 'Service Request');

  const [categories, setCategories] = useState<ServiceCategory[]>([]);
  const [followTypes, setFollowTypes] = useState<ServiceCategory[]>([]);
  const [category, setCategory] = useState<string | undefined>();
  const [followType, setFollowType] = useState<string | undefined>();
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [desc, setDesc] = useState('');
  const [photos, setPhotos] = useState<PhotoItem[]>([]);
  // The hook works with this form's own list and setter, so `clear` and `onSubmitForm` deal with
  // the same photos that the thumbnails show.
  const photoTools = usePhotoTools({ photos, setPhotos, editable: true });
  const { showActionSheet } = photoTools;
  // Empty means closed. The other two values name the open list, and with it the entries, the
  // chosen id and the setter that the popup gets, so one popup serves both rows and they cannot be
  // open together.
  const [popup, setPopup] = useState<'' | 'category' | 'followType'>('');
  // A ref changes at once and without a render, so a second tap handled before the next render
  // already sees it. A state value would still read as false in that tap's closure.
  const submitting = useRef(false);

  useEffect(() => {
    // Cleared on unmount. An answer that comes later is then dropped, whether it is a list or an
    // error, so no alert from this form appears over another screen.
    let active = true;
    // The two lists load independently: if one fails, its error goes to `callFailed` and the other
    // still fills its row.
    fetchServiceCategory().then(
      (list) => active && setCategories(list),
      (error: unknown) => active && callFailed(error),
    );
    fetchServiceFollowType().then(
      (list) => active && setFollowTypes(list),
      (error: unknown) => active && callFailed(error),
    );
    return () => {
      active = false;
    };
  }, []);

  // Leaving and coming back starts a new request; the e-mail stays.
  useFocusEffect(
    useCallback(() => {
      // Used twice: directly on focus, and as the cleanup when the screen loses focus or unmounts.
      // The loaded lists are left alone because they are fetched on mount only; clearing them here
      // would leave both rows empty on return.
      const clear = () => {
        setCategory(undefined);
        setFollowType(undefined);
        setPhone('');
        setPhotos([]);
        setDesc('');
      };
      clear();
      return clear;
    }, []),
  );
  // The first entry of each list is chosen whenever nothing is.
  const shownCategory = category ?? categories[0]?._id;
  // Both ids are worked out at render and not stored, so the default appears as soon as a list
  // arrives. With nothing chosen and entries 'a' and 'b', the id is 'a'; while the list is empty
  // it is undefined.
  const shownFollowType = followType ?? followTypes[0]?._id;

  const onSubmitForm = async () => {
    if (submitting.current) return;
    // The first check that fails gives the only alert. Phone and description are required; the
    // e-mail is optional and is tested only when something is typed.
    if (!phone) return systemMessage(t('T_please_enter_phone'));
    if (!desc) return systemMessage(t('T_please_provide_description'));
    if (email && !isEmail(email)) return systemMessage(t('T_Invalid_Email'));
    // Set after the checks and directly before the `try`, so a rejected input leaves it false and
    // the `finally` below resets it on each path from here on.
    submitting.current = true;
    try {
      let images: string[];
      // The results keep the order of the photos, even if the second upload ends before the first.
      // One failed upload rejects the whole set, and with no photos the result is an empty array.
      // This inner `try` keeps upload failures apart from those of the post.
      try {
        // Side by side; the post waits for all of them.
        images = await Promise.all(photos.map((photo) => uploadImage({ uri: photo.uri ?? '' })));
      } catch {
        // Nothing is posted; the resident is told and keeps everything.
        systemMessage(t('T_error'));
        return;
      }
      let answer;
      try {
        // An empty e-mail and a choice that is still undefined are sent as null, so those keys are
        // present in the object in each case.
        answer = await postServiceRequest({
          service_category: shownCategory ?? null,
          unit_id: unitId,
          email: email === '' ? null : email,
          phone,
          images,
          service_follow_type: shownFollowType ?? null,
          desc,
          need_reply: true,
        });
      } catch (error) {
        // A post that got no answer has this form's own alert.
        callFailed(error, () => systemMessage(t('T_error')));
        return;
      }
      // Only an exact true counts as success. Leaving for the history takes the focus away, which
      // clears the form; on any other answer the form stays filled and the user can try again.
      if (answer.success === true) navigation.navigate('ServiceSubmmitedHistory');
      else systemMessage(t('T_error'));
    } finally {
      // Runs after the early returns inside the `try` as well, so a failed upload or post does not
      // leave the button dead.
      submitting.current = false;
    }
  };

  // Gives an empty string when the id is undefined, is not in the list, or has no name in this
  // language. With 'en' it reads `name_en` of the matching entry.
  const nameOf = (list: ServiceCategory[], id: string | undefined) =>
    list.find((entry) => entry._id === id)?.[`name_${language}`] ?? '';
  // One size for the photos and for the tile that adds another, so the strip keeps an even height.
  const thumb = dynamicHeight(100);
  // Draws a row that opens the popup for `list`. The row shows the name of the effective choice,
  // which may be the default that the user has not touched.
  const choiceRow = (caption: string, chosen: string, list: 'category' | 'followType') => (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => setPopup(list)}>
      <CustomText content={caption} size={14} wrappedByTouchable />
      <View style={styles.value}>
        <CustomText content={chosen} style={styles.right} wrappedByTouchable />
        <AppIcon inputIconType="MaterialIcons" inputIconName="arrow-forward-ios" size={15} />
      </View>
    </Pressable>
  );
  // A function called during render, not a component. A component defined inside this one would be
  // a new type at each render, so React would remount its input and the field would lose focus
  // after each typed character.
  const inputRow = (
    caption: string,
    value: string,
    onChange: (text: string) => void,
    keyboardType: 'numeric' | 'email-address',
  ) => (
    <View style={styles.row}>
      <CustomText content={caption} size={14} />
      <Form.TextInput
        plainTextInput
        value={value}
        onChangeText={onChange}
        placeholder={caption}
        keyboardType={keyboardType}
        textAlign="right"
        style={styles.field}
      />
    </View>
  );

  return (
    <Container
      navigation={navigation}
      headerTitle={route.params?.title}
      headerShowBack
      headerShowHistory
      headerHistoryType="service"
      hideHeader={photoTools.editorOpen || photoTools.cameraOpen}
    >
      <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={110} style={styles.flex}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {choiceRow('T_service', nameOf(categories, shownCategory), 'category')}
          {choiceRow('T_followUp_method', nameOf(followTypes, shownFollowType), 'followType')}
          {inputRow('T_contact_number', phone, setPhone, 'numeric')}
          {inputRow('T_email', email, setEmail, 'email-address')}
          <View style={styles.row}>
            <CustomText content="T_attachment" size={14} />
            {photos.length === 0 ? (
              <CustomText
                content="T_attachment"
                style={styles.grey}
                action={() => void showActionSheet()}
              />
            ) : (
              <ScrollView horizontal contentContainerStyle={styles.strip}>
                {photos.map((photo) => (
                  <Pressable
                    key={photo.id}
                    accessibilityRole="imagebutton"
                    accessibilityLabel="photo"
                    onPress={() => photoTools.openEditor(photo)}
                  >
                    <Image
                      source={{ uri: photo.uri ?? photo.path }}
                      style={{ width: thumb, height: thumb }}
                    />
                  </Pressable>
                ))}
                {photos.length < MAX_PHOTOS ? (
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => void showActionSheet()}
                    style={[styles.add, { width: thumb, height: thumb, borderColor: mainColor }]}
                  >
                    <CustomText
                      content="+"
                      size={22}
                      style={{ color: mainColor }}
                      wrappedByTouchable
                    />
                    <CustomText
                      content="T_upload_image"
                      style={{ color: mainColor }}
                      wrappedByTouchable
                    />
                  </Pressable>
                ) : null}
              </ScrollView>
            )}
          </View>
          <View style={styles.column}>
            <CustomText content="T_DESCRIPTION" size={14} />
            <Form.TextInput
              plainTextInput
              value={desc}
              onChangeText={setDesc}
              placeholder="T_Please let us know how we can help you"
              multiline
              numberOfLines={5}
              style={styles.desc}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <CustomButton title="T_SUBMIT" action={onSubmitForm} />

      {popup ? (
        <ChoicePopup
          list={popup === 'category' ? categories : followTypes}
          chosen={popup === 'category' ? shownCategory : shownFollowType}
          language={language}
          mainColor={mainColor}
          onChoose={(id) => (popup === 'category' ? setCategory(id) : setFollowType(id))}
          onClose={() => setPopup('')}
        />
      ) : null}
      {photoTools.layers}
    </Container>
  );
}

/**
 * `value` may shrink, so a long choice name gives way and wraps beside its caption. `field` takes
 * the width that the caption leaves free.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { paddingHorizontal: 18, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 6 },
  right: { textAlign: 'right' },
  field: { flex: 1, marginLeft: 12 },
  grey: { color: 'grey' },
  strip: { gap: 8 },
  add: { borderWidth: 1, borderStyle: 'dashed', alignItems: 'center', justifyContent: 'center' },
  column: { paddingVertical: 14 },
  desc: {
    minHeight: 110,
    textAlignVertical: 'top',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    padding: 8,
  },
});
