/*
 * Lists the documents named in the appointment handed over by the route, one pressable row each. A
 * press turns the entry into a viewer record through `mediaOf` and opens it on the `NewsMedia`
 * screen.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { LanguageCode } from '../../app/api/types';
import config from '../../app/config';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText } from '../../components';
import { documentAddress } from './appointment/rules';
import type { ReservationDocument } from './services/appointment';

/** The viewer's record of a document to bring: a PDF at the server's address when it has a link. */
export function mediaOf(entry: ReservationDocument) {
  // An entry with no link, or an empty one, goes to the viewer as the same object, with no type or
  // path added.
  if (!entry.link) return entry;
  // The spread comes first so that the PDF type and the built path win over fields of the same
  // name in the entry; the original is left unchanged.
  return { ...entry, type: 'pdf', path: documentAddress(config.API_URL, entry.link) };
}

/** The documents to bring to the handover appointment. */
export default function AppointmentDocumentList({
  navigation,
  route,
}: ScreenProps<'AppointmentDocumentList'>) {
  // Missing parameters or details give an empty list, not an error.
  const { title, reservationDetails } = route.params ?? {};
  // The code picks the name field of each row: a language of `en` would read `name_en`. The cast
  // is not checked at run time.
  const language = useAppSelector((s) => s.setting.language) as LanguageCode;
  const mainColor = useAppSelector((s) => s.setting.layout.MainColor);
  return (
    <Container navigation={navigation} headerShowBack headerTitle={title}>
      <ScrollView>
        {(reservationDetails?.documents ?? []).map((entry, index) => (
          <Pressable
            key={index}
            testID={`document-${index}`}
            style={[styles.row, { borderBottomColor: mainColor }]}
            onPress={() => navigation.navigate('NewsMedia', mediaOf(entry))}
          >
            <CustomText
              content={entry[`name_${language}`]}
              size={15}
              style={{ color: mainColor }}
              wrappedByTouchable
            />
          </Pressable>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, borderBottomWidth: 1 },
});
