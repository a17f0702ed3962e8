/*
 * Covers its host screen with a two-column table of sample records. The name of the current route
 * picks a mode, and the mode in turn picks the title, the column heads, the rows and how a row
 * becomes cells. Pressing a row hands it to the caller, as does closing, so the caller decides
 * when the panel goes.
 */
import { useFocusEffect, useNavigationState } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import {
  type HistoryMode,
  type HistoryRow,
  MODE_TEXTS,
  rowCells,
  rowKey,
  useHistoryRows,
} from './modes';
import PanelHeader, { panelStyles } from './PanelHeader';
import RecordTable from './RecordTable';

export interface HistoryListProps {
  closeHistoryList: () => void;
  updateSelectedHistory: (row: HistoryRow) => void;
}

/** The mode the host screen's route asks for; other names keep the one there is. */
export function panelMode(route: string | undefined, current: HistoryMode): HistoryMode {
  // Two names must match exactly, while the tool box test accepts any route containing "EToolBox",
  // such as "EToolBoxHistoryList".
  if (route === 'ServiceSubmitForm') return 'contactUs';
  if (route === 'EFormList') return 'eForm';
  if (route?.includes('EToolBox')) return 'eToolBox';
  return current;
}

/** A sample history panel over its host screen. */
export default function HistoryList({ closeHistoryList, updateSelectedHistory }: HistoryListProps) {
  const route = useNavigationState((state) => state.routes[state.index]?.name);
  // The initial mode is worked out on the first render only; a route that panelMode does not know
  // starts as ''.
  const [mode, setMode] = useState<HistoryMode>(() => panelMode(route, ''));

  useFocusEffect(
    useCallback(() => {
      // The updater form reads the latest mode, so the callback depends on the route alone and
      // does not rerun when the mode changes.
      setMode((current) => panelMode(route, current));
    }, [route]),
  );

  const rows = useHistoryRows(mode);
  const texts = MODE_TEXTS[mode];
  return (
    <View style={panelStyles.panel}>
      <PanelHeader title={texts.title} onBack={closeHistoryList} />
      <RecordTable
        look="grey"
        heads={[texts.heads[0], texts.heads[1]]}
        rows={rows}
        cells={(row) => rowCells(mode, row)}
        rowKey={rowKey}
        onPress={updateSelectedHistory}
      />
    </View>
  );
}
