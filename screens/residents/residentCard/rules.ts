// What the resident card application decides from its loads and its entries.
import type { ResidentCardQuota, ResidentCardRequest, TitleCode } from '../services/residentCard';

export const ROLE_TABLE = [
  { value: 'PRIMARY_OWNER', label: 'T_Primary_Owner' },
  { value: 'OWNER', label: 'T_Owner' },
  { value: 'RESIDENT', label: 'T_Relatives_&_Friends' },
  { value: 'HELPER', label: 'T_Domestic_Helper' },
  { value: 'PRIMARY_TENANT', label: 'T_Primary_Tenant' },
] as const;

export interface RoleOption {
  _id: number;
  value: string;
  label: string;
}

/** Owner-only mode when the primary owner is the only type offered; else the table's roles offered. */
export function roleList(types: readonly string[] | undefined): {
  ownerOnly: boolean;
  roles: RoleOption[];
} {
  const offered = types ?? [];
  if (offered.length === 1 && offered[0] === 'PRIMARY_OWNER') return { ownerOnly: true, roles: [] };
  const roles = ROLE_TABLE.filter((role) => offered.includes(role.value)).map((role, i) => ({
    _id: i + 1,
    value: role.value,
    label: role.label,
  }));
  return { ownerOnly: false, roles };
}

/** The chosen role is held by its value: kept while a load still offers it, else none. */
export function keptRole(chosen: string, roles: readonly RoleOption[]): string {
  return roles.some((role) => role.value === chosen) ? chosen : '';
}

/** Tenant customers load the quota with the flag 1. */
export function quotaFlag(customerType: string): 1 | undefined {
  return customerType === 'PRIMARY_TENANT' || customerType === 'TENANT' ? 1 : undefined;
}

/** "0" up to the remain; none when the remain is below 0. */
export function countOptions(remain: number | undefined): string[] {
  const top = remain ?? 0;
  return top < 0 ? [] : Array.from({ length: top + 1 }, (_, i) => String(i));
}

/** An emergency contact is asked for when one is required and none is on record. */
export function needsEmergencyContact(quota: ResidentCardQuota): boolean {
  return !quota.existed_emergency_contacts && !!quota.required_emergency_contacts;
}

export type MailboxRule = 'on' | 'off' | 'free';

/**
 * "on": forced on, shown, locked; "off": forced off and hidden; "free": the resident
 * chooses. A primary tenant's application in a unit with a tenant is forced on: the
 * forced-on conditions are tested first.
 */
export function mailboxRule(f: {
  role: string;
  ownerOnly: boolean;
  hasTenant: boolean;
  customerType: string;
}): MailboxRule {
  if (
    f.role === 'PRIMARY_TENANT' ||
    (f.role === 'PRIMARY_OWNER' && !f.hasTenant) ||
    (f.ownerOnly && !f.hasTenant)
  )
    return 'on';
  if (f.customerType !== 'PRIMARY_TENANT' && f.hasTenant) return 'off';
  return 'free';
}

/** Pressing "Yes" toggles the mailbox only for these entries. */
export function mailboxToggles(role: string, ownerOnly: boolean): boolean {
  return role !== 'PRIMARY_TENANT' && role !== 'PRIMARY_OWNER' && !ownerOnly;
}

export function mailboxValue(rule: MailboxRule, held: boolean): boolean {
  return rule === 'on' ? true : rule === 'off' ? false : held;
}

export const MONTHS = Array.from({ length: 12 }, (_, i) => String(i + 1));
export const AGE_GROUPS = [
  '0-3',
  '4-11',
  '12-17',
  '18-24',
  '25-34',
  '35-44',
  '45-54',
  '55-64',
  '65 or above',
];

export const NAME_LIMITS = { last: 20, first: 30 } as const;

/** Names longer than the limit show "..." and their last characters. */
export function truncate(name: string, limit = 20): string {
  return name.length > limit ? `...${name.slice(-limit)}` : name;
}

