import dayjs from 'dayjs';

import { getProjectSetting } from '../../../app/menu';
import type { ProjectDetail } from '../../../app/db';
import type { ToolItem, ToolReservation } from '../services/eToolbox';

export type KeepingUnit = 'hours' | 'days';

/** Hours only where the estate says so; days otherwise, also without a setting. */
export function keepingUnit(
  detail: Pick<ProjectDetail, 'project_settings'> | false | undefined,
): KeepingUnit {
  return getProjectSetting(detail, 'etoolbox-max-reserve-unit') === 'hours' ? 'hours' : 'days';
}

export const maxKeeping = (tool: ToolItem | undefined, unit: KeepingUnit) =>
  (unit === 'hours' ? tool?.max_reserve_hours : tool?.max_reserve_days) ?? 0;

export type PeriodCheck =
  { ok: true } | { ok: false; text: string; alert: 'integer' | 'max' | 'min' };

/** The keeping period as typed, against the tool's maximum; the first rule that holds decides. */
export function checkPeriod(text: string, max: number): PeriodCheck {
  if (text === '') return { ok: true };
  const n = Number(text.trim());
  if (text.trim() === '' || !Number.isInteger(n)) return { ok: false, text: '', alert: 'integer' };
  if (n > max) return { ok: false, text: String(max), alert: 'max' };
  if (n <= 0) return { ok: false, text: '1', alert: 'min' };
  return { ok: true };
}

/** Pick-up plus N hours, or N calendar days in local time. */
export function returnDate(pickUp: Date, n: number, unit: KeepingUnit): Date {
  return dayjs(pickUp)
    .add(n, unit === 'hours' ? 'hour' : 'day')
    .toDate();
}

/** The keeping period of a reservation, as a whole number. */
export function detailPeriod(reservation: ToolReservation, unit: KeepingUnit): number | '' {
  const stored = unit === 'hours' ? reservation.reserve_hours : reservation.reserve_days;
  if (typeof stored === 'number') return Math.floor(stored);
  // Without the stored period (one made while the estate counted the other way): the whole
  // hours or days between pick-up and return.
  if (!reservation.pick_up_date || !reservation.return_date) return '';
  const ms =
    new Date(reservation.return_date).getTime() - new Date(reservation.pick_up_date).getTime();
  const per = unit === 'hours' ? 3_600_000 : 86_400_000;
  return Number.isFinite(ms) ? Math.floor(ms / per) : '';
}

const STATUS_KEYS: Record<number, string> = {
  0: 'T_Cancelled',
  1: 'T_Pending',
  2: 'T_Reserved',
  3: 'T_Returned',
};

export const statusText = (status: unknown) =>
  typeof status === 'number' ? (STATUS_KEYS[status] ?? '') : '';

export const newestFirst = (list: readonly ToolReservation[]) =>
  [...list].sort((a, b) => dayjs(b._created_at).valueOf() - dayjs(a._created_at).valueOf());
