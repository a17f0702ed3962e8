/*
 * Draws the browser's own date and time inputs behind the props of the phone's pickers. A Date is
 * formatted into the text an input expects, edits come back as text, and parse turns that text
 * into a Date again, in local time both ways. The dialog holds its text as state until a button is
 * pressed, while the inline input reports each readable change at once.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimePickerProps, InlineDatePickerProps } from './dateTimePicker';

export type { DateTimePickerProps, InlineDatePickerProps } from './dateTimePicker';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local getters, not toISOString, whose UTC day can differ from the local one. Months count from
 * 0, so 5 March 2024 gives "2024-03-05".
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

function inputValue(mode: DateTimePickerProps['mode'], d: Date): string {
  if (mode === 'time') return timeText(d);
  if (mode === 'date') return dayText(d);
  return `${dayText(d)}T${timeText(d)}`;
}

// Parsed in local time, on the day the picker started from (as the phone's picker answers).
function parse(mode: DateTimePickerProps['mode'], text: string, from: Date): Date | null {
  // The time part is optional, so one pattern serves both "2024-03-05" and "2024-03-05T14:30".
  const m =
    mode === 'time'
      ? /^(\d{2}):(\d{2})/.exec(text)
      : /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
  // An emptied input gives "", which matches neither pattern.
  if (!m) return null;
  // The setters below change a Date in place, so they work on a copy and leave the caller's date
  // alone.
  const result = new Date(from);
  if (mode === 'time') {
    result.setHours(Number(m[1]), Number(m[2]), 0, 0);
    return result;
  }
  // Year, month and day are set in one call: from 31 January, setting February alone would roll
  // over into March. In date mode the time of day stays that of the starting date.
  result.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (mode === 'datetime') result.setHours(Number(m[4] ?? 0), Number(m[5] ?? 0), 0, 0);
  return result;
}

/** Browsers have no native modal picker: a dialog around the browser's own input. */
export function DateTimePicker(props: DateTimePickerProps) {
  // A fresh dialog at each opening starts from the given date.
  return props.isVisible ? <PickerDialog {...props} /> : null;
}

function PickerDialog({
  mode,
  date,
  confirmTextIOS = 'Confirm',
  cancelTextIOS = 'Cancel',
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DateTimePickerProps) {
  // Fixed at the first render, so a parent passing a new date meanwhile does not change the day
  // that a picked time lands on.
  const [start] = useState(() => date ?? new Date());
  const [text, setText] = useState(() => inputValue(mode, start));
  // HTML names its combined input "datetime-local"; "date" and "time" are already input types.
  const inputType = mode === 'datetime' ? 'datetime-local' : mode;
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={styles.box} accessibilityRole="alert">
          {createElement('input', {
            type: inputType,
            value: text,
            'aria-label': mode,
            min: minimumDate ? inputValue(mode, minimumDate) : undefined,
            max: maximumDate ? inputValue(mode, maximumDate) : undefined,
            onChange: (e: { target: { value: string } }) => setText(e.target.value),
            style: { fontSize: 20, padding: 8 },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.text}>{cancelTextIOS}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                const picked = parse(mode, text, start);
                // Confirming an emptied field closes as a cancel, since there is no date to hand
                // over.
                if (picked) onConfirm(picked);
                else onCancel();
              }}
              style={styles.button}
            >
              <Text style={styles.text}>{confirmTextIOS}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The browser's own date input, drawn where it stands. */
export function InlineDatePicker({ value, onPick }: InlineDatePickerProps) {
  return createElement('input', {
    type: 'date',
    value: dayText(value),
    'aria-label': 'date',
    onChange: (e: { target: { value: string } }) => {
      const picked = parse('date', e.target.value, value);
      if (picked) onPick(picked);
    },
    style: { fontSize: 16, padding: 4 },
  });
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 16, minWidth: 260 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  text: { color: '#0a64d8', fontSize: 16 },
});
