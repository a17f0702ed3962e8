import { useEffect, useEffectEvent, type Ref } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import i18n from '../../app/i18n';
import { alert } from '../../app/platform/alert';
import AppIcon from '../AppIcon';
import TextInput from '../form/TextInput';
import {
  checkOnLeave,
  clampedDay,
  monthLength,
  type DateField,
  type LeaveCheck,
} from './dateRules';

export interface DateInputProps {
  dateValue: string;
  monthValue: string;
  yearValue: string;
  onDateChange: (text: string) => void;
  onMonthChange: (text: string) => void;
  onYearChange: (text: string) => void;
  /** Every correction the control makes; the caller stores `text` in `field`. */
  updateValue: (field: DateField, text: string) => void;
  /** Reaches the day box. */
  ref?: Ref<NativeTextInput>;
}

function showAlert(check: LeaveCheck): void {
  const message =
    check.alert === 'notInteger'
      ? i18n.t('T_Please_input_an_integer')
      : check.alert === 'tooLarge'
        ? `${i18n.t('T_The_Maximum_Number_is')} ${check.limit}`
        : `${i18n.t('T_The_Minimum_Number_is')} 1`;
  alert(i18n.t('T_System_Message'), message, [{ text: i18n.t('T_confirm'), style: 'cancel' }]);
}

/** A calendar date typed as day, month and year, checked as the resident leaves each box. */
export default function DateInput({
  dateValue,
  monthValue,
  yearValue,
  onDateChange,
  onMonthChange,
  onYearChange,
  updateValue,
  ref,
}: DateInputProps) {
  // The days of the month as typed; the day box is checked against it when left.
  const maxDay = monthLength(monthValue, yearValue);

  // The day follows the month and year silently; typing the day itself is checked on leaving.
  const followMonth = useEffectEvent((month: string, year: string) => {
    const day = clampedDay(dateValue, month, year);
    if (day !== undefined) updateValue('day', day);
  });
  useEffect(() => followMonth(monthValue, yearValue), [monthValue, yearValue]);

  const leave = (field: DateField, text: string) => {
    const check = checkOnLeave(field, text, maxDay);
    if (!check) return;
    updateValue(field, check.value);
    showAlert(check);
  };

  const box = (field: DateField, value: string, onChange: (text: string) => void) => (
    <TextInput
      plainTextInput
      ref={field === 'day' ? ref : undefined}
      value={value}
      onChangeText={onChange}
      onBlur={() => leave(field, value)}
      placeholder={field === 'year' ? '___' : '__'}
      placeholderTextColor="lightgrey"
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={field === 'year' ? 4 : 2}
    />
  );

  return (
    <View style={styles.row}>
      {box('day', dateValue, onDateChange)}
      <Slash />
      {box('month', monthValue, onMonthChange)}
      <Slash />
      {box('year', yearValue, onYearChange)}
    </View>
  );
}

function Slash() {
  return (
    <AppIcon
      inputIconType="MaterialCommunityIcons"
      inputIconName="slash-forward"
      size={5}
      color="#d3d3d3"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
