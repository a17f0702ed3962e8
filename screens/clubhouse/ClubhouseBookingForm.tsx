import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppNavigation, ScreenProps } from '../../app/navigation/types';
import { controlLoading } from '../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { displayYearMonthDay } from '../../app/utils/date';
import { useScreenView } from '../../app/utils/screenView';
import { AppIcon, Container, CustomButton, CustomText, MonthCalendar } from '../../components';
import {
  bookingMode,
  canAddGuest,
  chargeCaption,
  dateModeTotal,
  dateRequest,
  guestCharge,
  immediateLabel,
  immediateRequest,
  immediateTotal,
  isContinuous,
  localDay,
  orderedPicks,
  residentCharge,
  slotText,
  togglePick,
  withinSessionBounds,
} from './bookingRules';
import { asFacility } from './facilityParams';
import { openFacilityPdf } from './facilityPdf';
import { localized, serverText, systemAlert, tellFailure } from './feedback';
import ContinuityNotice from './parts/ContinuityNotice';
import FacilityOccupancyList from './parts/FacilityOccupancyList';
import FacilityPicture from './parts/FacilityPicture';
import BookingSheet from './parts/BookingSheet';
import TimeSheet from './parts/TimeSheet';
import { getClubhouseBookingList, hasUnfinishedBooking } from './services/bookingPayment';
import {
  bookFacility,
  fetchFacilityAvailableDate,
  fetchFacilityAvailableTimeslot,
  type Facility,
  type FacilityBookRequest,
  type FacilityTimeslot,
} from './services/facility';

const GREY = '#a7a5a4';
const DAY_HEADS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
const TAKEN = 'Timeslot is unavailable';

