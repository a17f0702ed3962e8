/*
 * Draws one panel that serves as entry form or record detail, for either a tool reservation or an
 * e-form. The action text decides everything: which rows appear, whether they take input or show
 * fixed values, the title and the bottom button. Typed and picked values live in this component's
 * state and are lost when it unmounts. The two pickers are drawn last, outside the scrolling part,
 * and are opened by flags that the rows set.
 */
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { localDay } from '../../app/utils/date';
import AppIcon from '../AppIcon';
import CustomButton from '../CustomButton';
import CustomText from '../CustomText';
import { Form } from '../form';
import { Picker } from '../picker';
import RadioButton from '../RadioButton';
import PanelHeader, { panelStyles } from './PanelHeader';
import SampleToolRows, { sampleInput as input, useSampleDate } from './SampleToolRows';

/**
 * The detail actions are the ones with "HistoryDetail" in their name; the other two are entry
 * forms.
 */
export type InputFormAction =
  'showEToolBoxForm' | 'showEToolBoxHistoryDetail' | 'showEForm' | 'showEFormHistoryDetail';

export interface InputFormProps {
  /**
   * The title reads formName or form from here; the tool rows read name, title, pick_up_date and
   * keeping_days. Missing values show as empty text.
   */
  data?: Record<string, unknown>;
  /**
   * The union with string lets any text through the type check. An action outside the four draws
   * no rows and an empty title, but still a SUBMIT button.
   */
  action?: InputFormAction | string;
  close: () => void;
  /**
   * Called by the bottom button whatever its caption says, with none of the entered values; the
   * back arrow calls close instead.
   */
  updateShowHistoryList: () => void;
}

/**
 * The ids are texts, so the lookup in the CHOICE 1 row turns the chosen id into text before
 * comparing: 1 and '1' both find choice1.
 */
const CHOICES = [
  { _id: '1', name: 'choice1' },
  { _id: '2', name: 'choice2' },
];
/**
 * Serves both the check boxes and the radio buttons. The texts double as React keys and as radio
 * values, so they have to differ from one another.
 */
const OPTIONS = ['Option 1', 'Option 2', 'Option 3'];

