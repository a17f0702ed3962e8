import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import CustomText from '../CustomText';
import LongList from '../LongList';

/**
 * How the table looks: `plain` (the tool reservations), `accent` (heads in the accent colour
 * and cells centred in their row: the e-form records), `grey` (grey cells under a thicker
 * rule: the sample histories).
 */
export type RecordTableLook = 'plain' | 'accent' | 'grey';

export interface RecordTableProps<Row> {
  heads: [string, string];
  rows: readonly Row[];
  cells: (row: Row) => [string, string];
  rowKey: (row: Row, index: number) => string;
  /** Without it the rows cannot be pressed. */
  onPress?: (row: Row) => void;
  look?: RecordTableLook;
}

/** Records in two columns under heads underlined in the accent colour. */
export default function RecordTable<Row>({
  heads,
  rows,
  cells,
  rowKey,
  onPress,
  look = 'plain',
}: RecordTableProps<Row>) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  const grey = look === 'grey';
  const cell = grey ? [styles.cell, styles.grey] : styles.cell;
  const headStyle = look === 'accent' ? [styles.cell, { color: mainColor }] : cell;
  return (
    <>
      <View style={[styles.heads, grey && styles.thickRule, { borderBottomColor: mainColor }]}>
        <CustomText content={heads[0]} style={headStyle} />
        <CustomText content={heads[1]} style={headStyle} />
      </View>
      <LongList
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => {
          const [first, second] = cells(item);
          return (
            <Pressable
              accessibilityRole="button"
              style={[styles.row, grey && styles.rowRule, look === 'accent' && styles.centred]}
              onPress={() => onPress?.(item)}
              disabled={!onPress}
            >
              <CustomText content={first} style={cell} wrappedByTouchable />
              <CustomText content={second} style={cell} wrappedByTouchable />
            </Pressable>
          );
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heads: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 3 },
  thickRule: { borderBottomWidth: 6 },
  cell: { flex: 1, textAlign: 'center' },
  grey: { color: 'grey' },
  row: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
  rowRule: { borderBottomWidth: 1 },
  centred: { alignItems: 'center' },
});
