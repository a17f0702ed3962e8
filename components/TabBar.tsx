/*
 * Draws the given names as a bar in the layout's main colour: fewer than two make a plain title,
 * two or more make tabs of equal width. The selected name is kept in local state. A press sets it
 * and then tells the parent, who hears nothing about the first tab being selected at the start.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '../app/store/hooks';
import CustomText from './CustomText';

export interface TabBarProps {
  /** Names, shown as they are or translated; they tell the tabs apart, so keep them distinct. */
  tabNames?: string[];
  updateSelectedTab?: (name: string) => void;
}

/** A title bar with one name, or a row of tabs of which one is selected. */
export default function TabBar({ tabNames = [], updateSelectedTab }: TabBarProps) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // Read on the first drawing only. A parent that swaps the names has to remount the bar, for
  // example with a new key, to start at the first tab again.
  const [selected, setSelected] = useState(tabNames[0]);
  const label = (name: string) => (
    <CustomText
      content={name}
      size={15}
      style={[styles.label, { color: mainColor }]}
      wrappedByTouchable
    />
  );

  // An empty list still draws the bar without a label, so it keeps its 7% height.
  if (tabNames.length < 2) {
    return (
      <View testID="tab-bar" style={[styles.bar, styles.title, { borderBottomColor: mainColor }]}>
        {tabNames[0] !== undefined && label(tabNames[0])}
      </View>
    );
  }
  // Unselected tabs keep the 4-point border in white, so selecting one shifts nothing.
  return (
    <View testID="tab-bar" style={styles.bar}>
      {tabNames.map((name) => (
        <TouchableOpacity
          key={name}
          accessibilityRole="tab"
          accessibilityState={{ selected: name === selected }}
          style={[styles.tab, { borderBottomColor: name === selected ? mainColor : 'white' }]}
          onPress={() => {
            setSelected(name);
            updateSelectedTab?.(name);
          }}
        >
          {label(name)}
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: '7%', flexDirection: 'row' },
  title: { borderBottomWidth: 4, alignItems: 'center', justifyContent: 'center' },
  tab: { flex: 1, borderBottomWidth: 4, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
