import RNDateTimePicker from '@react-native-community/datetimepicker';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { Platform } from 'react-native';

export interface DateTimePickerProps {
  isVisible: boolean;
  mode: 'date' | 'time' | 'datetime';
  /** Where the picker starts. */
  date?: Date;
  /** "en", "zh_hk", ... */
  locale?: string;
  isDarkModeEnabled?: boolean;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The modal date and time picker of the phone. */
export function DateTimePicker(props: DateTimePickerProps) {
  return <DateTimePickerModal {...props} />;
}

export interface InlineDatePickerProps {
  value: Date;
  /** A day was picked. */
  onPick: (date: Date) => void;
  /** The picker went away (a phone that can only draw it as a dialog closed it). */
  onClose: () => void;
}

/**
 * The phone's own date picker drawn where it stands (iOS); Android can only show it as its
 * dialog, which ends with a pick or a dismissal.
 */
export function InlineDatePicker({ value, onPick, onClose }: InlineDatePickerProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode="date"
      is24Hour
      display="default"
      onChange={(event, picked) => {
        if (event.type === 'set' && picked) onPick(picked);
        if (Platform.OS === 'android') onClose();
      }}
    />
  );
}
