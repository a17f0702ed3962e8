/*
 * Shows one of two kinds of record, clubhouse bookings or class orders, depending on the fromPage
 * parameter. Each time the screen gains focus the matching service is called, and its records are
 * wrapped in a tagged union so that a single list can hold either kind. The loaded entries are
 * then narrowed to the selected tab, unless noTab asks for all of them. A builder for each kind
 * turns a record into the same set of row parts, which one shared layout draws. Status and tab
 * rules live in bookingStatus; this screen only supplies the record and the load time.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomButton, CustomText, TabBar } from '../../components';
import {
  bookingInTab,
  bookingStatus,
  orderInTab,
  orderStatus,
  type RecordsMode,
  type Tab,
} from './bookingStatus';
import { localized, tellFailure } from './feedback';
import { getClubhouseBookingList, type ClubhouseBooking } from './services/bookingPayment';
import { fetchCourseOrder, type CourseOrder } from './services/course';
import LongList from '../../components/LongList';

/**
 * Status text is green once the record has a paid_at value and red otherwise, whatever the status
 * wording says.
 */
const GREEN = '#2e8b3a';
const RED = 'red';

/**
 * The kind tag lets TypeScript narrow record, so the booking rules are never handed an order or
 * the other way round.
 */
type Entry = { kind: 'booking'; record: ClubhouseBooking } | { kind: 'order'; record: CourseOrder };

/**
 * Route parameters are not trusted to hold a known mode. Any other value gives undefined, which
 * keeps the effect from loading and leaves the list empty.
 */
function modeOf(fromPage: unknown): RecordsMode | undefined {
  return fromPage === 'clubhouse' || fromPage === 'interestClass' ? fromPage : undefined;
}

