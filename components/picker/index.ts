import CustomPicker from './CustomPicker';
import PickerTriggerBox from './PickerTriggerBox';

/** The option picker and the box that opens it. */
export const Picker = { CustomPicker, PickerTriggerBox };

export type { CustomPickerProps } from './CustomPicker';
export type { PickerTriggerBoxProps } from './PickerTriggerBox';
export type { PickerOption, PickerValue } from './pickerOptions';
