import { recordBody } from './answers';
import type { CustomerTypeInfo as StoredCustomerType } from './types';
import { instance } from '../http/client';

/** The customer's role in a unit and the resident cards held there. */
export interface CustomerTypeInfo extends StoredCustomerType {
  has_e_resident_card?: boolean;
  has_physical_resident_card?: boolean;
}

export async function fetchCustomerType(unitId: string): Promise<CustomerTypeInfo> {
  return recordBody<CustomerTypeInfo>(
    await instance.get(`unit/v2/${encodeURIComponent(unitId)}/customer_type`),
  );
}
