import type { AxiosResponse } from 'axios';

import { handleError, UNEXPECTED_ANSWER } from '../http/client';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isRecordList(value: unknown): value is Record<string, unknown>[] {
  return Array.isArray(value) && value.every(isRecord);
}

/**
 * The body of an answer whose fields the callers read. Any other kind of body
 * (an error page, an empty body, a list) fails the call, so nothing is stored
 * half-way from it.
 */
export async function recordBody<T>(
  answer: AxiosResponse,
  valid: (body: Record<string, unknown>) => boolean = () => true,
): Promise<T> {
  const body: unknown = answer.data;
  if (isRecord(body) && valid(body)) return body as T;
  return handleError(answer.config.url ?? '', UNEXPECTED_ANSWER, answer);
}

/** The body of a list answer; an answer without a list counts as an empty list. */
export function listBody<T>(answer: AxiosResponse): T[] {
  const body: unknown = answer.data;
  return Array.isArray(body) ? (body.filter(isRecord) as T[]) : [];
}
