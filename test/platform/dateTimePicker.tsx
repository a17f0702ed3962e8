import { useEffect, useId } from 'react';

import type { DateTimePickerProps } from '../../app/platform/dateTimePicker';

// Stand-in for the modal picker: tests read the open one and confirm or cancel it.
const open = new Map<string, DateTimePickerProps>();

export function DateTimePicker(props: DateTimePickerProps) {
  const id = useId();
  if (props.isVisible) open.set(id, props);
  else open.delete(id);
  useEffect(() => () => void open.delete(id), [id]);
  return null;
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
