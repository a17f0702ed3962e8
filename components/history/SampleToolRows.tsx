import { useState, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import { DateTimePicker } from '../../app/platform/dateTimePicker';
import CustomText from '../CustomText';
import { Form } from '../form';
import { SAMPLE_QR } from './sampleRows';

/** A sample text box; what is typed goes nowhere. */
export function sampleInput(value: string, onChange: (text: string) => void, numeric = false) {
  return (
    <Form.TextInput
      plainTextInput
      value={value}
      onChangeText={onChange}
      placeholder="Tap to enter"
      keyboardType={numeric ? 'numeric' : undefined}
    />
  );
}

/** A sample date with its picker, which the caller draws once. */
export function useSampleDate() {
  const [date, setDate] = useState<Date | undefined>();
  const [open, setOpen] = useState(false);
  const picker = (
    <DateTimePicker
      isVisible={open}
      mode="date"
      date={date ?? new Date()}
      onConfirm={(picked) => {
        setOpen(false);
        setDate(picked);
      }}
      onCancel={() => setOpen(false)}
    />
  );
  return { date, openPicker: () => setOpen(true), picker };
}

type ToolField = 'name' | 'title' | 'pick_up_date' | 'keeping_days';

export interface SampleToolRowsProps {
  /** A reservation's detail rather than the entry form. */
  detail: boolean;
  data: Partial<Record<ToolField, unknown>>;
  name: string;
  onName: (text: string) => void;
  days: string;
  onDays: (text: string) => void;
  /** The entry form's pick-up date control. */
  dateControl: ReactNode;
  /** Draws one captioned row. */
  item: (caption: string, value: ReactNode) => ReactNode;
}

/** The rows of the sample tool reservation: the entry form, or a reservation's detail. */
export default function SampleToolRows({
  detail,
  data,
  name,
  onName,
  days,
  onDays,
  dateControl,
  item,
}: SampleToolRowsProps) {
  const shown = (field: ToolField) => <CustomText content={String(data[field] ?? '')} />;
  return (
    <>
      {item('NAME', detail ? shown('name') : sampleInput(name, onName))}
      {item('INVENTORY', shown('title'))}
      {item('PICK UP DATE', detail ? shown('pick_up_date') : dateControl)}
      {item('KEEPING DAYS', detail ? shown('keeping_days') : sampleInput(days, onDays, true))}
      {detail
        ? item('QR CODE', <Image source={SAMPLE_QR} style={styles.qr} resizeMode="contain" />)
        : null}
    </>
  );
}

const styles = StyleSheet.create({
  qr: { width: 120, height: 120 },
});
