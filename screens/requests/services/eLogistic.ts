/*
 * Sends the courier registration requests and types their bodies and answers. The two reads pass
 * the answer through listBody to get a list, while create and edit return the answer's data
 * untyped.
 */
import { listBody } from '../../../app/api/answers';
import config from '../../../app/config';
import { instance } from '../../../app/http/client';

/** A courier as the server sends it; sent back whole with a registration. */
export interface Courier {
  name_en?: string;
  name_zh?: string;
  name_cn?: string;
  /**
   * Keeps further server fields within the type, so a chosen courier can go back with them still
   * on it.
   */
  [field: string]: unknown;
}

export type RegistrationStatus =
  'PENDING_DELIVERY' | 'PENDING_PICK_UP' | 'PICKED_UP' | 'CANCELED' | 'RECEIVED' | 'DELIVERED';

export interface PickupRegistration {
  _id: string;
  /**
   * The union with string accepts any text, so code that reads a status must cope with values
   * outside RegistrationStatus.
   */
  status?: RegistrationStatus | string;
  /** The pick-up ID; once given, the registration can no longer be edited. */
  qr_code_number?: string;
  delivery_date?: string;
  courier?: Courier;
  recipient_name?: string;
}

export interface RegistrationCreate {
  unit_id: string;
  delivery_date: string;
  recipient_name: string;
  courier: Courier;
}

/**
 * An edit names the registration by its id and carries no unit_id, unlike a create.
 */
export interface RegistrationEdit {
  registration_id: string;
  delivery_date: string;
  recipient_name: string;
  courier: Courier;
}

/**
 * A function, so the project id is read from config at each request and not once at load.
 */
const project = () => encodeURIComponent(config.PROJECT_ID);

export async function fetchCouriers(kind: string): Promise<Courier[]> {
  return listBody<Courier>(
    await instance.get(`e-logistic/${project()}/owner/${encodeURIComponent(kind)}`),
  );
}

export async function fetchRegistrationRecord(unitId: string): Promise<PickupRegistration[]> {
  const query = new URLSearchParams({ unit_id: unitId });
  return listBody<PickupRegistration>(
    await instance.get(`e-logistic/${project()}/customer/record?${query}`),
  );
}

export async function registrationELogistic(body: RegistrationCreate): Promise<unknown> {
  return (await instance.post(`e-logistic/${project()}/customer/create`, body)).data;
}

export async function editELogistic(body: RegistrationEdit): Promise<unknown> {
  return (await instance.post(`e-logistic/${project()}/registration/edit`, body)).data;
}
