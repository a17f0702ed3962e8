/*
 * Offers the two ways into the account screens and keeps no state of its own. StartScreen comes
 * here only while the layout's SkipFirstScreen is off; with it on, Login is opened directly and
 * shows a new-user button in place of its back button.
 */
import { View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/types';
import { Container, LanguageSelector } from '../../components';
import { LoginColouredButton, WhiteButton } from './parts/Buttons';
import Logo from './parts/Logo';
import { accountStyles } from './parts/styles';

/** The landing screen: the login of an existing user or the registration of a new one. */
export default function FirstScreen({ navigation }: ScreenProps<'FirstScreen'>) {
  return (
    <Container navigation={navigation} showBgImg>
      <View style={accountStyles.page}>
        <LanguageSelector />
        <Logo widthShare={0.6} />
        <LoginColouredButton
          title="T_existed_user_login"
          action={() => navigation.navigate('Login')}
        />
        <View style={accountStyles.gap} />
        <WhiteButton title="T_new_user_register" action={() => navigation.navigate('EnterPhone')} />
      </View>
    </Container>
  );
}
