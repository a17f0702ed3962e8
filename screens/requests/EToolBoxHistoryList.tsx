/*
 * Shows the reservations from `fetchEToolBoxHistory`, ordered by `newestFirst`, as a table of tool
 * name and status. Pressing a row opens 'EToolBoxReserveForm' in its detail mode with the record
 * and its status. Going back navigates to the category list by name, with the title taken from the
 * store.
 */
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { useUnitRecords } from '../../app/utils/unitRecords';
import { Container } from '../../components';
import { newestFirst, statusText } from './eToolBox/rules';
import RecordTable from '../../components/history/RecordTable';
import { fetchEToolBoxHistory } from './services/eToolbox';

/** The unit's tool reservations, newest first; fetched at each focus. */
export default function HistoryList({ navigation }: ScreenProps<'EToolBoxHistoryList'>) {
  const language = useAppSelector((state) => state.setting.language);
  // Written by the category list when it is shown. Without it the back action would open that list
  // with no title, since the title is a route parameter there.
  const header = useAppSelector((state) => state.readItem.eToolBoxHeader);
  const reservations = useUnitRecords(fetchEToolBoxHistory, newestFirst);

  return (
    <Container
      navigation={navigation}
      headerTitle="T_RESERVE_HISTORY"
      headerShowBack
      backFunc={() => navigation.navigate('EToolBoxCatList', { title: header })}
    >
      <RecordTable
        heads={['T_INVENTORY', 'T_STATUS']}
        rows={reservations}
        rowKey={(r) => r._id}
        cells={(r) => [r[`item_name_${language}`] ?? '', statusText(r.status)]}
        onPress={(r) =>
          navigation.navigate('EToolBoxReserveForm', {
            action: 'showHistoryDetail',
            data: r,
            status: r.status,
          })
        }
      />
    </Container>
  );
}
