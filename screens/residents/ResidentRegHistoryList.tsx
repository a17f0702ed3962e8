/*
 * Fetches the card applications of the current unit and lists them under three headings. An effect
 * keyed on the unit id fills the records state, LongList draws a row for each, and a tap passes
 * the whole record to the detail screen, which makes no request of its own.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText } from '../../components';
import {
  fetchResidentCardRequestHistory,
  type ResidentCardRequestRecord,
} from './services/residentCard';
import { historyDate, roleText, statusKey } from './residentCard/history';
import LongList from '../../components/LongList';

/** The unit's resident card applications, the latest first; fetched once per opening. */
export default function HistoryList({ navigation }: ScreenProps<'ResidentRegHistoryList'>) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  const unitId = useAppSelector((state) => state.auth.currentUnit._id) ?? '';
  // Stays empty until the first answer, and a failed fetch leaves it as it was.
  const [records, setRecords] = useState<ResidentCardRequestRecord[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect. Once the unit changes or the screen is left, a late
    // answer or error is dropped, so one unit's records cannot overwrite another's.
    let active = true;
    // The list is copied first because reverse works in place. Nothing is sorted by date: the
    // latest comes first only as long as the server sends the oldest first.
    fetchResidentCardRequestHistory({ unit_id: unitId }).then(
      (list) => active && setRecords([...list].reverse()),
      (error: unknown) => active && callFailed(error),
    );
    return () => {
      active = false;
    };
  }, [unitId]);

  // The three texts of a row must keep the order of the headings: card holder, status, date. They
  // use the index as key, since two of them could be equal.
  return (
    <Container
      navigation={navigation}
      headerTitle="T_Resident_card_application_records"
      headerShowBack
    >
      <View style={[styles.heads, { borderBottomColor: mainColor }]}>
        {['T_CARD_HOLDER', 'T_STATUS', 'T_DATE'].map((head) => (
          <CustomText key={head} content={head} style={styles.cell} />
        ))}
      </View>
      <LongList
        data={records}
        keyExtractor={(record) => record._id}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate('ResidentRegHistoryDetail', { data: item })}
          >
            {[roleText(item.customer_type), statusKey(item), historyDate(item._created_at)].map(
              (text, i) => (
                <CustomText key={i} content={text} style={styles.grey} wrappedByTouchable />
              ),
            )}
          </Pressable>
        )}
      />
    </Container>
  );
}

/**
 * The heading and row cells share flex: 1, which keeps the three columns aligned; a change to one
 * needs the same in the other.
 */
const styles = StyleSheet.create({
  heads: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 3 },
  cell: { flex: 1, textAlign: 'center' },
  grey: { flex: 1, textAlign: 'center', color: 'grey' },
  row: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'grey',
  },
});
