/*
 * Collects a visitor's details in one form state and sends them as a pass request. Each row either
 * edits a text field directly or opens a control, such as the option picker, weekday sheet,
 * calendar or time picker, which writes its result back into that state. Submitting runs
 * checkVisitorForm, which answers either an alert to show or the finished body to post. After a
 * successful answer the form is emptied and the success screen opens with the new record's id; a
 * failed call leaves the entries in place.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Appearance, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLocalDB } from '../../app/db';
import { callFailed } from '../../app/http/callFailed';
import { getProjectSetting } from '../../app/menu';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { DateTimePicker } from '../../app/platform/dateTimePicker';
import { dismissKeyboard } from '../../app/platform/keyboard';
import { useKeyboardCloses } from '../../components/picker/useKeyboardCloses';
import { useAppSelector } from '../../app/store/hooks';
import { displayYearMonthDay } from '../../app/utils/date';
import { useScreenView } from '../../app/utils/screenView';
import {
  Container,
  CustomButton,
  CustomText,
  Form,
  Picker,
  type TextInputProps,
} from '../../components';
import { submitVisitorRequest } from './services/visitorPass';
import CalendarSheet from './visitorPass/CalendarSheet';
import {
  checkVisitorForm,
  emptyVisitorForm,
  salutations,
  sortedWeekdays,
  timesConflict,
  toggleWeekday,
  visitingTypes,
  weekdayKeys,
  type VisitorForm,
} from './visitorPass/passForm';
import WeekdaySheet from './visitorPass/WeekdaySheet';

const GREY = '#9b9b9b';

/**
 * Names the list the single option picker shows; empty means it is closed.
 */
type PickerType = '' | 'visitingType' | 'salutation';
/**
 * Names the field a confirmed time goes to; empty means none, and a confirmed time is then
 * dropped.
 */
type TimeType = '' | 'start' | 'end';

