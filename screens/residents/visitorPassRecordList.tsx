/*
 * Lists the unit's visitor passes in two columns, the visitor's name and the visit's dates and
 * times. The records come from a shared hook that is given this feature's fetch function, and
 * recordLines formats the second column. A tap passes the whole record to the detail screen, which
 * therefore needs no request of its own to show it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { useUnitRecords } from '../../app/utils/unitRecords';
import { Container, CustomText } from '../../components';
import { fetchVisitorRecord } from './services/visitorPass';
import { recordLines } from './visitorPass/passLines';
import LongList from '../../components/LongList';

/** The current unit's passes, fetched again each time the list gains focus. */
export default function RecordList({ navigation }: ScreenProps<'visitorPassRecordList'>) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const records = useUnitRecords(fetchVisitorRecord);

  // A one-off pass fills two lines and a recurring one three. The lines are keyed by position
  // because they have no id and their texts may be equal, for example when both are empty.
  return (
    <Container
      navigation={navigation}
      headerTitle="T_Visitor_Pass_Registration_Record"
      headerShowBack
    >
      <View style={[styles.heads, { borderBottomColor: mainColor }]}>
        <CustomText content="T_name" style={styles.cell} />
        <CustomText content="T_DATE_TIME" style={styles.cell} />
      </View>
      <LongList
        data={records}
        keyExtractor={(item, index) => item._id ?? String(index)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigation.navigate('visitorPassDetail', { item })}
          >
            <CustomText content={item.detail?.name ?? ''} style={styles.cell} wrappedByTouchable />
            <View style={styles.lines}>
              {recordLines(item).map((line, i) => (
                <CustomText key={i} content={line} style={styles.line} wrappedByTouchable />
              ))}
            </View>
          </Pressable>
        )}
      />
    </Container>
  );
}

/**
 * Head cells, name cell and lines all use flex 1, so each column takes half the width and the
 * heads stay above their columns.
 */
const styles = StyleSheet.create({
  heads: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 3 },
  cell: { flex: 1, textAlign: 'center', color: 'grey' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
  lines: { flex: 1 },
  line: { textAlign: 'center', color: 'grey' },
});
