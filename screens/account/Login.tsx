/*
 * Signs a user in with a phone number or a login ID plus a password, then hands the returned user
 * to routeAfterLogin. The layout in the store shapes the page: it turns on the ID mode, the greyed
 * button, and either a new-user or a back button. One text state, phone, serves both modes, so
 * idLogin decides at sending time whether the area code goes in front. The store's loading flag
 * goes up before the checks and is lowered here before an alert or the routing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { loginService } from '../../app/api/customer';
import type { ScreenProps } from '../../app/navigation/types';
import { controlLoading } from '../../app/store/appSlice';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { Container, CustomButton, CustomText, Form, LanguageSelector } from '../../components';
import { signInFailed, titleAlert } from './failures';
import { WhiteButton } from './parts/Buttons';
import FormScroll from './parts/FormScroll';
import { LogoOrHeading } from './parts/Logo';
import { accountStyles } from './parts/styles';
import { routeAfterLogin } from './routeAfterLogin';

const INACTIVE_COLOUR = '#BBBBBB';

/** Sign-in by mobile number, or by login ID where the layout offers the inspector login. */
export default function Login({ navigation }: ScreenProps<'Login'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const layout = useAppSelector((state) => state.setting.layout);
  const areaCode = useAppSelector((state) => state.app.areaCode);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Phone mode comes first; both the form and the switch at the bottom of the page can change it.
  const [phoneLogin, setPhoneLogin] = useState(true);
  // Starts true because the fields start empty; it has an effect only where the layout sets
  // inactiveLoginButton.
  const [inactive, setInactive] = useState(true);

  // Both parts are needed: without the layout's option the page stays a phone login, whatever
  // phoneLogin holds, and the area code is still added.
  const idLogin = !!layout.displayConstructorInputText && !phoneLogin;
  // Drives the button's colour and its action together, so a grey button is also one that does
  // nothing.
  const greyed = !!layout.inactiveLoginButton && inactive;

  // The form passes in the text to judge: a non-empty string wakes the button and an empty one
  // greys it again.
  const updateLoginButtonStatus = (filled: string) => {
    if (layout.inactiveLoginButton) setInactive(!filled);
  };

  const onPressLogin = async () => {
    dispatch(controlLoading({ showLoading: true }));
    // In ID mode phone holds the login ID, so this check covers both modes. The loading flag is
    // already up, so it has to come down before the early return, or it would stay on behind the
    // alert.
    if (!phone) {
      dispatch(controlLoading({ showLoading: false }));
      titleAlert(t('T_please_enter_your_phone_number'));
      return;
    }
    // Checked second, so with both fields empty only the first alert appears.
    if (!password) {
      dispatch(controlLoading({ showLoading: false }));
      titleAlert(t('T_please_enter_your_password'));
      return;
    }
    try {
      // The inspector's ID travels in `phone` as typed; a number gets its area code.
      const user = await loginService({ phone: idLogin ? phone : areaCode + phone, password });
      // Lowered before the routing starts, so the flag is not held up for as long as
      // routeAfterLogin takes.
      dispatch(controlLoading({ showLoading: false }));
      // Awaited inside the try, so a rejection from the routing reaches signInFailed just as a
      // refused login does. Password passes true where this passes false.
      await routeAfterLogin(user, false, navigation);
    } catch (error) {
      signInFailed(error);
    }
  };

  const switchLoginMode = () => {
    // A phone number is no use as a login ID, nor the other way round, so the shared field is
    // emptied; the password is kept.
    setPhone('');
    setPhoneLogin(!phoneLogin);
  };

  return (
    <Container navigation={navigation} showBgImg>
      <View style={accountStyles.page}>
        <LanguageSelector />
        <LogoOrHeading
          content={`${layout.LoginButtonColor ? t('T_Login_to') : ''} ${layout.ProjectName ?? ''}`}
          color={layout.LoginButtonColor ? '#ffffff' : layout.MainColor}
        />
        {idLogin ? (
          <CustomText
            content="T_Inspector login session, please enter login ID & password"
            fontFamily="heading"
            size={19}
            style={[accountStyles.centred, styles.white]}
          />
        ) : null}
        <FormScroll>
          <View style={accountStyles.form}>
            <Form.LoginForm
              phone={phone}
              setPhone={setPhone}
              password={password}
              setPassword={setPassword}
              phoneLogin={phoneLogin}
              setPhoneLogin={setPhoneLogin}
              updateLoginButtonStatus={updateLoginButtonStatus}
            />
          </View>
          {idLogin ? null : (
            <Pressable
              accessibilityRole="link"
              style={styles.forgot}
              onPress={() => navigation.navigate('EnterPhone')}
            >
              <CustomText
                content="T_forgot_password"
                style={[
                  styles.underlined,
                  { color: layout.loginPageTextColor || layout.MainColor },
                ]}
                wrappedByTouchable
              />
            </Pressable>
          )}
          <CustomButton
            title="T_login"
            buttonStyle={layout.LoginButtonStyle}
            color={greyed ? INACTIVE_COLOUR : layout.LoginButtonColor}
            action={greyed ? () => undefined : onPressLogin}
          />
          <View style={accountStyles.gap} />
          {layout.SkipFirstScreen ? (
            <CustomButton
              title="T_new_user"
              buttonStyle={layout.LoginButtonStyle}
              action={() =>
                navigation.navigate(layout.TermsAfterRegistration ? 'HardCodeTerms' : 'EnterPhone')
              }
            />
          ) : (
            <WhiteButton title="T_back" action={() => navigation.goBack()} />
          )}
        </FormScroll>
        {layout.displayConstructorInputText ? (
          <Pressable accessibilityRole="button" style={styles.modeSwitch} onPress={switchLoginMode}>
            <CustomText
              content={phoneLogin ? 'T_Inspector login session' : 'T_Login as owner'}
              size={11}
              wrappedByTouchable
            />
          </Pressable>
        ) : null}
      </View>
    </Container>
  );
}

/**
 * The mode switch is positioned absolutely in the page's lower left corner, outside the flow, so
 * showing it does not shift the form.
 */
const styles = StyleSheet.create({
  white: { color: '#ffffff' },
  forgot: { alignSelf: 'flex-end', marginRight: '5%', marginVertical: 20 },
  underlined: { textDecorationLine: 'underline' },
  modeSwitch: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#d1d1e0',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
