/*
 * Shows either a list of forms or one form to fill in, and swaps between the two inside the same
 * pane. Typed texts and dates live in one state and picked options in another, both keyed by field
 * name; submitting passes both to `buildResponse`, and only a complete response is sent. The
 * option picker, the date picker and the keyboard are steered from here so that they do not cover
 * each other. New data from the parent is compared during render and taken only when a back press
 * is pending.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Appearance, Pressable, ScrollView, StyleSheet, type TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { callFailed } from '../../app/http/callFailed';
import { alert } from '../../app/platform/alert';
import { DateTimePicker } from '../../app/platform/dateTimePicker';
import { dismissKeyboard } from '../../app/platform/keyboard';
import { useAppSelector } from '../../app/store/hooks';
import AppIcon from '../AppIcon';
import CustomButton from '../CustomButton';
import CustomText from '../CustomText';
import { Form } from '../form';
import { Picker } from '../picker';
import type { EFormField, EFormRecord } from '../../app/api/eForm';
import { submitEForm } from '../../app/api/eFormSubmit';
import { getTranslatedLabel, getTranslatedName } from '../../app/i18n/recordNames';
import {
  applyBounds,
  buildResponse,
  type Choices,
  initialChoices,
  selectLabel,
  textareaLimit,
  type Typed,
} from './answers';
import { CheckRows, RadioRows } from './ChoiceRows';
import FieldHeader from './FieldHeader';
import PaneFrame from './PaneFrame';

const GREY = '#9b9b9b';

export interface CustomFormProps {
  /**
   * An array is drawn as a list of forms to choose from, a single record as a form to fill in; the
   * same test on `shown` steers the title, the choices and the submit.
   */
  formData: EFormRecord | EFormRecord[];
  previousPressedName: string;
  /**
   * Receives what the pane was showing when back was pressed, so the parent can tell a list from
   * an open form.
   */
  back: (shown: EFormRecord | EFormRecord[], code: 'form') => void;
  updatePressedName: (name: string) => void;
  updatePressedId: (id?: string) => void;
}

/**
 * Drops empty entries and sorts by `sorting`, a missing value counting as 0. `filter` has already
 * made a new array, so the in-place sort leaves the parent's data untouched. Sortings 2, none, 1
 * come out as none, 1, 2.
 */
const sortedList = (list: readonly (EFormRecord | null | undefined)[]) =>
  list.filter((f): f is EFormRecord => !!f).sort((a, b) => (a.sorting ?? 0) - (b.sorting ?? 0));

const shownFrom = (data: CustomFormProps['formData']) =>
  Array.isArray(data) ? sortedList(data) : data;

/**
 * The open option picker: the field it writes to and its rows. The names are translated once, when
 * the picker opens.
 */
interface OptionPicker {
  field: string;
  entries: { _id: number; name: string }[];
  multiple: boolean;
}

