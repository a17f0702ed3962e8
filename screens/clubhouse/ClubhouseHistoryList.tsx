/*
 * Shows a table of built-in sample bookings under three column headings, with no request to any
 * service. The store is read only for the main colour. Pressing a row opens the booking form with
 * the record as historyData and without a facility, so the form draws just its frame. The back
 * action goes to the facility list by name instead of one step back, because the page can also be
 * reached from the booking-complete page.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText } from '../../components';

/**
 * Dates and times are display texts, printed as they stand and never parsed or compared.
 */
export interface SampleBooking {
  _id: number;
  venue: string;
  date: string;
  /**
   * One entry per booked hour, each on its own line. The text is also the React key, so a row must
   * not hold the same time twice.
   */
  time: string[];
  total: number;
  /**
   * Compared exactly with 'Booked' to choose the colour; any other text, such as 'Cancelled', is
   * shown in red.
   */
  status: string;
}

// Fixed sample rows; the unit's real bookings are the booking records screen.
export const SAMPLE_BOOKINGS: readonly SampleBooking[] = [
  {
    _id: 1,
    venue: 'Meeting Room',
    date: 'Dec 14, 2021',
    time: ['12:00 - 13:00', '13:00 - 14:00'],
    total: 200,
    status: 'Booked',
  },
  {
    _id: 2,
    venue: 'BBQ Venue',
    date: 'Dec 10, 2021',
    time: ['15:00 - 16:00'],
    total: 100,
    status: 'Cancelled',
  },
  {
    _id: 3,
    venue: 'Cookery',
    date: 'Dec 9, 2021',
    time: ['12:00 - 13:00'],
    total: 100,
    status: 'Booked',
  },
];

/**
 * Exported together with the red below, so the colours can be referred to by name outside this
 * screen.
 */
export const BOOKED_GREEN = '#2e9e44';
export const NOT_BOOKED_RED = '#d62d20';

/** A fixed booking-records page of sample rows. */
export default function HistoryList({ navigation }: ScreenProps<'ClubhouseHistoryList'>) {
  // Colours the headings and the line beneath them; the rows keep their own colours.
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  return (
    <Container
      navigation={navigation}
      headerShowBack
      backFunc={() => navigation.navigate('ClubhouseFacilityList')}
      headerTitle="Booking Records"
    >
      <View style={[styles.head, { borderColor: mainColor }]}>
        {['VENUE', 'DATE', 'TIME'].map((title) => (
          <CustomText key={title} content={title} style={[styles.cell, { color: mainColor }]} />
        ))}
      </View>
      {SAMPLE_BOOKINGS.map((record) => (
        <Pressable
          key={record._id}
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('ClubhouseBookingForm', {
              historyData: record,
              action: 'showHistoryDetail',
            })
          }
          style={styles.row}
        >
          <View style={styles.cell}>
            <CustomText wrappedByTouchable content={record.venue} />
            <CustomText
              wrappedByTouchable
              content={`(${record.status})`}
              style={{ color: record.status === 'Booked' ? BOOKED_GREEN : NOT_BOOKED_RED }}
            />
          </View>
          <CustomText wrappedByTouchable content={record.date} style={styles.cell} />
          <View style={styles.cell}>
            {record.time.map((time) => (
              <CustomText wrappedByTouchable key={time} content={time} />
            ))}
          </View>
        </Pressable>
      ))}
    </Container>
  );
}

/**
 * The headings and the row columns share the cell style and the same horizontal padding. Each
 * takes a third of the width, which keeps the columns aligned; changing one padding alone would
 * shift them apart.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', borderBottomWidth: 3, paddingVertical: 10, paddingHorizontal: 8 },
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  cell: { flex: 1 },
});
