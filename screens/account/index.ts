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

/** The screens of the signed-out routes, by route name. */
export const signedOutScreens = {
  StartScreen,
  FirstScreen,
  Login,
  Register,
  EnterPhone,
  Sms,
  Password,
  SelectProject,
  SelectUnit,
  HardCodeTerms,
};
