import { Linking } from 'react-native';

import type { LanguageCode, MenuItem } from '../api/types';
import { buildSettings } from '../config/buildSettings';
import type { ProjectDetail } from '../db';
import i18n from '../i18n';
import type { AppNavigation, MenuParams, RootStackParamList } from '../navigation/types';
import { requestCameraAccess, requestPhotoLibraryAccess } from '../platform/camera';

/** The one outside web site that the menu kind "SINGLE_URL" opens. */
export const SINGLE_URL_ADDRESS = buildSettings.SINGLE_URL_ADDRESS;

// Routes that take the menu item's copy (some take other records as well).
type MenuRoute = {
  [N in keyof RootStackParamList]: [MenuParams] extends [RootStackParamList[N]] ? N : never;
}[keyof RootStackParamList];

// Kinds whose screen receives the localised copy of the menu item.
const ROUTE_WITH_ITEM = new Map<string, MenuRoute>([
  ['BUILDING_INFO', 'UsefulInfo'],
  ['SERVICE_REQUEST', 'ServiceSubmitForm'],
  ['EXTERNAL_URL', 'HouseholdServiceList'],
  ['INSPECT', 'DefectList'],
  ['APPOINTMENT', 'AppointmentFlow'],
  ['TERMS', 'Terms'],
  ['CONTACT_INFO', 'ContactInfo'],
  ['MY_PROFILE', 'MyAccount'],
  ['E_RESIDENT_CARD', 'ResidentRegForm'],
  ['OWNER_EFORM', 'EForm'],
  ['E_TOOL_BOX', 'EToolBoxCatList'],
  ['BILLING', 'BillingList'],
  ['VISITOR_PASS', 'visitorPassRegForm'],
  ['CLUBHOUSE', 'ClubhouseFacilityList'],
  ['MANAGEMENT_FEE', 'ManagementFee'],
]);

// Kinds whose screen opens without parameters (the route's own defaults apply).
const ROUTE_WITHOUT_PARAMS = new Map<
  string,
  'BookingPendingList' | 'InterestClassList' | 'ELogisticForm'
>([
  ['CLUBHOUSE_BOOKING', 'BookingPendingList'],
  ['CLUBHOUSE_CLASS', 'InterestClassList'],
  ['E_LOGISTIC', 'ELogisticForm'],
]);

async function openOutsideSite(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing further when the link cannot be opened.
  }
}

/**
 * Opens what a home-menu entry stands for. The screen receives a copy of the entry
 * whose `title` is its name in `language`; the entry itself stays as it is. Unknown
 * kinds do nothing.
 */
export function homeNavFunc(
  item: MenuItem,
  navigation: Pick<AppNavigation, 'navigate'>,
  language: LanguageCode,
): void {
  const title = item[`title_${language}`];
  const copy: MenuParams = { ...item, title: typeof title === 'string' ? title : undefined };
  if (copy.title === undefined) delete copy.title;
  const kind = copy.type;

  if (kind === 'PROPERTY') {
    navigation.navigate('NewsList', { ...copy, moduleType: 'PropertyNews', type: '' });
  } else if (kind === 'BUILDING_NOTICE') {
    navigation.navigate('NewsList', { ...copy, moduleType: 'PromotionNews' });
  } else if (kind === 'SINGLE_URL') {
    void openOutsideSite(SINGLE_URL_ADDRESS);
  } else if (ROUTE_WITH_ITEM.has(kind)) {
    // Every route of the map takes the item's copy; one of them stands for the union.
    navigation.navigate(ROUTE_WITH_ITEM.get(kind) as 'ManagementFee', copy);
  } else if (ROUTE_WITHOUT_PARAMS.has(kind)) {
    navigation.navigate(ROUTE_WITHOUT_PARAMS.get(kind) as 'InterestClassList');
  }
}

/**
 * The text to show for a display value: a "T_" key in the current language, ""
 * for nothing, anything else as it is. Called while a component draws, so a
 * language switch shows on the next draw.
 */
export function translator(value: string | null | undefined): string;
export function translator<T>(value: T): T | string;
export function translator(value: unknown): unknown {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string' && value.startsWith('T_')) return i18n.t(value);
  return value;
}

export async function getCameraPermission(): Promise<boolean> {
  return (await requestCameraAccess()) === 'granted';
}

export async function getImgAlbumPermission(): Promise<boolean> {
  return (await requestPhotoLibraryAccess()) === 'granted';
}

type ProjectSettingValue = boolean | number | string;

/**
 * One per-project switch of the project detail. Every missing level gives false,
 * so a missing key reads like a stored false.
 */
export function getProjectSetting(
  detail: Pick<ProjectDetail, 'project_settings'> | false | null | undefined,
  key: string,
): ProjectSettingValue | false {
  const settings = detail ? detail.project_settings : undefined;
  if (!settings || typeof settings !== 'object') return false;
  if (!Object.prototype.hasOwnProperty.call(settings, key)) return false;
  return (settings as Record<string, ProjectSettingValue>)[key] as ProjectSettingValue;
}
