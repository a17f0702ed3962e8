/*
 * Loads the facility pass orders of the current unit and lists them under two tabs. One request
 * brings both lists, so a tab press only changes which array feeds the FlatList and asks nothing
 * of the server. The unit and the language come from the store: a new unit id starts a new
 * request, while a new language only redraws the names. Answers pass through listOf before they
 * are kept, so the state holds two arrays from the first render on.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import {
  fetchMonthlyPass,
  type FacilityPassOrder,
  type MonthlyPassAnswer,
} from '../../app/api/customer';
import type { LanguageCode } from '../../app/api/types';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText } from '../../components';
import { callFailed } from '../../app/http/callFailed';

/**
 * The order matters: index 0 is the active list, and both the choice of rows and the list's
 * background test for it. The titles also serve as React keys, so they must differ.
 */
const TABS = ['T_Active Pass', 'T_Pass Purchase History'] as const;
const LINE = '#d1d1d1';

/** A row's name: the pass's title, and after it "Cancelled" for a cancelled order. */
function passName(
  order: FacilityPassOrder,
  language: LanguageCode,
  t: (key: string) => string,
): string {
  // A missing display, title or translation gives an empty string instead of an error. For
  // example, 'Gym' on an order with canceled_at set becomes 'Gym Cancelled' when t returns
  // 'Cancelled'; without canceled_at it stays 'Gym'.
  const title = order.facility_pass_display?.title?.[language] ?? '';
  return order.canceled_at ? `${title} ${t('T_Cancelled')}` : title;
}

/**
 * Undefined, null or an object in place of a list becomes an empty array, which the FlatList can
 * draw. The entries themselves are not checked, which is why the rows fall back to '' for absent
 * dates.
 */
const listOf = (value: unknown): FacilityPassOrder[] => (Array.isArray(value) ? value : []);

/** The unit's facility passes: those active now, and the history of purchases. */
export default function MonthlyPass({ navigation }: ScreenProps<'MonthlyPass'>) {
  const { t } = useTranslation();
  const unitId = useAppSelector((state) => state.auth.currentUnit._id);
  const language = useAppSelector((state) => state.setting.language);
  const layout = useAppSelector((state) => state.setting.layout);
  const [tab, setTab] = useState(0);
  // Required makes both lists compulsory in the state, so the rows can be read without a check
  // before the first answer has come.
  const [passes, setPasses] = useState<Required<MonthlyPassAnswer>>({
    facility_pass_orders: [],
    facility_pass_order_histories: [],
  });

  useEffect(() => {
    // Without a unit id there is nothing to ask for; the effect runs again when the id changes.
    if (!unitId) return;
    // Each run of the effect has its own flag. If the unit changes from A to B while A's request
    // is pending, the cleanup turns A's flag off, so A's late answer cannot overwrite B's passes.
    let shown = true;
    // The failure handler is the second argument of then, so it hears of a rejected fetch, not of
    // an error thrown while the answer is being stored.
    fetchMonthlyPass(unitId).then(
      (answer) => {
        if (!shown) return;
        setPasses({
          facility_pass_orders: listOf(answer.facility_pass_orders),
          facility_pass_order_histories: listOf(answer.facility_pass_order_histories),
        });
      },
      (error: unknown) => {
        // A failure that arrives after leaving the page or changing the unit is dropped, so it is
        // not reported over another screen.
        if (shown) callFailed(error);
      },
    );
    // Runs on unmount and before the effect starts again for another unit. The request itself is
    // not cancelled; only its result is ignored.
    return () => {
      shown = false;
    };
  }, [unitId]);

  // Picked anew on each render from the lists already held, so neither tab needs loading of its
  // own.
  const rows = tab === 0 ? passes.facility_pass_orders : passes.facility_pass_order_histories;

  return (
    <Container navigation={navigation} headerShowBack headerTitle="T_Monthly Pass">
      <View style={styles.ground}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((title, index) => (
            <Pressable
              key={title}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              onPress={() => setTab(index)}
              style={[styles.tab, { borderBottomWidth: tab === index ? 6 : 2 }]}
            >
              <CustomText content={title} wrappedByTouchable />
            </Pressable>
          ))}
        </View>
        <View style={styles.space} />
        <View style={styles.list}>
          <View style={[styles.headerRow, { backgroundColor: layout.MainColor }]}>
            {['T_Name', 'T_Time'].map((title) => (
              <CustomText
                key={title}
                content={title}
                style={[styles.cell, { color: layout.HomeMenuTextColor }]}
              />
            ))}
          </View>
          <FlatList
            testID="monthly-pass-list"
            style={{ backgroundColor: tab === 0 ? '#ffffff' : LINE }}
            data={rows}
            keyExtractor={(order, index) => order._id ?? String(index)}
            renderItem={({ item }) => (
              <View style={styles.row}>
                <CustomText content={passName(item, language, t)} style={styles.cell} />
                <View style={styles.cell}>
                  <CustomText content={item.start_date ?? ''} style={styles.centred} />
                  <CustomText content="|" style={styles.centred} />
                  <CustomText content={item.end_date ?? ''} style={styles.centred} />
                </View>
              </View>
            )}
          />
        </View>
        <View style={styles.space} />
      </View>
    </Container>
  );
}

/**
 * The header and the data rows each hold two children styled with cell, an equal flex share, and
 * that keeps the columns in line; a change to one row's cells has to be made in the other too.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#f4f4f4', alignItems: 'center' },
  tabs: { flexDirection: 'row', height: 60, width: '100%', backgroundColor: '#ffffff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomColor: '#dfe0e0' },
  space: { height: 20 },
  list: { flex: 1, width: '95%' },
  headerRow: { height: 40, flexDirection: 'row', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
