/*
 * Collects the details of a parcel and sends them either as a new registration or as an edit of an
 * existing one. A registration in the route parameters becomes `editing` on focus, and the form
 * then takes over its values. Submitting runs `checkRegistration` first: a failed check marks a
 * caption, while a passed one yields the courier to send. After the resident confirms the success
 * message, the form is emptied and the record screen opens.
 */
import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';
import { Appearance, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLocalDB } from '../../app/db';
import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { DateTimePicker } from '../../app/platform/dateTimePicker';
import { dismissKeyboard } from '../../app/platform/keyboard';
import { useAppSelector } from '../../app/store/hooks';
import { AppIcon, Container, CustomButton, CustomText, Form, Opt } from '../../components';
import { openProjectPdf } from '../../app/utils/projectPdf';
import {
  checkRegistration,
  emptyValues,
  type ErrorMark,
  isOther,
  OTHER_COURIER,
  type RegistrationValues,
} from './eLogistic/registration';
import {
  type Courier,
  editELogistic,
  fetchCouriers,
  type PickupRegistration,
  registrationELogistic,
} from './services/eLogistic';

const RED = '#E02020';
const NOTES = [
  'T_E_LOGISTRATION_ROTE_ITEM_ONE',
  'T_E_LOGISTRATION_ROTE_ITEM_TWO',
  'T_E_LOGISTRATION_ROTE_ITEM_THREE',
];

