/*
 * Sends the password accepted by the form to the server, with the phone and SMS code that came as
 * route parameters. Success leads to a message whose OK button resets the session; failure is
 * reported and leaves the form open for another try.
 */
import { useWindowDimensions } from 'react-native';

import { updateUserPasswordService } from '../../app/api/customer';
import i18n from '../../app/i18n';
import type { ScreenProps } from '../../app/navigation/types';
import { alert } from '../../app/platform/alert';
import { resetSessionState } from '../../app/store/sequences';
import { Container } from '../../components';
import { callFailed } from '../../app/http/callFailed';
import NewPasswordForm from './parts/NewPasswordForm';

/** The new password against the SMS code; then the resident signs in again with it. */
export default function ChangePassword({ navigation, route }: ScreenProps<'ChangePassword'>) {
  const { code, phone } = route.params;
  const { height } = useWindowDimensions();

  const change = async (password: string) => {
    try {
      // The stored number already carries its area code.
      await updateUserPasswordService({ phone, password, sms: code });
    } catch (error) {
      callFailed(error);
      return;
    }
    // The reset waits for OK, and `cancelable: false` keeps Android from dismissing the message
    // without it, which would leave the old session in place.
    alert(
      '',
      i18n.t('T_Change password successful, please re-login with new password.'),
      [{ text: 'OK', onPress: () => resetSessionState({ logoutFirst: true }) }],
      { cancelable: false },
    );
  };

  return (
    <Container navigation={navigation} showBgImg>
      <NewPasswordForm
        title="T_Set your new password"
        subtitle="T_Please set your new account password"
        onAccepted={change}
        onBack={() => navigation.goBack()}
        contentStyle={{ paddingTop: height * 0.1 }}
      />
    </Container>
  );
}
