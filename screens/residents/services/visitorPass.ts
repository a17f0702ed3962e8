import config from '../../../app/config';
import { listBody } from '../../../app/api/answers';
import { instance } from '../../../app/http/client';

export type VisitingType = 'single' | 'regular';
export type Salutation = 'MR' | 'MS';

/** The body that creates a pass; keys in the order the form builds them. */
export interface VisitorPassRequest {
  unit_id: string;
  type: VisitingType;
  salutation: Salutation;
  name: string;
  id_number: string;
  car_plate_number: string;
  accompanying: number;
  phone: string;
  /** One-off only. */
  date?: string;
  /** Recurring only. */
  date_from?: string;
  date_to?: string;
  start_time?: string;
  end_time?: string;
  /** Recurring only: weekdays ascending, 0 = Sunday. */
  weeks?: number[];
}

export interface VisitorPassDetail {
  name?: string;
  salutation?: string;
  date?: string;
  date_from?: string;
  date_to?: string;
  start_time?: string;
  end_time?: string;
  weeks?: number[];
  accompanying?: number;
  phone?: string;
  id_number?: string;
  car_plate_number?: string;
}

/** One pass as the records call returns it. */
export interface VisitorPassRecord {
  _id: string;
  type?: string;
  detail?: VisitorPassDetail;
}

const project = () => encodeURIComponent(config.PROJECT_ID);

/** The whole answer: its body is the new pass. */
export function submitVisitorRequest(body: VisitorPassRequest) {
  return instance.post<VisitorPassRecord | '' | null>(`visitor/${project()}/request/`, body);
}

export async function fetchVisitorRecord(unitId: string): Promise<VisitorPassRecord[]> {
  const query = new URLSearchParams({ unit_id: unitId });
  return listBody<VisitorPassRecord>(await instance.get(`visitor/${project()}/records?${query}`));
}

/** The whole answer; the caller reads nothing of it. */
export function cancelRequest(passId: string) {
  return instance.post(`visitor/${project()}/cancel/${encodeURIComponent(passId)}`);
}
