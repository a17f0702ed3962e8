// The unit's monthly bills.
import { listBody } from '../../../app/api/answers';
import config from '../../../app/config';
import { instance } from '../../../app/http/client';

export interface Bill {
  _id: string;
  /** 1 to 12, as a number or a numeric text. */
  month?: number | string;
  year?: number;
  /** A true value: the bill is new (unpaid). */
  status?: unknown;
  invoice_number?: string;
  pdf?: string;
}

export async function fetchList(unitId: string): Promise<Bill[]> {
  const query = new URLSearchParams({ unit_id: unitId });
  return listBody<Bill>(
    await instance.get(`billing/list/${encodeURIComponent(config.PROJECT_ID)}?${query.toString()}`),
  );
}
