/*
 * Turns a pass record into display text: short lines for the list and labelled rows for the detail
 * screen. Both branch on the record's type and replace missing fields with empty text or 0, so a
 * sparse record still renders.
 */
import type { VisitorPassRecord } from '../services/visitorPass';
import { weekdayKeys } from './passForm';

const WEEKDAY_ABBREVIATIONS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The dash stays when a time is missing: only an end of 18:00 gives " - 18:00".
 */
const timeWindow = (d: NonNullable<VisitorPassRecord['detail']>) =>
  `${d.start_time ?? ''} - ${d.end_time ?? ''}`;

/** The date-and-time column of a record row: English abbreviations whatever the language. */
export function recordLines({ type, detail = {} }: VisitorPassRecord): string[] {
  if (type === 'single') return [detail.date ?? '', timeWindow(detail)];
  if (type === 'regular') {
    return [
      `${detail.date_from ?? ''} - ${detail.date_to ?? ''}`,
      timeWindow(detail),
      (detail.weeks ?? []).map((day) => WEEKDAY_ABBREVIATIONS[day] ?? '').join(', '),
    ];
  }
  // With a missing or unknown type, the list row shows no date or time lines.
  return [];
}

export interface DetailRow {
  label: string;
  /** A translation key or the record's own text. */
  value: string | number;
}

/** The detail screen's rows, in order; `t` translates the weekday names. */
export function detailRows(
  { type, detail = {} }: VisitorPassRecord,
  showPhone: boolean,
  t: (key: string) => string,
): DetailRow[] {
  const typeKey = type === 'single' ? 'T_ONE_OFF' : type === 'regular' ? 'T_RECURRING' : '';
  const rows: DetailRow[] = [{ label: 'T_VISITING_TYPE', value: typeKey }];
  if (type === 'single') rows.push({ label: 'T_VISITING_DATE', value: detail.date ?? '' });
  if (type === 'regular') {
    // Translated here because the joined text is no longer a key. Weeks [1, 3] become the names of
    // Monday and Wednesday; a number outside 0 to 6 becomes empty text but keeps its separator.
    const days = (detail.weeks ?? []).map((day) => {
      const key = weekdayKeys[day];
      return key ? t(key) : '';
    });
    rows.push(
      { label: 'T_RECURRING', value: days.join(', ') },
      { label: 'T_VISITING_START_DATE', value: detail.date_from ?? '' },
      { label: 'T_VISITING_END_DATE', value: detail.date_to ?? '' },
    );
  }
  rows.push(
    { label: 'T_VISITING_TIME', value: timeWindow(detail) },
    { label: 'T_SALUTATION', value: detail.salutation === 'MS' ? 'T_Ms.' : 'T_Mr.' },
    { label: 'T_VISITOR_NAME', value: detail.name ?? '' },
    { label: 'T_ACCOMPANYING', value: detail.accompanying ?? 0 },
  );
  if (showPhone) rows.push({ label: 'T_VISITOR_MOBILE_NUMBER', value: detail.phone ?? '' });
  rows.push(
    { label: 'T_VISITOR_ID_NUMBER', value: detail.id_number ?? '' },
    { label: 'T_CAR_PLATE_NUMBER', value: detail.car_plate_number ?? '' },
  );
  return rows;
}
