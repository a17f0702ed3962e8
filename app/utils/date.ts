import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';

import type { LanguageCode } from '../api/types';

// Per call, never the global locale: English month abbreviations stay English whatever
// locale another module has set.
function display(language: LanguageCode, date: ConfigType, english: string, chinese: string) {
  if (language === 'en') return dayjs(date).locale('en').format(english);
  return dayjs(date)
    .locale(language === 'cn' ? 'zh-cn' : 'zh-hk')
    .format(chinese);
}

/** "05 Mar" in English, "3月 5日" otherwise. */
export function displayYearMonth(language: LanguageCode, date: ConfigType): string {
  return display(language, date, 'DD MMM', 'M[月] D[日]');
}

/** "Mar 05, 2024" in English, "2024年 3月 5日" otherwise. */
export function displayYearMonthDay(language: LanguageCode, date: ConfigType): string {
  return display(language, date, 'MMM DD, YYYY', 'YYYY[年] M[月] D[日]');
}

/** "05 Mar 2024 14:07" in English, "2024年 3月 5日 14:07" otherwise. */
export function displayYearMonthDayTime(language: LanguageCode, date: ConfigType): string {
  return display(language, date, 'DD MMM YYYY HH:mm', 'YYYY[年] M[月] D[日] HH:mm');
}

/** The day of `date` on this phone's calendar, "YYYY-MM-DD" (not the UTC day). */
export function localDay(date: ConfigType): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The full English month names, January first: shown in every language where a Part says so. */
export const ENGLISH_MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
