import { useEffect, useId } from 'react';

import { Text } from 'react-native';

import type { DateTimePickerProps, InlineDatePickerProps } from '../../app/platform/dateTimePicker';
import { localDay } from '../../app/utils/date';

// Stand-in for the modal picker: tests read the open one and confirm or cancel it.
const open = new Map<string, DateTimePickerProps>();

export function DateTimePicker(props: DateTimePickerProps) {
  const id = useId();
  if (props.isVisible) open.set(id, props);
  else open.delete(id);
  useEffect(() => () => void open.delete(id), [id]);
  return null;
}

/** The picker drawn in place: it stays open, shows its day, and takes confirm and cancel. */
export function InlineDatePicker({ value, onPick, onClose }: InlineDatePickerProps) {
  const id = useId();
  open.set(id, {
    isVisible: true,
    mode: 'date',
    date: value,
    onConfirm: onPick,
    onCancel: onClose,
  });
  useEffect(() => () => void open.delete(id), [id]);
  return <Text testID="inline-date-picker">{localDay(value)}</Text>;
}

/** The props of the picker that is open now, or null. */
export function openPicker(): DateTimePickerProps | null {
  return [...open.values()].at(-1) ?? null;
}

function current(): DateTimePickerProps {
  const props = openPicker();
  if (!props) throw new Error('No date-time picker is open');
  return props;
}

export function confirmPicker(date: Date): void {
  current().onConfirm(date);
}

export function cancelPicker(): void {
  current().onCancel();
}
