import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText } from '../../components';
import { getTranslatedLabel } from './eForm/answers';
import { CheckRows, RadioRows } from './eForm/ChoiceRows';
import FieldHeader from './eForm/FieldHeader';
import type { EFormField, EFormFieldValue } from './services/eForm';

const labelsText = (answer: unknown, language: 'en' | 'zh' | 'cn') => {
  const list = Array.isArray(answer)
    ? answer
    : answer && typeof answer === 'object'
      ? [answer]
      : [];
  return list.map((v) => getTranslatedLabel(v as EFormFieldValue, language)).join(', ');
};

/** One submitted form, drawn from the field list it was sent with. */
export default function HistoryDetail({ navigation, route }: ScreenProps<'EFormHistoryDetail'>) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  const { historyData, header, formobj } = route.params ?? {};
  const answers: Record<string, unknown> = historyData?.form_response ?? {};
  const fields: EFormField[] = Array.isArray(formobj?.form_content) ? formobj.form_content : [];

  const renderField = (field: EFormField, index: number) => {
    const name = field.name ?? '';
    const answer = answers[name];
    const caption = (
      <CustomText
        content={getTranslatedLabel(field, language)}
        style={[styles.caption, { color: mainColor }]}
      />
    );
    let shown: React.ReactNode;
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
        shown = (
          <CustomText
            content={typeof answer === 'string' ? dayjs(answer).format('YYYY-MM-DD') : ''}
          />
        );
        break;
      case 'checkbox-group': {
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

  return (
    <Container
      navigation={navigation}
      headerTitle={header}
      headerShowBack
      backFunc={() => navigation.navigate('EFormHistoryList')}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {formobj ? fields.map(renderField) : null}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  field: { paddingVertical: 10 },
  caption: { marginBottom: 6 },
});
