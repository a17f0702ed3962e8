/*
 * Draws one page of the appointment form from a list of element descriptions, plus the bar that
 * shows the current step. It keeps no answers itself: it looks each one up by element id in the
 * list it is given and reports taps and typing through the handlers. The caller changes the list
 * and passes it back, which redraws the page. Texts are picked by the language in the store, and
 * the accent colour comes from there too.
 */
import { TextInput as NativeTextInput, Pressable, StyleSheet, View } from 'react-native';

import type { LanguageCode } from '../../../app/api/types';
import { useAppSelector } from '../../../app/store/hooks';
import { CustomButton, CustomText, Form, Picker } from '../../../components';
import type { AppointmentAnswer, AppointmentTimeslot } from '../services/appointment';
import type { AppointmentElement, AppointmentPage } from './pages';
import { dateOptions, isShown, NO_DATE, OTHERS } from './rules';

/** The answer of an agreed terms element; a tap again takes it back (""). */
export const ACCEPTED = 'accepted';

/**
 * What the owner of the form supplies. Handlers that take an element get the whole description,
 * because the outcome can depend on its flags, such as `multiple`.
 */
export interface PageHandlers {
  answers: AppointmentAnswer[];
  /**
   * The slots offered for picking a time; while this is empty the time element is not drawn.
   */
  slotRow: AppointmentTimeslot[];
  openDate: (element: AppointmentElement) => void;
  openSelection: (element: AppointmentElement) => void;
  setAnswer: (answer: AppointmentAnswer) => void;
  tapButton: (element: AppointmentElement, option: string) => void;
  typeButtonOther: (element: AppointmentElement, text: string) => void;
  /**
   * Left out or empty, the terms element shows just its heading and button.
   */
  termsText?: string;
}

/** The steps of the form: the current one filled and ringed in the accent colour. */
export function StepBar({ count, current }: { count: number; current: number }) {
  // `current` counts from 1 while the index counts from 0, hence the `index + 1` below. With count
  // 4 and current 2, the second circle gets the accent colour and the other three stay silver.
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  return (
    <View style={styles.steps}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.stepRow}>
          {index > 0 ? <CustomText content="- -" style={styles.dash} /> : null}
          <View
            testID={`step-${index + 1}`}
            style={[
              styles.circle,
              index + 1 === current
                ? { backgroundColor: mainColor, borderColor: mainColor, borderWidth: 1 }
                : { backgroundColor: 'silver' },
            ]}
          >
            <CustomText content={String(index + 1)} style={styles.stepText} />
          </View>
        </View>
      ))}
    </View>
  );
}

function Heading({ text, color }: { text: string; color?: string }) {
  return <CustomText content={text} fontFamily="heading" size={15} style={{ color }} />;
}

