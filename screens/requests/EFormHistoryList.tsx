import dayjs from 'dayjs';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { useUnitRecords } from '../../app/utils/unitRecords';
import { Container, CustomText } from '../../components';
import { getTranslatedName } from '../../app/i18n/recordNames';
import { type EFormHistoryRecord, fetchEFormHistory } from '../../app/api/eForm';

const NO_NAME = 'No Form Name';
const latestFirst = (list: EFormHistoryRecord[]) => [...list].reverse();

/** The unit's submitted e-forms, the latest first. */
export default function HistoryList({ navigation }: ScreenProps<'EFormHistoryList'>) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  const records = useUnitRecords(fetchEFormHistory, latestFirst);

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
      <View style={[styles.heads, { borderBottomColor: mainColor }]}>
        <CustomText content="T_FORM" style={[styles.cell, { color: mainColor }]} />
        <CustomText content="T_DATE_&_TIME" style={[styles.cell, { color: mainColor }]} />
      </View>
      <FlatList
        data={records}
        keyExtractor={(r, i) => r._id ?? String(i)}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() =>
              navigation.navigate('EFormHistoryDetail', {
                historyData: item,
                header: nameOf(item),
                formobj: item.form_response?.formObj,
              })
            }
          >
            <CustomText content={nameOf(item)} style={styles.cell} wrappedByTouchable />
            <CustomText
              content={item._created_at ? dayjs(item._created_at).format('YYYY-MM-DD HH:mm') : ''}
              style={styles.cell}
              wrappedByTouchable
            />
          </Pressable>
        )}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  heads: { flexDirection: 'row', paddingVertical: 12, borderBottomWidth: 3 },
  cell: { flex: 1, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
});
