/*
 * Lists the unit's submitted e-forms in a table of form name and submission time. `useUnitRecords`
 * gets the fetch function and the ordering, and a tap passes the whole record and its form on to
 * the detail screen, which therefore needs no request of its own.
 */
import dayjs from 'dayjs';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { useUnitRecords } from '../../app/utils/unitRecords';
import { Container } from '../../components';
import RecordTable from '../../components/history/RecordTable';
import { getTranslatedName } from '../../app/i18n/recordNames';
import { type EFormHistoryRecord, fetchEFormHistory } from '../../app/api/eForm';

const NO_NAME = 'No Form Name';
/**
 * Only turns the fetched order round, without comparing dates, so it relies on the oldest record
 * coming first. The copy is needed because `reverse` changes an array in place.
 */
const latestFirst = (list: EFormHistoryRecord[]) => [...list].reverse();

/** The unit's submitted e-forms, the latest first. */
export default function HistoryList({ navigation }: ScreenProps<'EFormHistoryList'>) {
  const language = useAppSelector((state) => state.setting.language);
  const records = useUnitRecords(fetchEFormHistory, latestFirst);

  // Used for both the row and the detail header, so the two agree.
  const nameOf = (record: EFormHistoryRecord) => {
    const form = record.form_response?.formObj;
    return form ? getTranslatedName(form, language) : NO_NAME;
  };

  return (
    <Container
      navigation={navigation}
      headerTitle="T_E-Form Records"
      headerShowBack
      backFunc={() => navigation.navigate('EForm', { title: '' })}
    >
      <RecordTable
        look="accent"
        heads={['T_FORM', 'T_DATE_&_TIME']}
        rows={records}
        rowKey={(r, i) => r._id ?? String(i)}
        cells={(r) => [
          nameOf(r),
          r._created_at ? dayjs(r._created_at).format('YYYY-MM-DD HH:mm') : '',
        ]}
        onPress={(item) =>
          navigation.navigate('EFormHistoryDetail', {
            historyData: item,
            header: nameOf(item),
            formobj: item.form_response?.formObj,
          })
        }
      />
    </Container>
  );
}
