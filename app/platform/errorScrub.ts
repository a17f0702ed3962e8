import type { Breadcrumb, ErrorEvent, Stacktrace } from '@sentry/react-native';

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
// Phone and card numbers and SMS codes: a run of digits that may be grouped by blanks or
// dashes and open with a bracketed area code ("(852) 9123-4567", "4111-1111-1111-1111").
// Digits inside words, ids and decimals are left alone.
const DIGIT_RUN = /(?<![\w-]|\d\.)\+?(?:\(\+?\d{1,4}\)[ -]?)?\d(?:[ -]?\d)+(?![\w-]|\.\d)/g;
// A phone grouped by dots ("9123.4567", "852.9123.4567"); a decimal has no group of four.
const DOTTED_PHONE = /(?<![\w.-])\+?(?:\d{2,4}\.)?\d{4}\.\d{4}(?![\w-]|\.\d)/g;
// A Hong Kong identity card number, its check digit bracketed or not ("A123456(7)", "XA9876543").
const HKID = /(?<![\w-])[A-Z]{1,2}\d{6}(?:\([\dA]\)|[\dA])(?![\w-])/g;
// An IBAN: country, check digits and the account, whole or in groups of four.
const IBAN = /(?<![\w-])[A-Z]{2}\d{2}(?: ?[A-Z\d]{4}){2,7}(?: ?[A-Z\d]{1,3})?(?![\w-])/g;
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
const MASK = '***';

function maskNumber(run: string): string {
  const digits = run.replace(/\D/g, '').length;
  return digits < 6 || ISO_DATE.test(run) ? run : MASK;
}

// The names of secrets, as a key ends with them in any style: "password", "access_token",
// "accessToken", "API_KEY", "x-vx-api-key", "smsCode". A word counts only at a word's edge or
// a camel-case hump, so "monkey", "spinner" and "barcode" are not keys.
const SECRET_WORDS = [
  'passw[a-z]*',
  'passcode',
  'pass',
  'pwd',
  'secret',
  'token',
  'key',
  'pin',
  'otp',
  'code',
];
const SECRET_NAME = SECRET_WORDS.flatMap((word) => [
  `(?<![A-Za-z])${word}`,
  `(?<![A-Z])${word[0]!.toUpperCase()}${word.slice(1)}`,
  `(?<![A-Za-z])${word.toUpperCase()}`,
]).join('|');
const AUTHORIZATION = '(?<![A-Za-z])(?:authori[sz]ation|Authori[sz]ation|AUTHORI[SZ]ATION)';
// Between a key and its value: ":", "=", '":"' (a JSON body, also one written inside a text).
const SEPARATOR = String.raw`\\?["']?\s*[:=]\s*`;
const QUOTED = String.raw`\\?"[^"\\]*\\?"|\\?'[^'\\]*\\?'`;
const BARE = String.raw`[^\s,;&|"'\\{}\[\]]+`;
const KEY_VALUE = new RegExp(`(${SECRET_NAME})(${SEPARATOR})(${QUOTED}|${BARE})`, 'g');
// Without a separator ("PIN 4829", "OTP 123456") only a value with a digit is taken for a code.
const KEY_BLANK = new RegExp(`(${SECRET_NAME})(\\s+)(${BARE})`, 'g');
// An authorization's value is its scheme and credentials, whatever the scheme.
const AUTH_VALUE = new RegExp(
  `(${AUTHORIZATION})(${SEPARATOR})(${QUOTED}|(?:[A-Za-z][\\w.-]*\\s+)?${BARE})` +
    `|(${AUTHORIZATION})(\\s+)([A-Z][\\w-]*\\s+${BARE})`,
  'g',
);
// Values that name what happened, not who: an HTTP status, a date, a time, a version.
const HTTP_STATUS = /^[1-5]\d\d$/;
const DOTTED_FIGURES = /^\d+(?:[.:/-]\d+)+$/;

