/*
 * Maps each signed-out route name to a function that returns its screen, so a screen's binding is
 * read only when its function is called. The keys have to equal the names passed to navigation,
 * such as 'SelectUnit' and 'SelectProject' in routeAfterLogin.
 */
import { lazyRecord } from '../../app/utils/lazyRecord';
import EnterPhone from './EnterPhone';
import FirstScreen from './FirstScreen';
import HardCodeTerms from './HardCodeTerms';
import Login from './Login';
import Password from './Password';
import Register from './Register';
import SelectProject from './SelectProject';
import SelectUnit from './SelectUnit';
import Sms from './Sms';
import StartScreen from './StartScreen';

/** The screens of the signed-out routes, by route name; each loads when first drawn. */
export const signedOutScreens = lazyRecord({
  StartScreen: () => StartScreen,
  FirstScreen: () => FirstScreen,
  Login: () => Login,
  Register: () => Register,
  EnterPhone: () => EnterPhone,
  Sms: () => Sms,
  Password: () => Password,
  SelectProject: () => SelectProject,
  SelectUnit: () => SelectUnit,
  HardCodeTerms: () => HardCodeTerms,
});
