/*
 * Maps a history mode to its texts, its rows and the two cells drawn for a row. `useHistoryRows`
 * calls `rowsFor` when the mode changes and keeps the result in state, while `rowCells` and
 * `rowKey` turn a single row into what a list needs. The row union carries no tag, so `rowCells`
 * relies on the mode alone to tell the shapes apart.
 */
import { useEffect, useState } from 'react';

import type { LanguageCode } from '../../app/api/types';
import { callFailed } from '../../app/http/callFailed';
import { useAppSelector } from '../../app/store/hooks';
import {
  historyTime,
  loadServiceHistory,
  type ServiceHistoryEntry,
  twoColumnOrder,
} from '../../app/api/serviceHistory';
import {
  sampleEFormRows,
  sampleToolRows,
  type SampleEFormRow,
  type SampleToolRow,
} from './sampleRows';

export type HistoryMode = '' | 'contactUs' | 'eForm' | 'eToolBox';
export type HistoryRow = ServiceHistoryEntry | SampleEFormRow | SampleToolRow;

/** Title, heads and the cells of a row for each mode; texts with "T_" are translated. */
export const MODE_TEXTS = {
  '': { title: '', heads: ['', ''] },
  eForm: { title: 'E-Form Records', heads: ['FORM', 'DATE & TIME'] },
  contactUs: { title: 'T_service_history', heads: ['T_service', 'T_time'] },
  eToolBox: { title: 'RESERVE HISTORY', heads: ['INVENTORY', 'STATUS'] },
} as const satisfies Record<HistoryMode, { title: string; heads: readonly [string, string] }>;

/**
 * The casts are not checked at run time: the row must have the shape that belongs to `mode`.
 */
export function rowCells(mode: HistoryMode, row: HistoryRow): [string, string] {
  if (mode === 'eForm') return [(row as SampleEFormRow).form, (row as SampleEFormRow).dateTime];
  if (mode === 'eToolBox') return [(row as SampleToolRow).title, (row as SampleToolRow).status];
  const entry = row as ServiceHistoryEntry;
  // A request without a category shows an empty first cell rather than "undefined".
  return [entry.service_category ?? '', historyTime(entry._created_at)];
}

/**
 * Takes `_id`, then `id`, then the index. `??` keeps an `id` of 0, so that row gets "0"; a sample
 * row with `id` 3 at index 2 gets "3".
 */
export const rowKey = (row: HistoryRow, index: number) =>
  String((row as { _id?: string; id?: number })._id ?? (row as { id?: number }).id ?? index);

/** The rows of a mode: the samples, or the unit's service requests. */
export async function rowsFor(
  mode: HistoryMode,
  unitId: string,
  language: LanguageCode,
): Promise<HistoryRow[]> {
  if (mode === 'eToolBox') return sampleToolRows;
  if (mode === 'eForm') return sampleEFormRows;
  // A failed load rejects here and is left to the caller.
  if (mode === 'contactUs') return twoColumnOrder(await loadServiceHistory(unitId, language));
  return [];
}

/** The rows of `mode`, loaded again whenever the mode changes. */
export function useHistoryRows(mode: HistoryMode): HistoryRow[] {
  const language = useAppSelector((state) => state.setting.language);
  const unitId = useAppSelector((state) => state.auth.currentUnit._id) ?? '';
  const [rows, setRows] = useState<HistoryRow[]>([]);
  useEffect(() => {
    // Each effect run has its own flag. The cleanup clears it on a mode change or unmount, so a
    // late answer for the earlier mode is dropped, and so is its error.
    let active = true;
    rowsFor(mode, unitId, language).then(
      (list) => active && setRows(list),
      (error: unknown) => active && callFailed(error),
    );
    return () => {
      active = false;
    };
    // The rows follow the mode only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);
  return rows;
}
