import { View } from 'react-native';
import { Calendar, LocaleConfig as SharedLocales } from 'react-native-calendars';

import AppIcon from './AppIcon';
import { ENGLISH_MONTH_NAMES } from '../app/utils/date';

export interface MonthCalendarProps {
  /** "YYYY-MM-DD" of the chosen day, filled with `color`. */
  selected?: string;
  color: string;
  /** Seven headers, Monday first. */
  dayNames: readonly string[];
  /** Twelve month names, January first (English by default). */
  monthNames?: readonly string[];
  /** The only days that can be chosen; every other day is disabled. */
  enabledDays?: readonly string[];
  /** No day before this one ("YYYY-MM-DD") can be chosen. */
  minDate?: string;
  /** Today's number in this colour; `color` by default. */
  todayColor?: string;
  onDayPress: (day: string) => void;
}

interface LocaleTable {
  locales: Record<string, object>;
  defaultLocale: string;
}
const LocaleConfig = SharedLocales as LocaleTable;

// The calendar reads its names from one shared table; each drawing puts its own names
// there under a name of their own, so two forms with other names never mix.
function useNames(dayNames: readonly string[], monthNames: readonly string[]): string {
  const locale = `app:${dayNames.join(',')}:${monthNames.join(',')}`;
  // The table takes Sunday first; `firstDay` turns the week to Monday.
  const sundayFirst = [...dayNames.slice(6), ...dayNames.slice(0, 6)];
  LocaleConfig.locales[locale] = {
    monthNames: [...monthNames],
    monthNamesShort: [...monthNames],
    dayNames: sundayFirst,
    dayNamesShort: sundayFirst,
    today: '',
  };
  LocaleConfig.defaultLocale = locale;
  return locale;
}

/** A month calendar whose weeks start on Monday, with month arrows and today marked. */
export default function MonthCalendar({
  selected,
  color,
  dayNames,
  monthNames = ENGLISH_MONTH_NAMES,
  enabledDays,
  minDate,
  todayColor = color,
  onDayPress,
}: MonthCalendarProps) {
  const locale = useNames(dayNames, monthNames);
  const marked: Record<string, { selected?: boolean; selectedColor?: string; disabled?: boolean }> =
    {};
  for (const day of enabledDays ?? []) marked[day] = { disabled: false };
  if (selected) marked[selected] = { ...marked[selected], selected: true, selectedColor: color };
  return (
    <View testID="month-calendar">
      <Calendar
        key={locale}
        testID="calendar"
        current={selected}
        firstDay={1}
        minDate={minDate}
        disabledByDefault={enabledDays !== undefined}
        disableAllTouchEventsForDisabledDays
        markedDates={marked}
        onDayPress={(day: { dateString: string }) => onDayPress(day.dateString)}
        monthFormat="MMMM yyyy"
        renderArrow={(direction: 'left' | 'right') => (
          <AppIcon inputIconType="AntDesign" inputIconName={direction} size={18} color={color} />
        )}
        theme={{
          dayTextColor: '#000',
          textDisabledColor: '#b0b0b0',
          selectedDayBackgroundColor: color,
          selectedDayTextColor: '#fff',
          todayTextColor: todayColor,
          monthTextColor: color,
          textSectionTitleColor: 'grey',
        }}
      />
    </View>
  );
}
