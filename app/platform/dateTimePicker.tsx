import DateTimePickerModal from 'react-native-modal-datetime-picker';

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
