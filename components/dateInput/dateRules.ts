/** The whole number a text begins with, or NaN ("7x" reads 7, "" and "-" read NaN). */
const leadingInteger = (text: string): number => parseInt(text, 10);

const THIRTY_DAY_MONTHS = ['4', '6', '9', '11', '04', '06', '09'];
const isFebruary = (month: string) => month === '2' || month === '02';

function isLeapYear(year: string): boolean {
  const value = leadingInteger(year);
  if (Number.isNaN(value)) return false;
  return value % 400 === 0 || (value % 4 === 0 && value % 100 !== 0);
}

/**
 * The days of the month typed, as a text. February is judged by its year only once the
 * year has its four digits, so a 29 typed before the year is kept while 2024 is typed.
 */
export function monthLength(month: string, year: string): string {
  if (THIRTY_DAY_MONTHS.includes(month)) return '30';
  if (!isFebruary(month)) return '31';
  if (!/^\d{4}/.test(year)) return '29';
  return isLeapYear(year) ? '29' : '28';
}

/** The day to put in place of `day` once the month or year changed, or undefined to keep it. */
export function clampedDay(day: string, month: string, year: string): string | undefined {
  const value = leadingInteger(day);
  const max = monthLength(month, year);
  if (Number.isNaN(value) || max === '31') return undefined;
  return value > Number(max) ? max : undefined;
}

export type DateField = 'day' | 'month' | 'year';

/** What leaving a box with `text` asks for: an alert and the box's new text. */
export type LeaveCheck =
  | { alert: 'notInteger'; value: '' }
  | { alert: 'tooLarge'; limit: string; value: string }
  | { alert: 'tooSmall'; value: '1' };

export function checkOnLeave(
  field: DateField,
  text: string,
  maxDay: string,
): LeaveCheck | undefined {
  if (text === '') return undefined;
  const value = parseFloat(text);
  if (!Number.isInteger(value)) return { alert: 'notInteger', value: '' };
  if (field === 'day' && value > Number(maxDay)) {
    return { alert: 'tooLarge', limit: maxDay, value: maxDay };
  }
  if (field === 'month' && value > 12) return { alert: 'tooLarge', limit: '12', value: '12' };
  if (value <= 0) return { alert: 'tooSmall', value: '1' };
  return undefined;
}
