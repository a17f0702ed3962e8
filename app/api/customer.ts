import config from '../config';
import { instance } from '../http/client';
import { setUser } from '../http/session';
import { isRecord, isRecordList, listBody, recordBody } from './answers';
import type { Customer, DeviceInfo, LocalizedText, Project, Unit } from './types';

export interface LoginCredentials {
  /** Area-code digits and number, or an inspector's login ID. */
  phone: string;
  password: string;
  project_id?: string;
}

export interface SmsRequest {
  phone: string;
  lang: string;
  project_id?: string;
}

export interface SmsAnswer {
  success?: boolean;
}

export interface CustomerUnits {
  projects: Project[];
  units: Unit[];
}

export interface PasswordUpdate {
  phone: string;
  password: string;
  sms: string;
}

export interface EPassAnswer {
  e_pass_qr_code?: string;
}

/** One facility pass bought for a unit. */
export interface FacilityPassOrder {
  _id?: string;
  facility_pass_display?: { title?: LocalizedText };
  /** Set once the order was cancelled. */
  canceled_at?: string | null;
  start_date?: string;
  end_date?: string;
}

/** The unit's facility passes: those active now, and every purchase so far. */
export interface MonthlyPassAnswer {
  facility_pass_orders?: FacilityPassOrder[];
  facility_pass_order_histories?: FacilityPassOrder[];
}

/** One row of the project's own vocabulary. */
export interface TranslationRow {
  _id?: string;
  key?: string;
  en?: string;
  zh?: string;
  cn?: string;
  [field: string]: unknown;
}

/**
 * The project detail as the back end answers it. The local database keeps the
 * declared fields (ProjectDetail); colours and the rest are read from the answer.
 */
export interface ProjectDetailAnswer {
  _id?: string;
  project_settings?: Record<string, unknown>;
  towers_key?: Record<string, string>;
  [field: string]: unknown;
}

const path = encodeURIComponent;
const filled = (value: unknown) => typeof value === 'string' && value !== '';

/** Hands a restored customer and project back to the clients, or signs out with neither. */
export function autoLoginService(user?: Customer | null, project?: string | null): void {
  setUser(user, project);
}

/** Signs out locally; the back end is not told. */
export function logout(): void {
  setUser();
}

function withConfigProject<T extends { project_id?: string }>(request: T): T {
  // The caller's own record gets the project, as the sign-in screens expect.
  if (config.IS_CONFIG_PROJECT_ID) request.project_id = config.PROJECT_ID;
  return request;
}

export async function loginService(credentials: LoginCredentials): Promise<Customer> {
  const answer = await instance.post('customer/login', withConfigProject(credentials));
  return recordBody<Customer>(answer, (body) => filled(body._id) && filled(body.token));
}

export async function getSMSService(request: SmsRequest): Promise<SmsAnswer> {
  return recordBody<SmsAnswer>(await instance.post('customer/sms', withConfigProject(request)));
}

export async function getCustomerUnitService(forProject = false): Promise<CustomerUnits> {
  const url =
    config.IS_CONFIG_PROJECT_ID || forProject
      ? `customer/myUnits/${path(config.PROJECT_ID)}`
      : 'customer/myUnits';
  return recordBody<CustomerUnits>(
    await instance.get(url),
    (body) => isRecordList(body.projects) && isRecordList(body.units),
  );
}

export async function updateUserPasswordService(request: PasswordUpdate): Promise<unknown> {
  return (await instance.post('customer/password/update', request)).data;
}

export async function updateProfileService(request: { email: string }): Promise<Customer> {
  return recordBody<Customer>(await instance.post('customer/updateProfile', request));
}

export async function fetchCustomerInfo(): Promise<Customer> {
  return recordBody<Customer>(await instance.get('customer/info'));
}

/** Any non-empty answer means the account is gone. */
export async function deleteUserAccount(password: string): Promise<unknown> {
  return (await instance.delete('customer/inactive', { data: { password } })).data;
}

export async function fetchCustomerEPassQRcode(unitId: string): Promise<EPassAnswer> {
  return recordBody<EPassAnswer>(await instance.get(`customer/ePass/${path(unitId)}`));
}

/** The facility passes of one unit of the signed-in customer. */
export async function fetchMonthlyPass(unitId: string): Promise<MonthlyPassAnswer> {
  return recordBody<MonthlyPassAnswer>(await instance.get(`customer/monthlyPass/${path(unitId)}`));
}

/** The configured project's detail, or null when the answer holds none. */
export async function fetchProjectDetail(): Promise<ProjectDetailAnswer | null> {
  const { data } = await instance.get<unknown>(`project/app/${path(config.PROJECT_ID)}`);
  return isRecord(data) ? (data as ProjectDetailAnswer) : null;
}

/** The project's translation rows, or null when the answer holds no list (not even an empty one). */
export async function getProjectTranslationList(): Promise<TranslationRow[] | null> {
  const answer = await instance.post<unknown>('translations/list', { project: config.PROJECT_ID });
  return Array.isArray(answer.data) ? listBody<TranslationRow>(answer) : null;
}

/** Registers the device for push messages; nothing is sent without a project. */
export async function updateNotificationToken(device: DeviceInfo): Promise<unknown> {
  if (!config.PROJECT_ID) return undefined;
  const answer = await instance.post('notification/update', {
    package_name: device.packageName,
    platform: device.platform,
    os_version: device.osVersion,
    device_model: device.modelName,
    lang: device.lang,
    device_token: device.deviceToken,
    project_id: config.PROJECT_ID,
  });
  return answer.data;
}

export async function removeNotificationToken(deviceToken: string): Promise<unknown> {
  if (!config.PROJECT_ID) return undefined;
  return (await instance.post('notification/remove', { deviceToken })).data;
}
