import type { NavigationProp, RouteProp } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { ResidentCardRequestRecord } from '../../screens/residents/services/residentCard';
import type {
  AppointmentStatus,
  ReservationDetail,
} from '../../screens/handover/services/appointment';
import type { VisitorPassRecord } from '../../screens/residents/services/visitorPass';
import type { EFormHistoryRecord, EFormRecord } from '../api/eForm';
import type { PickupRegistration } from '../../screens/requests/services/eLogistic';
import type { ToolItem, ToolReservation } from '../../screens/requests/services/eToolbox';
import type { SampleToolRow } from '../../components/history/sampleRows';
import type { ServiceHistoryEntry } from '../api/serviceHistory';
import type { MenuItem, Project, Unit } from '../api/types';

/**
 * What a screen opened from the home menu receives: a copy of the menu item whose
 * `title` is the name in the current language.
 */
export type MenuParams = {
  [K in keyof MenuItem as K extends 'title' ? never : K]: MenuItem[K];
} & { title?: string };

/**
 * The document viewer's record, opened by screens of several features. Callers may pass
 * a whole server record; the viewer reads these fields and passes the rest through.
 */
export interface MediaDocument {
  /** "pdf", "image", "youtube", "vimeo", or none for HTML content; others show an empty page. */
  type?: string;
  /** The PDF or picture; also the file that sharing downloads. */
  path?: string;
  /** "youtube": a YouTube link; "vimeo": the address of a playable video. */
  youtube?: string;
  /** HTML, shown when there is no type. */
  content?: string;
  _id?: string;
  name_en?: string;
  name_zh?: string;
  name_cn?: string;
  /** "outsideAppPushNotice" when reached from a tapped push message. */
  fromPage?: string;
  /** A news document's category, read by the push back chain. */
  category_id?: string;
}

interface Titled {
  title?: string;
}

/** Screens that show one record handed over by the opener. */
interface DataParams {
  data?: unknown;
  action?: string;
}

export type LoggedOutParamList = {
  StartScreen: undefined;
  FirstScreen: undefined;
  Login: undefined;
  Register: undefined;
  EnterPhone: undefined;
  Sms: { phone: string; areaCode: string };
  Password: { phone: string; areaCode: string; code: string };
  SelectProject: { projects: Project[]; units: Unit[] };
  SelectUnit: { projects: Project[]; units: Unit[]; project_id: string };
  HardCodeTerms: undefined;
};

