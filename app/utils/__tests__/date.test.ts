/*
 * Checks the displayed date formats for each language, the kinds of input they accept, and that
 * the global dayjs locale has no effect on English output.
 */
import dayjs from 'dayjs';

import type { LanguageCode } from '../../api/types';
import { displayYearMonth, displayYearMonthDay, displayYearMonthDayTime } from '../date';

/**
 * Months count from zero, so 2 is March and 11 below is December. Both dates are in local time,
 * which keeps the expected hours the same in any time zone.
 */
const march5 = new Date(2024, 2, 5, 14, 7);
const christmas = new Date(2023, 11, 25, 9, 30);

describe('date display', () => {
  // The locale is global to dayjs, so the last test's change would otherwise leak into others.
  afterEach(() => {
    dayjs.locale('en');
  });

  // The single-digit day shows the padding: English gives "05", Chinese "5".
  it.each<[LanguageCode, Date, string, string, string]>([
    ['en', march5, '05 Mar', 'Mar 05, 2024', '05 Mar 2024 14:07'],
    ['zh', march5, '3月 5日', '2024年 3月 5日', '2024年 3月 5日 14:07'],
    ['cn', march5, '3月 5日', '2024年 3月 5日', '2024年 3月 5日 14:07'],
    ['en', christmas, '25 Dec', 'Dec 25, 2023', '25 Dec 2023 09:30'],
    ['zh', christmas, '12月 25日', '2023年 12月 25日', '2023年 12月 25日 09:30'],
    ['cn', christmas, '12月 25日', '2023年 12月 25日', '2023年 12月 25日 09:30'],
  ])('in %s shows %s as %j, %j and %j', (language, date, yearMonth, yearMonthDay, full) => {
    expect([
      displayYearMonth(language, date),
      displayYearMonthDay(language, date),
      displayYearMonthDayTime(language, date),
    ]).toEqual([yearMonth, yearMonthDay, full]);
  });

  // The UTC text names the same instant: at UTC+8 it reads 06:07 and must still display as 14:07.
  it.each([
    ['a date value', march5],
    ['a timestamp', march5.getTime()],
    ['a date text', '2024-03-05 14:07'],
    ['a server timestamp in UTC', march5.toISOString()],
  ])('reads %s in local time', (_kind, date) => {
    expect(displayYearMonthDayTime('en', date)).toBe('05 Mar 2024 14:07');
  });

  it('keeps English month abbreviations whatever locale is global', () => {
    dayjs.locale('zh-hk');
    expect(displayYearMonthDay('en', march5)).toBe('Mar 05, 2024');
  });
});
