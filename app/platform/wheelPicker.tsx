// The native option wheel of iOS. A .tsx like its jest stand-in.
import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type WheelValue = string | number;

/**
 * The picker's props cut down to what the wheel needs. Values may be strings or numbers, and rows
 * may repeat a value, because each item's key joins its index and value: the same "a" at rows 0
 * and 3 gives "0-a" and "3-a".
 */
export interface WheelPickerProps {
  rows: { label: string; value: WheelValue }[];
  selectedValue?: WheelValue;
  onValueChange: (value: WheelValue) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<TextStyle>;
}

export function WheelPicker({
  rows,
  selectedValue,
  onValueChange,
  style,
  itemStyle,
}: WheelPickerProps) {
  return (
    <Picker<WheelValue>
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(value)}
      style={style}
      itemStyle={itemStyle}
    >
      {rows.map((row, index) => (
        <Picker.Item key={`${index}-${row.value}`} label={row.label} value={row.value} />
      ))}
    </Picker>
  );
}
