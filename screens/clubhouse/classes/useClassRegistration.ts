// The class registration form's state and calls: the charges on offer, the chosen charges,
// residents and visitors, and SUBMIT with its places check.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { useLocalDB } from '../../../app/db';
import i18n from '../../../app/i18n';
import type { AppNavigation } from '../../../app/navigation/types';
import { alert } from '../../../app/platform/alert';
import { useAppSelector } from '../../../app/store/hooks';
import { logScreenView } from '../../../app/utils/screenView';
import { systemAlert, tellFailure } from '../feedback';
import {
  createCourseOrder,
  fetchClassAvailableCharges,
  fetchClassAvailableCustomers,
  type Attendee,
  type ChosenCharge,
  type Course,
  type CourseChargeInfo,
  type CourseChargeItem,
  type CourseChargeSetting,
  type CourseOrderRecord,
  type EligibleResident,
} from '../services/course';
import {
  added,
  quantityOf,
  removed,
  residentCount,
  submitOutcome,
  toggled,
  visitorCount,
  visitorRows,
} from './chargeRules';

/** One charge on offer, with the setting it belongs to. */
export interface ChargeRow {
  setting: CourseChargeSetting;
  item: CourseChargeItem;
}

/**
 * Stores only the lists, the agreement and the busy flag, and derives the counts, the total and
 * `enabled` on each render, so they cannot drift apart. The chosen charges lead: R limits how many
 * residents can be picked, and V sets the number of visitor rows. Changes should therefore go
 * through `plus` and `minus`, which bring the dependent lists along.
 */
