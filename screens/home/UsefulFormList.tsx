/*
 * Shows the entries handed over in the route parameters as rows of text in the current language.
 * It loads nothing itself: the opener supplies both title and entries, and only the language comes
 * from the store.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { AppIcon, Container, CustomText } from '../../components';

/**
 * The keys end in the language codes, which lets a row pick its text with `name_${language}`; a
 * name missing in that language is drawn as empty text.
 */
type Named = { name_en?: string; name_zh?: string; name_cn?: string };

/** A plain list of named entries, each with a forward arrow; the entries open nothing. */
export default function List({ navigation, route }: ScreenProps<'UsefulFormList'>) {
  const language = useAppSelector((state) => state.setting.language);
  // Opened without details, the screen shows an empty page. The cast checks nothing at run time,
  // so the opener must pass objects of this shape.
  const details = (route.params?.details ?? []) as Named[];
  return (
    <Container navigation={navigation} headerShowBack headerTitle={route.params?.title}>
      <ScrollView style={styles.page}>
        {details.map((entry, index) => (
          <View key={index} style={styles.row}>
            <CustomText content={entry[`name_${language}`] ?? ''} size={16} style={styles.name} />
            <AppIcon inputIconType="MaterialIcons" inputIconName="arrow-forward-ios" size={3} />
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  name: { color: '#8E8E93' },
});
