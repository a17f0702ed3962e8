/*
 * Offers the picker components as functions in one record, so each imported binding is read when
 * its function runs, not while this module loads.
 */
import CustomPicker from './CustomPicker';
import PickerTriggerBox from './PickerTriggerBox';
import { lazyRecord } from '../../app/utils/lazyRecord';

/** The option picker and the box that opens it. */
export const Picker = lazyRecord({
  CustomPicker: () => CustomPicker,
  PickerTriggerBox: () => PickerTriggerBox,
});

export type { CustomPickerProps } from './CustomPicker';
export type { PickerTriggerBoxProps } from './PickerTriggerBox';
export type { PickerOption, PickerValue } from './pickerOptions';
