import dayjs from 'dayjs';

import type { PurchaserReport } from '../services/purchaserReport';

/** How far a report has come: -1 cancelled, 0 to 3 by step, 2.5 an interim completion. */
export function statusIndex(
  report: Pick<PurchaserReport, 'purchaser_report_status_type' | 'is_interim'>,
): number {
  switch (report.purchaser_report_status_type) {
    case 'CANCELLED':
      return -1;
    case 'KEY_RECEIVED':
      return 1;
    case 'PROCESSING':
      return 2;
    case 'COMPLETED':
      return report.is_interim === true ? 2.5 : 3;
    default:
      return 0;
  }
}

/** The bar's pieces in drawing order, each with the index from which it is reached. */
export const PROGRESS_STEPS = [
  { kind: 'circle', digit: '1', from: 0 },
  { kind: 'segment', from: 1 },
  { kind: 'segment', from: 1 },
  { kind: 'circle', digit: '2', from: 1 },
  { kind: 'segment', from: 2 },
  { kind: 'segment', from: 2 },
  { kind: 'circle', digit: '3', from: 2 },
  { kind: 'segment', from: 2.5 },
  { kind: 'segment', from: 3 },
  { kind: 'circle', digit: '4', from: 3 },
] as const;

/** Working days after an appointment, else the key-drop date, else nothing. */
export function targetCompletionDate(
  report: Pick<
    PurchaserReport,
    'is_appointment' | 'appointment_days' | 'is_key_drop' | 'keydrop_date'
  >,
  translate: (key: string) => string,
): string {
  if (report.is_appointment === true && report.appointment_days) {
    return `${report.appointment_days} ${translate('T_working_days')}`;
  }
  if (report.is_key_drop === true && report.keydrop_date) {
    return dayjs(report.keydrop_date).format('YYYY-MM-DD');
  }
  return '';
}
