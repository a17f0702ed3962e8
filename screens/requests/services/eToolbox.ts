/*
 * Holds the tool lending requests and the types they exchange. The three fetches give plain lists
 * through listBody, whereas submit and update hand back the whole response, because their callers
 * have to look at its status.
 */
import { listBody } from '../../../app/api/answers';
import config from '../../../app/config';
import { instance } from '../../../app/http/client';

export interface ToolCategory {
  _id: string;
  cover?: string;
  name_en?: string;
  name_zh?: string;
  name_cn?: string;
}

export interface ToolItem {
  _id: string;
  name_en?: string;
  name_zh?: string;
  name_cn?: string;
  /** Pieces left for lending; 0 (or none) means none left. */
  inventory?: number;
  /**
   * Which of the two maxima applies depends on the estate's keeping unit; maxKeeping in the rules
   * counts a missing one as 0.
   */
  max_reserve_days?: number;
  max_reserve_hours?: number;
}

export interface ToolReservation {
  _id: string;
  item_name_en?: string;
  item_name_zh?: string;
  item_name_cn?: string;
  /** 0 cancelled, 1 pending, 2 reserved, 3 returned. */
  status?: number;
  pick_up_date?: string;
  return_date?: string;
  /**
   * Either period may be absent; detailPeriod then works it out from pick_up_date and return_date.
   */
  reserve_days?: number;
  reserve_hours?: number;
  _created_at?: string;
}

export interface ToolReservationRequest {
  project: string;
  pick_up_date: string;
  unit_id: string;
  tower?: string;
  floor?: string;
  flat?: string;
  return_date: string;
  /**
   * Both periods are optional here, so the type does not enforce that one of them is sent.
   */
  reserve_hours?: number;
  reserve_days?: number;
}

export interface ToolReservationUpdate {
  project: string;
  action: 'cancel';
}

const project = () => encodeURIComponent(config.PROJECT_ID);
/**
 * Ids go through this before they enter a URL path, so that a slash or question mark in one cannot
 * change the route.
 */
const path = encodeURIComponent;
const forUnit = (unitId: string) => new URLSearchParams({ unit_id: unitId }).toString();

export async function fetchToolBoxCategoryList(): Promise<ToolCategory[]> {
  return listBody<ToolCategory>(await instance.get(`eToolbox/categories/${project()}`));
}

export async function fetchToolBoxItemList(
  categoryId: string,
  unitId: string,
): Promise<ToolItem[]> {
  // For category "c1" and unit "u1" this gives eToolbox/c1/items/, then the project id, then
  // ?unit_id=u1.
  const url = `eToolbox/${path(categoryId)}/items/${project()}?${forUnit(unitId)}`;
  return listBody<ToolItem>(await instance.get(url));
}

export async function fetchEToolBoxHistory(unitId: string): Promise<ToolReservation[]> {
  const url = `eToolbox/history/${project()}?${forUnit(unitId)}`;
  return listBody<ToolReservation>(await instance.get(url));
}

/** The whole answer: only status 200 is a reservation taken. */
export function submitEToolBoxRequest(itemId: string, body: ToolReservationRequest) {
  // The promise is returned as it is, without unwrapping data; reducing it to the body would hide
  // the status from the caller.
  return instance.post(`eToolbox/${path(itemId)}/request/`, body);
}

/** The whole answer: only status 200 is a change made. */
export function updateEToolBoxSubmittedRequest(reservationId: string, body: ToolReservationUpdate) {
  return instance.post(`eToolbox/${path(reservationId)}/update/`, body);
}
