/*
 * Builds and checks the values of a courier pick-up registration and turns its status into text.
 * emptyValues starts a form, checkRegistration answers with either a mark that blocks sending or
 * the courier to send, and isOther tells it when the typed courier_name replaces the chosen entry.
 */
import dayjs from 'dayjs';

import type { LanguageCode } from '../../../app/api/types';
import type { Courier, PickupRegistration } from '../services/eLogistic';

/** The entry after the server's couriers whose name the resident types. */
export const OTHER_COURIER: Courier = {
  name_en: 'T_OTHER',
  name_zh: 'T_OTHER',
  name_cn: 'T_OTHER',
};

/**
 * Compares one name only, the one in the current language; no courier gives false.
 */
export const isOther = (courier: Courier | undefined, language: LanguageCode) =>
  courier?.[`name_${language}`] === 'T_OTHER';

export interface RegistrationValues {
  delivery_date: string;
  unit_id: string;
  recipient_name: string;
  courier?: Courier;
  courier_name: string;
}

export const today = () => dayjs().format('YYYY-MM-DD');

export function emptyValues(
  unitId: string,
  user: { first_name?: string; last_name?: string },
): RegistrationValues {
  return {
    delivery_date: today(),
    unit_id: unitId,
    recipient_name: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
    courier_name: '',
  };
}

export type ErrorMark = '' | 'courier' | 'terms';

/** What stops a submission (shown as a red mark), or the courier to send. */
export function checkRegistration(
  values: RegistrationValues,
  editing: boolean,
  termsTicked: boolean,
  language: LanguageCode,
): { mark: ErrorMark } | { courier: Courier } {
  // Order matters: with neither courier nor terms given, the mark is 'courier'. An edit never
  // needs the terms ticked.
  const other = isOther(values.courier, language);
  if (!values.courier || (other && values.courier_name === '')) return { mark: 'courier' };
  if (!editing && !termsTicked) return { mark: 'terms' };
  const typed = values.courier_name;
  // A typed name fills all three languages: "ABC" is sent as name_en, name_zh and name_cn alike.
  return {
    courier: other ? { name_en: typed, name_zh: typed, name_cn: typed } : values.courier,
  };
}

const STATUS_KEYS: Record<string, string> = {
  PENDING_DELIVERY: 'T_Pending delivery',
  PENDING_PICK_UP: 'T_Pending Pick-up',
  PICKED_UP: 'T_Picked-up',
  CANCELED: 'T_Canceled',
  RECEIVED: 'T_Received by eLogistic center',
  DELIVERED: 'T_Delivered to courier',
};

/**
 * The own-property test keeps inherited names such as "constructor" from matching; an unknown or
 * absent status gives ''.
 */
export const registrationStatusText = (status: PickupRegistration['status']) =>
  (status && Object.prototype.hasOwnProperty.call(STATUS_KEYS, status) && STATUS_KEYS[status]) ||
  '';
