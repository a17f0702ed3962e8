import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

// Reports name what failed, never who asked or what was sent. Whatever reaches a report
// (the message, breadcrumbs, tags, contexts) passes through here on its way out; headers,
// bodies, cookies, the user, `extra` and network breadcrumbs never leave at all.

const CARD_TOKEN = /(payment\/hkt\/token\/)[^/?#\s|"'&]+/gi;
// The query string of anything that looks like a path or an address.
const QUERY = /([^\s?#|"']*\/[^\s?#|"']*)[?#][^\s|"']*/g;
const BEARER = /\b(bearer)\s+[^\s"',;]+/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const LONG_HEX = /(?<![\w-])[a-f0-9]{32,}(?![\w-])/gi;
const EMAIL = /[^\s@"'<>:/()]+@[^\s@"'<>:/()]+\.[a-z]{2,}/gi;
// Phone numbers and SMS codes: six digits or more, spaces allowed between them.
const DIGITS = /(?<![\w.-])\+?\d(?: ?\d){5,}(?![\w.-])/g;
const MASK = '***';

/** Keys whose values are never reported, wherever they appear. */
const SECRET_KEY =
  /token|passw|secret|authori[sz]ation|cookie|session|phone|mobile|sms|otp|e-?mail|card|cvv|^code$|^pin$/i;

/** A text as it may appear in a report: no query strings, tokens, numbers or addresses. */
export function scrubText(text: string): string {
  return text
    .replace(CARD_TOKEN, `$1${MASK}`)
    .replace(QUERY, '$1')
    .replace(BEARER, `$1 ${MASK}`)
    .replace(JWT, MASK)
    .replace(LONG_HEX, MASK)
    .replace(EMAIL, MASK)
    .replace(DIGITS, MASK);
}

/** A request's path as a report names it: no query string, and a saved card's token masked. */
export function reportedPath(path: string): string {
  return path.replace(/[?#][\s\S]*$/, '').replace(CARD_TOKEN, `$1${MASK}`);
}

const MAX_DEPTH = 5;

function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  const kept: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    if (!SECRET_KEY.test(key)) kept[key] = scrubValue(item, depth + 1);
  }
  return kept;
}

function scrubRecord<T extends object>(record: T | undefined): T | undefined {
  return record ? (scrubValue(record) as T) : undefined;
}

const NETWORK = /^(xhr|fetch|http|https)\b/i;

function isNetwork(breadcrumb: Breadcrumb): boolean {
  return NETWORK.test(breadcrumb.category ?? '') || NETWORK.test(breadcrumb.type ?? '');
}

/** A breadcrumb fit to send, or null: network breadcrumbs (their URLs hold ids and tokens). */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (isNetwork(breadcrumb)) return null;
  const { data, message, category } = breadcrumb;
  const kept: Breadcrumb = { ...breadcrumb };
  if (message !== undefined) kept.message = scrubText(String(message));
  // A console line's arguments are whatever was logged: only its text is kept.
  if (category === 'console') delete kept.data;
  else if (data) kept.data = scrubRecord(data);
  return kept;
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  if (event.request) {
    const { method } = event.request;
    event.request = method ? { method } : {};
  }
  delete event.user;
  delete event.extra;
  if (event.message) event.message = scrubText(event.message);
  if (event.logentry) {
    event.logentry = { message: scrubText(event.logentry.message ?? '') };
  }
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) exception.value = scrubText(exception.value);
  }
  if (event.transaction) event.transaction = scrubText(event.transaction);
  if (event.fingerprint) event.fingerprint = event.fingerprint.map(scrubText);
  event.tags = scrubRecord(event.tags);
  if (event.contexts) {
    // The trace context holds the SDK's own ids, which link the report to its trace.
    const { trace, ...others } = event.contexts;
    event.contexts = { ...scrubRecord(others), ...(trace ? { trace } : {}) };
  }
  if (event.breadcrumbs) {
    event.breadcrumbs = event.breadcrumbs
      .map(scrubBreadcrumb)
      .filter((b): b is Breadcrumb => b !== null);
  }
  return event;
}

/** What every start of error reporting passes on: no default personal data, and the scrub. */
export const scrubbingOptions = {
  sendDefaultPii: false,
  beforeSend: scrubEvent,
  beforeBreadcrumb: scrubBreadcrumb,
};
