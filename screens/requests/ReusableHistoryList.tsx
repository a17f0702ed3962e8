/*
 * Shows one table whose titles, rows and cells depend on a mode. `reusableMode` works out the mode
 * from the screen below in the navigation stack and the route's action, at each focus. The mode
 * then selects the rows through `useHistoryRows` and the texts through `MODE_TEXTS`. In the mode
 * 'eToolBox' a pressed row opens 'ReusableInputForm' as a detail; in the others rows have no press
 * action.
 */
import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { ScreenProps } from '../../app/navigation/types';
import { Container } from '../../components';
import {
  type HistoryMode,
  MODE_TEXTS,
  rowCells,
  rowKey,
  useHistoryRows,
} from '../../components/history/modes';
import type { SampleToolRow } from '../../components/history/sampleRows';
import RecordTable from '../../components/history/RecordTable';

/** The mode from the screen below and the route's action; a later rule that holds wins. */
export function reusableMode(
  below: string | undefined,
  action: string | undefined,
  current: HistoryMode,
): HistoryMode {
  // Starting from `current` keeps the mode when no rule holds. With 'EFormList' below and the
  // action 'showEToolBoxHistoryList', the mode becomes 'eForm' first and ends as 'eToolBox'.
  let mode = current;
  if (below === 'ServiceSubmitForm') mode = 'contactUs';
  if (below === 'EFormList') mode = 'eForm';
  if (below === 'eToolBoxList' || action === 'showEToolBoxHistoryList') mode = 'eToolBox';
  return mode;
}

/** A sample list of tool reservations (or e-form records, or the unit's service requests). */
export default function ReusableHistoryList({
  navigation,
  route,
}: ScreenProps<'ReusableHistoryList'>) {
  // For the first screen of the stack the index is -1, which finds no route, and `?.` turns that
  // into undefined.
  const below = useNavigationState((state) => state.routes[state.index - 1]?.name);
  const action = route.params?.action;
  const [mode, setMode] = useState<HistoryMode>('');

  useFocusEffect(
    useCallback(() => {
      // The updater form receives the current mode as an argument, so the mode need not be a
      // dependency. With it listed, each change of mode would make a new callback and run the
      // focus effect again.
      setMode((current) => reusableMode(below, action, current));
    }, [below, action]),
  );

  const rows = useHistoryRows(mode);
  // The first render comes before the focus effect has set a mode, so `MODE_TEXTS` needs an entry
  // for the initial value as well.
  const texts = MODE_TEXTS[mode];
  return (
    <Container navigation={navigation} headerTitle={texts.title} headerShowBack>
      <RecordTable
        look="grey"
        heads={[texts.heads[0], texts.heads[1]]}
        rows={rows}
        cells={(row) => rowCells(mode, row)}
        rowKey={rowKey}
        onPress={
          mode === 'eToolBox'
            ? (row) =>
                navigation.navigate('ReusableInputForm', {
                  data: row as SampleToolRow,
                  action: 'showEToolBoxHistoryDetail',
                })
            : undefined
        }
      />
    </Container>
  );
}