/** Registers a one-off or recurring visitor of the current unit. */
export default function RegForm({ navigation, route }: ScreenProps<'visitorPassRegForm'>) {
  const { t } = useTranslation();
  const db = useLocalDB();
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  const language = useAppSelector((state) => state.setting.language);
  const keyboardHeight = useAppSelector((state) => state.setting.keyboardHeight);
  const pickerHeight = useAppSelector((state) => state.setting.customPickerHeight);
  const unitId = useAppSelector((state) => state.auth.currentUnit._id);
  useScreenView('Visitor Pass', 'Visitor Pass');

  // Passed as a function, so React builds the empty form on the first render only.
  const [form, setForm] = useState<VisitorForm>(emptyVisitorForm);
  const [pickerType, setPickerType] = useState<PickerType>('');
  const [showWeekdays, setShowWeekdays] = useState(false);
  // Serves as both the open flag and the target field of the calendar: visit is the one-off or
  // first date, leave is the last date.
  const [dateType, setDateType] = useState<'' | 'visit' | 'leave'>('');
  const [timeType, setTimeType] = useState<TimeType>('');
  // Kept apart from timeType, so closing the picker leaves the kind as it was; openTime sets it
  // anew before the next use.
  const [showTimePicker, setShowTimePicker] = useState(false);
  // Read once on mount, so a theme change while the screen is open doesn't reach the time picker.
  const [isDarkMode] = useState(() => Appearance.getColorScheme() === 'dark');

  const detail = db.getFirst('ProjectDetail');
  // These switches drive both the rows on screen and checkVisitorForm, so a field shown as
  // optional is also checked as optional. With phone off, its row is hidden and the body carries
  // an empty phone.
  const switches = {
    phone: !!getProjectSetting(detail, 'visitor-phone'),
    phoneOptional: !!getProjectSetting(detail, 'visitor-phone-optional'),
    idOptional: !!getProjectSetting(detail, 'visitor-id-optional'),
  };
  // Must match the id of the regular entry in visitingTypes. Switching type clears nothing: an end
  // date or weekdays chosen earlier stay in the form while hidden, and checkVisitorForm leaves
  // them out of a one-off body.
  const recurring = form.visitingTypeId === 1;
  // Merges into the latest state rather than the rendered one, so two changes made before a
  // re-render both survive. The merge is shallow: a changed array has to be passed whole.
  const set = (changes: Partial<VisitorForm>) => setForm((f) => ({ ...f, ...changes }));

  useKeyboardCloses(() => setPickerType(''));

  // Clears the keyboard and the option picker away so that neither stays open alongside the next
  // control.
  const beforeControl = () => {
    dismissKeyboard();
    setPickerType('');
  };
  const openTime = (kind: TimeType) => {
    beforeControl();
    setTimeType(kind);
    setShowTimePicker(true);
  };
  // The picker closes whatever the outcome, and a conflict leaves the earlier time in place. With
  // an end of 10:00, a start of 10:30 is refused, as 630 minutes exceed 600, while 10:00 itself
  // passes because equal times are allowed.
  const onTimeConfirm = (picked: Date) => {
    setShowTimePicker(false);
    // timesConflict accepts only start or end, so the empty kind has to leave before it.
    if (timeType === '') return;
    if (timesConflict(timeType, picked, form)) {
      alert(t('T_START_END_TIME_ERR'));
      return;
    }
    set(timeType === 'start' ? { startTime: picked } : { endTime: picked });
  };

  const submitForm = async () => {
    beforeControl();
    const checked = checkVisitorForm(form, switches, unitId ?? '');
    // The two results are told apart by which key is present; past this return, TypeScript knows
    // that checked has a body.
    if ('alert' in checked) {
      alert(t(checked.alert));
      return;
    }
    try {
      const answer = await submitVisitorRequest(checked.body);
      // An empty answer has no id to hand to the success screen, so the form stays as it is.
      if (!answer.data) return;
      // Emptied before leaving, so returning to a form that is still mounted doesn't offer the
      // same visitor for a second submission.
      setForm(emptyVisitorForm());
      navigation.navigate('visitorSubmissionSuccess', { recordId: answer.data._id });
    } catch (error) {
      // The form keeps what was typed.
      callFailed(error);
    }
  };

  // Sorted for display because toggleWeekday appends in tap order: tapping Friday and then Monday
  // stores [5, 1] but reads Monday, Friday.
  const weekdayText = sortedWeekdays(form.recurringDateArr)
    .map((day) => t(weekdayKeys[day] ?? ''))
    .join(', ');
  const hhmm = (time?: Date) => (time ? dayjs(time).format('HH:mm') : 'xx:xx');
  // The words around the times turn black once an end time is set, whether or not there is a start
  // time.
  const wordColour = form.endTime ? '#000' : GREY;
  // Adds a spacer below the submit button, as high as the keyboard or, when that height is 0, the
  // option picker, so the last rows can scroll clear of it.
  const picking = pickerType !== '' || keyboardHeight > 0;
  // Both visiting types share the visit date, so a date picked for a one-off visit becomes the
  // start date after switching to recurring.
  const dateRow = (label: string, type: 'visit' | 'leave') => {
    const date = type === 'visit' ? form.visitStartDate : form.visitEndDate;
    return (
      <Row label={label} color={mainColor}>
        <Choice
          text={date ? displayYearMonthDay(language, date) : 'T_Please_select_date'}
          grey={!date}
          onPress={() => {
            beforeControl();
            setDateType(type);
          }}
        />
      </Row>
    );
  };

  // The extra props are spread last, so they override the defaults. The maxLength values given
  // below, 8 for the phone and 5 for the id, equal the lengths checkVisitorForm accepts.
  const textRow = (
    label: string,
    field: 'name' | 'phone' | 'idNumber' | 'carPlateNum',
    placeholder: string,
    extra: Partial<TextInputProps> = {},
  ) => (
    <Row label={label} color={mainColor}>
      <Form.TextInput
        plainTextInput
        value={form[field]}
        onChangeText={(text) => set({ [field]: text })}
        placeholder={placeholder}
        placeholderTextColor={GREY}
        {...extra}
      />
    </Row>
  );

  return (
    <Container
      navigation={navigation}
      headerTitle={route.params?.title}
      headerShowBack
      headerRightAction
      headerRightIconType="FontAwesome"
      headerRightIconName="history"
      headerRightOnPress={() => navigation.navigate('visitorPassRecordList')}
    >
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        <Row label="T_VISITING_TYPE" color={mainColor}>
          <Choice
            text={visitingTypes[form.visitingTypeId]?.name ?? ''}
            onPress={() => {
              // Only the keyboard needs dismissing here: both option lists share one picker, so
              // setting the type swaps an open list directly.
              dismissKeyboard();
              setPickerType('visitingType');
            }}
          />
        </Row>
        {recurring ? (
          <Row label="T_RECURRING_DATE" color={mainColor}>
            <Choice
              text={weekdayText || 'T_select'}
              grey={!weekdayText}
              onPress={() => {
                // Weekday taps write to the form at once, so closing the sheet has nothing left to
                // save.
                beforeControl();
                setShowWeekdays(true);
              }}
            />
          </Row>
        ) : null}
        {dateRow(recurring ? 'T_VISITING_START_DATE' : 'T_VISITING_DATE', 'visit')}
        {recurring ? dateRow('T_VISITING_END_DATE', 'leave') : null}
        <Row label="T_VISITING_TIME" color={mainColor}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="visiting time"
            style={styles.timeRow}
            onPress={() => openTime(!form.startTime ? 'start' : !form.endTime ? 'end' : '')}
          >
            <CustomText content="T_FROM" style={{ color: wordColour }} />
            <CustomText
              content={hhmm(form.startTime)}
              style={[styles.time, { color: form.startTime ? '#000' : GREY }]}
              action={() => openTime('start')}
            />
            <CustomText content="-" style={{ color: wordColour }} />
            <CustomText content="T_TO" style={[styles.to, { color: wordColour }]} />
            <CustomText
              content={hhmm(form.endTime)}
              style={[styles.time, { color: form.endTime ? '#000' : GREY }]}
              action={() => openTime('end')}
            />
          </Pressable>
        </Row>
        <Row label="T_SALUTATION" color={mainColor}>
          <Choice
            text={
              salutations.find((s) => s._id === form.salutationId)?.name ??
              'T_Please_select_salutation'
            }
            grey={form.salutationId === 0}
            onPress={() => {
              dismissKeyboard();
              setPickerType('salutation');
            }}
          />
        </Row>
        {textRow('T_VISITOR_NAME', 'name', 'T_Please_input_name')}
        <Row label="T_ACCOMPANYING" color={mainColor}>
          <Form.Number
            value={form.accompanying}
            min={0}
            onPlus={() => set({ accompanying: form.accompanying + 1 })}
            onMinus={() => set({ accompanying: Math.max(0, form.accompanying - 1) })}
          />
        </Row>
        {switches.phone
          ? textRow(
              switches.phoneOptional
                ? 'T_VISITOR_MOBILE_NUMBER_OPTIONAL'
                : 'T_VISITOR_MOBILE_NUMBER',
              'phone',
              'e.g. 87654321',
              { maxLength: 8, keyboardType: 'phone-pad', returnKeyType: 'done' },
            )
          : null}
        {textRow(
          switches.idOptional ? 'T_VISITOR_ID_NUMBER_OPTIONAL' : 'T_VISITOR_ID_NUMBER',
          'idNumber',
          'e.g. A1234',
          { maxLength: 5, returnKeyType: 'done' },
        )}
        {textRow('T_CAR_PLATE_NUMBER', 'carPlateNum', 'e.g. AB1234')}
        <View style={styles.foot}>
          <CustomButton title="T_SUBMIT" action={submitForm} />
        </View>
        {picking ? <View style={{ height: keyboardHeight || pickerHeight }} /> : null}
      </ScrollView>

      {pickerType !== '' ? (
        <Picker.CustomPicker
          data={(pickerType === 'visitingType' ? visitingTypes : salutations).map((o) => ({
            _id: o._id,
            name: t(o.name),
          }))}
          selectedItemId={pickerType === 'visitingType' ? form.visitingTypeId : form.salutationId}
          updateSelectedItemId={(choice) => {
            // The lookups in the form and in checkVisitorForm compare ids with ===, so a text id
            // such as "1" would match nothing. Salutation ids start at 1, which leaves 0 to mean
            // not chosen yet.
            const id = Number(choice);
            set(pickerType === 'visitingType' ? { visitingTypeId: id } : { salutationId: id });
          }}
          setShowPicker={() => setPickerType('')}
        />
      ) : null}
      {showWeekdays ? (
        <WeekdaySheet
          chosen={form.recurringDateArr}
          mainColor={mainColor}
          onToggle={(day) =>
            setForm((f) => ({ ...f, recurringDateArr: toggleWeekday(f.recurringDateArr, day) }))
          }
          onClose={() => setShowWeekdays(false)}
        />
      ) : null}
      {dateType !== '' ? (
        <CalendarSheet
          selected={dateType === 'visit' ? form.visitStartDate : form.visitEndDate}
          mainColor={mainColor}
          onPick={(day) =>
            set(dateType === 'visit' ? { visitStartDate: day } : { visitEndDate: day })
          }
          onClose={() => setDateType('')}
        />
      ) : null}
      <DateTimePicker
        isVisible={showTimePicker}
        mode="time"
        date={(timeType === 'start' ? form.startTime : form.endTime) ?? new Date()}
        locale={language === 'en' ? 'en' : 'zh_hk'}
        isDarkModeEnabled={isDarkMode}
        confirmTextIOS={t('T_confirm')}
        cancelTextIOS={t('T_cancel')}
        onConfirm={onTimeConfirm}
        onCancel={() => setShowTimePicker(false)}
      />
    </Container>
  );
}

function Row({
  label,
  color,
  children,
}: {
  label: string;
  color: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <CustomText content={label} style={{ color }} />
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * A value that opens a control when tapped; grey marks a prompt standing in for a value not yet
 * chosen.
 */
function Choice({ text, grey, onPress }: { text: string; grey?: boolean; onPress: () => void }) {
  return (
    <CustomText content={text} style={{ color: grey ? GREY : '#000' }} size={15} action={onPress} />
  );
}

/**
 * The content grows to fill the screen and the foot takes the spare height, so a short form has
 * its submit button at the bottom while a long one scrolls to it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 16 },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  value: { marginTop: 6 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { marginHorizontal: 6 },
  to: { marginLeft: 6 },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 20 },
});
