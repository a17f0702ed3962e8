// Reports as the error-reporting SDK really sends them: its own event pipeline, with the
// app's options, ending in a transport that keeps what would go over the wire.
import type * as SentryModule from '@sentry/react-native';

import { scrubbingOptions } from '../errorScrub';

// Loading the SDK starts clean-up intervals that would keep jest running: they go to a
// fake clock, and the pipeline itself runs on real timers.
jest.useFakeTimers();
/**
 * The import at the top is type-only and erased, so it does not load the SDK itself; this call
 * runs in written order, after the fake clock is in place.
 */
const Sentry = jest.requireActual<typeof SentryModule>('@sentry/react-native');
jest.useRealTimers();

const TOKEN = '3f9c2a7be41d08c6a95e1f7d2b4c8e0a6f1d3b5c7e9a0b2c';
const CARD = 'tok_4111111111111111';
const PHONE = '91234567';
const SMS = '482913';
const PASSWORD = 'Passw0rd!';
/**
 * The card number is listed with and without its `tok_` prefix, so a scrub that removed just the
 * prefix would still fail.
 */
const SECRETS = [TOKEN, CARD, '4111111111111111', PHONE, SMS, PASSWORD, 'chan@example.com'];

/**
 * Envelopes handed to the transport during the current test. The transport reads this variable
 * when it sends, so assigning a new array is enough to start afresh.
 */
let sent: unknown[] = [];

beforeAll(() => {
  // One client serves the whole suite. The app's options are spread first, and the settings below
  // add what a test run needs: no native module, no session envelopes and a transport in memory.
  Sentry.init({
    ...scrubbingOptions,
    dsn: 'https://public@reports.example/1',
    enableNative: false,
    enableAutoSessionTracking: false,
    // The SDK calls this factory for its transport. What arrives at `send` has been through the
    // event pipeline, scrubbing hooks included, so it is what a server would receive.
    transport: () => ({
      send: async (envelope: unknown) => {
        sent.push(envelope);
        // An empty response carries no status and no rate-limit headers, so the SDK does not hold
        // back later events.
        return {};
      },
      flush: async () => true,
    }),
  });
});

afterAll(() => Sentry.close());

// Tags, extras, the user and breadcrumbs are written to the isolation scope, the transaction name
// to the current one. Both are cleared, or a value set by one case would ride along in the next
// report.
beforeEach(() => {
  sent = [];
  Sentry.getIsolationScope().clear();
  Sentry.getCurrentScope().clear();
});

// Ids and times the SDK makes at random: a short secret can turn up inside them by chance.
const GENERATED = new Set(['event_id', 'trace_id', 'span_id', 'sid', 'sent_at', 'timestamp']);
/**
 * JSON.stringify calls this replacer at each depth, so generated ids nested in contexts or in
 * envelope headers are blanked too.
 */
const withoutGenerated = (key: string, value: unknown) => (GENERATED.has(key) ? '' : value);

/** The events that went out, as the wire carries them. */
async function report(raise: () => void) {
  raise();
  // Capturing is asynchronous: the envelope is sure to be in `sent` only after the flush.
  await Sentry.flush();
  // An envelope is a pair of header and items, and an item is again a pair of header and payload.
  // Index 1 takes the items, and the type filter leaves out anything that is not an event, such as
  // a client report.
  const events = sent.flatMap((envelope) =>
    (envelope as [unknown, [{ type: string }, Record<string, unknown>][]])[1]
      .filter(([header]) => header.type === 'event')
      .map(([, event]) => event),
  );
  // Without this a dropped event would pass the "not sent" checks, since an empty wire contains no
  // secret.
  expect(events).toHaveLength(1);
  // `event` is for checks on single fields; `wire` covers whole envelopes, so a secret outside the
  // event payload is found as well.
  return { event: events[0]!, wire: JSON.stringify(sent, withoutGenerated) };
}

/**
 * Returns a function instead of capturing at once: it can stand as a case's action itself, or be
 * called with `()` after the scope has been filled.
 */
const fail = (text: string) => () => Sentry.captureException(new Error(text));

/**
 * A case is its title, the action that raises the report, and a check of what the event must still
 * say or must have lost.
 */
