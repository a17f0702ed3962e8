import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays its children out in rows of `columns`; a missing or bad count gives one column. */
export default function Grid({ columns, children }: { columns?: number; children: ReactNode }) {
  const perRow = columns && columns >= 1 ? Math.floor(columns) : 1;
  const cells = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let i = 0; i < cells.length; i += perRow) rows.push(cells.slice(i, i + perRow));
  return (
    <View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