/** The form pane of the e-form browser: a category's form list, or one form to fill and send. */
export default function CustomForm({
  formData,
  previousPressedName,
  back,
  updatePressedName,
  updatePressedId,
}: CustomFormProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  const keyboardHeight = useAppSelector((state) => state.setting.keyboardHeight);
  const pickerHeight = useAppSelector((state) => state.setting.customPickerHeight);
  const unitId = useAppSelector((state) => state.auth.currentUnit._id);

  // Kept apart from `formData` because tapping a list row shows a form without the parent passing
  // new data.
  const [shown, setShown] = useState(() => shownFrom(formData));
  // Runs once on mount. A list has no fields, so its choices stay empty until a form is opened.
  const [choices, setChoices] = useState<Choices>(() =>
    Array.isArray(shown) ? {} : initialChoices(shown.form_content),
  );
  const [typed, setTyped] = useState<Typed>({ texts: {}, dates: {} });
  const [picker, setPicker] = useState<OptionPicker | null>(null);
  // Does two jobs: any name shows the date picker, and that name says which field receives the
  // date. Null hides it.
  const [dateField, setDateField] = useState<string | null>(null);
  // Read once on mount, so a change of the system theme while the pane is open does not restyle
  // the date picker.
  const [isDarkMode] = useState(() => Appearance.getColorScheme() === 'dark');
  // The mounted text boxes by field name, kept in a ref since focusing one needs no render.
  const inputs = useRef<Record<string, TextInput | null>>({});

  // The browser reloads its lists on every change of selection; a new list or form is
  // taken only after a back, so a form being filled is never replaced.
  const [backPressed, setBackPressed] = useState(false);
  // The last `formData` seen, compared by identity during render, so React renders again with the
  // new state before children are drawn. It must be updated even when the data is not taken, or
  // the comparison would stay true and render without end. Data that arrives with no back pending
  // is noted and passed over.
  const [seenData, setSeenData] = useState(formData);
  if (formData !== seenData) {
    setSeenData(formData);
    if (backPressed) {
      const next = shownFrom(formData);
      setShown(next);
      setBackPressed(false);
      // The form's initial choices are laid over the existing ones, so the fields they cover start
      // afresh while entries under other names stay.
      if (!Array.isArray(next)) setChoices((c) => ({ ...c, ...initialChoices(next.form_content) }));
    }
  }
  const [seenKeyboard, setSeenKeyboard] = useState(keyboardHeight);
  if (keyboardHeight !== seenKeyboard) {
    setSeenKeyboard(keyboardHeight);
    // A rising keyboard closes the option picker. A height of 0 must not: `openSelect` dismisses
    // the keyboard and opens the picker at once, and the later drop to 0 would otherwise close it
    // again.
    if (keyboardHeight !== 0) setPicker(null);
  }

  // A list carries no name of its own, so it takes the one the parent remembers; a form uses its
  // own translated name.
  const title = Array.isArray(shown) ? previousPressedName : getTranslatedName(shown, language);
  const closeControls = () => {
    dismissKeyboard();
    setPicker(null);
  };

  // Clearing the pending back comes with showing the form. A list still on its way after an
  // earlier back, or reloaded because the selected name changes, would otherwise replace the form
  // just opened.
  const showForm = (form: EFormRecord) => {
    setShown(form);
    setBackPressed(false);
    setChoices((c) => ({ ...c, ...initialChoices(form.form_content) }));
    updatePressedName(getTranslatedName(form, language));
  };

  const setText = (name: string, text: string) =>
    setTyped((s) => ({ ...s, texts: { ...s.texts, [name]: text } }));

  // Runs when the number keyboard's done key is pressed. A text within the field's bounds is left
  // alone; otherwise the alert names the crossed bound, and the same `bounded.text` it shows is
  // written into the box.
  const onNumberDone = (field: EFormField) => {
    const name = field.name!;
    const bounded = applyBounds(typed.texts[name] ?? '', field);
    if (!bounded.crossed) return;
    const key = bounded.crossed === 'max' ? 'T_The_Maximum_Number_is' : 'T_The_Minimum_Number_is';
    alert(t('T_System_Message'), `${t(key)}${bounded.text}`, [{ text: t('T_confirm') }]);
    setText(name, bounded.text);
  };

  // The keyboard goes first, as both use the bottom of the screen. Entry ids are positions counted
  // from 1, so the third value gets id 3; the stored selection is such a position and depends on
  // the order of `field.values`.
  const openSelect = (field: EFormField) => {
    dismissKeyboard();
    setPicker({
      field: field.name!,
      entries: (field.values ?? []).map((value, i) => ({
        _id: i + 1,
        name: getTranslatedLabel(value, language),
      })),
      multiple: field.multiple === true,
    });
  };

  const openDate = (name: string) => {
    closeControls();
    setDateField(name);
  };

  // Builds the response first and stops with an alert if a required answer is missing, so nothing
  // incomplete is sent. Every exit other than success leaves the typed texts and choices in place
  // for another try.
  const submit = async () => {
    closeControls();
    if (Array.isArray(shown)) return;
    const { response, complete } = buildResponse(shown, typed, choices);
    if (!complete) {
      alert(t('T_System_Message'), t('T_Please_fill_in_the_required_field(s)_marked_with_*'), [
        { text: t('T_confirm') },
      ]);
      return;
    }
    try {
      const answer = await submitEForm({
        form_id: shown._id,
        unit_id: unitId ?? '',
        form_response: response,
      });
      // Past this point the form counts as submitted; any other status skips the success alert and
      // the navigation.
      if (answer.status !== 200) return;
      alert(t('T_System_Message'), t('T_Form_Submitted_Successfully'), [{ text: t('T_confirm') }]);
      // Clears the parent's selection before moving on to the history list.
      updatePressedId(undefined);
      navigation.navigate('EFormHistoryList');
    } catch (error) {
      // The pane stays filled.
      callFailed(error);
    }
  };

  const caption = (field: EFormField) => (
    <CustomText
      content={`${getTranslatedLabel(field, language)}${field.required ? ' *' : ''}`}
      style={[styles.caption, { color: mainColor }]}
      wrappedByTouchable
    />
  );

  // Draws one field by its type. The key joins name and index because a field may lack a name and
  // names may repeat; the name is also the slot for the answer in `typed` or `choices`.
  const renderField = (field: EFormField, index: number) => {
    const name = field.name ?? '';
    const key = `${name}-${index}`;
    switch (field.type) {
      case 'header':
        return (
          <Pressable key={key} style={styles.field} onPress={closeControls}>
            <FieldHeader field={field} language={language} />
          </Pressable>
        );
      case 'text':
      case 'textarea':
      case 'number': {
        // Only a textarea can have a limit. It caps the input and feeds the counter below it,
        // which counts characters: 12 typed of 200 reads 12/200.
        const limit = field.type === 'textarea' ? textareaLimit(field.rows) : undefined;
        const text = typed.texts[name] ?? '';
        // A tap on the caption or the space around the box focuses the box as well.
        return (
          <Pressable key={key} style={styles.field} onPress={() => inputs.current[name]?.focus()}>
            {caption(field)}
            <Form.TextInput
              plainTextInput
              ref={(input: TextInput | null) => {
                // React passes null when the box unmounts, which is why the lookup on tap uses
                // optional chaining.
                inputs.current[name] = input;
              }}
              value={text}
              onChangeText={(value) => setText(name, value)}
              placeholder="T_Tap_to_enter"
              placeholderTextColor={GREY}
              multiline={field.type === 'textarea'}
              maxLength={limit}
              keyboardType={field.type === 'number' ? 'numeric' : undefined}
              returnKeyType={field.type === 'number' ? 'done' : undefined}
              onSubmitEditing={field.type === 'number' ? () => onNumberDone(field) : undefined}
              style={field.type === 'textarea' ? styles.textarea : styles.input}
            />
            {limit ? (
              <CustomText
                content={`${t('T_Word_Count')}: ${text.length}/${limit}`}
                style={styles.count}
              />
            ) : null}
          </Pressable>
        );
      }
      case 'date': {
        const date = typed.dates[name];
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            style={styles.field}
            onPress={() => openDate(name)}
          >
            {caption(field)}
            {date ? (
              <View style={styles.dateBox}>
                <CustomText content={dayjs(date).format('YYYY-MM-DD')} wrappedByTouchable />
              </View>
            ) : (
              <View style={styles.dateRow}>
                <CustomText
                  content="T_Tap_to_select_date"
                  style={{ color: GREY }}
                  wrappedByTouchable
                />
                <AppIcon inputIconType="Entypo" inputIconName="triangle-down" color={GREY} />
              </View>
            )}
          </Pressable>
        );
      }
      // A tap beside the boxes closes the keyboard and the picker.
      case 'checkbox-group':
        return (
          <Pressable key={key} style={styles.field} onPress={closeControls}>
            {caption(field)}
            <CheckRows
              values={field.values ?? []}
              isTicked={(v) => !!choices[name]?.ticked?.[v.label_en ?? '']}
              onToggle={(v) => {
                setPicker(null);
                const label = v.label_en ?? '';
                setChoices((c) => {
                  // Ticks are kept per `label_en`. A label not seen yet reads undefined, so the
                  // first tap gives true and the next false. The copies keep the field's other
                  // ticks, and working from `c` makes quick taps build on each other.
                  const ticked = { ...c[name]?.ticked, [label]: !c[name]?.ticked?.[label] };
                  return { ...c, [name]: { ...c[name], ticked } };
                });
              }}
              color={mainColor}
              language={language}
            />
          </Pressable>
        );
      case 'radio-group':
        return (
          <Pressable key={key} style={styles.field} onPress={closeControls}>
            {caption(field)}
            <RadioRows
              values={field.values ?? []}
              chosen={choices[name]?.selectedValue}
              onChoose={(label) => {
                setPicker(null);
                setChoices((c) => ({ ...c, [name]: { ...c[name], selectedValue: label } }));
              }}
              color={mainColor}
              language={language}
            />
          </Pressable>
        );
      case 'select': {
        // Without a label nothing is chosen yet and the prompt is shown. The id given to the
        // trigger box below is only a chosen-or-not flag, 1 or 0, not the option's real id.
        const label = selectLabel(field, choices[name], language);
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            style={styles.field}
            onPress={() => openSelect(field)}
          >
            {caption(field)}
            <Picker.PickerTriggerBox
              label={label ?? t('T_Please Select')}
              selectedItemId={label ? 1 : 0}
              enabled
            />
          </Pressable>
        );
      }
      // A field of an unknown type is not drawn, and the rest of the form still is.
      default:
        return null;
    }
  };

  // Empty space below the submit button, so the form can scroll clear of whatever covers the
  // bottom. The keyboard wins over the picker: a keyboard of 300 gives 300, a picker alone gives
  // its own height, neither gives 0.
  const spacer = keyboardHeight > 0 ? keyboardHeight : picker ? pickerHeight : 0;

  return (
    <PaneFrame
      title={title}
      onBack={() => {
        // Set together with the call to `back`, so that the data the parent answers with is
        // accepted by the comparison above.
        setBackPressed(true);
        back(shown, 'form');
      }}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {Array.isArray(shown) ? (
          shown.map((form) => (
            <Pressable
              key={form._id}
              accessibilityRole="button"
              style={styles.listRow}
              onPress={() => showForm(form)}
            >
              <CustomText content={getTranslatedName(form, language)} wrappedByTouchable />
            </Pressable>
          ))
        ) : (
          <>
            {shown.form_content.map(renderField)}
            <CustomButton title="T_SUBMIT" action={submit} style={styles.submit} />
            <View style={{ height: spacer }} />
          </>
        )}
      </ScrollView>
      {picker ? (
        <Picker.CustomPicker
          data={picker.entries}
          defaultOption={t('T_Please Select')}
          selectedItemId={choices[picker.field]?.selectedOptionID as number | undefined}
          multipleSelection={picker.multiple}
          updateSelectedItemId={(choice) => {
            const field = picker.field;
            // Ids become numbers to match the numeric ids of the entries: a single choice "2" is
            // stored as 2, a multiple one ["1", "3"] as [1, 3].
            const selectedOptionID = Array.isArray(choice) ? choice.map(Number) : Number(choice);
            setChoices((c) => ({ ...c, [field]: { ...c[field], selectedOptionID } }));
          }}
          setShowPicker={() => setPicker(null)}
        />
      ) : null}
      <DateTimePicker
        isVisible={dateField !== null}
        mode="date"
        isDarkModeEnabled={isDarkMode}
        confirmTextIOS={t('T_confirm')}
        cancelTextIOS={t('T_cancel')}
        onConfirm={(date) => {
          const field = dateField;
          // Hides the picker on confirm; the field name was read beforehand, and the date is
          // stored under it.
          setDateField(null);
          if (field) setTyped((s) => ({ ...s, dates: { ...s.dates, [field]: date } }));
        }}
        onCancel={() => setDateField(null)}
      />
    </PaneFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  field: { paddingVertical: 10 },
  caption: { marginBottom: 6 },
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    paddingVertical: 6,
  },
  textarea: {
    minHeight: 90,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    padding: 6,
    textAlignVertical: 'top',
  },
  count: { alignSelf: 'flex-end', color: GREY, marginTop: 4 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dateBox: {
    alignSelf: 'flex-start',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#999',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  listRow: {
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  submit: { width: '95%', alignSelf: 'center', marginTop: 20 },
});
