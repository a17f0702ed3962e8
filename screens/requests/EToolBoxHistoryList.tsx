import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { useUnitRecords } from '../../app/utils/unitRecords';
import { Container, CustomText } from '../../components';
import { newestFirst, statusText } from './eToolBox/rules';
import { fetchEToolBoxHistory } from './services/eToolbox';

/** The unit's tool reservations, newest first; fetched at each focus. */
export default function HistoryList({ navigation }: ScreenProps<'EToolBoxHistoryList'>) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  const header = useAppSelector((state) => state.readItem.eToolBoxHeader);
  const reservations = useUnitRecords(fetchEToolBoxHistory, newestFirst);

  return (
    <Container
      navigation={navigation}
      headerTitle="T_RESERVE_HISTORY"
      headerShowBack
      backFunc={() => navigation.navigate('EToolBoxCatList', { title: header })}
    >
      <View style={[styles.heads, { borderBottomColor: mainColor }]}>
        <CustomText content="T_INVENTORY" style={styles.cell} />
        <CustomText content="T_STATUS" style={styles.cell} />
      </View>
      <FlatList
        data={reservations}
        keyExtractor={(r) => r._id}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() =>
              navigation.navigate('EToolBoxReserveForm', {
                action: 'showHistoryDetail',
                data: item,
                status: item.status,
              })
            }
          >
            <CustomText
              content={item[`item_name_${language}`] ?? ''}
              style={styles.cell}
              wrappedByTouchable
            />
            <CustomText content={statusText(item.status)} style={styles.cell} wrappedByTouchable />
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
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
  },
});
