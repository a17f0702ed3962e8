/*
 * Talks to the back end about service requests: it reads two lookup lists, reads a unit's past
 * requests and sends a new one. Each call awaits the shared HTTP instance and passes the answer
 * through listBody or recordBody, which gives it the type callers see. A request stores only the
 * _id of its category and follow-up method, so a caller that shows names must fetch both lists as
 * well.
 */
import { listBody, recordBody } from './answers';
import config from '../config';
import { instance } from '../http/client';

export { uploadImage } from './upload';

export interface ServiceCategory {
  _id: string;
  name_en?: string;
  name_zh?: string;
  name_cn?: string;
}

export type ServiceFollowType = ServiceCategory;

export interface ServiceRequest {
  _id: string;
  service_category?: string;
  service_follow_type?: string;
  phone?: string;
  email?: string | null;
  desc?: string;
  images?: string[];
  /** 1 completed, 2 cancelled, 3 in progress; anything else submitted. */
  is_handled?: number;
  _created_at?: string;
  [field: string]: unknown;
}

/** Keys in the order the back end expects them. */
export interface ServiceRequestSubmission {
  service_category: string | null;
  unit_id: string;
  email: string | null;
  phone: string;
  images: string[];
  service_follow_type: string | null;
  desc: string;
  need_reply: true;
}

export interface ServiceRequestAnswer {
  success?: boolean;
  [field: string]: unknown;
}

/**
 * Evaluated at each call, not once at load, because PROJECT_ID can be rewritten while the app
 * runs. The encoding keeps the id a single path segment.
 */
const project = () => encodeURIComponent(config.PROJECT_ID);

export async function fetchServiceCategory(): Promise<ServiceCategory[]> {
  return listBody<ServiceCategory>(await instance.get(`serviceCategory/${project()}`));
}

export async function fetchServiceFollowType(): Promise<ServiceFollowType[]> {
  return listBody<ServiceFollowType>(await instance.get(`serviceFollowType/${project()}`));
}

export async function fetchServiceRequestHistory(body: {
  unit_id: string;
}): Promise<ServiceRequest[]> {
  return listBody<ServiceRequest>(await instance.post('serviceRequest/history', body));
}

export async function postServiceRequest(
  body: ServiceRequestSubmission,
): Promise<ServiceRequestAnswer> {
  // The form answers a refusal with its own "T_error" alert.
  const answer = await instance.post('serviceRequest/submit', body, { tellsRefusal: true });
  return recordBody<ServiceRequestAnswer>(answer);
}
