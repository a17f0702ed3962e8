import type { AxiosResponse } from 'axios';

import config from '../../../app/config';
import { instance, manualShowLoadingInstance } from '../../../app/http/client';

/** A floor-plan mark, in points within the plan view. */
export interface DefectMark {
  coorX: number;
  coorY: number;
}

export interface ReportPicture {
  path: string;
  caption: string;
  [field: string]: unknown;
}

export interface FollowUpLabel {
  _id: string;
  name_en?: string;
  name_zh?: string;
  name_cn?: string;
}

/** One defect item of a report. The choice keys hold names; the `_id` keys their ids. */
export interface PurchaserReportItem {
  _id: string;
  location?: string;
  owner_level1?: string;
  owner_option?: string;
  location_id?: string;
  owner_level1_id?: string;
  owner_option_id?: string;
  remark?: string | null;
  /** One list per floor plan of the unit. */
  annotations?: DefectMark[][];
  pictures?: ReportPicture[];
  owner_follow_up_label_names?: FollowUpLabel[];
}

export type ReportStatus = 'PENDING' | 'KEY_RECEIVED' | 'PROCESSING' | 'COMPLETED' | 'CANCELLED';

/** A batch of defect items of one unit; the one without `checklist_resp` is the open draft. */
export interface PurchaserReport {
  _id: string;
  identifier?: string;
  _created_at?: string;
  unit?: string;
  checklist_resp?: string | null;
  purchaser_report_status_type?: ReportStatus | string;
  is_interim?: boolean;
  is_key_drop?: boolean;
  keydrop_date?: string | null;
  is_appointment?: boolean;
  appointment_days?: number | null;
  report_pdf?: string | null;
  items?: PurchaserReportItem[];
}

/** What the app sends for one item: the choice keys carry ids. */
export interface ItemBody {
  description: '';
  location: string;
  owner_level1: string;
  level2?: string | null;
  owner_option: string;
  remark?: string | null;
  annotations?: DefectMark[][];
  pictures?: { path: string; caption: string }[];
  files?: unknown[];
  status?: string;
}

export interface ReportBody {
  project: string;
  unit: string;
  items: ItemBody[];
  /** The draft's id: the items join it. Without it the back end makes a new draft. */
  _id?: string;
}

export type ItemUpdateBody = { purchaser_report: string | null; _id: string } & ItemBody;

export interface DeleteItemsBody {
  purchaser_report: string;
  items: string[];
}

export interface ReadinessBody {
  unit: string | undefined;
  checklist_resp: string | null;
  project: string;
}

export interface Readiness {
  isReady?: boolean;
  unitFrozen?: boolean;
}

export interface ChecklistRespBody {
  source: 'customer';
  name: 'Inspection';
  unit: string;
  purchaser_report: string;
  purchaser_report_status: 'KeyDrop' | 'Appointment';
}

/** The unit's reports, in server order; `manual` leaves the overlay to the caller. */
export function getOwnerCheckList(
  unitId: string,
  manual = false,
): Promise<AxiosResponse<PurchaserReport[]>> {
  const client = manual ? manualShowLoadingInstance : instance;
  return client.post('purchaserReport/app/list', { project: config.PROJECT_ID, unit: unitId });
}

/** Adds the items to the draft named by `_id`, or makes a new draft of them. */
export function submitOwnerCheckList(body: ReportBody): Promise<AxiosResponse<unknown>> {
  return body._id
    ? instance.put('purchaserReport/v2/update', body)
    : instance.post('purchaserReport/v2/create', body);
}

export function updateDraftItem(body: ItemUpdateBody): Promise<AxiosResponse<unknown>> {
  return instance.post('purchaserReportItem/app/v2/update', body);
}

export function deleteDraftItem(body: DeleteItemsBody): Promise<AxiosResponse<unknown>> {
  return instance.delete('purchaserReportItem/app/delete', { data: body });
}

/** The body itself: whether the draft may be submitted, and whether the unit is frozen. */
export async function checkPurchaserReportIsReady(body: ReadinessBody): Promise<Readiness> {
  const answer = await instance.post<Readiness>('purchaserReport/isReady', body);
  return answer.data ?? {};
}

export function createChecklistRespV2(body: ChecklistRespBody): Promise<AxiosResponse<unknown>> {
  return instance.post('checklistResp/v2/create', body);
}

/** The writes succeed only with exactly 200. */
export const succeeded = (answer: { status: number }) => answer.status === 200;

const isDraft = (report: PurchaserReport) =>
  report.checklist_resp === undefined || report.checklist_resp === null;

/** The unit's open draft: the last report, in list order, not yet submitted. */
export function draftOf(reports: readonly PurchaserReport[]): PurchaserReport | undefined {
  for (let at = reports.length - 1; at >= 0; at -= 1) {
    const report = reports[at]!;
    if (isDraft(report)) return report;
  }
  return undefined;
}

/** The submitted reports, in list order. */
export function submittedOf(reports: readonly PurchaserReport[]): PurchaserReport[] {
  return reports.filter((report) => !isDraft(report));
}

/** The list answer's reports; anything that is not a list counts as none. */
export function reportsOf(answer: { data: unknown }): PurchaserReport[] {
  return Array.isArray(answer.data) ? (answer.data as PurchaserReport[]) : [];
}
