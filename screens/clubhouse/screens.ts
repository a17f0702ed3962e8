/*
 * Gathers the folder's screen components into one object for the navigator. Each entry uses
 * shorthand, so the imported name is also the route name: renaming an import here renames its
 * route. The four HKT method pages come from a single module, which wraps each payment page as a
 * standalone route, while the others are default exports of their own modules. The imports are
 * static, so loading this module loads every screen listed.
 */
import type { FeatureScreens } from '../../app/navigation/types';
import Alipay from './Alipay';
import BillingList from './BillingList';
import BillingPdf from './BillingPdf';
import BookingPendingList from './BookingPendingList';
import ClubhouseBookingForm from './ClubhouseBookingForm';
import ClubhouseBookingSuccess from './ClubhouseBookingSuccess';
import ClubhouseCatList from './ClubhouseCatList';
import ClubhouseFacilityDetail from './ClubhouseFacilityDetail';
import ClubhouseFacilityList from './ClubhouseFacilityList';
import ClubhouseHistoryList from './ClubhouseHistoryList';
import InterestClassBookingForm from './InterestClassBookingForm';
import InterestClassDetail from './InterestClassDetail';
import InterestClassList from './InterestClassList';
import InterestClassOrderList from './InterestClassOrderList';
import ManagementFee from './ManagementFee';
import ManagementFeeHistory from './ManagementFeeHistory';
import ManagementFeePayment from './ManagementFeePayment';
import InterestClassPendingList from './InterestClassPendingList';
import InterestClassRegSuccess from './InterestClassRegSuccess';
import HKTPaymentList from './HKTPaymentList';
import {
  HKTPaymentAlipayCN,
  HKTPaymentAlipayHK,
  HKTPaymentCreditCard,
  HKTPaymentWechatPay,
} from './payment/routePages';

/** The screens of this folder, by route name; loaded as one chunk when one of them first opens. */
const screens = {
  ClubhouseCatList,
  ClubhouseFacilityList,
  ClubhouseBookingForm,
  ClubhouseFacilityDetail,
  ClubhouseBookingSuccess,
  ClubhouseHistoryList,
  BillingList,
  BillingPdf,
  BookingPendingList,
  ManagementFee,
  ManagementFeePayment,
  ManagementFeeHistory,
  InterestClassList,
  InterestClassDetail,
  InterestClassBookingForm,
  InterestClassRegSuccess,
  InterestClassOrderList,
  InterestClassPendingList,
  HKTPaymentList,
  HKTPaymentCreditCard,
  HKTPaymentWechatPay,
  HKTPaymentAlipayHK,
  HKTPaymentAlipayCN,
  Alipay,
} satisfies FeatureScreens;

/**
 * The `satisfies` check tests the entries against `FeatureScreens` without widening the object, so
 * importers still see the exact route names and each component's own props.
 */
export default screens;
