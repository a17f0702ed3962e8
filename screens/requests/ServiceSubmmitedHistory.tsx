/*
 * Draws a three-column table of what loadServiceHistory returns for the current unit. The effect
 * asks for the list and puts it into local state, and LongList draws one pressable row per entry
 * from there. A press passes the entire entry on as the route params of the details screen, which
 * can then draw without a request of its own.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText } from '../../components';
import LongList from '../../components/LongList';
import {
  handledStatus,
  historyTime,
  loadServiceHistory,
  type ServiceHistoryEntry,
} from '../../app/api/serviceHistory';

/** The unit's service requests with their status; loaded once per opening. */
export default function History({ navigation }: ScreenProps<'ServiceSubmmitedHistory'>) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  const unitId = useAppSelector((state) => state.auth.currentUnit._id) ?? '';
  const [entries, setEntries] = useState<ServiceHistoryEntry[]>([]);

  // The language at opening names the entries.
  const [openedIn] = useState(language);
  // A change of unit runs this again. A change of language does not, because openedIn keeps the
  // value of the first render.
  useEffect(() => {
    // Each run has its own flag. A reply that comes after the screen has closed, or after the unit
    // has changed, finds it false and neither replaces the entries nor reports an error.
    let active = true;
    // A failed load goes to callFailed and leaves the entries as they were, so a first failure
    // shows the heads above an empty list.
    loadServiceHistory(unitId, openedIn).then(
      (list) => active && setEntries(list),
      (error: unknown) => active && callFailed(error),
    );
    return () => {
      active = false;
    };
  }, [unitId, openedIn]);

  return (
    <Container navigation={navigation} headerTitle="T_service_history" headerShowBack>
      <View style={[styles.heads, { borderBottomColor: mainColor }]}>
        {['T_service', 'T_STATUS', 'T_time'].map((head) => (
          <CustomText key={head} content={head} size={16} style={styles.cell} />
        ))}
      </View>
      <LongList
        data={entries}
        keyExtractor={(entry, i) => entry._id ?? String(i)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate('ServiceSubmmitedHistoryDetails', item)}
          >
            <CustomText
              content={item.service_category ?? ''}
              size={16}
              style={styles.cell}
              wrappedByTouchable
            />
            <CustomText
              content={handledStatus(item.is_handled)}
              size={16}
              style={styles.cell}
              wrappedByTouchable
            />
            <CustomText
              content={historyTime(item._created_at)}
              size={16}
              style={styles.cell}
              wrappedByTouchable
            />
          </Pressable>
        )}
      />
    </Container>
  );
}

export const historyStyles = StyleSheet.create({
  heads: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 6 },
  cell: { flex: 1, textAlign: 'center', color: 'grey' },
  row: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgrey',
  },
});
const styles = historyStyles;