function maskValue(value: string): string {
  const quote = /^\\?["']/.exec(value)?.[0];
  return quote ? `${quote}${MASK}${quote}` : MASK;
}

function maskKeyValue(match: string, key: string, separator: string, value: string): string {
  return HTTP_STATUS.test(value) ? match : `${key}${separator}${maskValue(value)}`;
}

function maskKeyBlank(match: string, key: string, blank: string, value: string): string {
  const code = value.length >= 4 && /\d/.test(value) && !DOTTED_FIGURES.test(value);
  return code ? `${key}${blank}${MASK}` : match;
}

function maskAuthorization(...groups: string[]): string {
  const [, key, separator, value, blankKey, blank] = groups;
  return key ? `${key}${separator}${maskValue(value ?? '')}` : `${blankKey}${blank}${MASK}`;
}

/** Keys whose values are never reported, wherever they appear. */
const SECRET_KEY =
  /token|passw|secret|authori[sz]ation|cookie|session|phone|mobile|sms|otp|e-?mail|card|cvv|^code$|^pin$/i;
const SECRET_KEY_NAME = new RegExp(`(?:${SECRET_NAME})$`);

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key) || SECRET_KEY_NAME.test(key);
}

/** A text as it may appear in a report: no secrets, query strings, numbers or addresses. */
export function scrubText(text: string): string {
  return text
    .replace(AUTH_VALUE, maskAuthorization)
    .replace(KEY_VALUE, maskKeyValue)
    .replace(KEY_BLANK, maskKeyBlank)
    .replace(CARD_TOKEN, `$1${MASK}`)
    .replace(QUERY, '$1')
    .replace(BEARER, `$1 ${MASK}`)
    .replace(JWT, MASK)
    .replace(LONG_HEX, MASK)
    .replace(/%40/gi, '@')
    .replace(EMAIL, MASK)
    .replace(HKID, MASK)
    .replace(IBAN, MASK)
    .replace(DOTTED_PHONE, MASK)
    .replace(DIGIT_RUN, maskNumber);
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
    if (!isSecretKey(key)) kept[key] = scrubValue(item, depth + 1);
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

/** Frames keep where they are in the code; their variables (what was typed) never leave. */
function scrubFrames(stacktrace: Stacktrace | undefined): void {
  for (const frame of stacktrace?.frames ?? []) {
    delete frame.vars;
    if (frame.abs_path) frame.abs_path = reportedPath(scrubText(frame.abs_path));
    if (frame.filename) frame.filename = reportedPath(scrubText(frame.filename));
    for (const key of ['function', 'module', 'context_line'] as const) {
      const value = frame[key];
      if (value) frame[key] = scrubText(value);
    }
    if (frame.pre_context) frame.pre_context = frame.pre_context.map(scrubText);
    if (frame.post_context) frame.post_context = frame.post_context.map(scrubText);
  }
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
  // Set by whoever runs the app (a device name, a host): never sent.
  delete event.server_name;
  for (const exception of event.exception?.values ?? []) {
    if (exception.value) exception.value = scrubText(exception.value);
    if (exception.type) exception.type = scrubText(exception.type);
    if (exception.module) exception.module = scrubText(exception.module);
    if (exception.mechanism) delete exception.mechanism.data;
    scrubFrames(exception.stacktrace);
  }
  for (const thread of event.threads?.values ?? []) scrubFrames(thread.stacktrace);
  if (event.transaction) event.transaction = scrubText(event.transaction);
  if (event.fingerprint) event.fingerprint = event.fingerprint.map(scrubText);
  event.tags = scrubRecord(event.tags);
  if (event.contexts) {
    // The trace context holds the SDK's own ids, which link the report to its trace.
    const { trace, ...others } = event.contexts;
    const kept = trace && trace.data ? { ...trace, data: scrubRecord(trace.data) } : trace;
    event.contexts = { ...scrubRecord(others), ...(kept ? { trace: kept } : {}) };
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