type Case = [string, () => void, (event: Record<string, unknown>) => void];

/**
 * Network breadcrumbs go entirely, whatever marks them: a category in either letter case, or a
 * `type` of HTTP under the neutral category "request". The `?? []` accepts an event with no
 * breadcrumb list.
 */
const networkCases = (
  [
    ['xhr', undefined],
    ['XHR', undefined],
    ['Fetch', 'default'],
    ['http.client', undefined],
    ['request', 'HTTP'],
  ] as const
).map(([category, type]): Case => [
  `a network breadcrumb (category ${category}, type ${type ?? 'none'})`,
  () => {
    Sentry.addBreadcrumb({
      category,
      type,
      data: { url: `https://api.example/payment/hkt/token/${CARD}?phone=${PHONE}` },
    });
    fail('API Error: customer/info | Busy')();
  },
  (event) => expect(event.breadcrumbs ?? []).toEqual([]),
]);

/**
 * The card token follows `token/` in the path and is masked there in each form: relative, rooted,
 * in mixed case (hence the `i` flag) and as a full URL. The pattern expects ` | Card not found`
 * right after the asterisks, so the query of the last form has to go too.
 */
const cardTokenCases = [
  `payment/hkt/token/${CARD}`,
  `/payment/hkt/token/${CARD}`,
  `PAYMENT/HKT/Token/${CARD}`,
  `https://api.example/api/payment/hkt/token/${CARD}?unit_id=unit-1a-12`,
].map((path): Case => [
  `a failure naming the card token as ${path.slice(0, 24)}…`,
  fail(`API Error: ${path} | Card not found`),
  (event) => expect(JSON.stringify(event.exception)).toMatch(/token\/\*\*\* \| Card not found/i),
]);

