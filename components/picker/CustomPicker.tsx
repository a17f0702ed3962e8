/*
 * Draws the option panel over the bottom edge and hands the choice back through
 * updateSelectedItemId. CustomPicker decides between Wheel and ListPanel and gives both the same
 * onLayout, which puts the measured height in the store. The wheel passes on each value change at
 * once, so its Done button only closes. The list either reports one press and closes, or gathers
 * ticks that reach the caller on Done.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { readScreen } from '../../app/platform/screen';
import { WheelPicker } from '../../app/platform/wheelPicker';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { setCustomPickerHeight } from '../../app/store/settingSlice';
import AppIcon from '../AppIcon';
import CustomText from '../CustomText';
import { dynamicHeight } from '../sizing';
import {
  listRows,
  meansNothing,
  optionLabel,
  optionValue,
  wheelRows,
  type PickerOption,
  type PickerValue,
} from './pickerOptions';

export interface CustomPickerProps {
  data: PickerOption[];
  /** The caller's choice; only the wheel shows it. */
  selectedItemId?: PickerValue;
  /** Label of the nothing-chosen entry, already translated. */
  defaultOption?: string;
  multipleSelection?: boolean;
  /**
   * Gets one value from the wheel or a single press, and an array of ids from Done in the multiple
   * mode. That array is empty when nothing was ticked.
   */
  updateSelectedItemId: (choice: PickerValue | PickerValue[]) => void;
  /**
   * Called without an argument when the panel is finished. The panel holds no open state, so the
   * caller must stop rendering it.
   */
  setShowPicker: () => void;
}

/** The option picker over the bottom edge of the screen: the wheel on iOS, else a list. */
export default function CustomPicker(props: CustomPickerProps) {
  const dispatch = useAppDispatch();
  // Forms keep their last fields above the panel by this height.
  const onLayout = (event: LayoutChangeEvent) => {
    dispatch(setCustomPickerHeight({ customPickerHeight: event.nativeEvent.layout.height }));
  };
  // Several ticks need the list, so multipleSelection leads to ListPanel on iOS too.
  const wheel = readScreen().os === 'ios' && !props.multipleSelection;
  return wheel ? (
    <Wheel {...props} onLayout={onLayout} />
  ) : (
    <ListPanel {...props} onLayout={onLayout} />
  );
}

type PanelProps = CustomPickerProps & { onLayout: (event: LayoutChangeEvent) => void };

function DoneButton({ size, onPress }: { size: number; onPress: () => void }) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  return (
    <Pressable accessibilityRole="button" style={styles.done} onPress={onPress}>
      <CustomText
        content="T_done"
        fontFamily="heading"
        size={size}
        style={[styles.doneText, { color: mainColor }]}
        wrappedByTouchable
      />
    </Pressable>
  );
}

function Wheel({
  data,
  selectedItemId,
  defaultOption,
  updateSelectedItemId,
  setShowPicker,
  onLayout,
}: PanelProps) {
  // The value 0 row is there even without a label: data [{ _id: 5, name: 'A' }] gives the values 0
  // and 5. A caller that builds a new data array on each render has the rows rebuilt each time.
  const rows = useMemo(() => wheelRows(data, defaultOption), [data, defaultOption]);
  return (
    <View testID="picker-panel" style={styles.wheelPanel} onLayout={onLayout}>
      <View style={styles.bar}>
        <DoneButton size={17} onPress={() => setShowPicker()} />
      </View>
      <WheelPicker
        rows={rows}
        selectedValue={selectedItemId}
        onValueChange={(value) => updateSelectedItemId(value)}
        style={styles.wheel}
        itemStyle={{ height: dynamicHeight(200) }}
      />
    </View>
  );
}

function ListPanel({
  data,
  defaultOption,
  multipleSelection,
  updateSelectedItemId,
  setShowPicker,
  onLayout,
}: PanelProps) {
  const rows = useMemo(() => listRows(data, defaultOption), [data, defaultOption]);
  // Starts empty on each mount, whatever selectedItemId holds, and keeps the ids in the order they
  // were ticked.
  const [ticked, setTicked] = useState<PickerValue[]>([]);

  const press = (option: PickerOption) => {
    // Only records can be ticked. A text option falls through to the single path below, even in
    // the multiple mode: it is reported alone and closes the panel.
    if (multipleSelection && typeof option !== 'string') {
      // The nothing-chosen row cannot be ticked, so its id does not get into the array given on
      // Done.
      if (meansNothing(option._id)) return;
      // Toggles the id: with [3, 7] ticked, pressing 7 leaves [3] and pressing 5 gives [3, 7, 5].
      // The comparison is strict, so 3 and '3' are different ids here.
      setTicked((ids) =>
        ids.includes(option._id) ? ids.filter((id) => id !== option._id) : [...ids, option._id],
      );
      return;
    }
    updateSelectedItemId(optionValue(option));
    setShowPicker();
  };

  return (
    <View testID="picker-panel" style={styles.listPanel} onLayout={onLayout}>
      <View style={[styles.bar, styles.listBar]}>
        {multipleSelection && (
          <DoneButton
            size={18}
            onPress={() => {
              // Closing comes first here, unlike a single choice. The ids are still handed over,
              // because this handler holds the ticked array of its own render.
              setShowPicker();
              updateSelectedItemId(ticked);
            }}
          />
        )}
      </View>
      <ScrollView style={styles.list}>
        {rows.map((option, index) => (
          <Pressable
            key={`${index}-${optionValue(option)}`}
            accessibilityRole="button"
            accessibilityState={{
              selected: typeof option !== 'string' && ticked.includes(option._id),
            }}
            style={styles.row}
            onPress={() => press(option)}
          >
            <CustomText
              content={optionLabel(option)}
              size={20}
              style={styles.rowText}
              wrappedByTouchable
            />
            {typeof option !== 'string' && ticked.includes(option._id) && (
              <View style={styles.check}>
                <AppIcon inputIconType="Entypo" inputIconName="check" color="black" />
              </View>
            )}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheelPanel: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100, elevation: 100 },
  listPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    zIndex: 100,
    elevation: 100,
  },
  bar: { backgroundColor: '#e8e8e8', flexDirection: 'row', justifyContent: 'flex-end' },
  listBar: { height: '20%', alignItems: 'center' },
  wheel: { backgroundColor: '#c4c7ce' },
  done: { paddingHorizontal: 15, paddingVertical: 10 },
  doneText: { fontWeight: 'bold' },
  list: { height: '80%', backgroundColor: '#c4c7ce' },
  row: { paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  rowText: { textAlign: 'center' },
  check: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
});