export function useClassRegistration(course: Course, navigation: Pick<AppNavigation, 'navigate'>) {
  const unit = useAppSelector((state) => state.auth.currentUnit);
  const parentType = useAppSelector((state) => state.auth.parentCustomerType);
  const db = useLocalDB();
  const unitId = unit._id ?? '';

  const [info, setInfo] = useState<CourseChargeInfo>({});
  const [charges, setCharges] = useState<ChosenCharge[]>([]);
  const [residents, setResidents] = useState<EligibleResident[]>([]);
  const [visitors, setVisitors] = useState<Attendee[]>([]);
  const [agreed, setAgreed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Only the answer of the latest residents query is shown.
  const query = useRef(0);

  // An effect event sees the current title and database without being a dependency of the effect,
  // so a changed title does not load the charges again.
  const logView = useEffectEvent(() =>
    logScreenView(db, 'Interest Class', `Interest Class Detail: ${course.title?.en ?? ''}`),
  );
  useEffect(() => {
    // Cleared on unmount and when the course or unit changes, so a late answer for the previous
    // pair neither replaces `info` nor raises an alert. The view is logged only after a successful
    // load.
    let live = true;
    fetchClassAvailableCharges(course._id, unitId).then(
      (answer) => {
        if (!live) return;
        setInfo(answer);
        logView();
      },
      (error: unknown) => live && tellFailure(error),
    );
    return () => {
      live = false;
    };
  }, [course._id, unitId]);

  // Takes the list as an argument because `charges` still holds the old choice in the handler that
  // has just called `setCharges`.
  const reReadResidents = (list: ChosenCharge[]) => {
    const mine = ++query.current;
    fetchClassAvailableCustomers({
      courseID: course._id,
      unit_id: unitId,
      charges: list,
      parent_customer_type: parentType,
    }).then(
      (answer) => {
        // If queries 1 and 2 are both open, answer 1 finds the counter at 2 and is dropped. An
        // accepted answer replaces the whole list, so earlier picks survive only as far as the
        // answer marks them `selected`; one without `customers` leaves the list as it was.
        if (mine === query.current && answer.customers) setResidents(answer.customers);
      },
      (error: unknown) => tellFailure(error),
    );
  };

  const rows: ChargeRow[] = (info.settings ?? []).flatMap((setting) =>
    (setting.charges ?? []).map((item) => ({ setting, item })),
  );
  const R = residentCount(charges);
  const V = visitorCount(charges);
  const P = residents.filter((r) => r.selected === true).length;
  const F = visitors.every((v) => v.name !== '' && v.mobile !== '');
  // A charge without an amount adds 0; two places at 50 and one at 30 make 130.
  const total = rows.reduce(
    (sum, { item }) => sum + quantityOf(charges, item._id) * (item.amount ?? 0),
    0,
  );
  // P must equal R exactly: with 2 resident places and 1 resident picked the form stays closed,
  // and so it does when a place is removed but both residents remain picked. An order of visitors
  // alone needs the explicit permission in `info`.
  const enabled =
    (V === 0 || F) &&
    (R > 0 || V > 0) &&
    (R > 0 || info.can_only_visitor === true) &&
    P === R &&
    agreed;

  const plus = (item: (typeof rows)[number]['item']) => {
    // Computed once and handed to each update, since `charges` itself changes only with the next
    // render.
    const next = added(charges, item);
    setCharges(next);
    if (item.category === 'RSDT') reReadResidents(next);
    if (item.category === 'VSTR') setVisitors((rows) => visitorRows(rows, next));
  };
  const minus = (item: (typeof rows)[number]['item']) => {
    const next = removed(charges, item);
    setCharges(next);
    reReadResidents(next);
    if (item.category === 'VSTR') setVisitors((rows) => visitorRows(rows, next));
  };

  const clearChoices = () => {
    // Makes resident queries still under way outdated, so a late answer cannot refill the list
    // emptied here.
    query.current += 1;
    setCharges([]);
    setResidents([]);
    setVisitors([]);
    setAgreed(false);
  };

  // Failures end in an alert inside this function, so the waiting list button can start it without
  // awaiting it. The form is cleared only when an order came back; otherwise the input stays for
  // another try.
  const placeOrder = async (record: CourseOrderRecord) => {
    try {
      const answer = await createCourseOrder(record);
      if (answer.order) {
        // A way back to this form must not place the same order again with one tap.
        clearChoices();
        navigation.navigate('InterestClassRegSuccess', {
          order: answer.order,
          fromPage: 'BookingForm',
        });
      } else {
        systemAlert('T_Error_try_again_later');
      }
    } catch (error) {
      tellFailure(error);
    }
  };

  const submit = async () => {
    if (!enabled || busy) return;
    // Built before the places are read again, so what is sent is the form as it stood at the tap,
    // even if the waiting list is confirmed later.
    const record: CourseOrderRecord = {
      course: course._id,
      unit: unitId,
      parent_customer_type: parentType,
      customers: residents.filter((r) => r.selected === true).map((r) => r._id),
      charges,
      attendees: visitors,
    };
    setBusy(true);
    try {
      // A failed check ends the submission without an order; the outer `finally` still clears
      // `busy` on this early return, as otherwise the form would stay locked.
      let places: CourseChargeInfo;
      try {
        places = await fetchClassAvailableCharges(course._id, unitId);
      } catch (error) {
        tellFailure(error);
        return;
      }
      // Judged on the fresh answer, not on `info`, which may date from when the form was opened;
      // `info` itself is not updated by this.
      const outcome = submitOutcome(places, R + V);
      if (outcome === 'waitingList') {
        // Nothing is sent until the resident confirms; cancelling leaves the form filled in.
        alert('', i18n.t('T_ic_waiting_list_popup_msg'), [
          { text: i18n.t('T_confirm'), onPress: () => void placeOrder(record) },
          { text: i18n.t('T_cancel'), style: 'cancel' },
        ]);
      } else if (outcome === 'refused') {
        alert('', i18n.t('T_ic_reject_popup_msg'), [{ text: i18n.t('T_cancel') }]);
      } else {
        await placeOrder(record);
      }
    } finally {
      setBusy(false);
    }
  };

  // The updater works on the latest rows, so two edits in quick succession both count.
  const setVisitor = (index: number, change: Partial<Attendee>) =>
    setVisitors((rows) => rows.map((row, i) => (i === index ? { ...row, ...change } : row)));
  const toggleResident = (id: string) => setResidents((list) => toggled(list, id, R));

  return {
    info,
    charges,
    rows,
    residents,
    visitors,
    R,
    V,
    total,
    enabled,
    agreed,
    setAgreed,
    plus,
    minus,
    setVisitor,
    toggleResident,
    submit,
  };
}
