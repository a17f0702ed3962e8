/*
 * Draws a generic two-column table: a fixed heading row above a `FlatList` whose rows the caller
 * describes through `cells` and `rowKey`. Each row passes through `cells` into two text columns,
 * and a press hands the same row object back to `onPress`. Apart from the accent colour, which it
 * selects from the store, everything comes in through props.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import CustomText from '../CustomText';

export interface TwoColumnListProps<Row> {
  heads: [string, string];
  rows: readonly Row[];
  cells: (row: Row) => [string, string];
  rowKey: (row: Row, index: number) => string;
  /**
   * Without it the rows are disabled and a press does nothing.
   */
  onPress?: (row: Row) => void;
}

/** Two centred grey columns under heads underlined in the accent colour. */
export default function TwoColumnList<Row>({
  heads,
  rows,
  cells,
  rowKey,
  onPress,
}: TwoColumnListProps<Row>) {
  // `??` replaces only null and undefined, so an empty string would be used as it stands.
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  return (
    <>
      <View style={[styles.heads, { borderBottomColor: mainColor }]}>
        <CustomText content={heads[0]} style={styles.cell} />
        <CustomText content={heads[1]} style={styles.cell} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item }) => {
          // `cells` runs whenever a row renders, so it should be cheap and free of side effects.
          const [first, second] = cells(item);
          return (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onPress?.(item)}
              disabled={!onPress}
            >
              <CustomText content={first} style={styles.cell} wrappedByTouchable />
              <CustomText content={second} style={styles.cell} wrappedByTouchable />
            </Pressable>
          );
        }}
      />
    </>
  );
}

/**
 * Heads and rows share `cell` with `flex: 1`, which keeps both columns equally wide and lined up.
 */
const styles = StyleSheet.create({
  heads: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 6 },
  cell: { flex: 1, textAlign: 'center', color: 'grey' },
  row: {
    flexDirection: 'row',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgrey',
  },
});