/** Books one facility for the current unit and hands the booking to payment. */
export default function BookingForm({ navigation, route }: ScreenProps<'ClubhouseBookingForm'>) {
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

function boundsText(t: (key: string) => string, facility: Facility): string {
  const min = facility.min_sessions ?? 0;
  const upper =
    typeof facility.max_sessions === 'number'
      ? ` ${t('T_and_no_more_than')} ${facility.max_sessions}`
      : '';
  return `${t('T_Please_select_at_least')} ${min}${upper} ${t('T_session(s)')}`;
}

function FacilityBooking({
  navigation,
  facility,
  header,
  history,
}: {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
  facility: Facility;
  header: string;
  history: boolean;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  const unitId = useAppSelector((state) => state.auth.currentUnit._id) ?? '';
  const customerId = useAppSelector((state) => state.auth.user._id) ?? '';
  const [mode] = useState(() => bookingMode(facility));
  const [dates, setDates] = useState<string[] | undefined>(undefined);
  const [chosenDate, setChosenDate] = useState<string | undefined>(undefined);
  const [slots, setSlots] = useState<FacilityTimeslot[]>([]);
  // The day the slots were read for: immediate mode labels and books that day.
  const [slotDay, setSlotDay] = useState('');
  const [picks, setPicks] = useState<FacilityTimeslot[]>([]);
  const [guests, setGuests] = useState(0);
  const [agreed, setAgreed] = useState(false);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  const pressing = useRef(false);

  useScreenView('Clubhouse', `Clubhouse Detail: ${facility.title?.en ?? ''}`);

  const facilityId = facility._id;
  useEffect(() => {
    if (history) return;
    let live = true;
    fetchFacilityAvailableDate(facilityId).then(
      (days) => live && setDates(days),
      (error: unknown) => live && tellFailure(error),
    );
    return () => {
      live = false;
    };
  }, [facilityId, history]);

  useEffect(() => {
    const day = mode === 'immediate' ? localDay() : chosenDate;
    if (!day || !unitId) return;
    // An answer for a day that is no longer the chosen one is dropped.
    let current = true;
    fetchFacilityAvailableTimeslot(facilityId, day, unitId).then(
      (list) => {
        if (!current) return;
        setSlots(mode === 'date' ? list.map((slot, id) => ({ ...slot, id })) : list);
        setSlotDay(day);
      },
      (error: unknown) => current && tellFailure(error),
    );
    return () => {
      current = false;
    };
  }, [chosenDate, facilityId, mode, unitId]);

  const currentSlot = mode === 'immediate' ? slots[0] : undefined;
  const owner = residentCharge(currentSlot);
  const guest = guestCharge(currentSlot);
  const ordered = orderedPicks(picks);
  const total =
    mode === 'immediate'
      ? immediateTotal(currentSlot, guests)
      : ordered.length > 0
        ? dateModeTotal(ordered)
        : '0';
  const enabled =
    agreed && (mode === 'date' ? !!chosenDate && picks.length > 0 : !!owner && !!currentSlot);

  const overlayOff = () => dispatch(controlLoading({ showLoading: false }));

  const book = async () => {
    if (!enabled || pressing.current) return;
    pressing.current = true;
    try {
      dispatch(controlLoading({ showLoading: true }));
      let bookings;
      try {
        bookings = await getClubhouseBookingList({ unit_id: unitId }, true);
      } catch (error) {
        overlayOff();
        tellFailure(error);
        return;
      }
      if (hasUnfinishedBooking(bookings)) {
        // The overlay ends with the route change.
        systemAlert(
          'T_A_booking_is_not_yet_finished_Please_complete_before_creating_new_booking',
          () => navigation.navigate('BookingPendingList'),
        );
        return;
      }
      if (mode === 'date' && !withinSessionBounds(picks.length, facility)) {
        overlayOff();
        systemAlert(boundsText(t, facility), undefined, 'cancel');
        return;
      }
      if (mode === 'date' && !isContinuous(picks)) {
        overlayOff();
        setNoticeOpen(true);
        return;
      }
      const who = { unitId, customerId };
      let request: FacilityBookRequest | null = null;
      if (mode === 'date' && chosenDate) request = dateRequest(who, chosenDate, picks);
      if (mode === 'immediate' && currentSlot) {
        request = immediateRequest(who, slotDay, currentSlot, guests);
      }
      if (!request) {
        overlayOff();
        systemAlert('T_Error_try_again_later');
        return;
      }
      let answer;
      try {
        answer = await bookFacility(facilityId, request, true);
      } catch (error) {
        overlayOff();
        systemAlert(
          serverText(error).includes(TAKEN)
            ? 'T_Your_selected_timeslot_has_been_reserved_please_select_again'
            : 'T_Error_try_again_later',
        );
        return;
      }
      if (!answer) {
        overlayOff();
        systemAlert('T_Error_try_again_later');
        return;
      }
      // The overlay ends with the route change.
      navigation.navigate('HKTPaymentList', { data: answer });
    } finally {
      pressing.current = false;
    }
  };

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
        <Row label="T_Facility_VENU" color={mainColor}>
          <CustomText content={localized(facility.title, language)} />
        </Row>
        {mode === 'date' ? (
          <>
            <Row label="T_DATE" color={mainColor} onPress={() => setCalendarOpen(true)}>
              <CustomText
                wrappedByTouchable
                content={chosenDate ? dayShown(chosenDate) : 'T_Tap_to_select_date'}
                style={chosenDate ? undefined : styles.grey}
              />
            </Row>
            <Row
              label="T_TIME"
              color={mainColor}
              onPress={() => {
                if (chosenDate) setTimeOpen(true);
              }}
            >
              <CustomText
                wrappedByTouchable
                content={ordered.length ? ordered.map(slotText).join(', ') : 'T_Tap_to_select_time'}
                style={ordered.length ? undefined : styles.grey}
              />
            </Row>
          </>
        ) : (
          <>
            <Row label="T_DATE_&_TIME" color={mainColor}>
              <CustomText content={immediateLabel(slotDay, currentSlot)} />
            </Row>
            <Row label={`${t('T_PARTICIPANTS')} (${t('T_UNIT_OWNER')})`} color={mainColor}>
              <View style={styles.inline}>
                <CustomText content={owner ? '1' : '0'} />
                <CustomText content={chargeCaption(owner, language, t)} style={styles.caption} />
              </View>
            </Row>
            <Row label={`${t('T_PARTICIPANTS')} (${t('T_GUEST')})`} color={mainColor}>
              <View style={styles.inline}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="minus"
                  onPress={() => setGuests((n) => Math.max(0, n - 1))}
                >
                  <AppIcon inputIconType="AntDesign" inputIconName="minuscircleo" size={22} />
                </Pressable>
                <View testID="guests">
                  <CustomText content={String(guests)} style={styles.count} />
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="plus"
                  onPress={() => {
                    if (canAddGuest(currentSlot, guests)) setGuests(guests + 1);
                  }}
                >
                  <AppIcon inputIconType="AntDesign" inputIconName="pluscircleo" size={22} />
                </Pressable>
                <CustomText content={chargeCaption(guest, language, t)} style={styles.caption} />
              </View>
            </Row>
          </>
        )}
        <Row label={`${t('T_TOTAL')} ($)`} color={mainColor}>
          <View testID="total">
            <CustomText content={String(total)} />
          </View>
        </Row>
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
            onPress={() => setAgreed(!agreed)}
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
          action={book}
          style={enabled ? undefined : styles.disabled}
        />
      </ScrollView>
      {calendarOpen ? (
        <CalendarLayer
          color={mainColor}
          selected={chosenDate}
          dates={dates ?? []}
          onPick={(day) => {
            if (day === chosenDate) return;
            // Another day: its slots come afresh and the picks go.
            setPicks([]);
            setChosenDate(day);
          }}
          onClose={() => setCalendarOpen(false)}
        />
      ) : null}
      {timeOpen && chosenDate ? (
        <TimeSheet
          dayText={dayShown(chosenDate)}
          slots={slots}
          picks={picks}
          color={mainColor}
          onToggle={(slot) => setPicks((now) => togglePick(now, slot))}
          onClose={() => setTimeOpen(false)}
        />
      ) : null}
      {noticeOpen ? (
        <ContinuityNotice color={mainColor} onClose={() => setNoticeOpen(false)} />
      ) : null}
    </Container>
  );
}

function CalendarLayer({
  color,
  selected,
  dates,
  onPick,
  onClose,
}: {
  color: string;
  selected?: string;
  dates: readonly string[];
  onPick: (day: string) => void;
  onClose: () => void;
}) {
  return (
    <BookingSheet testID="calendar-sheet" onClose={onClose}>
      <MonthCalendar
        selected={selected}
        color={color}
        dayNames={DAY_HEADS}
        enabledDays={dates}
        onDayPress={onPick}
      />
    </BookingSheet>
  );
}

function Row({
  label,
  color,
  onPress,
  children,
}: {
  label: string;
  color: string;
  onPress?: () => void;
  children: ReactNode;
}) {
  const content = (
    <>
      <CustomText wrappedByTouchable={!!onPress} content={label} style={{ color }} />
      {children}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 30, alignItems: 'center' },
  picture: { width: '95%', aspectRatio: 16 / 9, marginVertical: 10 },
  row: {
    width: '95%',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    gap: 4,
  },
  grey: { color: GREY },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  caption: { color: '#555' },
  count: { minWidth: 20, textAlign: 'center' },
  terms: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 16 },
  link: { textDecorationLine: 'underline' },
  tick: { marginLeft: 6 },
  disabled: { backgroundColor: GREY, borderColor: GREY },
});
