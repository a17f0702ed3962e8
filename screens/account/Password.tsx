/*
 * Sets the new password with the SMS code and signs in with it straight away. The code and the
 * number come as route params from Sms, and NewPasswordForm calls setAndSignIn with the password
 * it accepted.
 */
import { loginService, updateUserPasswordService } from '../../app/api/customer';
import type { ScreenProps } from '../../app/navigation/types';
import { Container } from '../../components';
import { signInFailed } from './failures';
import NewPasswordForm from './parts/NewPasswordForm';
import { accountStyles } from './parts/styles';
import { routeAfterLogin } from './routeAfterLogin';

/** The last step of registration and reset: the new password, then the same sign-in as Login. */
export default function Password({ navigation, route }: ScreenProps<'Password'>) {
  const { code, phone, areaCode } = route.params;

  const setAndSignIn = async (password: string) => {
    const fullPhone = areaCode + phone;
    try {
      // Has to finish first, because the login below uses the new password. If it rejects, the
      // login is skipped and signInFailed gets the error.
      await updateUserPasswordService({ phone: fullPhone, password, sms: code });
      const user = await loginService({ phone: fullPhone, password });
      await routeAfterLogin(user, true, navigation);
    } catch (error) {
      signInFailed(error);
    }
  };

  return (
    <Container navigation={navigation} showBgImg>
      <NewPasswordForm
        title="T_Set your password"
        subtitle="T_Please set your account password"
        onAccepted={setAndSignIn}
        onBack={() => navigation.goBack()}
        contentStyle={accountStyles.padded}
      />
    </Container>
  );
}
