/*
 * Shows one pass from the record handed over in the route, without fetching it again. The rows
 * come from detailRows; below them, one button shares the pass link and the other asks for
 * confirmation before cancelling. A cancelled pass leads back to the previous screen, while a
 * failed call leaves this one open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLocalDB } from '../../app/db';
import { callFailed } from '../../app/http/callFailed';
import { getProjectSetting } from '../../app/menu';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { useAppSelector } from '../../app/store/hooks';
import { Container, CustomButton, CustomText } from '../../components';
import { cancelRequest } from './services/visitorPass';
import { detailRows } from './visitorPass/passLines';
import { useSharePassLink } from './visitorPass/useSharePassLink';

/** One pass: its visit, its link and its cancellation. */
export default function Detail({ navigation, route }: ScreenProps<'visitorPassDetail'>) {
  const { t } = useTranslation();
  const db = useLocalDB();
  const mainColor = useAppSelector((state) => state.setting.layout.MainColor);
  const share = useSharePassLink();
  const { item } = route.params;
  // The project's switch decides whether the phone row appears, even if the record holds a number.
  const showPhone = !!getProjectSetting(db.getFirst('ProjectDetail'), 'visitor-phone');

  // Failures are handled inside, so the promise never rejects for a failed call and askCancel can
  // drop it with void.
  const cancel = async () => {
    try {
      await cancelRequest(item._id);
    } catch (error) {
      // The pass stays on screen.
      callFailed(error);
      return;
    }
    // Reached only after the call succeeds; without the return in the catch, a failed cancellation
    // would leave the screen as if it had worked.
    navigation.goBack();
  };

  // Nothing is sent until the confirm button is pressed; the other button has no handler and
  // changes nothing.
  const askCancel = () =>
    alert(
      t('T_System_Message'),
      t('T_Application_need_to_be_re-submitted_once_cancelled_confirm?'),
      [
        { text: t('T_confirm'), onPress: () => void cancel() },
        { text: t('T_cancel'), style: 'cancel' },
      ],
    );

  // Row labels serve as React keys, so detailRows must not give two rows of one record the same
  // label.
  return (
    <Container
      navigation={navigation}
      headerTitle="T_Visitor_Pass_Registration_Record"
      headerShowBack
    >
      <ScrollView contentContainerStyle={styles.rows}>
        {detailRows(item, showPhone, t).map((row) => (
          <View key={row.label} style={styles.row}>
            <CustomText content={row.label} style={{ color: mainColor }} />
            <CustomText
              content={row.value}
              style={[styles.value, { color: mainColor }]}
              size={15}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.foot}>
        <CustomButton title="T_SHARE_NOW" action={() => share(item._id)} />
        <CustomButton title="T_CANCEL_RESERVATION" action={askCancel} style={styles.cancel} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 20, paddingBottom: 12 },
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
  },
  value: { marginTop: 4 },
  foot: { alignItems: 'center', gap: 10, paddingVertical: 12 },
  cancel: { backgroundColor: 'red', borderColor: 'red' },
});
