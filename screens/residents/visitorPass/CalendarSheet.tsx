/*
 * Lets a caller pick one day from a month grid set inside the shared sheet. A tapped day goes
 * straight to onPick, while the sheet's cross and button only call onClose, so closing neither
 * confirms nor undoes a pick.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { MonthCalendar } from '../../../components';
import Sheet from './Sheet';

/**
 * In column order, Monday first, unlike weekdayKeys in passForm, whose positions must match
 * weekday numbers from Sunday.
 */
const DAY_HEADS = ['T_MON', 'T_TUE', 'T_WED', 'T_THU', 'T_FRI', 'T_SAT', 'T_SUN'];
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

interface CalendarSheetProps {
  /** "YYYY-MM-DD" */
  selected?: string;
  mainColor: string;
  onPick: (day: string) => void;
  onClose: () => void;
}

/** A month calendar from Monday; days before today cannot be chosen; today is not marked. */
export default function CalendarSheet({
  selected,
  mainColor,
  onPick,
  onClose,
}: CalendarSheetProps) {
  const { t } = useTranslation();
  return (
    <Sheet crossColor="grey" button="T_SELECT" onClose={onClose}>
      <MonthCalendar
        selected={selected}
        color={mainColor}
        todayColor="#000"
        dayNames={DAY_HEADS.map((key) => t(key))}
        monthNames={MONTHS.map((key) => t(key))}
        minDate={dayjs().format('YYYY-MM-DD')}
        onDayPress={onPick}
      />
    </Sheet>
  );
}