export interface DateBoxes {
  day: string;
  month: string;
  year: string;
}

const pad = (text: string, width: number) => text.trim().padStart(width, '0');

function boxDate({ day, month, year }: DateBoxes): string {
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

const filled = (d: DateBoxes) => [d.day, d.month, d.year].every((box) => box.trim() !== '');

/** The lease period: both dates as "YYYY-MM-DD", whether all boxes are filled, and whether it ends after it starts. */
export function leasePeriod(start: DateBoxes, end: DateBoxes) {
  const complete = filled(start) && filled(end);
  const startDate = boxDate(start);
  const endDate = boxDate(end);
  return { complete, startDate, endDate, endsAfterStart: complete && endDate > startDate };
}

export type CardType = '' | 'RESIDENT' | 'IN_OUT';
export type PhysicalChoice = 'none' | 'no' | 'yes' | 'E_RESIDENT_CARD' | 'PHYSICAL_CARD';

export interface ApplicationEntries {
  role: string;
  engLast: string;
  engFirst: string;
  chinLast: string;
  chinFirst: string;
  mobile: string;
  email: string;
  cardType: CardType;
  physical: PhysicalChoice;
  month: string;
  ageGroup: string;
  residentCount: string;
  accessCount: string;
  leaseStart: DateBoxes;
  leaseEnd: DateBoxes;
  hasLeaseDoc: boolean;
  hasCroppedPhoto: boolean;
  emergencyEngName: string;
  emergencyChinName: string;
  emergencyPhone: string;
  emergencyEmail: string;
  termsAgreed: boolean;
}

export interface ApplicationContext {
  ownerOnly: boolean;
  residentRemain: number;
  accessRemain: number;
  leaseAgreementAsked: boolean;
  leaseDatesAsked: boolean;
  emergencyShown: boolean;
}

const blank = (text: string) => text.replace(/\s/g, '') === '';

/** The outlined keys of an application, in the order the check adds them; empty when it may go. */
export function checkKeys(e: ApplicationEntries, c: ApplicationContext): string[] {
  const keys: string[] = [];
  const add = (key: string, when: boolean) => when && keys.push(key);
  const tenant = !c.ownerOnly && e.role === 'PRIMARY_TENANT';
  add('cardHolder', !c.ownerOnly && !e.role);
  add('engName', blank(e.engFirst) || blank(e.engLast));
  add('chinName', blank(e.chinFirst) || blank(e.chinLast));
  add('cardType', !e.cardType);
  add('month', !e.month);
  add('ageGroup', !e.ageGroup);
  add('photo', !e.hasCroppedPhoto);
  add(
    'cardType',
    (e.cardType === 'RESIDENT' && c.residentRemain <= 0) ||
      (e.cardType === 'IN_OUT' && c.accessRemain <= 0),
  );
  if (tenant) {
    add(
      'quotaResidentCard',
      !e.residentCount || (e.cardType === 'RESIDENT' && e.residentCount === '0'),
    );
    add('quotaAccessCard', !e.accessCount || (e.cardType === 'IN_OUT' && e.accessCount === '0'));
    add('leaseDoc', c.leaseAgreementAsked && !e.hasLeaseDoc);
    if (c.leaseDatesAsked) add('date', !leasePeriod(e.leaseStart, e.leaseEnd).endsAfterStart);
  }
  if (c.emergencyShown) {
    add('emergencyEngName', !e.emergencyEngName);
    add('emergencyPhone', !e.emergencyPhone);
    add('emergencyEmail', !e.emergencyEmail);
  }
  add('terms', !e.termsAgreed);
  return keys;
}

/** The end date is refused at once when all six boxes are filled and it is not after the start. */
export function leaseEndRefused(e: ApplicationEntries, c: ApplicationContext): boolean {
  if (c.ownerOnly || e.role !== 'PRIMARY_TENANT' || !c.leaseDatesAsked) return false;
  const period = leasePeriod(e.leaseStart, e.leaseEnd);
  return period.complete && !period.endsAfterStart;
}

const TITLE_CODES: Record<string, TitleCode> = { 'Mr.': 0, 'Ms.': 1, 'Mrs.': 2 };

export function titleCode(title: string | undefined): TitleCode {
  return title ? (TITLE_CODES[title] ?? null) : null;
}

const CHINESE_TITLES: Record<string, string> = { 'Mr.': '先生', 'Mrs.': '太太', 'Ms.': '小姐' };

export const translateTitleToChin = (title: string) => CHINESE_TITLES[title] ?? title;

/**
 * The owner's own mobile and the area code taken off it. A phone with neither code is
 * sent whole, under the shared area code.
 */
export function ownerMobile(phone: string, fallbackAreaCode: string) {
  for (const code of ['852', '86']) {
    if (phone.startsWith(code)) return { mobile: phone.slice(code.length), areacode: code };
  }
  return { mobile: phone, areacode: fallbackAreaCode };
}

export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

export interface PersonPrefixes {
  title: string;
  areaCode: string;
}

export interface Uploaded {
  originImgUrl?: string;
  croppedImgUrl?: string;
  leaseAgreementUrl?: string;
}

function physicalCard(choice: PhysicalChoice): { include_physical_card?: boolean } {
  if (choice === 'E_RESIDENT_CARD') return { include_physical_card: false };
  if (choice === 'PHYSICAL_CARD') return { include_physical_card: true };
  if (choice === 'none') return {};
  return { include_physical_card: choice === 'yes' };
}

const count = (text: string) => (text ? Number(text) : 0);

/** The body of the application. */
export function requestBody(input: {
  unitId: string;
  entries: ApplicationEntries;
  ownerOnly: boolean;
  ownerPhone: string;
  twoPerson: boolean;
  applicant: PersonPrefixes;
  contact: PersonPrefixes;
  shared: PersonPrefixes;
  uploaded: Uploaded;
  leaseStart: string | null;
  leaseEnd: string | null;
  mailbox: boolean;
}): ResidentCardRequest {
  const { entries: e, twoPerson, shared } = input;
  const owner = input.ownerOnly ? ownerMobile(input.ownerPhone, shared.areaCode) : null;
  return {
    unit_id: input.unitId,
    customer_type: input.ownerOnly ? 'PRIMARY_OWNER' : e.role,
    card_type: e.cardType,
    name: {
      tc: { first_name: e.chinFirst, last_name: e.chinLast },
      en: { first_name: e.engFirst, last_name: e.engLast },
    },
    mobile: owner ? owner.mobile : e.mobile,
    email: e.email === '' ? null : e.email,
    ...physicalCard(e.physical),
    title: titleCode(twoPerson ? input.applicant.title : shared.title),
    areacode: owner ? owner.areacode : twoPerson ? input.applicant.areaCode : shared.areaCode,
    avatar_original: input.uploaded.originImgUrl ?? null,
    avatar: input.uploaded.croppedImgUrl ?? null,
    lease_start: input.leaseStart,
    lease_end: input.leaseEnd,
    lease_agreement: input.uploaded.leaseAgreementUrl ?? null,
    tenant_resident_quota: count(e.residentCount),
    tenant_in_out_quota: count(e.accessCount),
    age_group: e.ageGroup,
    dob_month: e.month,
    emergency_title: twoPerson ? titleCode(input.contact.title) : null,
    emergency_name_en: e.emergencyEngName,
    emergency_name_zh: e.emergencyChinName,
    emergency_email: e.emergencyEmail,
    emergency_phone: e.emergencyPhone,
    emergency_areacode: twoPerson ? input.contact.areaCode : shared.areaCode,
    include_mailbox: input.mailbox,
  };
}
