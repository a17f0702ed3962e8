/*
 * Lays out the account page around a single useAccountEdit call and keeps no state itself. The
 * e-mail row edits the value, the buttons save it or open the deletion, and the dialog gets that
 * same deletion object. The buttons and the dialog sit outside the scroll view, so they do not
 * move with its content.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { Container } from '../../components';
import { useAccountEdit } from './accountEdit';
import AccountButtons from './parts/AccountButtons';
import DeleteAccountDialog from './parts/DeleteAccountDialog';
import EmailRow from './parts/EmailRow';
import KeyboardLift from '../../components/KeyboardLift';

/** The account's e-mail and, where the project allows it, the account's deletion. */
export default function MyAccount({ navigation, route }: ScreenProps<'MyAccount'>) {
  // Called once and passed down, so the row, the buttons and the dialog work from the same result.
  const account = useAccountEdit();
  return (
    <Container navigation={navigation} headerShowBack headerTitle={route.params?.title}>
      <View style={styles.full}>
        <KeyboardLift>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <EmailRow email={account.email} setEmail={account.setEmail} />
          </ScrollView>
        </KeyboardLift>
        <AccountButtons onSave={account.save} onDelete={account.deletion.open} />
        <DeleteAccountDialog deletion={account.deletion} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  content: { paddingHorizontal: '5%', paddingTop: 20 },
});
