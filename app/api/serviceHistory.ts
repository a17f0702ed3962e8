import dayjs from 'dayjs';

import type { LanguageCode } from './types';
import {
  fetchServiceCategory,
  fetchServiceFollowType,
  fetchServiceRequestHistory,
  type ServiceCategory,
  type ServiceRequest,
} from './serviceRequest';

/** A request as the history shows it: names for ids, pictures as records. */
export interface ServiceHistoryEntry {
  _id: string;
  service_category?: string;
  service_follow_type?: string;
  phone?: string;
  email?: string | null;
  desc?: string;
  images?: { uri: string }[];
  is_handled?: number;
  _created_at?: string;
}

export function handledStatus(isHandled: unknown): string {
  if (isHandled === 1) return 'T_Completed';
  if (isHandled === 2) return 'T_Cancelled';
  if (isHandled === 3) return 'T_In_Progress';
  return 'T_Submitted';
}

export const historyTime = (createdAt: string | undefined) =>
  createdAt ? dayjs(createdAt).format('YYYY-MM-DD HH:mm') : '';

const nameIn = (
  list: readonly ServiceCategory[],
  id: string | undefined,
  language: LanguageCode,
) => {
  const found = list.find((entry) => entry._id === id);
  return found ? (found[`name_${language}`] ?? '') : id;
};

/** The names put in place of the ids, in the language of now; unknown ids stay as they are. */
export function toHistoryEntries(
  requests: readonly ServiceRequest[],
  categories: readonly ServiceCategory[],
  followTypes: readonly ServiceCategory[],
  language: LanguageCode,
): ServiceHistoryEntry[] {
  return requests.map((request) => {
    const copy = structuredClone(request) as ServiceRequest;
    return {
      ...copy,
      service_category: nameIn(categories, copy.service_category, language),
      service_follow_type: nameIn(followTypes, copy.service_follow_type, language),
      images: (copy.images ?? []).map((uri) => ({ uri })),
    };
  });
}

/** The history, then the categories, then the follow-up methods, one after the other. */
export async function loadServiceHistory(unitId: string, language: LanguageCode) {
  const requests = await fetchServiceRequestHistory({ unit_id: unitId });
  const categories = await fetchServiceCategory();
  const followTypes = await fetchServiceFollowType();
  return toHistoryEntries(requests, categories, followTypes, language);
}

/** The two-column list shows a list of two or more the other way round. */
export const twoColumnOrder = <T>(entries: readonly T[]) =>
  entries.length > 1 ? [...entries].reverse() : [...entries];
