import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { AppIcon } from '../../../components';
import Sheet from './Sheet';

// Sunday first, as the calendar reads them; `firstDay` turns the week to Monday.
const DAY_HEADS = ['T_SUN', 'T_MON', 'T_TUE', 'T_WED', 'T_THU', 'T_FRI', 'T_SAT'];
const MONTHS = [
  'T_January',
  'T_February',
  'T_March',
  'T_April',
  'T_May',
  'T_June',
  'T_July',
  'T_August',
  'T_September',
  'T_October',
  'T_November',
  'T_December',
];

// The calendar reads its names from one shared table: fill it in the current language.
function useCalendarNames(): string {
  const { t, i18n } = useTranslation();
  const locale = `app-${i18n.language}`;
  setCalendarNames(
    locale,
    DAY_HEADS.map((key) => t(key)),
    MONTHS.map((key) => t(key)),
  );
  return locale;
}

function setCalendarNames(locale: string, days: string[], months: string[]): void {
  const config = LocaleConfig;
  config.locales[locale] = {
    monthNames: months,
    monthNamesShort: months,
    dayNames: days,
    dayNamesShort: days,
    today: '',
  };
  config.defaultLocale = locale;
}

interface CalendarSheetProps {
  /** "YYYY-MM-DD" */
  selected?: string;
  mainColor: string;
  onPick: (day: string) => void;
  onClose: () => void;
}

/** A month calendar from Monday; days before today cannot be chosen. */
export default function CalendarSheet({
  selected,
  mainColor,
  onPick,
  onClose,
}: CalendarSheetProps) {
  const locale = useCalendarNames();
  const today = dayjs().format('YYYY-MM-DD');
  return (
    <Sheet crossColor="grey" button="T_SELECT" onClose={onClose}>
      <Calendar
        key={locale}
        testID="calendar"
        current={selected ?? today}
        firstDay={1}
        minDate={today}
        monthFormat="MMMM yyyy"
        markedDates={selected ? { [selected]: { selected: true, selectedColor: mainColor } } : {}}
        onDayPress={(day) => onPick(day.dateString)}
        renderArrow={(direction) => (
          <AppIcon
            inputIconType="AntDesign"
            inputIconName={direction}
            size={18}
            color={mainColor}
          />
        )}
        theme={{
          monthTextColor: mainColor,
          dayTextColor: '#000',
          textDisabledColor: '#b0b0b0',
          selectedDayBackgroundColor: mainColor,
          selectedDayTextColor: '#fff',
          todayTextColor: '#000',
          textSectionTitleColor: 'grey',
        }}
      />
    </Sheet>
  );
}
