import type { Facility } from './services/facility';

/** The route's `data` as a facility, or undefined when it is none (a sample history row). */
export function asFacility(data: unknown): Facility | undefined {
  return data && typeof data === 'object' && typeof (data as Facility)._id === 'string'
    ? (data as Facility)
    : undefined;
}
