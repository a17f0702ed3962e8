import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container } from '../../components';
import {
  type HistoryMode,
  type HistoryRow,
  MODE_TEXTS,
  rowCells,
  rowKey,
  rowsFor,
} from './history/modes';
import type { SampleToolRow } from './history/sampleRows';
import TwoColumnList from './history/TwoColumnList';

/** The mode from the screen below and the route's action; a later rule that holds wins. */
export function reusableMode(
  below: string | undefined,
  action: string | undefined,
  current: HistoryMode,
): HistoryMode {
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
  const language = useAppSelector((state) => state.setting.language);
  const unitId = useAppSelector((state) => state.auth.currentUnit._id) ?? '';
  const below = useNavigationState((state) => state.routes[state.index - 1]?.name);
  const action = route.params?.action;
  const [mode, setMode] = useState<HistoryMode>('');
  const [rows, setRows] = useState<HistoryRow[]>([]);

  useFocusEffect(
    useCallback(() => {
      setMode((current) => reusableMode(below, action, current));
    }, [below, action]),
  );
  useEffect(() => {
    let active = true;
    rowsFor(mode, unitId, language).then(
      (list) => active && setRows(list),
      (error: unknown) => active && callFailed(error),
    );
    return () => {
      active = false;
    };
    // Rows load when the mode changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode]);

  const texts = MODE_TEXTS[mode];
  return (
    <Container navigation={navigation} headerTitle={texts.title} headerShowBack>
      <TwoColumnList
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