/** Registers a parcel of the unit for pick-up, or edits one that has no pick-up ID yet. */
export default function ELogisticRegistrationForm({
  navigation,
  route,
}: ScreenProps<'ELogisticForm'>) {
  const { t } = useTranslation();
  const db = useLocalDB();
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  const user = useAppSelector((state) => state.auth.user);
  const unitId = useAppSelector((state) => state.auth.currentUnit._id) ?? '';

  // Built once, at mount. A later change of unit or user reaches the form only through `reset`.
  const [values, setValues] = useState<RegistrationValues>(() => emptyValues(unitId, user));
  const [editing, setEditing] = useState<PickupRegistration | undefined>();
  const [terms, setTerms] = useState(false);
  // Names the caption to highlight, "courier" or "terms"; empty means none.
  const [mark, setMark] = useState<ErrorMark>('');
  // The "other" choice is there from the start, so a courier can be picked before the list arrives
  // or when loading it fails.
  const [couriers, setCouriers] = useState<Courier[]>([OTHER_COURIER]);
  const [popupOpen, setPopupOpen] = useState(false);
  // The choice highlighted in the popup. It reaches `values` only when the popup is confirmed, and
  // '' stands for no choice.
  const [pending, setPending] = useState<Courier | ''>('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [isDarkMode, setDarkMode] = useState(false);
  // A ref rather than state, because it changes at once: a second tap that comes before the next
  // render already sees it.
  const submitting = useRef(false);
  const courierInput = useRef<TextInput>(null);
  const recipientInput = useRef<TextInput>(null);
  const registration = route.params?.registration;

  // Runs on every focus, and again when the registration parameter changes while the screen is
  // focused, so the courier list and colour scheme are fresh at each return.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur, so a late answer neither sets the list nor reports its error on a screen
      // the resident has left.
      let active = true;
      fetchCouriers('ship').then(
        (list) => active && setCouriers([...list, OTHER_COURIER]),
        (error: unknown) => active && callFailed(error),
      );
      setDarkMode(Appearance.getColorScheme() === 'dark');
      // A focus without a registration leaves `editing` as it is; `reset` is what ends an edit.
      if (registration) setEditing(registration);
      return () => {
        active = false;
      };
    }, [registration]),
  );

  // Another registration to edit: the form takes its values.
  const [seenEditing, setSeenEditing] = useState<PickupRegistration | undefined>();
  // State is adjusted during render, so the old values are not shown first. `seenEditing` must be
  // set here, or the comparison would differ on every pass and the render would loop.
  if (editing !== seenEditing) {
    setSeenEditing(editing);
    // Compared by `_id`: a new object for the same registration does not overwrite what the
    // resident has typed meanwhile. A registration without a delivery date keeps the date already
    // in the form.
    if (editing && editing._id !== seenEditing?._id) {
      setValues((v) => ({
        ...v,
        delivery_date: editing.delivery_date ?? v.delivery_date,
        recipient_name: editing.recipient_name ?? '',
        courier: editing.courier,
      }));
    }
  }

  // Merges into the latest values, so two changes in a row do not undo each other.
  const set = (changes: Partial<RegistrationValues>) => setValues((v) => ({ ...v, ...changes }));
  // The language code completes the field name, so "en" reads `name_en`. An empty or missing name
  // makes the row show the "please select" text.
  const courierLabel = values.courier
    ? (values.courier[`name_${language}`] as string | undefined)
    : '';

  // `editing` and `seenEditing` are cleared together so that the comparison above finds them
  // equal. The route parameter has to go too, or the next focus would put the finished
  // registration back into `editing`.
  const reset = () => {
    setValues(emptyValues(unitId, user));
    setTerms(false);
    setEditing(undefined);
    setSeenEditing(undefined);
    // The registration edited is done: coming back here starts a new one.
    navigation.setParams({ registration: undefined });
  };

  const submit = async () => {
    if (submitting.current) return;
    setMark('');
    // The check is told whether this is an edit, since the terms box is drawn only for a new
    // registration.
    const checked = checkRegistration(values, !!editing, terms, language);
    if ('mark' in checked) {
      setMark(checked.mark);
      return;
    }
    // Set only after the check has passed, so a refused form can be corrected and submitted again
    // without any unlocking.
    submitting.current = true;
    try {
      const { delivery_date, recipient_name } = values;
      // An edit is addressed by the registration's ID and sends no unit; a new registration sends
      // the unit instead. Both take the courier from the check's result, not from `values`.
      if (editing) {
        await editELogistic({
          registration_id: editing._id,
          delivery_date,
          recipient_name,
          courier: checked.courier,
        });
      } else {
        await registrationELogistic({
          unit_id: values.unit_id,
          delivery_date,
          recipient_name,
          courier: checked.courier,
        });
      }
      alert(t('T_System_Message'), t(editing ? 'T_Edit Successful' : 'T_Registration Successful'), [
        {
          text: t('T_confirm'),
          // Emptying the form waits for the confirmation, so `editing` still holds while the
          // message is up. `reset` runs before the navigation, so the form is already blank when
          // the resident returns.
          onPress: () => {
            reset();
            navigation.navigate('ELogisticRecord');
          },
        },
      ]);
    } catch (error) {
      // The form is not reset here, so the entries stay for another try.
      callFailed(error);
    } finally {
      // Runs after success and failure alike; without it one failed call would block every later
      // submit.
      submitting.current = false;
    }
  };

  // Bounds the picker from today to 30 days ahead: on 1 March the last day offered is 31 March.
  // Taking the start of the day keeps today itself selectable at any hour.
  const dateToday = dayjs().startOf('day');
  const captionStyle = { color: mainColor };
  const marked = (on: boolean) => (on ? { color: RED } : null);

  return (
    <Container
      navigation={navigation}
      headerTitle="T_E-Logistic Center"
      headerShowBack
      headerShowHistory
      headerHistoryType="eLogistic"
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <CustomText
          content={editing ? 'T_REGISTRATION_EDIT' : 'T_Registration for Pick-up'}
          fontFamily="heading"
          size={16}
        />
        <View style={styles.rule} />
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            // The keyboard is put away first so that it does not cover the picker.
            dismissKeyboard();
            setPickerOpen(true);
          }}
        >
          <CustomText content="T_Delivery Date" style={captionStyle} wrappedByTouchable />
          <CustomText content={values.delivery_date || 'T_Please select'} wrappedByTouchable />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            dismissKeyboard();
            setPopupOpen(true);
          }}
        >
          <View style={styles.inline}>
            <CustomText
              content="T_Courier"
              fontFamily={mark === 'courier' ? 'heading' : 'body'}
              style={[captionStyle, marked(mark === 'courier')]}
              wrappedByTouchable
            />
            <CustomText content="*" style={{ color: RED }} wrappedByTouchable />
          </View>
          <CustomText content={courierLabel || 'T_Please select'} wrappedByTouchable />
        </Pressable>
        {isOther(values.courier, language) ? (
          <Pressable style={styles.row} onPress={() => courierInput.current?.focus()}>
            <Form.TextInput
              plainTextInput
              ref={courierInput}
              value={values.courier_name}
              onChangeText={(courier_name) => set({ courier_name })}
              placeholder="T_Please enter"
            />
          </Pressable>
        ) : null}
        <Pressable style={styles.row} onPress={() => recipientInput.current?.focus()}>
          <CustomText
            content={`${t('T_Recipient name')} ${t('T_(Optional)')}`}
            style={captionStyle}
            wrappedByTouchable
          />
          <Form.TextInput
            plainTextInput
            ref={recipientInput}
            value={values.recipient_name}
            onChangeText={(recipient_name) => set({ recipient_name })}
            placeholder="T_Please enter"
          />
        </Pressable>
        {!editing ? (
          <>
            {NOTES.map((key) => (
              <CustomText key={key} content={`- ${t(key)}`} style={styles.note} />
            ))}
            <View style={styles.terms}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: terms }}
                onPress={() => setTerms((v) => !v)}
              >
                <AppIcon
                  inputIconType="Feather"
                  inputIconName={terms ? 'check-circle' : 'circle'}
                  size={20}
                  color={mainColor}
                />
              </Pressable>
              <CustomText
                content={`${t('T_I_agree_with_the')} `}
                fontFamily={mark === 'terms' ? 'heading' : 'body'}
                style={marked(mark === 'terms')}
              />
              <CustomText
                content="T_Terms & Conditions"
                fontFamily={mark === 'terms' ? 'heading' : 'body'}
                style={[styles.link, marked(mark === 'terms')]}
                action={() => {
                  // Read at the tap rather than at render, so a project detail stored after the
                  // form was drawn is still found. Without one, null is passed on.
                  const detail = db.getFirst('ProjectDetail');
                  openProjectPdf(detail ? detail.pdfs : null, 'E_LOGISTIC_TANDC', navigation);
                }}
              />
              <CustomText content="*" style={{ color: RED }} />
            </View>
          </>
        ) : null}
      </ScrollView>
      <CustomButton title="T_SUBMIT" action={submit} />
      {popupOpen ? (
        <Opt.Popup
          data={couriers}
          withLang
          unit=""
          chooseSelectionValue={pending}
          chooseSelection={(option: unknown) => setPending(option as Courier)}
          clearSelection={() => setPending('')}
          updateSelection={() => {
            // An empty choice becomes undefined, so confirming after a clear removes the courier
            // from the form.
            set({ courier: pending || undefined });
            setPopupOpen(false);
          }}
        />
      ) : null}
      <DateTimePicker
        isVisible={pickerOpen}
        mode="date"
        date={dayjs(values.delivery_date || undefined).toDate()}
        minimumDate={dateToday.toDate()}
        maximumDate={dateToday.add(30, 'day').toDate()}
        isDarkModeEnabled={isDarkMode}
        confirmTextIOS={t('T_confirm')}
        cancelTextIOS={t('T_cancel')}
        onConfirm={(date) => {
          // Closing comes with the choice, since visibility is controlled by `pickerOpen` alone.
          setPickerOpen(false);
          // Kept as a plain day in the phone's time zone, without a time: 5 March at 14:30 is
          // stored with only its year, month and day.
          set({ delivery_date: dayjs(date).format('YYYY-MM-DD') });
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingVertical: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 10 },
  row: { paddingVertical: 10, gap: 6 },
  inline: { flexDirection: 'row', gap: 2 },
  note: { color: RED, marginTop: 6 },
  terms: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 14, gap: 4 },
  link: { textDecorationLine: 'underline' },
});
