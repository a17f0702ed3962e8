import { listBody } from '../../../app/api/answers';
import type { LocalizedText } from '../../../app/api/types';
import { instance } from '../../../app/http/client';

/** One notification of the unit; `attach` points at a news document or a notice. */
export interface CustomerNotification {
  _id?: string;
  title?: LocalizedText;
  description?: LocalizedText;
  _created_at?: string;
  attach?: { type?: string; _id?: string };
}

/** The notifications of the unit, in the server's order. */
export async function fetchNotication(record: {
  project: string;
  unit_id?: string;
}): Promise<CustomerNotification[]> {
  return listBody<CustomerNotification>(await instance.post('notification/list/customer', record));
}