/** A sample entry and detail panel; nothing it takes is sent or kept. */
export default function InputForm({
  data = {},
  action,
  close,
  updateShowHistoryList,
}: InputFormProps) {
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  // Shared by the NAME row of both forms; only one of them is on screen for a given action.
  const [name, setName] = useState('');
  const [contact, setContact] = useState('');
  // 0 stands for no choice: no entry has the id '0', so the row falls back to "Tap to select". An
  // array coming from the picker is also reduced to 0.
  const [choice, setChoice] = useState<string | number>(0);
  const [picker, setPicker] = useState(false);
  // One date and one picker element serve both forms. Confirming closes the picker and stores the
  // date; cancelling closes it and leaves the earlier date as it was.
  const { date, openPicker, picker: datePicker } = useSampleDate();
  const [days, setDays] = useState('');
  // One flag per entry of OPTIONS, matched by position, so the two lists must keep the same length
  // and order. Ticking the second box turns [false, false, false] into [false, true, false] in a
  // new array, which is what makes React redraw.
  const [checked, setChecked] = useState([false, false, false]);
  // Undefined leaves all the radio buttons unselected. In a detail they stay that way, because the
  // wrapping view lets no touches through.
  const [radio, setRadio] = useState<string | undefined>();
  const [area, setArea] = useState('');

  // tool and form cannot both be true, as each action belongs to one group; detail cuts across the
  // two.
  const tool = action === 'showEToolBoxForm' || action === 'showEToolBoxHistoryDetail';
  const form = action === 'showEForm' || action === 'showEFormHistoryDetail';
  const detail = action === 'showEToolBoxHistoryDetail' || action === 'showEFormHistoryDetail';
  // An entry form takes its title from data.formName and a record from data.form, so the two
  // callers' data differ in shape.
  const title =
    action === 'showEToolBoxForm'
      ? 'RESERVE'
      : action === 'showEToolBoxHistoryDetail'
        ? 'RESERVE DETAILS'
        : action === 'showEForm'
          ? String(data.formName ?? '')
          : action === 'showEFormHistoryDetail'
            ? String(data.form ?? '')
            : '';
  // null removes the button altogether, which happens only for an e-form record.
  const button =
    action === 'showEFormHistoryDetail'
      ? null
      : action === 'showEToolBoxHistoryDetail'
        ? 'CANCEL RESERVE'
        : 'SUBMIT';

  // The caption is also the key, so rows under the same parent need different captions.
  // SampleToolRows receives this function too, which gives its rows the same frame; it leaves out
  // the third argument, so its captions are not coloured.
  const item = (caption: string, value: React.ReactNode, coloured = false) => (
    <View key={caption} style={styles.item}>
      <CustomText content={caption} style={coloured ? { color: mainColor } : undefined} />
      {value}
    </View>
  );
  // The colour applies to both border and text, but only once a date is picked; the prompt before
  // that is grey either way. The tool form passes the main colour, the e-form 'grey'.
  const dateControl = (bordered: string) => (
    <Pressable accessibilityRole="button" style={styles.inline} onPress={openPicker}>
      {date ? (
        <View style={[styles.dateBox, { borderColor: bordered }]}>
          <CustomText content={localDay(date)} style={{ color: bordered }} wrappedByTouchable />
        </View>
      ) : (
        <>
          <CustomText content="Tap to select date" style={styles.grey} wrappedByTouchable />
          <AppIcon inputIconType="Entypo" inputIconName="triangle-down" size={18} color="grey" />
        </>
      )}
    </Pressable>
  );

  // The outer Pressable closes the keyboard on a tap beside the fields, and "handled" lets a tap
  // on a control act at once while the keyboard is open. It is not accessible, since otherwise
  // screen readers would treat the entire form as one element.
  return (
    <View style={panelStyles.panel}>
      <PanelHeader title={title} onBack={close} />
      <Pressable style={styles.flex} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
          {tool ? (
            <SampleToolRows
              detail={detail}
              data={data}
              name={name}
              onName={setName}
              days={days}
              onDays={setDays}
              dateControl={dateControl(mainColor)}
              item={item}
            />
          ) : null}
          {form ? (
            <>
              {item(
                'NAME',
                detail ? <CustomText content="Chan Siu Ming" /> : input(name, setName),
                true,
              )}
              {item(
                'CONTACT NUMBER',
                detail ? <CustomText content="91234567" /> : input(contact, setContact, true),
                true,
              )}
              {item(
                'CHOICE 1',
                detail ? (
                  <CustomText content="Room A" />
                ) : (
                  <CustomText
                    content={CHOICES.find((c) => c._id === String(choice))?.name ?? 'Tap to select'}
                    size={13}
                    style={styles.grey}
                    action={() => setPicker(true)}
                  />
                ),
                true,
              )}
              {item(
                'PICK UP DATE',
                detail ? <CustomText content="26-1-2022" /> : dateControl('grey'),
                true,
              )}
              {item(
                'SELECT BOXES',
                OPTIONS.map((option, i) => (
                  <View key={option} style={styles.inline}>
                    <Form.Checkbox
                      isChecked={checked[i] ?? false}
                      color={mainColor}
                      setCheckbox={(value) =>
                        !detail && setChecked((c) => c.map((v, j) => (j === i ? value : v)))
                      }
                    />
                    <CustomText content={option} />
                  </View>
                )),
                true,
              )}
              {item(
                'RADIO BUTTONS',
                <View pointerEvents={detail ? 'none' : 'auto'}>
                  {OPTIONS.map((option) => (
                    <RadioButton
                      key={option}
                      value={option}
                      selected={radio}
                      onSelected={setRadio}
                      label={option}
                      size={20}
                    />
                  ))}
                </View>,
                true,
              )}
              {item(
                'TEXT AREA',
                <Form.TextInput
                  plainTextInput
                  value={area}
                  onChangeText={setArea}
                  placeholder="Tap to enter"
                  multiline
                  numberOfLines={5}
                />,
                true,
              )}
            </>
          ) : null}
        </ScrollView>
      </Pressable>
      {button ? (
        <CustomButton title={button} action={updateShowHistoryList} style={styles.button} />
      ) : null}
      {picker ? (
        <Picker.CustomPicker
          data={CHOICES}
          defaultOption="Tap to select"
          selectedItemId={choice}
          updateSelectedItemId={(id) => setChoice(Array.isArray(id) ? 0 : id)}
          setShowPicker={() => setPicker(false)}
        />
      ) : null}
      {datePicker}
    </View>
  );
}

/**
 * item sets a minimum height rather than a fixed one, so rows with three options or a five-line
 * text box can grow.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  item: {
    minHeight: 90,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grey: { color: 'grey' },
  dateBox: {
    borderWidth: 1,
    borderRadius: 7,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'flex-start',
  },
  button: { width: '95%', alignSelf: 'center' },
});
