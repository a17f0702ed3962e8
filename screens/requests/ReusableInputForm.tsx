import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { DateTimePicker } from '../../app/platform/dateTimePicker';
import { AppIcon, Container, CustomButton, CustomText, Form } from '../../components';
import { SAMPLE_QR } from './history/sampleRows';

/** A sample reservation form and detail; nothing is sent. */
export default function ReusableInputForm({ navigation, route }: ScreenProps<'ReusableInputForm'>) {
  const { action, data } = route.params ?? {};
  const detail = action === 'showEToolBoxHistoryDetail';
  const entry = action === 'showEToolBoxForm';
  const [name, setName] = useState('');
  const [days, setDays] = useState('');
  const [date, setDate] = useState<Date | undefined>();
  const [picker, setPicker] = useState(false);
  const toList = () =>
    navigation.navigate('ReusableHistoryList', { action: 'showEToolBoxHistoryList' });

  const item = (caption: string, value: React.ReactNode) => (
    <View style={styles.item}>
      <CustomText content={caption} style={styles.caption} />
      {value}
    </View>
  );

  return (
    <Container
      navigation={navigation}
      headerTitle={detail ? 'RESERVE DETAILS' : entry ? 'RESERVE' : ''}
      headerShowBack
      backFunc={detail ? toList : undefined}
    >
      <Pressable style={styles.flex} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {entry || detail ? (
            <>
              {item(
                'NAME',
                detail ? (
                  <CustomText content={data?.name ?? ''} />
                ) : (
                  <Form.TextInput
                    plainTextInput
                    value={name}
                    onChangeText={setName}
                    placeholder="Tap to enter"
                  />
                ),
              )}
              {item('INVENTORY', <CustomText content={data?.title ?? ''} />)}
              {item(
                'PICK UP DATE',
                detail ? (
                  <CustomText content={data?.pick_up_date ?? ''} />
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    style={styles.inline}
                    onPress={() => setPicker(true)}
                  >
                    <CustomText
                      content={date ? date.toISOString().slice(0, 10) : 'Tap to select date'}
                      style={styles.grey}
                      wrappedByTouchable
                    />
                    <AppIcon
                      inputIconType="Entypo"
                      inputIconName="triangle-down"
                      size={18}
                      color="grey"
                    />
                  </Pressable>
                ),
              )}
              {item(
                'KEEPING DAYS',
                detail ? (
                  <CustomText content={data?.keeping_days ?? ''} />
                ) : (
                  <Form.TextInput
                    plainTextInput
                    value={days}
                    onChangeText={setDays}
                    placeholder="Tap to enter"
                    keyboardType="numeric"
                  />
                ),
              )}
              {detail
                ? item(
                    'QR CODE',
                    <Image source={SAMPLE_QR} style={styles.qr} resizeMode="contain" />,
                  )
                : null}
            </>
          ) : null}
        </ScrollView>
      </Pressable>
      <CustomButton title={detail ? 'CANCEL RESERVE' : 'SUBMIT'} action={toList} />
      <DateTimePicker
        isVisible={picker}
        mode="date"
        date={date ?? new Date()}
        onConfirm={(picked) => {
          setPicker(false);
          setDate(picked);
        }}
        onCancel={() => setPicker(false)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { paddingHorizontal: 20 },
  item: {
    minHeight: 90,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  caption: { marginBottom: 6 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grey: { color: 'grey' },
  qr: { width: 120, height: 120 },
});
