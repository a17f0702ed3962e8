/*
 * Shows one booking, or a thank-you page when the status marks the appointment as a questionnaire.
 * Each change of focus loads the reservation, and the status unless the route passed one, into one
 * state object from which the check-in text, data rows and buttons are derived. Cancel and change
 * go through recheck first, so they go on only with a booking the server still has; if it is gone,
 * the user lands on Home. The header's back button also resets to Home rather than returning to
 * the form.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { callFailed } from '../../app/http/callFailed';
import i18n from '../../app/i18n';
import { alert } from '../../app/platform/alert';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { AppIcon, Container, CustomButton, CustomText } from '../../components';
import CheckInCode from './appointment/CheckInCode';
import { checkInText } from './appointment/rules';
import {
  cancelAppointment,
  checkAppointmentStatus,
  fetchAppointmentReservation,
  type AppointmentStatus,
  type ReservationDetail,
} from './services/appointment';

/** A booked appointment: check-in code, documents, booking data, cancel and change of time. */
export default function AppointmentReservation({
  navigation,
  route,
}: ScreenProps<'AppointmentReservation'>) {
  const { title, appointment_id: appointmentId, status: passed } = route.params ?? {};
  const focused = useIsFocused();
  const mainColor = useAppSelector((s) => s.setting.layout.MainColor);
  const userId = useAppSelector((s) => s.auth.user?._id);
  const unitId = useAppSelector((s) => s.auth.currentUnit?._id);
  // Detail and status are set together, so a render cannot mix an old one with a new one. The
  // empty status lacks the key tested at the bottom, so neither page is drawn until the load ends.
  const [shown, setShown] = useState<{ detail: ReservationDetail; status: AppointmentStatus }>({
    detail: {},
    status: {},
  });
  const { detail, status } = shown;

  // reset replaces the whole stack, so going back from Home cannot reopen a finished form.
  const toHome = () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  const owned = { user_id: userId, unit_id: unitId };

  // The effect runs on losing focus too. The cleanup before each new run marks the earlier load as
  // stale, so just the newest may set the state.
  useEffect(() => {
    let active = true;
    const load = async () => {
      // A status from the route saves a request and is used again at each reload, while recheck
      // asks the server anew.
      const held =
        passed ?? (await checkAppointmentStatus({ ...owned, appointment_id: appointmentId }));
      // || rather than ??, so that an empty id also falls back to the one in the status.
      const answer = await fetchAppointmentReservation({
        ...owned,
        appointment_id: appointmentId || held.appointment_id,
      });
      if (active) setShown({ detail: answer, status: held });
    };
    load().catch((error: unknown) => {
      if (active) callFailed(error);
    });
    return () => {
      active = false;
    };
    // Reloads at every change of focus, e.g. back from the change of time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  /** The booking as the server now has it; undefined when it is gone (then Home). */
  const recheck = async () => {
    // Asks by the id in the status, so the first load must have finished; the buttons that lead
    // here appear only after that.
    const fresh = await checkAppointmentStatus({ ...owned, appointment_id: status.appointment_id });
    // The date and start time on screen go along with the ids, unlike in the first load.
    const answer = await fetchAppointmentReservation({
      ...owned,
      appointment_id: appointmentId || fresh.appointment_id,
      date: detail.date,
      from_time: detail.from_time,
    });
    setShown({ detail: answer, status: fresh });
    // A reply without _id means the booking no longer exists. The undefined result then tells
    // cancel and change to stop.
    if (!answer._id) {
      toHome();
      return undefined;
    }
    return fresh;
  };

  const cancel = () => {
    // Kept from the moment of the tap: recheck replaces the state, but the cancel request still
    // names the booking the user saw.
    const booked = detail;
    recheck()
      .then((fresh) => {
        if (!fresh) return;
        alert(
          i18n.t('T_CANCEL BOOKING'),
          i18n.t('T_Confirm cancel booking?'),
          [
            { text: i18n.t('T_cancel'), style: 'cancel' },
            {
              text: i18n.t('T_OK'),
              onPress: () => {
                cancelAppointment({
                  record_id: booked.id,
                  id: booked._id,
                  count: 0,
                  unit_id: unitId,
                })
                  .then((answer) => {
                    // An empty reply leaves the user on the booking.
                    if (answer) toHome();
                  })
                  .catch(callFailed);
              },
            },
          ],
          { cancelable: false },
        );
      })
      .catch(callFailed);
  };

  // Works like cancel but without a question to confirm. booking_id comes from the fresh status,
  // reservation_id from the detail on screen. On return the regained focus reloads the booking.
  const change = () => {
    recheck()
      .then((fresh) => {
        if (!fresh) return;
        navigation.navigate('AppointmentOnlyTime', {
          title: 'T_CHANGE OF HANDOVER TIME',
          booking_id: fresh.appointment_id,
          reservation_id: detail._id,
          timeslot_id: detail._id,
        });
      })
      .catch(callFailed);
  };

  const qr = checkInText(detail.user_id, unitId);
  const main = { color: mainColor };
  // Missing parts become empty text instead of 'undefined'. Tower 'T1', floor 12 and unit 'B' read
  // 'T1 - 12B'; with none of them just ' - ' remains.
  const rows: [string, string][] = [
    ['T_DATE', `${detail.date ?? ''}`],
    ['T_TIME', `${detail.from_time ?? ''} - ${detail.to_time ?? ''}`],
    ['T_VENUE', `${detail.venue ?? ''}`],
    ['T_UNIT', `${detail.tower ?? ''} - ${detail.floor ?? ''}${detail.unit ?? ''}`],
    ['T_GUEST INFORMATION', `${detail.first_name ?? ''} ${detail.last_name ?? ''}`],
    ['T_CONTACT NO', `${detail.contact_no ?? ''}`],
    ['T_EMAIL ADDRESS', `${detail.email ?? ''}`],
  ];

  // The reservation's two pages: the booking, or the thanks once it is all done.
  const page = (heading: string, content: ReactNode) => (
    <View style={styles.page}>
      <CustomText
        content={heading}
        fontFamily="heading"
        size={20}
        style={[main, styles.bold, styles.underline]}
      />
      {content}
    </View>
  );
  // The Pressable wraps the picture alone, so a tap on the caption does nothing.
  const tile = (testID: string, onPress: () => void, picture: ReactNode, caption: string) => (
    <View style={styles.tile}>
      <Pressable testID={testID} onPress={onPress}>
        {picture}
      </Pressable>
      <CustomText content={caption} />
    </View>
  );

  // Both pages are built at each render and the choice between them is made at the end. The cancel
  // and change buttons disappear once the status has form_checkin or questionnaire_submitted.
  const booking = page(
    'T_Your registration was successful',
    <>
      <CustomText
        content={
          'T_Please reference below required document\nPlease show the QR code to staff for check-in upon arrival'
        }
        fontFamily="heading"
        size={16}
        style={[main, styles.bold]}
      />
      <View style={styles.tiles}>
        {tile(
          'check-in-code',
          () => navigation.navigate('AppointmentCheckIn', { reservationDetails: detail, title }),
          <CheckInCode text={qr} size={90} />,
          'T_QR code',
        )}
        {tile(
          'documents',
          () =>
            navigation.navigate('AppointmentDocumentList', {
              reservationDetails: detail,
              title: 'T_Require Document',
            }),
          <AppIcon
            inputIconType="Ionicons"
            inputIconName="document-text-outline"
            color="#000"
            size={90}
          />,
          'T_Require Document',
        )}
      </View>
      <View style={[styles.line, { backgroundColor: mainColor }]} />
      {rows.map(([label, value]) => (
        <View key={label} style={[styles.row, { borderBottomColor: mainColor }]}>
          <CustomText content={label} size={14} style={main} />
          <CustomText content={value} size={14} style={main} />
        </View>
      ))}
      {status.form_checkin || status.questionnaire_submitted ? null : (
        <>
          <CustomButton
            title="T_CANCEL BOOKING"
            isWhiteButton
            color="red"
            textColor="red"
            action={cancel}
          />
          <CustomButton
            title="T_CHANGE OF HANDOVER TIME"
            isWhiteButton
            color="blue"
            textColor="blue"
            action={change}
          />
        </>
      )}
      <CustomButton
        title="T_FILLED OPTIONS"
        color={mainColor}
        action={() =>
          navigation.navigate('AppointmentFilledOptions', {
            reservationDetails: detail,
            title: 'T_FILLED OPTIONS',
            appointment_id: appointmentId,
          })
        }
      />
    </>,
  );

  const thanks = page(
    'T_Thank You',
    <CustomButton
      title="T_BACK"
      isWhiteButton
      color={mainColor}
      textColor={mainColor}
      action={toHome}
    />,
  );

  // The first test is for the key, not its value: a missing key draws nothing, a key with a falsy
  // value draws the booking.
  return (
    <Container navigation={navigation} headerShowBack headerTitle={title} backFunc={toHome}>
      <ScrollView>
        {!('appointment_is_questionnaire' in status)
          ? null
          : status.appointment_is_questionnaire
            ? thanks
            : booking}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 10 },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  tiles: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 10 },
  tile: { alignItems: 'center', gap: 6 },
  line: { height: 1 },
  row: { borderBottomWidth: 1, paddingVertical: 8 },
});
