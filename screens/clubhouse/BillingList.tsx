/*
 * Loads the bills of the signed-in unit and draws them as rows of month, status and arrow. The
 * unit id comes from the store; an effect turns it into one request, and the result lands in local
 * state that feeds the list. Pressing a row passes that bill's invoice number and PDF path on to
 * the BillingPdf screen, so no second request is made here. Fields of a bill are checked for their
 * type before use, and a wrong one falls back to an empty string.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { AppIcon, Container, CustomText } from '../../components';
import { tellFailure } from './feedback';
import { fetchList, type Bill } from './services/billing';
import { ENGLISH_MONTH_NAMES } from '../../app/utils/date';
import LongList, { fixedRowLayout } from '../../components/LongList';

/** "December 2023" in every language; a month that is not 1 to 12 leaves its name out. */
export function billMonth({ month, year }: Pick<Bill, 'month' | 'year'>): string {
  // A month may arrive as a number or as digits in a string. "12" becomes 12 and picks index 11,
  // December; "" or "Dec" fails the pattern, stays a string and so gets no name.
  const number = typeof month === 'string' && /^\d+$/.test(month.trim()) ? Number(month) : month;
  const name =
    typeof number === 'number' && Number.isInteger(number)
      ? ENGLISH_MONTH_NAMES[number - 1]
      : undefined;
  // Missing parts are dropped before joining, so no stray space is left: month 13 with year 2023
  // gives "2023", and a bill with neither gives an empty string.
  const parts: unknown[] = [name, year];
  return parts.filter((part) => part !== undefined && part !== null && part !== '').join(' ');
}

/** The unit's monthly bills, read once when the screen opens. */
export default function List({ navigation, route }: ScreenProps<'BillingList'>) {
  const unitId = useAppSelector((state) => state.auth.currentUnit._id);
  const [bills, setBills] = useState<Bill[]>([]);

  useEffect(() => {
    // Without a unit id nothing is requested and the list stays as it is.
    if (!unitId) return;
    let live = true;
    fetchList(unitId).then(
      (list) => live && setBills(list),
      (error: unknown) => live && tellFailure(error),
    );
    // Runs when the unit changes or the screen unmounts. A late answer for the former unit is then
    // ignored, both its bills and its error message.
    return () => {
      live = false;
    };
  }, [unitId]);

  return (
    <Container
      navigation={navigation}
      headerShowBack
      headerTitle={typeof route.params?.title === 'string' ? route.params.title : ''}
    >
      <View style={styles.head}>
        <CustomText content="MONTH" style={styles.month} fontFamily="heading" />
        <CustomText content="STATUS" style={styles.status} fontFamily="heading" />
        <View style={styles.arrow} />
      </View>
      <LongList
        data={bills}
        keyExtractor={(bill, index) => (typeof bill._id === 'string' ? bill._id : String(index))}
        getItemLayout={rowLayout}
        renderItem={({ item }) => (
          <Pressable
            testID={`bill-${String(item._id ?? '')}`}
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('BillingPdf', {
                title: typeof item.invoice_number === 'string' ? item.invoice_number : '',
                path: typeof item.pdf === 'string' ? item.pdf : '',
              })
            }
            style={styles.row}
          >
            <CustomText wrappedByTouchable content={billMonth(item)} style={styles.month} />
            <View style={styles.status}>
              <View style={[styles.pill, { backgroundColor: item.status ? '#f39c12' : '#27ae60' }]}>
                <CustomText
                  wrappedByTouchable
                  content={item.status ? 'New' : 'Paid'}
                  style={styles.pillText}
                />
              </View>
            </View>
            <View style={styles.arrow}>
              <AppIcon inputIconType="AntDesign" inputIconName="right" size={14} color="#7f7f7f" />
            </View>
          </Pressable>
        )}
      />
    </Container>
  );
}

// Every bill is one line: a month, a status and an arrow.
const ROW_HEIGHT = 52;
/**
 * The layout is computed from the same constant that sets the row style's height. The two must
 * stay equal, or the list would place rows at wrong offsets.
 */
const rowLayout = fixedRowLayout(ROW_HEIGHT);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  month: { flex: 3 },
  status: { flex: 2 },
  arrow: { width: 20, alignItems: 'flex-end' },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  pillText: { color: '#fff' },
});