/** The unit's clubhouse bookings or class orders, by payment status. */
export default function BookingPendingList({
  navigation,
  route,
}: ScreenProps<'BookingPendingList'>) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const unitId = useAppSelector((state) => state.auth.currentUnit._id ?? '');
  const mode = modeOf(route.params?.fromPage);
  const noTab = route.params?.noTab === true;
  // The translated labels double as the tabs' identity: they are what TabBar is given, and the
  // selected label is compared with successName below.
  const successName = i18n.t('T_Payment_Success');
  const cancelledName = i18n.t('T_Payment_Cancelled');
  const [selected, setSelected] = useState(successName);
  // Expiry is judged at the time of the load; each focus loads again.
  const [{ entries, now }, setLoaded] = useState({ entries: [] as Entry[], now: 0 });
  // A dependency of the load effect, so coming back from the payment or detail screen fetches the
  // records again instead of showing the old status.
  const focused = useIsFocused();

  useEffect(() => {
    if (!focused || !mode) return;
    let live = true;
    // Both services are brought to the same Entry shape here, so the code after this point needs
    // no mode.
    const load: Promise<Entry[]> =
      mode === 'clubhouse'
        ? getClubhouseBookingList({ unit_id: unitId }).then((list) =>
            list.map((record) => ({ kind: 'booking' as const, record })),
          )
        : fetchCourseOrder(unitId).then((list) =>
            list.map((record) => ({ kind: 'order' as const, record })),
          );
    // Entries and load time are set together, so a list is never judged against the time of
    // another load. On failure the previous entries stay on screen and the error is shown.
    load.then(
      (list) => live && setLoaded({ entries: list, now: Date.now() }),
      (error: unknown) => live && tellFailure(error),
    );
    // Losing focus, changing mode or unit, or unmounting makes the pending answer stale; without
    // this flag a slow earlier response could overwrite a newer one.
    return () => {
      live = false;
    };
  }, [focused, mode, unitId]);

  // Any label other than the success one counts as the cancelled tab.
  const tab: Tab = selected === successName ? 'success' : 'cancelled';
  // Sorted into the tab once per load or tab, not at every drawing.
  const shown = useMemo(
    () =>
      noTab
        ? entries
        : entries.filter((entry) =>
            entry.kind === 'booking'
              ? bookingInTab(entry.record, tab, now)
              : orderInTab(entry.record, tab),
          ),
    [entries, now, noTab, tab],
  );

  // Builds the row parts of a booking. It uses the same now as the tab filter, so a booking's
  // status and its tab are judged at one moment. The details list every time slot with its
  // charges, and missing slots or charges simply add no lines.
  const bookingRow = (booking: ClubhouseBooking) => {
    // This status also decides the button: only a booking still waiting for payment offers Pay,
    // which hands the whole record to the payment list.
    const status = bookingStatus(booking, now);
    return {
      status,
      paid: !!booking.paid_at,
      button:
        status === 'T_Waiting_for_Payment' ? (
          <SmallButton
            title="Pay"
            action={() => navigation.navigate('HKTPaymentList', { data: booking })}
          />
        ) : null,
      details: (
        <>
          <CustomText content={booking.date ?? ''} size={17} />
          <CustomText
            content={localized(booking.facility_title, language)}
            size={17}
            fontFamily="heading"
          />
          {(booking.timeslots ?? []).map((slot, s) => (
            <View key={s}>
              {(slot.charges ?? []).map((charge, c) => (
                <CustomText
                  key={c}
                  content={`${localized(charge.title, language)} x ${charge.qty ?? ''}`}
                />
              ))}
              <CustomText content={`${slot.start ?? ''}-${slot.end ?? ''}`} />
            </View>
          ))}
          <CustomText
            content={`${i18n.t('T_TOTAL')}: $${booking.total_amount ?? ''}`}
            size={17}
            style={styles.red}
          />
          {booking.final_payment_method ? (
            <CustomText content={booking.final_payment_method} size={17} />
          ) : null}
        </>
      ),
    };
  };

  // Builds the same parts for a class order. The Detail button is there whatever the status, and
  // it passes the order along with the fromPage value that marks it as a class.
  const orderRow = (order: CourseOrder) => {
    // Counts charge entries, not quantities: two entries of category RSDT and one of VSTR show "x
    // 2" and "x 1". An order without charges shows 0 for both.
    const count = (category: string) =>
      (order.charges ?? []).filter((charge) => charge.category === category).length;
    return {
      status: orderStatus(order),
      paid: !!order.paid_at,
      button: (
        <SmallButton
          title="Detail"
          action={() =>
            navigation.navigate('InterestClassRegSuccess', { order, fromPage: 'interestClass' })
          }
        />
      ),
      details: (
        <>
          <CustomText content={localized(order.course_display?.title, language)} />
          <CustomText content={`[${order.course_display?.code ?? ''}]`} />
          <CustomText content={`No. of Resident x ${count('RSDT')}`} />
          <CustomText content={`No. of Visitor x ${count('VSTR')}`} />
          <CustomText
            content={`Total: $${order.total_amount ?? ''}`}
            size={17}
            style={styles.red}
          />
        </>
      ),
    };
  };

  return (
    <Container navigation={navigation} headerShowBack headerTitle={route.params?.header ?? ''}>
      {noTab ? null : (
        <TabBar tabNames={[successName, cancelledName]} updateSelectedTab={setSelected} />
      )}
      <LongList
        data={shown}
        keyExtractor={(entry) => entry.record._id}
        renderItem={({ item, index }) => {
          // Both builders return status, paid, button and details, so the markup below does not
          // depend on the kind. The badge number is the position in the current tab, not an id.
          const row = item.kind === 'booking' ? bookingRow(item.record) : orderRow(item.record);
          return (
            <View testID={`record-${item.record._id}`} style={styles.row}>
              <View style={[styles.badge, { backgroundColor: mainColor }]}>
                <CustomText content={String(index + 1)} style={styles.white} />
              </View>
              <View style={styles.body}>
                <View style={styles.top}>
                  <CustomText
                    content={row.status}
                    size={17}
                    fontFamily="heading"
                    style={[styles.status, { color: row.paid ? GREEN : RED }]}
                  />
                  {row.button}
                </View>
                {row.details}
              </View>
            </View>
          );
        }}
      />
    </Container>
  );
}

/**
 * A compact CustomButton, narrow enough to share the top line with the status text, which takes
 * the remaining width.
 */
function SmallButton({ title, action }: { title: string; action: () => void }) {
  return (
    <CustomButton title={title} action={action} minHeight={30} size={12} style={styles.small} />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 100,
    padding: 12,
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#D1D1D1',
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: { color: '#fff' },
  body: { flex: 1, gap: 2 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  status: { flex: 1 },
  red: { color: RED },
  small: { width: 90 },
});
