import type { FeatureScreens } from '../../app/navigation/types';
import ChangePassword from './ChangePassword';
import EPass from './EPass';
import MonthlyPass from './MonthlyPass';
import MyAccount from './MyAccount';
import RequestChangePasswordSms from './RequestChangePasswordSms';

/** The signed-in screens of the account folder, by route name; loaded as one chunk when one of them first opens. */
const screens = {
  MyAccount,
  RequestChangePasswordSms,
  ChangePassword,
  EPass,
  MonthlyPass,
} satisfies FeatureScreens;

export default screens;
