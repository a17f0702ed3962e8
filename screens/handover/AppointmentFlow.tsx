/*
 * Takes the user through a form one page at a time and sends the answers from the last page. A
 * questionnaire loads just its own pages; a booking first asks for its status and goes straight to
 * the reservation when the form was already submitted, else it loads slots and form. The answers
 * live in usePageAnswers: PageView and the picker callbacks write them, and isPageComplete reads
 * them before press lets the user go on. After an accepted upload the status is fetched again and
 * handed to AppointmentReservation.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LanguageCode } from '../../app/api/types';
import { useLocalDB } from '../../app/db';
import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { setAppointmentPopUpID } from '../../app/store/readItemSlice';
import { logScreenView } from '../../app/utils/screenView';
import { Container, CustomButton, HomeItem, Picker } from '../../components';
import { builtInPage, type AppointmentElement, type AppointmentPage } from './appointment/pages';
import PageView, { StepBar } from './appointment/PageView';
import {
  bookableSlots,
  dateOptions,
  isPageComplete,
  NO_DATE,
  OTHERS,
  slotsOfDate,
  withDates,
} from './appointment/rules';
import { usePageAnswers } from './appointment/usePageAnswers';
import {
  checkAppointmentStatus,
  fetchAppointmentForm,
  fetchAppointmentTimeslots,
  uploadAppointmentFrom,
  uploadAppointmentQuestionnaire,
  type AppointmentStatus,
  type AppointmentTimeslot,
} from './services/appointment';

const MODULE = 'Appointment';

/**
 * What the open picker needs. kind decides whether a choice also resets the time slot, element
 * names the answer to write, and nothing is the text for having chosen nothing.
 */
interface PickerState {
  kind: 'date' | 'selection';
  element: AppointmentElement;
  options: { _id: string; name: string }[];
  nothing: string;
}

