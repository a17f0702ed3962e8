/*
 * Draws one question as a grid of option buttons, with an optional free-text box below. The
 * component keeps no answer of its own: it finds the current one in `response` by the given index
 * and derives from it which buttons are filled. A tap or a typed character goes out through a
 * callback, and the screen changes only when the caller passes an updated `response` back.
 */
import { TextInput as NativeTextInput, Pressable, StyleSheet, View } from 'react-native';

import type { LanguageCode } from '../../app/api/types';
import { readScreen } from '../../app/platform/screen';
import { useAppSelector } from '../../app/store/hooks';
import CustomText from '../CustomText';
import { dynamicHeight } from '../sizing';
import Grid from './Grid';
import { looseEqual } from './looseEqual';
import type { QuestionAnswer, QuestionElement } from './questionTypes';

const OTHERS: Record<LanguageCode, string> = { en: 'Others', zh: '其他', cn: '其他' };

export interface ButtonSelectionProps {
  element: QuestionElement;
  response: readonly QuestionAnswer[];
  /** Index of this question's answer in `response`, -1 while it has none. */
  findResponseIndex: number;
  /**
   * Receives the option's text as shown in the current language, not its index. It is called on
   * every tap, also on a button that is already chosen, so adding or removing is decided by the
   * caller.
   */
  updateResponse: (option: string) => void;
  onChangeOtherText: (text: string) => void;
}

/** One question of option buttons; the caller adds, removes or replaces the answer. */
export default function ButtonSelection({
  element,
  response,
  findResponseIndex,
  updateResponse,
  onChangeOtherText,
}: ButtonSelectionProps) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  // Shared by the title, the option buttons and the free-text box: a screen 400 wide gives 340.
  const width = readScreen().width * 0.85;
  // The guard turns the -1 of an unanswered question into undefined, which leaves the buttons
  // unfilled and the text box empty.
  const answer = findResponseIndex >= 0 ? response[findResponseIndex] : undefined;
  const answered = answer?.value;
  // Anything other than an array counts as nothing chosen, so `some` below can run without a
  // further check.
  const chosen = Array.isArray(answered) ? (answered as { value?: unknown }[]) : [];
  // A language without an entry in the table falls back to the English word, which serves as both
  // caption and placeholder.
  const others = OTHERS[language] ?? OTHERS.en;

  return (
    <View style={styles.column}>
      <CustomText
        content={element[`title_${language}`]}
        size={16}
        style={[styles.centred, { color: mainColor, width }]}
      />
      {element.multiple && (
        <CustomText content="T_COULD_SELECT_MORE_THAN_ONE" size={16} style={styles.hint} />
      )}
      <Grid columns={element.columns}>
        {(element[`value_${language}`] ?? []).map((option, index) => {
          // Options are matched by their text, since stored entries carry a `value` and no
          // position. Two options with the same text would therefore fill together.
          const on = chosen.some((entry) => looseEqual(entry?.value, option));
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => updateResponse(option)}
              style={[
                styles.option,
                {
                  width,
                  minHeight: dynamicHeight(45),
                  borderColor: mainColor,
                  backgroundColor: on ? mainColor : '#fff',
                },
              ]}
            >
              <CustomText
                content={option}
                size={15}
                style={[styles.centred, { color: on ? '#fff' : mainColor }]}
                wrappedByTouchable
              />
            </Pressable>
          );
        })}
      </Grid>
      {element.hasOther && (
        <View style={{ width }}>
          <CustomText content={`${others}:`} size={15} style={{ color: mainColor }} />
          <View style={[styles.otherBox, { borderColor: mainColor }]}>
            <NativeTextInput
              style={styles.otherField}
              placeholder={others}
              value={answer?.otherValue ?? ''}
              onChangeText={onChangeOtherText}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  hint: { color: '#808080' },
  option: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginVertical: 5 },
  otherBox: { height: 45, borderWidth: 1, justifyContent: 'center' },
  otherField: { flex: 1, paddingHorizontal: 8 },
});
