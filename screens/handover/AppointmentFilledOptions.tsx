/*
 * Shows the answers of one appointment as a numbered list that cannot be edited. The questions are
 * fetched by appointment_id, the answers arrive ready in reservationDetails.form_resp from the
 * route, and filledRows joins the two for the current language at render. Until the form arrives
 * pages is empty, so the rows are built from no questions.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LanguageCode } from '../../app/api/types';
import { callFailed } from '../../app/http/callFailed';
import type { ScreenProps } from '../../app/navigation/types';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomText } from '../../components';
import type { AppointmentPage } from './appointment/pages';
import { filledRows } from './appointment/rules';
import { fetchAppointmentForm } from './services/appointment';

/** The answers given on the server's pages of the form, numbered. */
export default function AppointmentFilledOptions({
  navigation,
  route,
}: ScreenProps<'AppointmentFilledOptions'>) {
  const { title, reservationDetails, appointment_id: appointmentId } = route.params ?? {};
  const language = useAppSelector((s) => s.setting.language) as LanguageCode;
  const mainColor = useAppSelector((s) => s.setting.layout.MainColor);
  const [pages, setPages] = useState<AppointmentPage[]>([]);

  useEffect(() => {
    let active = true;
    // The failure handler is the second argument of then, so it receives a rejected request but
    // not an error thrown while the pages are set.
    fetchAppointmentForm({ appointment_id: appointmentId }).then(
      (answer) => active && setPages(answer.data.form ?? []),
      (error: unknown) => active && callFailed(error),
    );
    // Leaving the screen or a new appointmentId drops a late answer, so an older form cannot
    // replace a newer one.
    return () => {
      active = false;
    };
  }, [appointmentId]);

  const main = { color: mainColor };
  return (
    <Container navigation={navigation} headerShowBack headerTitle={title}>
      <ScrollView>
        {filledRows(pages, reservationDetails?.form_resp, language).map((row) => (
          <View key={row.number} style={styles.row}>
            <CustomText content={`${row.number}. ${row.title}`} size={15} style={main} />
            <CustomText content={row.answer} size={15} style={main} />
          </View>
        ))}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { padding: 15, backgroundColor: 'white', borderBottomWidth: 1, borderBottomColor: 'black' },
});
