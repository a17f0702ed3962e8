import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';

import { callFailed } from '../../../app/http/callFailed';

/**
 * A tool list (the categories, a category's tools), fetched when the screen opens and again
 * when `key` changes; a failed fetch tells the resident and leaves the list empty.
 */
export function useToolList<T>(fetchList: () => Promise<T[]>, key: string): T[] {
  const [list, setList] = useState<T[]>([]);
  const load = useEffectEvent(fetchList);
  useEffect(() => {
    let active = true;
    load().then(
      (answer) => active && setList(answer),
      (error: unknown) => active && callFailed(error),
    );
    return () => {
      active = false;
    };
  }, [key]);
  return list;
}

/** A row of the tool lists. */
export const toolRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
}).row;
