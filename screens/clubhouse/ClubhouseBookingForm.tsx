/*
 * Draws the booking form of a single facility and leaves the booking's state and rules to
 * useFacilityBooking. The route parameters are checked first, and only a usable facility gets the
 * full form. That form shows either date and time rows or the immediate-use rows, as the hook's
 * mode says, followed by the total, the terms and the book button. Which sheet is open is kept
 * here, while picks, agreement and guests live in the hook, so closing a sheet loses none of them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation, ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { displayYearMonthDay } from '../../app/utils/date';
import { AppIcon, Container, CustomButton, CustomText } from '../../components';
import CalendarSheet from './booking/CalendarSheet';
import FormRow from './booking/FormRow';
import ImmediateRows from './booking/ImmediateRows';
import { useFacilityBooking } from './booking/useFacilityBooking';
import { slotText, togglePick } from './bookingRules';
import { asFacility } from './facilityParams';
import { openFacilityPdf } from './facilityPdf';
import { localized } from './feedback';
import ContinuityNotice from './parts/ContinuityNotice';
import FacilityOccupancyList from './parts/FacilityOccupancyList';
import FacilityPicture from './parts/FacilityPicture';
import TimeSheet from './parts/TimeSheet';
import type { Facility } from './services/facility';

/**
 * Marks what is not ready yet: the placeholder texts of date and time, and the book button while
 * booking is not enabled.
 */
const GREY = '#a7a5a4';

/** Books one facility for the current unit and hands the booking to payment. */
export default function BookingForm({ navigation, route }: ScreenProps<'ClubhouseBookingForm'>) {
  // The parameter is narrowed by asFacility rather than cast, because a screen can be opened with
  // other data or none; the result decides between the bare frame and the form.
  const facility = asFacility(route.params?.data);
  const header = route.params?.header ?? '';
  // The sample history rows open the form without a facility: only its frame is drawn.
  if (!facility) return <Container navigation={navigation} headerShowBack headerTitle={header} />;
  return (
    <FacilityBooking
      navigation={navigation}
      facility={facility}
      header={header}
      history={route.params?.action === 'showHistoryDetail'}
    />
  );
}

/**
 * Kept as a component of its own so that its hooks run only when a facility exists. Calling them
 * in BookingForm after its early return would break React's rule that hooks run in the same order
 * at each render.
 */
function FacilityBooking({
  navigation,
  facility,
  header,
  history,
}: {
  /**
   * Only these two navigation methods are asked for, which is all that the code below and the hook
   * may rely on.
   */
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  facility: Facility;
  header: string;
  /**
   * True when the form was opened with the action showHistoryDetail. It hides the occupancy list
   * and is also passed to the hook.
   */
  history: boolean;
}) {
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.setting.language);
  // The rows and sheets below are given a colour in any case: black stands in while the layout has
  // no main colour.
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  // The single source of the form's booking state. Sheets and rows change it through the setters
  // it returns, and the total and the enabled flag are read back from it at the next render.
  const booking = useFacilityBooking(facility, history, navigation);
  const { mode, chosenDate, ordered, agreed, enabled } = booking;
  // The sheets are mounted only while open, so each opening starts with fresh sheet state; the
  // chosen day and times survive because the hook holds them.
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);

  // The day is formatted with 'en' whatever the app language is, and the same text is used in the
  // date row and as the time sheet's heading.
  const dayShown = (day: string) => displayYearMonthDay('en', day);
  return (
    <Container
      navigation={navigation}
      headerShowBack
      headerTitle={header}
      headerShowInfo
      showInfoAction={() => openFacilityPdf(facility, navigation)}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <FacilityPicture images={facility.images} style={styles.picture} />
        <FormRow label="T_Facility_VENU" color={mainColor}>
          <CustomText content={localized(facility.title, language)} />
        </FormRow>
        {mode === 'date' ? (
          <>
            <FormRow label="T_DATE" color={mainColor} onPress={() => setCalendarOpen(true)}>
              <CustomText
                wrappedByTouchable
                content={chosenDate ? dayShown(chosenDate) : 'T_Tap_to_select_date'}
                style={chosenDate ? undefined : styles.grey}
              />
            </FormRow>
            <FormRow
              label="T_TIME"
              color={mainColor}
              onPress={() => {
                // Times belong to a day, so the tap does nothing until a date is chosen. The time
                // sheet's own condition checks the date again, which also narrows it to a value
                // for dayShown. Toggling a slot passes a function to setPicks, so quick taps each
                // build on the latest picks rather than on those of the last render.
                if (chosenDate) setTimeOpen(true);
              }}
            >
              <CustomText
                wrappedByTouchable
                content={ordered.length ? ordered.map(slotText).join(', ') : 'T_Tap_to_select_time'}
                style={ordered.length ? undefined : styles.grey}
              />
            </FormRow>
          </>
        ) : (
          <ImmediateRows
            color={mainColor}
            slotDay={booking.slotDay}
            currentSlot={booking.currentSlot}
            owner={booking.owner}
            guest={booking.guest}
            guests={booking.guests}
            setGuests={booking.setGuests}
          />
        )}
        <FormRow label={`${t('T_TOTAL')} ($)`} color={mainColor}>
          <View testID="total">
            <CustomText content={String(booking.total)} />
          </View>
        </FormRow>
        {history ? null : <FacilityOccupancyList data={facility} />}
        <View style={styles.terms}>
          <CustomText content="T_I_agree_with_the" />
          <CustomText
            content="T_Terms & Conditions"
            style={styles.link}
            action={() => openFacilityPdf(facility, navigation)}
          />
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            onPress={() => booking.setAgreed(!agreed)}
            style={styles.tick}
          >
            <AppIcon
              inputIconType="Ionicons"
              inputIconName={agreed ? 'checkmark-circle' : 'ellipse-outline'}
              size={24}
            />
          </Pressable>
        </View>
        <CustomButton
          title="T_BOOK_NOW"
          action={booking.book}
          style={enabled ? undefined : styles.disabled}
        />
      </ScrollView>
      {calendarOpen ? (
        <CalendarSheet
          color={mainColor}
          selected={chosenDate}
          dates={booking.dates ?? []}
          onPick={booking.pickDay}
          onClose={() => setCalendarOpen(false)}
        />
      ) : null}
      {timeOpen && chosenDate ? (
        <TimeSheet
          dayText={dayShown(chosenDate)}
          slots={booking.slots}
          picks={booking.picks}
          color={mainColor}
          onToggle={(slot) => booking.setPicks((now) => togglePick(now, slot))}
          onClose={() => setTimeOpen(false)}
        />
      ) : null}
      {booking.noticeOpen ? (
        <ContinuityNotice color={mainColor} onClose={() => booking.setNoticeOpen(false)} />
      ) : null}
    </Container>
  );
}

/**
 * The disabled style only recolours the button. Its action is booking.book in both states, so the
 * look alone does not stop a press.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 30, alignItems: 'center' },
  picture: { width: '95%', aspectRatio: 16 / 9, marginVertical: 10 },
  grey: { color: GREY },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 16 },
  link: { textDecorationLine: 'underline' },
  tick: { marginLeft: 6 },
  disabled: { backgroundColor: GREY, borderColor: GREY },
});
