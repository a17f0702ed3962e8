// The facility booking form's state and calls: the bookable days, the slots of the chosen
// day, the picks and guests, and BOOK NOW's checks in their order.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppNavigation } from '../../../app/navigation/types';
import { controlLoading } from '../../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { useScreenView } from '../../../app/utils/screenView';
import {
  bookingMode,
  boundsText,
  dateModeTotal,
  dateRequest,
  guestCharge,
  immediateRequest,
  immediateTotal,
  isContinuous,
  localDay,
  orderedPicks,
  residentCharge,
  withinSessionBounds,
} from '../bookingRules';
import { serverText, systemAlert, tellFailure } from '../feedback';
import { getClubhouseBookingList, hasUnfinishedBooking } from '../services/bookingPayment';
import {
  bookFacility,
  fetchFacilityAvailableDate,
  fetchFacilityAvailableTimeslot,
  type Facility,
  type FacilityBookRequest,
  type FacilityTimeslot,
} from '../services/facility';

/**
 * Searched for inside the server's error text, case included; if the wording differs, a taken slot
 * gets the general error message.
 */
const TAKEN = 'Timeslot is unavailable';

export function useFacilityBooking(
  facility: Facility,
  history: boolean,
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const unitId = useAppSelector((state) => state.auth.currentUnit._id) ?? '';
  const customerId = useAppSelector((state) => state.auth.user._id) ?? '';
  // Settled on the first render and never set again, so the effects and checks below agree on one
  // mode.
  const [mode] = useState(() => bookingMode(facility));
  // Undefined until the days arrive, which tells a pending read from an empty list; with `history`
  // set it stays undefined.
  const [dates, setDates] = useState<string[] | undefined>(undefined);
  const [chosenDate, setChosenDate] = useState<string | undefined>(undefined);
  const [slots, setSlots] = useState<FacilityTimeslot[]>([]);
  // The day the slots were read for: immediate mode labels and books that day.
  const [slotDay, setSlotDay] = useState('');
  const [picks, setPicks] = useState<FacilityTimeslot[]>([]);
  const [guests, setGuests] = useState(0);
  const [agreed, setAgreed] = useState(false);
  const [noticeOpen, setNoticeOpen] = useState(false);
  // A ref changes at once, without waiting for a render, so a second press during the awaits in
  // `book` sees it.
  const pressing = useRef(false);

  useScreenView('Clubhouse', `Clubhouse Detail: ${facility.title?.en ?? ''}`);

  const facilityId = facility._id;
  useEffect(() => {
    if (history) return;
    // Cleared on cleanup, so an answer or error that comes after unmount or for another facility
    // is ignored.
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
    // Date mode has no day until one is chosen. The chosen day and the unit are dependencies, so
    // the read starts once they are there.
    if (!day || !unitId) return;
    // An answer for a day that is no longer the chosen one is dropped.
    let current = true;
    fetchFacilityAvailableTimeslot(facilityId, day, unitId).then(
      (list) => {
        if (!current) return;
        // The index becomes the `id` that `orderedPicks` and `isContinuous` count by: ids 2 and 3
        // are neighbours, 2 and 4 are not. Immediate mode uses only the first slot and needs no
        // numbering.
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
  // An owner at 120 with two guests at 50 each gives 220; in date mode the first charge of each
  // pick is added up.
  const total =
    mode === 'immediate'
      ? immediateTotal(currentSlot, guests)
      : ordered.length > 0
        ? dateModeTotal(ordered)
        : '0';
  // Immediate mode needs the owner's charge, since `immediateRequest` returns null without one.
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
      // Checked before the picks, so an unfinished booking leads to the pending list whatever was
      // chosen.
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
      // Looked at after the count: ids 3, 4 and 5 go on, while 3 and 5 alone open the notice
      // instead of an alert.
      if (mode === 'date' && !isContinuous(picks)) {
        overlayOff();
        setNoticeOpen(true);
        return;
      }
      const who = { unitId, customerId };
      let request: FacilityBookRequest | null = null;
      if (mode === 'date' && chosenDate) request = dateRequest(who, chosenDate, picks);
      if (mode === 'immediate' && currentSlot) {
        // Takes `slotDay` rather than a fresh `localDay()`: a press just after midnight still
        // books the day whose slots were read.
        request = immediateRequest(who, slotDay, currentSlot, guests);
      }
      // The builders give null for a missing charge or a time that is not "HH:mm", so such a
      // booking is never sent.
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
      // Runs on each way out, the early returns included; otherwise one failed check would block
      // later presses.
      pressing.current = false;
    }
  };

  const pickDay = (day: string) => {
    // Without this, tapping the chosen day again would clear the picks though no new slots are
    // read.
    if (day === chosenDate) return;
    // Another day: its slots come afresh and the picks go.
    setPicks([]);
    setChosenDate(day);
  };

  return {
    mode,
    dates,
    chosenDate,
    pickDay,
    slots,
    slotDay,
    picks,
    setPicks,
    ordered,
    guests,
    setGuests,
    agreed,
    setAgreed,
    noticeOpen,
    setNoticeOpen,
    currentSlot,
    owner,
    guest,
    total,
    enabled,
    book,
  };
}