/** The elements of one page, each drawn by its type. */
export default function PageView({ page, ...handlers }: PageHandlers & { page: AppointmentPage }) {
  const language = useAppSelector((state) => state.setting.language) as LanguageCode;
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const { answers } = handlers;
  // Gives -1 for an element without an answer. The form controls get this index together with the
  // full list.
  const indexOf = (id?: string) => answers.findIndex((answer) => answer.id === id);
  const answerOf = (id?: string) => answers.find((answer) => answer.id === id);

  // The key is the element's position on the page, so it also works for elements without an id.
  const draw = (element: AppointmentElement, key: number) => {
    // Text keys are built from the language, for example `title_en`. A missing translation becomes
    // an empty string.
    const title = element[`title_${language}`] ?? '';
    const placeholder = element[`placeholder_${language}`] ?? '';
    switch (element.type) {
      case 'content': {
        const size = element.font === 'small' ? 12 : 14;
        // Goes on both the symbol and the title, so the underline covers the whole row; null adds
        // no style.
        const line = element.has_underline ? styles.underline : null;
        return (
          <View key={key} style={styles.contentRow}>
            {element.symbol ? (
              <CustomText
                content={element.symbol}
                size={size}
                style={[{ color: mainColor }, line]}
              />
            ) : null}
            <CustomText
              content={title}
              fontFamily="heading"
              size={size}
              style={[styles.grow, { color: mainColor }, line]}
            />
          </View>
        );
      }
      case 'title':
        return (
          <View key={key} style={styles.block}>
            <Heading text={title} color={mainColor} />
            {(element[`hints_${language}`] ?? []).map((hint, i) => (
              <CustomText key={i} content={hint} size={10} style={styles.red} />
            ))}
          </View>
        );
      case 'datepicker': {
        // The stored value is the plain day, while the label is looked up and adds the slot count:
        // a day with three slots ends in "(Available timeslot: 3)".
        const chosen = answerOf(element.id)?.value;
        // A stored day that is no longer among the options finds no label, so the box falls back
        // to the "select date" text and counts as unselected.
        const label = dateOptions(element, language).find((o) => o._id === chosen)?.name;
        return (
          <View key={key} style={styles.block}>
            <Pressable testID={`picker-${element.id}`} onPress={() => handlers.openDate(element)}>
              <Picker.PickerTriggerBox
                label={label ?? NO_DATE}
                selectedItemId={label ? 1 : 0}
                enabled
              />
            </Pressable>
          </View>
        );
      }
      case 'time_selection':
        // Without slots there is nothing to choose, so the element takes no room on the page.
        return handlers.slotRow.length > 0 ? (
          <Form.TimeSelection
            key={key}
            element={element}
            response={answers}
            findResponseIndex={indexOf(element.id)}
            avalibleTimeslot={handlers.slotRow}
            updateResponse={(slot) => {
              // The slot object itself becomes the answer's value, not its id or time. The
              // completeness rule accepts objects for this reason.
              if (!element.multiple) handlers.setAnswer({ id: element.id!, value: slot });
            }}
          />
        ) : null;
      case 'button_selection':
        // Taps and typed text go through their own handlers, since a tap may add or remove one
        // choice among several and must keep the rest.
        return (
          <Form.ButtonSelection
            key={key}
            element={element}
            response={answers}
            findResponseIndex={indexOf(element.id)}
            updateResponse={(option) => handlers.tapButton(element, option)}
            onChangeOtherText={(text) => handlers.typeButtonOther(element, text)}
          />
        );
      case 'selection': {
        const answer = answerOf(element.id);
        const options = element[`value_${language}`] ?? [];
        const others = OTHERS[language];
        const all = element.hasOther ? [...options, others] : options;
        // The stored answer is an option's text, not its position. "YES" chosen in English is not
        // among 是 and 否 after a switch to Chinese, so the placeholder shows again. The empty
        // string left by a reset does the same.
        const shown = typeof answer?.value === 'string' && all.includes(answer.value);
        // The free text field appears while the "Others" option is chosen. Each keystroke sends
        // that option along with the text, because an answer is replaced as a whole: without it
        // the value would be lost and the field would vanish while typing.
        return (
          <View key={key} style={styles.block}>
            <View style={styles.contentRow}>
              {element.require ? <CustomText content="* " style={styles.red} /> : null}
              <CustomText content={title} style={{ color: mainColor }} />
            </View>
            <Pressable
              testID={`picker-${element.id}`}
              onPress={() => handlers.openSelection(element)}
            >
              <Picker.PickerTriggerBox
                label={shown ? String(answer?.value) : placeholder}
                selectedItemId={shown ? 1 : 0}
                enabled
              />
            </Pressable>
            {element.hasOther && answer?.value === others ? (
              <NativeTextInput
                testID={`other-${element.id}`}
                placeholder={others}
                value={answer.otherValue ?? ''}
                style={[styles.other, { borderColor: mainColor }]}
                onChangeText={(text) =>
                  handlers.setAnswer({ id: element.id!, otherValue: text, value: others })
                }
              />
            ) : null}
          </View>
        );
      }
      case 'textInput':
        // The rule needs the whole page, since it looks up the selection that governs this input.
        // Hiding draws nothing but leaves the stored answer untouched.
        if (!isShown(element, page, answers, language)) return null;
        // The value is always turned into a string, so an unanswered input shows as empty.
        return (
          <Form.TextInput
            key={key}
            title={title}
            placeholder={placeholder}
            keyboardType={element.keyboardType ?? 'default'}
            isRequired={element.require}
            disableShowingStar={element.disableShowingStar}
            appointmentForm
            value={String(answerOf(element.id)?.value ?? '')}
            onChangeText={(text) => handlers.setAnswer({ id: element.id!, value: text })}
          />
        );
      case 'terms': {
        // The terms come from the form; agreeing records "c1" so that the page completes.
        const agreed = answerOf(element.id)?.value === ACCEPTED;
        // Taking agreement back stores an empty string, which does not count as filled, so a
        // required terms element makes its page incomplete again.
        return (
          <View key={key} style={styles.block}>
            <Heading text={title} color={mainColor} />
            {handlers.termsText ? <CustomText content={handlers.termsText} size={13} /> : null}
            <CustomButton
              title={agreed ? 'T_agreed_to_terms' : 'T_agree_to_terms'}
              color={agreed ? mainColor : 'silver'}
              action={() => handlers.setAnswer({ id: element.id!, value: agreed ? '' : ACCEPTED })}
            />
          </View>
        );
      }
      // Pages can come from the server, so a type without a case here is skipped and the rest of
      // the page still draws.
      default:
        return null;
    }
  };

  return <View>{page.map(draw)}</View>;
}

/**
 * The circle's radius is half its 28 point side, which makes it round. `grow` actually lets a long
 * title shrink and wrap beside its symbol.
 */
const styles = StyleSheet.create({
  steps: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  stepRow: { flexDirection: 'row', alignItems: 'center' },
  dash: { color: 'silver', marginHorizontal: 4 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { color: 'white' },
  contentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 6,
    gap: 6,
  },
  grow: { flexShrink: 1 },
  underline: { textDecorationLine: 'underline' },
  block: { marginHorizontal: 20, marginVertical: 6 },
  red: { color: 'red' },
  other: { borderWidth: 1, borderRadius: 5, padding: 8, marginTop: 6 },
});
