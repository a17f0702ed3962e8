// The clients' time-out is the platform's time-limited fetch's, so downloads share it.
export { REQUEST_TIMEOUT_MS } from '../platform/fetchWithin';

/** Uploads carry whole photos and PDFs, so they get longer than a call; tests shorten it. */
export const uploadLimits = { timeoutMs: 60000 };
