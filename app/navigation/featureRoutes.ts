/*
 * Ties signed-in routes to the feature folder whose chunk draws them. A route name leads through
 * featureRoutes to a folder, and the folder through featureLoaders to an import that runs only
 * when its loader is called. Importing this module also registers the history panels of the kit as
 * part of the requests chunk, so it has to be evaluated before that kit chunk is asked for. The
 * types at the end compare the route table with what the folders' modules really export.
 */
import { provideKitChunk } from '../../components/kitChunks';
import type { FeatureScreens, LoggedInParamList } from './types';

/**
 * One loader per feature folder. Each `import()` is a chunk of its own on the web, so a
 * folder's screens stay off the start bundle until one of its routes first opens.
 */
export const featureLoaders = {
  // The paths are written out as literals because a bundler must see them at build time to split
  // off the chunks.
  home: () => import('../../screens/home/screens'),
  account: () => import('../../screens/account/signedInScreens'),
  handover: () => import('../../screens/handover/screens'),
  residents: () => import('../../screens/residents/screens'),
  // Besides its default export of screens this module carries historyPanels, which the kit
  // registration below picks out.
  requests: () => import('../../screens/requests/screens'),
  clubhouse: () => import('../../screens/clubhouse/screens'),
} satisfies Record<string, () => Promise<{ default: FeatureScreens }>>;

/**
 * Taken from the loaders' keys, so a folder name without a loader is refused in featureRoutes.
 */
export type FeatureFolder = keyof typeof featureLoaders;

// The kit's parts that load with a feature's chunk.
provideKitChunk('history', () => featureLoaders.requests().then((chunk) => chunk.historyPanels));

/** The routes drawn by a feature folder's screens: route name -> its folder. */
export const featureRoutes = {
  EForm: 'requests',
  EFormHistoryList: 'requests',
  EFormHistoryDetail: 'requests',
  EToolBoxCatList: 'requests',
  EToolBoxItemList: 'requests',
  EToolBoxReserveForm: 'requests',
  EToolBoxHistoryList: 'requests',
  ELogisticForm: 'requests',
  ELogisticRecord: 'requests',
  ServiceSubmitForm: 'requests',
  ServiceSubmmitedHistory: 'requests',
  ServiceSubmmitedHistoryDetails: 'requests',
  ReusableInputForm: 'requests',
  ReusableHistoryList: 'requests',
  visitorPassRecordList: 'residents',
  visitorPassRegForm: 'residents',
  visitorSubmissionSuccess: 'residents',
  visitorPassDetail: 'residents',
  ResidentRegForm: 'residents',
  ResidentRegHistoryList: 'residents',
  ResidentRegHistoryDetail: 'residents',
  NewsList: 'home',
  NewsSubList: 'home',
  NewsMedia: 'home',
  MyAccount: 'account',
  RequestChangePasswordSms: 'account',
  ChangePassword: 'account',
  EPass: 'account',
  MonthlyPass: 'account',
  NotificationList: 'home',
  ClubhouseCatList: 'clubhouse',
  ClubhouseFacilityList: 'clubhouse',
  ClubhouseBookingForm: 'clubhouse',
  ClubhouseFacilityDetail: 'clubhouse',
  ClubhouseBookingSuccess: 'clubhouse',
  ClubhouseHistoryList: 'clubhouse',
  BillingList: 'clubhouse',
  BillingPdf: 'clubhouse',
  BookingPendingList: 'clubhouse',
  ManagementFee: 'clubhouse',
  ManagementFeePayment: 'clubhouse',
  ManagementFeeHistory: 'clubhouse',
  InterestClassList: 'clubhouse',
  InterestClassDetail: 'clubhouse',
  InterestClassBookingForm: 'clubhouse',
  InterestClassRegSuccess: 'clubhouse',
  InterestClassOrderList: 'clubhouse',
  InterestClassPendingList: 'clubhouse',
  HKTPaymentList: 'clubhouse',
  HKTPaymentCreditCard: 'clubhouse',
  HKTPaymentWechatPay: 'clubhouse',
  HKTPaymentAlipayHK: 'clubhouse',
  HKTPaymentAlipayCN: 'clubhouse',
  Alipay: 'clubhouse',
  UsefulInfo: 'home',
  HouseholdServiceList: 'home',
  ContactInfo: 'home',
  Terms: 'home',
  AboutScreen: 'home',
  UsefulFormList: 'home',
  DefectList: 'handover',
  DefectDetail: 'handover',
  PendingDefectList: 'handover',
  AppointmentFlow: 'handover',
  AppointmentReservation: 'handover',
  AppointmentCheckIn: 'handover',
  AppointmentDocumentList: 'handover',
  AppointmentFilledOptions: 'handover',
  AppointmentOnlyTime: 'handover',
  Home: 'home',
  ResidentCard: 'home',
  ResidentCardList: 'home',
  ResidentCardQRCodeKey: 'home',
} as const satisfies Partial<Record<keyof LoggedInParamList, FeatureFolder>>;

/**
 * Unwraps the loader's promise and takes the type of the module's default export. Since
 * featureLoaders uses satisfies instead of a type annotation, each folder keeps its own module
 * type here.
 */
type ScreensOf<F extends FeatureFolder> = Awaited<
  ReturnType<(typeof featureLoaders)[F]>
>['default'];
type FeatureRoute = keyof typeof featureRoutes;
// A route whose folder's screens module lacks it fails to compile here.
type Unbuilt = {
  /**
   * A route its folder does build becomes never and vanishes from the union; a missing one stays
   * as its own name. If the account module lacked EPass, Unbuilt would be "EPass".
   */
  [R in FeatureRoute]: R extends keyof ScreensOf<(typeof featureRoutes)[R]> ? never : R;
}[FeatureRoute];
/**
 * With nothing missing the type is true and the assignment holds; otherwise the type is the
 * missing names, which the compile error then shows.
 */
const everyRouteBuilt: [Unbuilt] extends [never] ? true : Unbuilt = true;
// Counts as a use of the constant and does nothing at run time.
void everyRouteBuilt;
