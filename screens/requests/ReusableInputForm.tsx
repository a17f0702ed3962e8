/*
 * Shows a tool reservation as an entry form or as a detail, depending on the route's action. Name,
 * days and date are local state that `SampleToolRows` gets as values and setters, along with a
 * ready date control and a helper that draws one item. The button at the bottom leads to
 * 'ReusableHistoryList' in both modes, and the entered values are not passed on. In the detail
 * mode the header's back action goes to that list too.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { AppIcon, Container, CustomButton, CustomText } from '../../components';
import { InlineDatePicker } from '../../app/platform/dateTimePicker';
import { localDay } from '../../app/utils/date';
import SampleToolRows from '../../components/history/SampleToolRows';

/** A sample reservation form and detail; nothing is sent. */
export default function ReusableInputForm({ navigation, route }: ScreenProps<'ReusableInputForm'>) {
  // `detail` and `entry` exclude each other. With another action, or without parameters, both are
  // false: the title is empty and no rows are drawn.
  const { action, data } = route.params ?? {};
  const detail = action === 'showEToolBoxHistoryDetail';
  const entry = action === 'showEToolBoxForm';
  const [name, setName] = useState('');
  const [days, setDays] = useState('');
  // Stays undefined until a day is picked. The picker then opens on the current day, but that day
  // is not stored by opening it; the prompt text remains if it is closed without a pick.
  const [date, setDate] = useState<Date | undefined>();
  // Swaps the date text for the picker inside the same control. Picking a day sets `date` alone,
  // and the text returns when the picker calls `onClose`.
  const [pickerShown, setPickerShown] = useState(false);
  // The action in the parameters makes `reusableMode` answer 'eToolBox' whatever screen lies below
  // the list, since its last rule accepts the action alone.
  const toList = () =>
    navigation.navigate('ReusableHistoryList', { action: 'showEToolBoxHistoryList' });

  // Handed to `SampleToolRows` as a function, so the rows made there take their caption, height
  // and bottom border from the styles of this screen.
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
            <SampleToolRows
              detail={detail}
              data={data ?? {}}
              name={name}
              onName={setName}
              days={days}
              onDays={setDays}
              dateControl={
                <View style={styles.inline}>
                  {/* The phone's picker takes the text's place where it can be drawn there. */}
                  {pickerShown ? (
                    <InlineDatePicker
                      value={date ?? new Date()}
                      onPick={setDate}
                      onClose={() => setPickerShown(false)}
                    />
                  ) : (
                    <Pressable accessibilityRole="button" onPress={() => setPickerShown(true)}>
                      <CustomText
                        content={date ? localDay(date) : 'Tap to select date'}
                        style={styles.grey}
                        wrappedByTouchable
                      />
                    </Pressable>
                  )}
                  <AppIcon
                    inputIconType="Entypo"
                    inputIconName="triangle-down"
                    size={18}
                    color="grey"
                  />
                </View>
              }
              item={item}
            />
          ) : null}
        </ScrollView>
      </Pressable>
      <CustomButton title={detail ? 'CANCEL RESERVE' : 'SUBMIT'} action={toList} />
    </Container>
  );
}

/**
 * `item` uses a minimum height and not a fixed one, so a row can grow when the inline picker needs
 * more room than the text it replaces.
 */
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
});
