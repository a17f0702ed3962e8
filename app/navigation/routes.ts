import type { ComponentType } from 'react';

import { signedOutScreens } from '../../screens/account';
import { lazyRecord, readersOf } from '../utils/lazyRecord';
import { featureRoutes } from './featureRoutes';
import { featureScreens } from './FeatureScreen';
import type { LoggedInParamList, LoggedOutParamList, RootStackParamList, RouteName } from './types';

/** The routes of signing in, in declaration order; "StartScreen" is the initial route. */
export const loggedOutRouteNames = [
  'StartScreen',
  'FirstScreen',
  'Login',
  'Register',
  'EnterPhone',
  'Sms',
  'Password',
  'SelectProject',
  'SelectUnit',
  'HardCodeTerms',
] as const satisfies readonly (keyof LoggedOutParamList)[];

/** The routes of the signed-in app, in declaration order; "Home" comes first. */
export const loggedInRouteNames = [
  'Home',
  'ContactInfo',
  'Terms',
  'UsefulFormList',
  'AboutScreen',
  'ServiceSubmitForm',
  'ServiceSubmmitedHistory',
  'ServiceSubmmitedHistoryDetails',
  'NewsList',
  'NewsSubList',
  'NewsMedia',
  'MyAccount',
  'NotificationList',
  'ResidentCardList',
  'HouseholdServiceList',
  'DefectList',
  'DefectDetail',
  'PendingDefectList',
  'AppointmentFlow',
  'AppointmentReservation',
  'AppointmentCheckIn',
  'AppointmentDocumentList',
  'AppointmentFilledOptions',
  'AppointmentOnlyTime',
  'EToolBoxCatList',
  'EToolBoxItemList',
  'EToolBoxReserveForm',
  'EToolBoxHistoryList',
  'UsefulInfo',
  'RequestChangePasswordSms',
  'ChangePassword',
  'EForm',
  'EFormHistoryList',
  'EFormHistoryDetail',
  'ReusableInputForm',
  'ReusableHistoryList',
  'ResidentRegForm',
  'ResidentRegHistoryList',
  'ResidentRegHistoryDetail',
  'visitorPassRecordList',
  'visitorPassRegForm',
  'visitorSubmissionSuccess',
  'visitorPassDetail',
  'ClubhouseCatList',
  'ClubhouseFacilityList',
  'ClubhouseBookingForm',
  'ClubhouseFacilityDetail',
  'ResidentCardQRCodeKey',
  'ClubhouseBookingSuccess',
  'ClubhouseHistoryList',
  'BillingList',
  'BillingPdf',
  'ResidentCard',
  'EPass',
  'MonthlyPass',
  'HKTPaymentList',
  'HKTPaymentCreditCard',
  'HKTPaymentAlipayHK',
  'HKTPaymentAlipayCN',
  'HKTPaymentWechatPay',
  'BookingPendingList',
  'ManagementFeePayment',
  'InterestClassList',
  'InterestClassDetail',
  'InterestClassBookingForm',
  'InterestClassRegSuccess',
  'InterestClassPendingList',
  'InterestClassOrderList',
  'ELogisticForm',
  'ELogisticRecord',
  'Alipay',
  'ManagementFee',
  'ManagementFeeHistory',
] as const satisfies readonly (keyof LoggedInParamList)[];

// Either list missing a route of its parameter list fails to compile here.
type Unlisted =
  | Exclude<keyof LoggedOutParamList, (typeof loggedOutRouteNames)[number]>
  | Exclude<keyof LoggedInParamList, (typeof loggedInRouteNames)[number]>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;

// Each screen is handed the navigation object and its route's parameter record.
type ScreenComponent = ComponentType<any>;

/**
 * The component drawn for each route; a route without one fails to compile. The signed-out
 * screens are in the start bundle and each is read when first drawn; the routes of
 * `featureRoutes` are drawn from their folder's chunk, loaded when one first opens.
 */
export const screens: Record<RouteName, ScreenComponent> = lazyRecord({
  ...readersOf(signedOutScreens satisfies Partial<Record<RouteName, ScreenComponent>>),
  ...readersOf(featureScreens(featureRoutes)),
});

/** Defaults that the opener's parameters are laid over, read when the navigator draws. */
export function initialParams(translate: (key: string) => string): {
  [N in RouteName]?: Partial<NonNullable<RootStackParamList[N]>>;
} {
  return {
    HKTPaymentList: { fromPage: 'clubhouse' },
    BookingPendingList: { fromPage: 'clubhouse', noTab: false, header: translate('T_My_Bookings') },
  };
}
