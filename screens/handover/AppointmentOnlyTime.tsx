/*
 * Lets the user pick a new date and time for an appointment that is already booked. It shows the
 * flow's date and time page alone: the bookable slots give the dates, a chosen date fills slotRow,
 * and the slot then picked in PageView becomes answer a2, whose _id is sent on confirm. A
 * successful change returns to the previous screen, which has to reload to show it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LanguageCode } from '../../app/api/types';
import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomButton, Picker } from '../../components';
import { builtInPage, type AppointmentElement, type AppointmentPage } from './appointment/pages';
import PageView, { StepBar } from './appointment/PageView';
import {
  bookableSlots,
  dateOptions,
  isPageComplete,
  NO_DATE,
  slotsOfDate,
  withDates,
} from './appointment/rules';
import { usePageAnswers } from './appointment/usePageAnswers';
import {
  changeAppointmentTimeslots,
  checkAppointmentStatus,
  fetchAppointmentForm,
  fetchAppointmentTimeslots,
  type AppointmentTimeslot,
} from './services/appointment';

/** Moves a booked appointment to another slot, then back to the reservation. */
export default function AppointmentOnlyTime({
  navigation,
  route,
}: ScreenProps<'AppointmentOnlyTime'>) {
  // Two ids with separate uses: booking_id reads the status, slots and form, while reservation_id
  // names the booking to be moved.
  const { title, booking_id: bookingId, reservation_id: reservationId } = route.params ?? {};
  const language = useAppSelector((s) => s.setting.language) as LanguageCode;
  const mainColor = useAppSelector((s) => s.setting.layout.MainColor);
  const userId = useAppSelector((s) => s.auth.user?._id);
  const unitId = useAppSelector((s) => s.auth.currentUnit?._id);
  const [page, setPage] = useState<AppointmentPage>();
  const [slots, setSlots] = useState<AppointmentTimeslot[]>([]);
  const [slotRow, setSlotRow] = useState<AppointmentTimeslot[]>([]);
  // Holds the date element whose list is open; undefined means closed.
  const [picker, setPicker] = useState<AppointmentElement>();
  const form = usePageAnswers();
  const complete = page !== undefined && isPageComplete(page, form.answers, language);

  useEffect(() => {
    let active = true;
    const load = async () => {
      // The three requests run one after another and a rejection of any of them ends the load, so
      // page stays undefined and the screen shows just its header.
      await checkAppointmentStatus({ user_id: userId, unit_id: unitId, appointment_id: bookingId });
      const listed = (await fetchAppointmentTimeslots({ appointment_id: bookingId })).data ?? [];
      await fetchAppointmentForm({ appointment_id: bookingId });
      if (!active) return;
      // The dates on the page and the later slot row come from this one filtered list, so they
      // agree with each other.
      const kept = bookableSlots(listed, new Date());
      setSlots(kept);
      setPage(withDates(builtInPage('dateTimeStep'), kept));
    };
    load().catch((error: unknown) => {
      if (active) callFailed(error);
    });
    return () => {
      active = false;
    };
    // Loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (choice: unknown) => {
    // 0, '0' or undefined means no choice; date and slot then stay as they were.
    if (!picker || choice === 0 || choice === '0' || choice === undefined) return;
    const date = String(choice);
    form.setAnswer({ id: 'a1', value: date });
    // A slot of the old date must not be sent with the new one.
    form.remove('a2');
    setSlotRow(slotsOfDate(slots, date));
  };

  const confirm = () => {
    if (!complete) return;
    // The cast relies on complete: a page counted as complete must have the slot object in a2, or
    // reading _id fails.
    const slot = form.answers.find((a) => a.id === 'a2')?.value as AppointmentTimeslot;
    // goBack waits for the request to succeed; on failure the screen stays open with the choices
    // kept.
    changeAppointmentTimeslots({
      appointment_id: reservationId,
      timeslot_id: slot._id,
      is_staff: false,
      user_id: userId,
      unit_id: unitId,
    })
      .then(() => navigation.goBack())
      .catch(callFailed);
  };

  return (
    <Container navigation={navigation} headerShowBack headerTitle={title}>
      {page ? (
        <>
          <StepBar count={1} current={1} />
          <ScrollView>
            <PageView
              page={page}
              answers={form.answers}
              slotRow={slotRow}
              openDate={setPicker}
              openSelection={() => undefined}
              setAnswer={form.setAnswer}
              tapButton={form.tapButton}
              typeButtonOther={form.typeButtonOther}
            />
          </ScrollView>
          <View style={styles.footer}>
            <CustomButton
              title="T_confirm"
              color={complete ? mainColor : 'silver'}
              action={confirm}
            />
          </View>
        </>
      ) : null}
      {picker ? (
        <Picker.CustomPicker
          data={dateOptions(picker, language)}
          defaultOption={NO_DATE}
          updateSelectedItemId={choose}
          setShowPicker={() => setPicker(undefined)}
        />
      ) : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 15 },
});
