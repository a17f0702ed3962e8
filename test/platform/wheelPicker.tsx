import { Pressable, Text, View } from 'react-native';

import type { WheelPickerProps } from '../../app/platform/wheelPicker';

// Stand-in for the native option wheel: its rows are drawn as buttons named "wheel row <label>";
// pressing one turns the wheel to it. The current value is on the wheel's props.
export function WheelPicker({ rows, selectedValue, onValueChange, style }: WheelPickerProps) {
  return (
    <View testID="wheel" style={style} accessibilityValue={{ text: String(selectedValue) }}>
      {rows.map((row, index) => (
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={`wheel row ${row.label}`}
          onPress={() => onValueChange(row.value)}
        >
          <Text>{row.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}
