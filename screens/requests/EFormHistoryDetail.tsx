/*
 * Shows one past form from the route parameters alone: the history record supplies the answers and
 * the form object the fields, and nothing is fetched. The back button goes to the history list by
 * name, whichever screen opened this one.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import type { EFormField } from '../../app/api/eForm';
import { Container, EFormAnswers } from '../../components';

/** One submitted form, drawn from the field list it was sent with. */
export default function HistoryDetail({ navigation, route }: ScreenProps<'EFormHistoryDetail'>) {
  const language = useAppSelector((state) => state.setting.language);
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor) ?? '#000';
  // Missing parameters become an empty object, so the page opens with an empty body instead of
  // throwing.
  const { historyData, header, formobj } = route.params ?? {};
  const answers: Record<string, unknown> = historyData?.form_response ?? {};
  // Content that is not an array counts as no fields.
  const fields: EFormField[] = Array.isArray(formobj?.form_content) ? formobj.form_content : [];

  return (
    <Container
      navigation={navigation}
      headerTitle={header}
      headerShowBack
      backFunc={() => navigation.navigate('EFormHistoryList')}
    >
      <ScrollView contentContainerStyle={styles.body}>
        {formobj ? (
          <EFormAnswers
            fields={fields}
            answers={answers}
            language={language}
            mainColor={mainColor}
          />
        ) : null}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
});
