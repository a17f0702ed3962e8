import { ScrollView, StyleSheet } from 'react-native';

import { useLocalDB } from '../../app/db';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText } from '../../components';

/** The project's defect terms of use in the current language. */
export default function Terms({ navigation, route }: ScreenProps<'Terms'>) {
  const language = useAppSelector((state) => state.setting.language);
  const db = useLocalDB();
  // Read at each drawing, following the table that Home rewrites.
  const detail = db.getData('ProjectDetail')[0];
  const text = detail?.terms_of_use?.defects?.[language] ?? '';

  return (
    <Container navigation={navigation} headerShowBack headerTitle={route.params?.title}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <CustomText content={text} />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ content: { marginHorizontal: 15, alignItems: 'center' } });
