import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { callFailed } from '../http/callFailed';
import { useAppSelector } from '../store/hooks';

const asAnswered = <T>(list: T[]) => list;

/**
 * The current unit's records, fetched again each time the screen gains focus and put in
 * order by `arrange`. After a failed fetch the resident is told and the list stays as it was.
 * A new `fetchList` or `arrange` fetches again: pass module-level functions.
 */
export function useUnitRecords<T>(
  fetchList: (unitId: string) => Promise<T[]>,
  arrange: (list: T[]) => T[] = asAnswered,
): T[] {
  const unitId = useAppSelector((state) => state.auth.currentUnit._id);
  const [records, setRecords] = useState<T[]>([]);

  useFocusEffect(
    useCallback(() => {
      let active = true;
      fetchList(unitId ?? '').then(
        (list) => active && setRecords(arrange(list)),
        (error: unknown) => active && callFailed(error),
      );
      return () => {
        active = false;
      };
    }, [unitId, fetchList, arrange]),
  );
  return records;
}
