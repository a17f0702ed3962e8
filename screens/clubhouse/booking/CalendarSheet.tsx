/*
 * Puts a month calendar in a booking sheet and holds no state: the pressed day goes straight to
 * `onPick`, and the caller keeps the selection.
 */
import { MonthCalendar } from '../../../components';
import BookingSheet from '../parts/BookingSheet';

const DAY_HEADS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];

/** The date sheet: the month with the bookable days enabled. */
export default function CalendarSheet({
  color,
  selected,
  dates,
  onPick,
  onClose,
}: {
  color: string;
  selected?: string;
  dates: readonly string[];
  /**
   * Picking does not call `onClose`; closing the sheet after a pick is up to the caller.
   */
  onPick: (day: string) => void;
  onClose: () => void;
}) {
  return (
    <BookingSheet testID="calendar-sheet" onClose={onClose}>
      <MonthCalendar
        selected={selected}
        color={color}
        dayNames={DAY_HEADS}
        enabledDays={dates}
        onDayPress={onPick}
      />
    </BookingSheet>
  );
}
