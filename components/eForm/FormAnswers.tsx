/*
 * Shows a submitted form again, field by field, without any way to edit it. Each answer is looked
 * up by field name and its runtime type is checked before drawing, since the answers are untyped.
 * Choice fields reuse the rows of the fill-in form without their callbacks.
 */
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EFormField, EFormFieldValue } from '../../app/api/eForm';
import type { LanguageCode } from '../../app/api/types';
import { getTranslatedLabel } from '../../app/i18n/recordNames';
import CustomText from '../CustomText';
import { CheckRows, RadioRows } from './ChoiceRows';
import FieldHeader from './FieldHeader';

export interface FormAnswersProps {
  fields: EFormField[];
  /** The record's `form_response`: answer by field name. */
  answers: Record<string, unknown>;
  language: LanguageCode;
  mainColor: string;
}

/**
 * Accepts a list of chosen values or a single one, and treats anything else as nothing chosen. Two
 * values labelled Red and Blue give "Red, Blue"; a missing answer gives an empty text.
 */
const labelsText = (answer: unknown, language: LanguageCode) => {
  const list = Array.isArray(answer)
    ? answer
    : answer && typeof answer === 'object'
      ? [answer]
      : [];
  return list.map((v) => getTranslatedLabel(v as EFormFieldValue, language)).join(', ');
};

/** A submitted form's answers, drawn read-only from the field list it was sent with. */
export default function FormAnswers({ fields, answers, language, mainColor }: FormAnswersProps) {
  const renderField = (field: EFormField, index: number) => {
    const name = field.name ?? '';
    const answer = answers[name];
    const caption = (
      <CustomText
        content={getTranslatedLabel(field, language)}
        style={[styles.caption, { color: mainColor }]}
      />
    );
    // Filled by the types that have an answer and drawn under the caption at the end. Headings and
    // unknown types return early and get no caption.
    let shown: ReactNode;
    switch (field.type) {
      case 'header':
        return (
          <View key={index} style={styles.field}>
            <FieldHeader field={field} language={language} />
          </View>
        );
      case 'text':
      case 'textarea':
      case 'number':
        shown = <CustomText content={typeof answer === 'string' ? answer : ''} />;
        break;
      case 'date':
        // The stored date text is parsed and shown as year, month and day; an answer that is not a
        // string leaves the line blank.
        shown = (
          <CustomText
            content={typeof answer === 'string' ? dayjs(answer).format('YYYY-MM-DD') : ''}
          />
        );
        break;
      case 'checkbox-group': {
        // An empty list is still an answer: it leaves every box unticked, even one with `selected`
        // set. The defaults come in only when the answer is no list.
        const given = Array.isArray(answer) ? answer : null;
        shown = (
          <CheckRows
            values={field.values ?? []}
            // A default tick counts only where the record holds no answer for the field.
            isTicked={(v) => (given ? given.includes(v.label_en) : v.selected === true)}
            color={mainColor}
            language={language}
          />
        );
        break;
      }
      case 'radio-group':
        shown = (
          <RadioRows
            values={field.values ?? []}
            chosen={typeof answer === 'string' ? answer : undefined}
            color={mainColor}
            language={language}
          />
        );
        break;
      // The stored values carry their own labels, so they are translated directly rather than
      // looked up in `field.values`.
      case 'select':
        shown = <CustomText content={labelsText(answer, language)} />;
        break;
      default:
        return null;
    }
    return (
      <View key={index} style={styles.field}>
        {caption}
        {shown}
      </View>
    );
  };

  return <>{fields.map(renderField)}</>;
}

const styles = StyleSheet.create({
  field: { paddingVertical: 10 },
  caption: { marginBottom: 6 },
});
