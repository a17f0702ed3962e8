/*
 * Draws the registrations that `useUnitRecords` gets through `fetchRegistrationRecord` as a list
 * of bordered boxes. The registrations come from that hook and the language from the store, so the
 * screen keeps no state of its own. A registration without a `qr_code_number` gets an edit button,
 * which hands the whole record to 'ELogisticForm' as a route parameter; one with a number shows
 * that number instead. `Pair` lays out each caption with its value.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { useUnitRecords } from '../../app/utils/unitRecords';
import { Container, CustomText, CustomViewButton } from '../../components';
import { registrationStatusText } from './eLogistic/registration';
import { fetchRegistrationRecord } from './services/eLogistic';
import LongList from '../../components/LongList';

/** The unit's parcel registrations, fetched at each focus. */
export default function Record({ navigation }: ScreenProps<'ELogisticRecord'>) {
  const language = useAppSelector((state) => state.setting.language);
  const registrations = useUnitRecords(fetchRegistrationRecord);

  return (
    <Container navigation={navigation} headerTitle="REGISTRATION RECORD" headerShowBack>
      <LongList
        data={registrations}
        keyExtractor={(r) => r._id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          // The field name is built from the language, so 'en' reads `name_en`. A missing courier
          // gives undefined here, and the `typeof` test below turns whatever is not a string into
          // an empty value, because `Pair` takes strings only.
          const courierName = item.courier?.[`name_${language}`];
          return (
            <View style={styles.box}>
              <CustomText
                content={registrationStatusText(item.status)}
                size={15}
                style={item.status === 'PENDING_PICK_UP' ? styles.blue : undefined}
              />
              <View style={styles.rule} />
              {item.qr_code_number ? (
                <Pair label="T_Delivery ID" value={item.qr_code_number} />
              ) : null}
              <Pair label="T_Delivery Date" value={item.delivery_date ?? ''} />
              <Pair label="T_Courier" value={typeof courierName === 'string' ? courierName : ''} />
              <Pair label="T_Recipient name" value={item.recipient_name ?? ''} />
              {!item.qr_code_number ? (
                <CustomViewButton
                  title="T_Edit"
                  style={styles.edit}
                  action={() => navigation.navigate('ELogisticForm', { registration: item })}
                />
              ) : null}
            </View>
          );
        }}
      />
    </Container>
  );
}

/**
 * The caption has a fixed width of 130, so the values of one box start at the same column. Callers
 * replace missing fields with an empty string, which keeps the row in place with no value.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <CustomText content={label} style={styles.label} />
      <CustomText content={value} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 14, gap: 12 },
  box: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 12 },
  blue: { color: '#1E6FD9' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc', marginVertical: 8 },
  pair: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 130, color: 'grey' },
  edit: {
    height: 30,
    alignSelf: 'flex-end',
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginTop: 6,
  },
});