/** The booking form of a handover appointment, page by page, or a questionnaire's pages. */
export default function AppointmentFlow({ navigation, route }: ScreenProps<'AppointmentFlow'>) {
  const params = route.params ?? {};
  const { title, booking_id: bookingId, questionnaire_id: questionnaireId } = params;
  const dispatch = useAppDispatch();
  const db = useLocalDB();
  const language = useAppSelector((s) => s.setting.language) as LanguageCode;
  const mainColor = useAppSelector((s) => s.setting.layout.MainColor);
  const keyboardHeight = useAppSelector((s) => s.setting.keyboardHeight) ?? 0;
  const shownPopup = useAppSelector((s) => s.readItem.appointmentPopUp_id);
  const user = useAppSelector((s) => s.auth.user);
  const unit = useAppSelector((s) => s.auth.currentUnit);

  const [pages, setPages] = useState<AppointmentPage[]>([]);
  const [current, setCurrent] = useState(1);
  const [formType, setFormType] = useState<string>();
  const [terms, setTerms] = useState<string>();
  const [timeslotId, setTimeslotId] = useState<string | number>(0);
  // slots holds the bookable slots of the whole appointment; slotRow holds those of the chosen
  // date and is empty until a date is picked.
  const [slots, setSlots] = useState<AppointmentTimeslot[]>([]);
  const [slotRow, setSlotRow] = useState<AppointmentTimeslot[]>([]);
  const [picker, setPicker] = useState<PickerState>();
  // Shown at each opening until its key is dismissed for good.
  const [popup, setPopup] = useState<{ key: unknown; pictures: string[] } | undefined>(() => {
    const pictures = params.popups ?? [];
    // Both keys are compared as text, so a popup_key of 5 matches a stored '5'. Without a
    // popup_key or without pictures no popup opens.
    const fresh = params.popup_key !== undefined && String(params.popup_key) !== String(shownPopup);
    return fresh && pictures.length > 0 ? { key: params.popup_key, pictures } : undefined;
  });
  const form = usePageAnswers();
  const { answers } = form;
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const busy = useRef(false);

  // An empty page stands in while nothing is loaded; complete therefore tests pages.length too, so
  // that this page cannot count as finished.
  const page = pages[current - 1] ?? [];
  const last = current === pages.length;
  const complete = pages.length > 0 && isPageComplete(page, answers, language);

  const logScreen = (screen: string) => logScreenView(db, MODULE, screen);

  const openReservation = (status: AppointmentStatus) =>
    navigation.push('AppointmentReservation', {
      appointment_id: bookingId,
      status,
      unit_id: unit?._id,
      title,
      hardcodeQuestionnaire: false,
    });

  // active is tested after each await, since the screen may close during a request; without it a
  // late status could still push the reservation over another screen.
  useEffect(() => {
    let active = true;
    const owned = { user_id: user?._id, unit_id: unit?._id };
    const load = async () => {
      if (questionnaireId) {
        const answer = await fetchAppointmentForm({ appointment_id: questionnaireId });
        if (!active) return;
        logScreen('Questionnaire');
        const list = answer.data.form ?? [];
        setPages(list);
        return;
      }
      const status = await checkAppointmentStatus({ ...owned, appointment_id: bookingId });
      if (!active) return;
      // pages is still empty here, so the flow that stays under the reservation in the stack shows
      // neither steps nor a button.
      if (status.form_submitted) {
        logScreen('Reservation');
        openReservation(status);
        return;
      }
      const listed = (await fetchAppointmentTimeslots({ appointment_id: bookingId })).data ?? [];
      if (!active) return;
      const kept = bookableSlots(listed, new Date());
      // Answers the booking starts with. With last_name 'Doe' and first_name 'Jane', b1 becomes
      // 'Doe Jane'; without a last name it is the first name alone, or empty text.
      const filled = [
        { id: 'b7', value: '' },
        {
          id: 'b1',
          value: user?.last_name
            ? `${user.last_name} ${user.first_name ?? ''}`
            : (user?.first_name ?? ''),
        },
        { id: 'b3', value: user?.phone ?? '' },
        { id: 'b4', value: user?.email ?? '' },
        { id: 'b6', value: '' },
      ];
      const info = (await fetchAppointmentForm({ appointment_id: bookingId })).data;
      if (!active) return;
      let all = info.form ?? [];
      if (!info.is_questionnaire) {
        const handover = info.appointment_type === 'HANDOVER';
        logScreen(handover ? 'Handover Service' : 'Pre Handover Service');
        // Date and time come first, then the personal details, the server's pages and last the
        // terms, if there are any. Two server pages with terms make 1 + 1 + 2 + 1 = 5 steps.
        // Building a new array also keeps the later push from changing info.form.
        all = [
          withDates(builtInPage('dateTimeStep'), kept),
          builtInPage(handover ? 'handoverInfoStep' : 'personalInfoStep'),
          ...all,
        ];
        if (info.terms_and_condition) all.push(builtInPage('termsStep'));
      }
      setPages(all);
      setFormType(info.appointment_type);
      setTerms(typeof info.terms_and_condition === 'string' ? info.terms_and_condition : undefined);
      form.reset(filled);
      // A questionnaire takes the first listed slot, even one that bookableSlots left out, or 0
      // when none is listed. A booking keeps 0 here; its chosen slot travels in the answers as a2.
      setTimeslotId(info.is_questionnaire ? (listed[0]?._id ?? 0) : 0);
      setSlots(kept);
    };
    load().catch((error: unknown) => {
      if (active) callFailed(error);
    });
    return () => {
      active = false;
    };
    // Loads once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDate = (element: AppointmentElement) =>
    setPicker({ kind: 'date', element, options: dateOptions(element, language), nothing: NO_DATE });

  const openSelection = (element: AppointmentElement) => {
    // Dependent answers are cleared as soon as the list opens, even if the user then picks
    // nothing.
    if (element.cleanDataOnSelect) form.clean(element.cleanDataOnSelect);
    // Copied first, because pushing the extra option into the element's own list would add it
    // again at each opening.
    const options = [...(element[`value_${language}`] ?? [])];
    if (element.hasOther) options.push(OTHERS[language]);
    // The option text serves as both id and name, so the stored answer is the text in the language
    // shown now.
    setPicker({
      kind: 'selection',
      element,
      options: options.map((o) => ({ _id: o, name: o })),
      nothing: element[`placeholder_${language}`] ?? '',
    });
  };

  const choose = (choice: unknown) => {
    if (!picker) return;
    const id = picker.element.id!;
    // 0, '0' and undefined stand for no choice and leave the earlier answer as it was.
    if (choice === 0 || choice === '0' || choice === undefined) return;
    const value = String(choice);
    form.setAnswer({ id, value });
    if (picker.kind === 'date') {
      // A slot of another day must not stay booked under the new date.
      form.remove('a2');
      setSlotRow(slotsOfDate(slots, value));
    }
  };

  // Sends the answers by one of two uploads, chosen by questionnaireId. An upload whose success is
  // not exactly true ends here without navigation, and the answers stay in the form; a rejected
  // request goes to the catch in press.
  const submit = async () => {
    if (questionnaireId) {
      const answer = await uploadAppointmentQuestionnaire({
        user_id: user?._id,
        id: questionnaireId,
        questionnaire_id: questionnaireId,
        form_resp: answers,
        customerUnit: unit ?? {},
        user: user ?? {},
      });
      if (answer.data?.success !== true) return;
      const status = await checkAppointmentStatus({
        user_id: user?._id,
        unit_id: unit?._id,
        appointment_id: questionnaireId,
      });
      navigation.push('AppointmentReservation', { appointment_id: questionnaireId, status, title });
      return;
    }
    const answer = await uploadAppointmentFrom({
      user_id: user?._id,
      id: bookingId,
      form_resp: answers,
      customerUnit: unit ?? {},
      timeslot_id: timeslotId,
      appointment_type: formType,
    });
    if (answer.data?.success !== true) return;
    const status = await checkAppointmentStatus({
      user_id: user?._id,
      unit_id: unit?._id,
      appointment_id: bookingId,
    });
    openReservation(status);
  };

  const press = () => {
    if (!complete || busy.current) return;
    if (!last) {
      setCurrent(current + 1);
      return;
    }
    busy.current = true;
    // finally releases the lock after a failure as well as a success, so the user can try again.
    submit()
      .catch(callFailed)
      .finally(() => {
        busy.current = false;
      });
  };

  // Goes back one page with the answers kept; from page 1 it leaves the screen.
  const back = () => (current > 1 ? setCurrent(current - 1) : navigation.goBack());

  return (
    <Container navigation={navigation} headerShowBack headerTitle={title} backFunc={back}>
      {pages.length > 0 ? <StepBar count={pages.length} current={current} /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <PageView
          page={page}
          answers={answers}
          slotRow={slotRow}
          openDate={openDate}
          openSelection={openSelection}
          setAnswer={form.setAnswer}
          tapButton={form.tapButton}
          typeButtonOther={form.typeButtonOther}
          termsText={terms}
        />
        <View style={{ height: keyboardHeight }} />
      </ScrollView>
      {pages.length > 0 ? (
        <View style={styles.footer}>
          <CustomButton
            title={last ? 'T_CONFIRM' : 'T_NEXT'}
            color={complete ? mainColor : 'silver'}
            action={press}
          />
        </View>
      ) : null}
      {picker ? (
        <Picker.CustomPicker
          data={picker.options}
          defaultOption={picker.nothing}
          updateSelectedItemId={choose}
          setShowPicker={() => setPicker(undefined)}
        />
      ) : null}
      {popup ? (
        <HomeItem.PopupModel
          sliderPopUpImage={popup.pictures}
          setModalVisible={() => setPopup(undefined)}
          closeAction={() => dispatch(setAppointmentPopUpID({ id: String(popup.key) }))}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 15 },
});