describe('an error report on the wire', () => {
  it.each<Case>([
    [
      'a console breadcrumb with a token and the logged arguments',
      () => {
        Sentry.addBreadcrumb({
          category: 'console',
          level: 'log',
          message: `signed in with Bearer ${TOKEN} for ${PHONE}`,
          data: { arguments: [{ password: PASSWORD }] },
        });
        fail('API Error: customer/info | Unauthorized')();
      },
      (event) =>
        expect(event.breadcrumbs).toEqual([
          expect.objectContaining({
            category: 'console',
            message: 'signed in with Bearer *** for ***',
          }),
        ]),
    ],
    [
      'a navigation breadcrumb whose route carries a card token and a query',
      () => {
        Sentry.addBreadcrumb({
          category: 'navigation',
          data: { from: 'PaymentDetail', to: `/payment/hkt/token/${CARD}?sms=${SMS}` },
        });
        fail('API Error: payment/detail | Busy')();
      },
      (event) =>
        expect(event.breadcrumbs).toEqual([
          expect.objectContaining({
            data: { from: 'PaymentDetail', to: '/payment/hkt/token/***' },
          }),
        ]),
    ],
    ...networkCases,
    [
      'extra, contexts and tags that hold what was sent',
      () => {
        Sentry.setExtra('body', { phone: PHONE, password: PASSWORD });
        Sentry.setContext('login', { phone: PHONE, sms: SMS, route: 'Sms', unit: 'unit-1a-12' });
        Sentry.setTag('token', TOKEN);
        Sentry.setTag('route', `customer/sms?code=${SMS}`);
        fail('API Error: customer/sms | Invalid verification code')();
      },
      (event) => {
        // Extras are dropped whole. Contexts and tags are filtered by key, so `phone`, `sms` and
        // `token` go while `route` and `unit` stay to help find the failure.
        expect(event.extra).toBeUndefined();
        expect((event.contexts as Record<string, unknown>).login).toEqual({
          route: 'Sms',
          unit: 'unit-1a-12',
        });
        // The tag's key is harmless but its value holds a code: `customer/sms?code=482913` is cut
        // at the question mark. The loose match leaves room for tags the SDK adds.
        expect(event.tags).toMatchObject({ route: 'customer/sms' });
        expect(event.tags).not.toHaveProperty('token');
      },
    ],
    [
      'a message with a token, a number and an address',
      () => Sentry.captureMessage(`login by ${PHONE} (chan@example.com) with Bearer ${TOKEN}`),
      (event) => expect(event.message).toBe('login by *** (***) with Bearer ***'),
    ],
    [
      'the user and the request',
      () => {
        Sentry.setUser({ id: 'cust-one-unit', email: 'chan@example.com', phone: PHONE });
        fail('API Error: customer/info | Unauthorized')();
      },
      (event) => expect(event.user).toBeUndefined(),
    ],
    ...cardTokenCases,
  ])('%s keeps no secret', async (_case, raise, check) => {
    const { event, wire } = await report(raise);
    // Each case is searched for the full list, not just the secrets it used, before its own check
    // runs.
    for (const secret of SECRETS) expect(wire).not.toContain(secret);
    check(event);
  });

  // Secrets as residents and servers write them, each placed in every field a report carries.
  const shapes: [string, string, string][] = [
    ['a phone with dashes', 'call 852-9123-4567 now', '9123-4567'],
    ['a phone with brackets', 'call (852) 9123-4567 now', '9123-4567'],
    ['a phone ending a sentence', 'call 91234567.', '91234567'],
    ['a card number with dashes', 'card 4111-1111-1111-1111 refused', '1111-1111'],
    ['a password in free text', 'password: Hunter2x!', 'Hunter2x!'],
    ['a password given as pwd=', 'login pwd=Hunter2x! failed', 'Hunter2x!'],
    ['a JSON body', 'refused {"password":"Passw0rd!"}', 'Passw0rd!'],
    ['a JSON body inside a text', 'body "{\\"password\\":\\"Passw0rd!\\"}"', 'Passw0rd!'],
    ['a snake-case token', 'sent access_token=abc123', 'abc123'],
    ['a snake-case token after a colon', 'refresh_token: rt-77f3k', 'rt-77f3k'],
    ['a camel-case token', 'accessToken: at-88x2q', 'at-88x2q'],
    ['a camel-case key', 'apiKey=ak-51m9z', 'ak-51m9z'],
    ['a secret in a header', 'x-vx-api-key: vx-key-0042', 'vx-key-0042'],
    ['basic credentials', 'Authorization: Basic dXNlcjpwYXNz', 'dXNlcjpwYXNz'],
    ['credentials of another scheme', 'authorization=Digest qop-9a8b7c', 'qop-9a8b7c'],
    ['a PIN without a separator', 'wrong PIN 4829 given', '4829'],
    ['an OTP without a separator', 'OTP 123456 expired', '123456'],
    ['an SMS code by its key', 'smsCode: 5521', '5521'],
    ['an HKID with its check digit', 'holder A123456(7) refused', 'A123456'],
    ['an HKID of two letters', 'holder XA9876543 refused', 'XA9876543'],
    ['an IBAN', 'refund to GB82WEST12345698765432', 'GB82WEST12345698765432'],
    ['an IBAN in groups', 'refund to GB82 WEST 1234 5698 7654 32', '1234 5698'],
    ['a phone grouped by dots', 'call 9123.4567 now', '9123.4567'],
    ['an encoded e-mail address', 'customer/lee%40example.com not found', 'lee'],
  ];
  // Builds a raw event, so that a text can be put into a stack frame or mechanism that a thrown
  // error would not let the test choose. Both arguments are spread after the defaults and replace
  // them: `fields` on the exception, `frame` on its single frame.
  const exception = (fields: Record<string, unknown>, frame: Record<string, unknown> = {}) => ({
    exception: {
      values: [
        {
          type: 'Error',
          value: 'failed',
          stacktrace: { frames: [{ filename: 'app:///index.bundle', function: 'send', ...frame }] },
          ...fields,
        },
      ],
    },
  });
  // Each entry puts the text into one field and sends one report. Where the field belongs to the
  // scope, the comma expression sets it first and then captures a neutral error, because scope
  // data is merged in at capture time.
  const places: [string, (text: string) => void][] = [
    ['the message', (text) => Sentry.captureMessage(text)],
    ['the exception value', (text) => Sentry.captureException(new Error(text))],
    [
      'the exception type',
      (text) => {
        const error = new Error('failed');
        // The SDK takes the exception type from the error's `name`.
        error.name = text;
        Sentry.captureException(error);
      },
    ],
    ['a tag', (text) => (Sentry.setTag('note', text), fail('x')())],
    ['a context', (text) => (Sentry.setContext('form', { note: text }), fail('x')())],
    ['the fingerprint', (text) => Sentry.captureException(new Error('x'), { fingerprint: [text] })],
    ['the transaction', (text) => (Sentry.getCurrentScope().setTransactionName(text), fail('x')())],
    [
      'a breadcrumb',
      (text) => (Sentry.addBreadcrumb({ message: text, data: { text } }), fail('x')()),
    ],
    ['a frame function', (text) => Sentry.captureEvent(exception({}, { function: text }))],
    ['a frame module', (text) => Sentry.captureEvent(exception({}, { module: text }))],
    ['a frame variable', (text) => Sentry.captureEvent(exception({}, { vars: { input: text } }))],
    [
      'a frame address query',
      // A frame without a file name keeps its address through the SDK's own rewrite.
      (text) =>
        Sentry.captureEvent(
          exception({}, { filename: undefined, abs_path: `app:///index.bundle?note=${text}` }),
        ),
    ],
    [
      'the mechanism data',
      (text) => Sentry.captureEvent(exception({ mechanism: { type: 'generic', data: { text } } })),
    ],
    ['the server name', (text) => Sentry.captureEvent({ server_name: text, message: 'x' })],
  ];
  // Crosses the 24 shapes with the 14 places into 336 cases, so a field the scrubber skips shows
  // up by name. The secret is kept apart from the text because the words around it may stay: of
  // "call 852-9123-4567 now", "9123-4567" must be gone.
  const table = shapes.flatMap(([shape, text, secret]) =>
    places.map(([place, raise]) => [shape, place, text, secret, raise] as const),
  );

  it.each(table)('%s in %s is not sent', async (_shape, _place, text, secret, raise) => {
    const { wire } = await report(() => raise(text));
    expect(wire).not.toContain(secret);
  });

  // The counterweight to the shapes above: harmless texts that look like secrets. A rule that is
  // too greedy, such as one masking any run of digits or any word after "token", fails here.
  const kept = [
    ['a date', 'API Error: appointment/2027-01-15 | Not found'],
    ['a unit id', 'API Error: unit/v2/unit-1a-12/customer_type | Not found'],
    ['a decimal', 'API Error: clubhouse/fee | 1.123456 over'],
    ['an HTTP status', 'Request failed with status code 500'],
    ['an HTTP status after a colon', 'API Error: billing/list | error code: 404'],
    ['a version', 'release 1.0.7.1 on key 1.0.7.1'],
    ['a time', 'slot pin 10:30-11:30 taken'],
    ['words after a secret name', 'Invalid token provided, key drop booked'],
    ['names that only hold a secret word', 'monkey: 2, spinner: 3, barcode: 4'],
  ];
  // Limited to places where the text is expected back word for word, which gives 9 texts in 4
  // places, 36 cases.
  const keptPlaces = places.filter(([place]) =>
    ['the message', 'the exception value', 'a breadcrumb', 'a frame function'].includes(place),
  );
  it.each(
    kept.flatMap(([what, text]) =>
      keptPlaces.map(([place, raise]) => [what, place, text, raise] as const),
    ),
  )('still names %s in %s', async (_case, _place, text, raise) => {
    const { wire } = await report(() => raise(text!));
    // The wire is JSON, so the text is escaped the same way before the search, and `slice` takes
    // off the outer quotes.
    expect(wire).toContain(JSON.stringify(text).slice(1, -1));
  });

  // The long project id ends in digits and must still survive, since it tells which list failed;
  // the query after it is cut.
  it('still says what failed: the path without its query, and the server text', async () => {
    const { event } = await report(
      fail('API Error: billing/list/LantraOneProject0001?unit_id=unit-1a-12 | Not found'),
    );
    expect(event.exception).toMatchObject({
      values: [
        { type: 'Error', value: 'API Error: billing/list/LantraOneProject0001 | Not found' },
      ],
    });
  });
});