export type LoggedInParamList = {
  Home: undefined;
  ContactInfo: MenuParams;
  Terms: MenuParams;
  UsefulFormList: Titled & { details?: unknown[] };
  AboutScreen: Titled & { ID?: string };
  ServiceSubmitForm: MenuParams;
  ServiceSubmmitedHistory: undefined;
  ServiceSubmmitedHistoryDetails: ServiceHistoryEntry;
  NewsList: MenuParams & { moduleType: 'PropertyNews' | 'PromotionNews'; type: string };
  NewsSubList: {
    category_id?: string;
    docs?: unknown[];
    fromPage?: string;
    moduleType?: string;
    category_name_en?: string;
    category_name_zh?: string;
    category_name_cn?: string;
  };
  NewsMedia: MediaDocument;
  MyAccount: MenuParams;
  NotificationList: undefined;
  ResidentCardList: undefined;
  HouseholdServiceList: MenuParams;
  DefectList: MenuParams;
  DefectDetail: Titled & {
    action?: string;
    mode?: string;
    editable?: boolean;
    ended?: boolean;
    draftItem_id?: string;
    draftLocation_id?: string;
    draftSubLocation_id?: string;
    draftIssue_id?: string;
    draft_remark?: string;
    draft_annotations?: unknown[];
    draft_pictures?: unknown[];
  };
  PendingDefectList: Titled & { submittedBatch?: unknown; action?: string; ended?: boolean };
  AppointmentFlow: MenuParams;
  AppointmentReservation: Titled & {
    appointment_id?: string;
    status?: AppointmentStatus;
    unit_id?: string;
    hardcodeQuestionnaire?: boolean;
  };
  AppointmentCheckIn: Titled & { reservationDetails?: ReservationDetail };
  AppointmentDocumentList: Titled & { reservationDetails?: ReservationDetail };
  AppointmentFilledOptions: Titled & {
    reservationDetails?: ReservationDetail;
    appointment_id?: string;
  };
  AppointmentOnlyTime: Titled & {
    booking_id?: string;
    reservation_id?: string;
    timeslot_id?: string;
  };
  /** The history's back opens it with the stored title only. */
  EToolBoxCatList: MenuParams | { title: string };
  EToolBoxItemList: { category_id?: string; headerTitle?: string };
  EToolBoxReserveForm:
    | { action: 'reserve'; data: ToolItem }
    | { action: 'showHistoryDetail'; data: ToolReservation; status?: number };
  EToolBoxHistoryList: undefined;
  UsefulInfo: MenuParams;
  RequestChangePasswordSms: undefined;
  ChangePassword: { phone: string; code: string };
  /** The records screen's back opens it with an empty title. */
  EForm: MenuParams | { title: string };
  EFormHistoryList: undefined;
  EFormHistoryDetail: { historyData?: EFormHistoryRecord; header?: string; formobj?: EFormRecord };
  ReusableInputForm: { action?: string; data?: SampleToolRow };
  ReusableHistoryList: { action?: string };
  ResidentRegForm: MenuParams;
  ResidentRegHistoryList: undefined;
  ResidentRegHistoryDetail: { data: ResidentCardRequestRecord };
  visitorPassRecordList: undefined;
  visitorPassRegForm: MenuParams;
  visitorSubmissionSuccess: { recordId?: string };
  visitorPassDetail: { item: VisitorPassRecord };
  ClubhouseCatList: undefined;
  /** Opened from the menu (the item), by other screens with `title` only, or without any. */
  ClubhouseFacilityList: (Titled & Partial<MenuParams>) | undefined;
  /** `data` is the facility; the sample history rows pass only `historyData` and `action`. */
  ClubhouseBookingForm: DataParams & { header?: string; venue?: string; historyData?: unknown };
  ClubhouseFacilityDetail: DataParams & { header?: string; venue?: string };
  ResidentCardQRCodeKey: undefined;
  ClubhouseBookingSuccess: undefined;
  ClubhouseHistoryList: undefined;
  BillingList: MenuParams;
  BillingPdf: Titled & { path?: string };
  ResidentCard: { fromPage?: string; showUsePhysicalCard?: boolean } | undefined;
  EPass: undefined;
  MonthlyPass: undefined;
  /** `fromPage` is "clubhouse" unless given. */
  HKTPaymentList: { data?: unknown; fromPage?: string };
  HKTPaymentCreditCard: undefined;
  HKTPaymentAlipayHK: undefined;
  HKTPaymentAlipayCN: undefined;
  HKTPaymentWechatPay: undefined;
  /** Unless given: `fromPage` "clubhouse", `noTab` false, `header` the bookings title. */
  BookingPendingList:
    { fromPage?: 'clubhouse' | 'interestClass'; noTab?: boolean; header?: string } | undefined;
  ManagementFeePayment: { fromPage?: string; paymentData?: unknown };
  InterestClassList: undefined;
  InterestClassDetail: { classDetail?: unknown };
  InterestClassBookingForm: { classDetail?: unknown };
  InterestClassRegSuccess: { order?: unknown; fromPage?: string };
  InterestClassPendingList: undefined;
  InterestClassOrderList: { header?: string; fromPage?: string; noTab?: boolean };
  /** `registration` when an existing registration is edited. */
  ELogisticForm: { registration?: PickupRegistration } | undefined;
  ELogisticRecord: undefined;
  Alipay: undefined;
  ManagementFee: MenuParams;
  /** `paid`: the fee payment just confirmed, when the history opens after one. */
  ManagementFeeHistory: { paid?: { amount: string; paid_at: string } } | undefined;
};

export type RootStackParamList = LoggedOutParamList & LoggedInParamList;
export type RouteName = keyof RootStackParamList;

/** Props of the screen registered under route `N`. */
export type ScreenProps<N extends RouteName> = StackScreenProps<RootStackParamList, N>;
export type AppNavigation = NavigationProp<RootStackParamList>;
export type AppRoute<N extends RouteName> = RouteProp<RootStackParamList, N>;

declare global {
  namespace ReactNavigation {
    // Makes useNavigation() and navigation.navigate check route names and parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/**
 * A feature folder's screens module: route name -> the screen drawing it. A name that is
 * not a signed-in route fails to compile.
 */
export type FeatureScreens = Partial<Record<keyof LoggedInParamList, ComponentType<any>>>;
