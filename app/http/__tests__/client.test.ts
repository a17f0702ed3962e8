import { PROJECT_MARINE, PROJECT_ONE } from '../../../fake-backend/data';
import {
  confirmAlerts,
  requestsTo,
  resetApiState,
  restored,
  signIn,
} from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { reportTexts } from '../../../test/platform/errorReporting';
import { secrets } from '../../../test/platform/secureStorage';
import config from '../../config';
import i18n, { addTranslationTables } from '../../i18n';
import { store } from '../../store';
import { controlLoading } from '../../store/appSlice';
import { setCustomerType, setTermsProject } from '../../store/authSlice';
import {
  savePushMsgLength,
  saveReadPropertyInfoSubList,
  setHomePopUpID,
} from '../../store/readItemSlice';
import { applyUnitChoice } from '../../store/sequences';
import { changeLanguage, setLayout } from '../../store/settingSlice';
import { ApiError, instance, manualShowLoadingInstance, RESIDENT_EXISTS } from '../client';
import { setUser } from '../session';

/**
 * Polls with real timers: `check` runs at once, then every 10 ms. The run with `tries` at 101 is
 * the last, so after about one second the check's own error surfaces instead of a bare time-out.
 */
const waitFor = async (check: () => void) => {
  for (let tries = 0; ; tries += 1) {
    try {
      return check();
    } catch (error) {
      if (tries > 100) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
};
/**
 * One turn of the timer queue. Promise callbacks already pending run first, so store and storage
 * writes that a call starts without awaiting get a chance to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Turns a rejection into a value to assert on. The throw for a call that resolves sits in the
 * first handler of the same `then`, so the second handler can't swallow it and the test fails. `as
 * ApiError` is only a cast; tests that care about the class check it with `toBeInstanceOf`.
 */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => {
      throw new Error('the call did not fail');
    },
    (error: unknown) => error as ApiError,
  );

/** Every distinct loading state the store passes through while `run` works. */
async function loadingStates(run: () => Promise<unknown>) {
  const seen: { showLoading: boolean; apiLoading: string[] }[] = [];
  const record = () => {
    const { showLoading, apiLoading } = store.getState().app;
    const last = seen[seen.length - 1];
    // `apiLoading` is compared by identity, not by content: a new array with the same paths counts
    // as another state.
    if (!last || last.showLoading !== showLoading || last.apiLoading !== apiLoading) {
      seen.push({ showLoading, apiLoading });
    }
  };
  // Recorded before subscribing, so the first entry is the state `run` started from. A call that
  // changes nothing therefore yields exactly one entry.
  record();
  const unsubscribe = store.subscribe(record);
  try {
    // A failed call is a normal case here, since only the states matter. A test that also needs
    // the error must catch it inside `run`.
    await run().catch(() => undefined);
  } finally {
    unsubscribe();
  }
  return seen;
}

beforeAll(() => {
  // Several expected alert texts below are translations, so the tables have to be loaded before
  // the first call.
  addTranslationTables();
});

afterEach(() => {
  // Real timers return before the reset, even when a test stopped halfway with the fake ones
  // installed.
  jest.useRealTimers();
  resetApiState();
});

describe('headers', () => {
  const tokenHeaders = (path: string) => {
    // Takes the latest request to the path. With no request at all both values are undefined too,
    // the same result as a request without a token.
    const [request] = requestsTo('GET', path).slice(-1);
    return {
      authorization: request?.headers.authorization,
      access: request?.headers['x-vx-access-token'],
    };
  };

  it('sends the API key and JSON headers, and no token before sign-in', async () => {
    // The back end refuses the call without a token, but still records the request, which is what
    // the assertions read.
    await failure(instance.get('customer/info'));
    const [request] = requestsTo('GET', 'customer/info');
    expect(request?.headers).toMatchObject({
      'x-vx-api-key': config.API_KEY,
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('x-vx-access-token');
  });

  it('sends the signed-in token as bearer and access token on both clients', async () => {
    const token = signIn('cust-one-unit');
    await instance.get('customer/info');
    expect(tokenHeaders('customer/info')).toEqual({
      authorization: `Bearer ${token}`,
      access: token,
    });
    // Another path than the first call, so that `tokenHeaders` can't pick up the request of the
    // other client.
    await manualShowLoadingInstance.get('customer/myUnits');
    expect(tokenHeaders('customer/myUnits')).toEqual({
      authorization: `Bearer ${token}`,
      access: token,
    });
  });

  it("takes the configuration's TOKEN over and keeps it after TOKEN is emptied", async () => {
    signIn('cust-one-unit');
    // Belongs to another customer than the one signed in, so the answer shows which of the two
    // tokens was used.
    const loginToken = backend().issueToken('cust-multi-unit');
    config.TOKEN = loginToken;
    await instance.get('customer/info');
    expect(tokenHeaders('customer/info').access).toBe(loginToken);
    // The request hook copied `config.TOKEN` into the session on the previous call. Emptying it
    // now must not bring back the token of `cust-one-unit`.
    config.TOKEN = '';
    const info = await instance.get('customer/info');
    expect(info.data).toMatchObject({ _id: 'cust-multi-unit' });
  });

  it('sends no token headers for a user without a token', async () => {
    signIn('cust-one-unit');
    // Replaces the user with one that has no token; the token from `signIn` must go with the old
    // user rather than stay in the headers.
    setUser({ _id: 'cust-one-unit' });
    await failure(instance.get('customer/info'));
    expect(tokenHeaders('customer/info')).toEqual({ authorization: undefined, access: undefined });
  });
});

describe('loading marks', () => {
  beforeEach(() => signIn('cust-one-unit'));

  // The calls are wrapped in functions so that they start only once `loadingStates` is recording.
  it.each([
    ['an answer', () => instance.get('customer/info')],
    ['a failure', () => instance.get('customer/ePass/not-my-unit')],
  ])('mark the path while in flight and clear after %s', async (_case, call) => {
    const states = await loadingStates(call);
    // The overlay flag and the path are two dispatches, so a state with the flag on and no path
    // yet also occurs. `some` looks for the one that has both.
    expect(states.some((s) => s.showLoading && s.apiLoading.length === 1)).toBe(true);
    expect(states.at(-1)).toEqual({ showLoading: false, apiLoading: [] });
  });

  it('never marks the QR code path, yet its answer switches the overlay off', async () => {
    const path = 'residentCard/qrCode/unit-1a-12';
    backend().failNext('GET', path, { body: { qrcode: 'QR-1' } });
    // Switched on by hand, because this path never raises it. The response hook clears the overlay
    // for every answer on `instance`, marked path or not.
    store.dispatch(controlLoading({ showLoading: true }));
    const states = await loadingStates(() => instance.get(path));
    expect(states.some((s) => s.apiLoading.includes(path))).toBe(false);
    expect(store.getState().app.showLoading).toBe(false);
  });

  it('leave the overlay to the screen on the plain client', async () => {
    store.dispatch(controlLoading({ showLoading: true }));
    const states = await loadingStates(() => manualShowLoadingInstance.get('customer/info'));
    // The single entry is the starting state: neither the request nor its answer touched the
    // store's loading fields.
    expect(states).toEqual([{ showLoading: true, apiLoading: [] }]);
  });

  it.each([
    [
      'a body that cannot be serialised',
      () => {
        // JSON has no form for a cycle or for a BigInt, so neither body can be sent. Such an error
        // is not tied to a request, and it is the wrapper around `post` from `finishFailedCalls`
        // that clears the mark and makes it an ApiError.
        const circular: Record<string, unknown> = {};
        circular.self = circular;
        return instance.post('customer/updateProfile', circular);
      },
    ],
    ['a body holding a BigInt', () => instance.post('customer/updateProfile', { n: BigInt(1) })],
  ])('clear the mark and reject with ApiError for %s', async (_case, call) => {
    let error: unknown;
    // `loadingStates` drops the rejection, so the error is saved here on its way out.
    const states = await loadingStates(() => call().catch((e: unknown) => (error = e)));
    expect(states.at(-1)).toEqual({ showLoading: false, apiLoading: [] });
    expect(error).toBeInstanceOf(ApiError);
    expect(requestsTo('POST', 'customer/updateProfile')).toEqual([]);
  });

  it('clear the mark of a request that gets no answer at the time-out', async () => {
    // Must come before the request, or its time-out would be set on the real clock and the
    // advances below would not reach it.
    jest.useFakeTimers();
    backend().failNext('GET', 'customer/myUnits', 'hang');
    const hung = failure(instance.get('customer/myUnits'));
    await instance.get('customer/info');
    // The answered request switched the overlay off; the hung one keeps its mark.
    expect(store.getState().app).toMatchObject({
      showLoading: false,
      apiLoading: ['customer/myUnits'],
    });
    // 9000 ms is still under the limit of 10000 ms, so the mark stays; the next 1000 ms reach it
    // exactly. The async variant also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(9000);
    expect(store.getState().app.apiLoading).toEqual(['customer/myUnits']);
    await jest.advanceTimersByTimeAsync(1000);
    const error = await hung;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'timeout of 10000ms exceeded', status: undefined });
    // Without an answer the error has neither body nor status, and `told` stays false. The client
    // shows nothing and leaves the telling to the caller, and the session is untouched.
    expect(error.data).toBeUndefined();
    expect(store.getState().app.apiLoading).toEqual([]);
    expect(shownAlerts).toEqual([]);
    expect(store.getState().auth.access_token).not.toBe('');
  });
});

describe('server messages', () => {
  beforeEach(() => signIn('cust-one-unit'));

  it('shows one alert per distinct message until it is confirmed', async () => {
    // Three "Busy" replies: one for each client while the alert is open, and one for the call
    // after it was confirmed.
    backend().failNext('GET', 'customer/info', { status: 400, body: { message: 'Busy' } }, 3);
    backend().failNext('GET', 'customer/myUnits', { status: 400, body: { message: 'Other' } });
    await failure(instance.get('customer/info'));
    await failure(manualShowLoadingInstance.get('customer/info'));
    await failure(instance.get('customer/myUnits'));
    // The second "Busy" came through the other client and still added nothing, so the rule holds
    // across both clients.
    expect(shownAlerts.map((a) => [a.title, a.message, a.buttons.map((b) => b.text)])).toEqual([
      ['', 'Busy', ['OK']],
      ['', 'Other', ['OK']],
    ]);
    // Closes "Busy", the alert opened first. The next "Busy" is then shown anew and lands behind
    // "Other".
    pressAlertButton('OK');
    await failure(instance.get('customer/info'));
    expect(shownAlerts.map((a) => a.message)).toEqual(['Other', 'Busy']);
  });

  it.each([
    [
      'en',
      'System Message',
      'Mobile number has already been registered in this unit. Please use another one.',
    ],
    ['zh', '系統訊息', '此手提電話號碼已於本單位登記，請使用其他號碼。'],
  ])(
    'shows the resident-exists message translated (%s), once while it is open',
    async (language, title, text) => {
      // The server's English sentence doubles as the translation key, so the alert follows the app
      // language, whatever language the server writes.
      await i18n.changeLanguage(language);
      backend().failNext(
        'POST',
        'residentCardRequest/submit',
        {
          status: 400,
          body: { message: RESIDENT_EXISTS },
        },
        3,
      );
      await failure(instance.post('residentCardRequest/submit', {}));
      await failure(instance.post('residentCardRequest/submit', {}));
      expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([[title, text]]);
      pressAlertButton('OK');
      await failure(instance.post('residentCardRequest/submit', {}));
      expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([[title, text]]);
      // Later tests expect Chinese texts.
      await i18n.changeLanguage('zh');
    },
  );

  it('shows the resident-exists message as it stands on the plain client', async () => {
    backend().failNext('POST', 'clubhouse/book', {
      status: 400,
      body: { message: RESIDENT_EXISTS },
    });
    // Translation happens only on the client that drives the overlay. Here the server's sentence
    // appears unchanged under an empty title.
    await failure(manualShowLoadingInstance.post('clubhouse/book', {}));
    expect(shownAlerts).toEqual([expect.objectContaining({ title: '', message: RESIDENT_EXISTS })]);
  });
});

describe('failures', () => {
  beforeEach(() => signIn('cust-one-unit'));

  it('reject with ApiError carrying the client text, the body and the status, and report', async () => {
    // Nothing is scripted: the back end itself rejects the address. The axios text ends up in
    // `message`, the server's text in `data.message`, and only the latter goes into the report.
    const error = await failure(instance.post('customer/updateProfile', { email: 'nope' }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      message: 'Request failed with status code 400',
      data: { message: 'Invalid email address' },
      status: 400,
    });
    expect(reportTexts()).toEqual(['API Error: customer/updateProfile | Invalid email address']);
  });

  // The last column is the `data` expected on the error: text that isn't JSON comes back as plain
  // text, an empty body stays an empty string, and "null" is parsed to null.
  it.each([
    [
      'an error page',
      { status: 502, text: '<html>Bad gateway</html>', contentType: 'text/html' },
      '<html>Bad gateway</html>',
    ],
    ['an empty body', { status: 500 }, ''],
    ['a JSON null', { status: 500, text: 'null', contentType: 'application/json' }, null],
    ['a body without message', { status: 400, body: { error: 'bad' } }, { error: 'bad' }],
    [
      'a message that is not text',
      { status: 400, body: { message: { en: 'x' } } },
      { message: { en: 'x' } },
    ],
  ])('with %s tell the resident to try later, once, and reject', async (_case, reply, data) => {
    backend().failNext('GET', 'customer/info', reply, 2);
    const first = await failure(instance.get('customer/info'));
    await failure(instance.get('customer/info'));
    expect(first).toMatchObject({
      status: reply.status,
      message: `Request failed with status code ${reply.status}`,
    });
    expect(first.data).toEqual(data);
    // Two failures give one alert but two reports, as only alerts are held back while the same one
    // is open. The report ends after the bar because none of these bodies has a text message.
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['', '發生錯誤，請稍後再試。']]);
    expect(reportTexts()).toEqual(['API Error: customer/info | ', 'API Error: customer/info | ']);
    expect(store.getState().app.apiLoading).toEqual([]);
    expect(store.getState().auth.access_token).not.toBe('');
  });

  it("report the failed request's own path, not the one started after it", async () => {
    // Keeps the first call unanswered while the second one starts, so a path remembered per client
    // instead of per request would show up in the report.
    backend().options.delayMs = 30;
    try {
      const failed = failure(instance.get('customer/ePass/not-my-unit'));
      await instance.get('customer/info');
      await failed;
    } finally {
      backend().options.delayMs = undefined;
    }
    expect(reportTexts()).toEqual(['API Error: customer/ePass/not-my-unit | Unit not found']);
  });

  it.each([
    ['a relative path', 'payment/hkt/token/tok_4111', 'payment/hkt/token/***'],
    ['a leading "/"', '/payment/hkt/token/tok_4111', '/payment/hkt/token/***'],
    ['another case', 'Payment/HKT/token/tok_4111', 'Payment/HKT/token/***'],
    ['a query string', 'payment/hkt/token/tok_4111?unit_id=u1', 'payment/hkt/token/***'],
    ['a path with ids in its query', 'billing/list/p1?unit_id=u1&phone=9123', 'billing/list/p1'],
  ])('report %s without its query and with a card token masked', async (_case, path, shown) => {
    // Scripted replies are keyed by the bare path: "/payment/hkt/token/tok_4111" and
    // "payment/hkt/token/tok_4111?unit_id=u1" both become "payment/hkt/token/tok_4111".
    const answered = path.replace(/^\//, '').split('?')[0]!;
    backend().failNext('DELETE', answered, { status: 400, body: { message: 'Card not found' } });
    await failure(instance.delete(path));
    expect(reportTexts()).toEqual([`API Error: ${shown} | Card not found`]);
  });

  it('report a whole address without its query and with the card token masked', async () => {
    backend().failNext('GET', 'payment/hkt/token/tok_4111', {
      status: 400,
      body: { message: 'x' },
    });
    // axios doesn't prepend its base URL to an absolute address, so the whole address reaches the
    // report and needs the same masking.
    await failure(instance.get(`${config.API_URL}payment/hkt/token/tok_4111?sms=123456`));
    expect(reportTexts()).toEqual([`API Error: ${config.API_URL}payment/hkt/token/*** | x`]);
  });
});

describe('a 401 answer', () => {
  const units = [
    { _id: 'unit-1a-12', project: PROJECT_ONE, tower: 'Tower 1', floor: '12', flat: 'A' },
    { _id: 'unit-m-3-05', project: PROJECT_MARINE, tower: 'Block 3', floor: '5', flat: 'D' },
  ];
  const projects = [
    { _id: PROJECT_ONE, name_en: 'Lantra One' },
    { _id: PROJECT_MARINE, name_en: 'Lantra Marine' },
  ];
  const layout = { id: 6, MainColor: '#084B7E' };

  // Fills both what a sign-out clears (token, units, projects) and what it keeps (layout,
  // language, read items, terms, customer type), so that neither group passes merely by being
  // empty. Returns the token, which the tests use to end that session on the back end.
  async function signedInState(): Promise<string> {
    await restored();
    const token = signIn('cust-multi-project');
    applyUnitChoice(PROJECT_MARINE, units, units[1]!, projects);
    store.dispatch(setLayout({ layout }));
    store.dispatch(changeLanguage({ language: 'zh' }));
    store.dispatch(setHomePopUpID({ id: 'pictures-ltm' }));
    store.dispatch(saveReadPropertyInfoSubList({ propertyInfoSubListID: 'news-1' }));
    store.dispatch(savePushMsgLength({ pushMsgLength: 4 }));
    store.dispatch(setTermsProject({ termsProject: false }));
    store.dispatch(
      setCustomerType({
        customerType: { customer_type: 'OWNER', parent_customer_type: 'PRIMARY_OWNER' },
      }),
    );
    await settle();
    return token;
  }

  // Columns: whether the configuration fixes the project, then the project id and the project
  // record expected after the sign-out. A fixed project survives it, a chosen one is emptied.
  it.each([
    [true, PROJECT_MARINE, { _id: PROJECT_MARINE, name_en: 'Lantra Marine' }],
    [false, '', {}],
  ])(
    'signs out and keeps what a sign-out keeps (IS_CONFIG_PROJECT_ID %s)',
    async (fixedProject, projectAfter, currentProjectAfter) => {
      config.IS_CONFIG_PROJECT_ID = fixedProject;
      const token = await signedInState();
      expect(secrets.get('auth_token')).toBe(token);
      const readItem = store.getState().readItem;
      // The session ends on the back end only. The app still sends the token, so the 401 refuses
      // the token in use and signs out.
      backend().sessions.delete(token);

      const error = await failure(instance.get('customer/info'));
      await settle();

      expect(error).toMatchObject({ status: 401, data: { message: 'Unauthorized' } });
      expect(shownAlerts.map((a) => a.message)).toEqual(['Unauthorized']);
      const { auth, setting } = store.getState();
      expect(auth).toMatchObject({
        loggedIn: false,
        user: {},
        access_token: '',
        units: [],
        currentUnit: {},
        projects: [],
        project_id: projectAfter,
        currentProject: currentProjectAfter,
        termsProject: false,
        customerType: 'OWNER',
        parentCustomerType: 'PRIMARY_OWNER',
      });
      expect(config).toMatchObject({ TOKEN: '', PROJECT_ID: projectAfter });
      expect(setting).toMatchObject({ layout, language: 'zh' });
      expect(store.getState().readItem).toEqual(readItem);
      expect(secrets.has('auth_token')).toBe(false);

      confirmAlerts();
      await failure(instance.get('customer/info'));
      // The call after the sign-out must carry no token, neither from `config.TOKEN` nor from the
      // session.
      expect(requestsTo('GET', 'customer/info').at(-1)?.headers).not.toHaveProperty(
        'authorization',
      );
    },
  );

  it("of an earlier session's request leaves the session signed in since then", async () => {
    let answer: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (answer = resolve));
    // A reply given as a function is worked out per request. This one waits for `answer()`, which
    // lets the test place the 401 after the second sign-in.
    backend().failNext('GET', 'customer/info', async () => {
      await late;
      return { status: 401, body: { message: 'Unauthorized' } };
    });
    const earlier = await signedInState();
    const failed = failure(instance.get('customer/info'));
    // The request has to be on its way with the earlier token before the second sign-in; otherwise
    // it would carry the new token and its 401 would count for the current session.
    await waitFor(() => expect(requestsTo('GET', 'customer/info')).toHaveLength(1));
    backend().sessions.delete(earlier);

    // Signed in again before the answer comes.
    const now = await signedInState();
    answer();
    expect(await failed).toMatchObject({ status: 401 });
    await settle();
    // The token sent differs from the one in use now, so the client neither signs out nor shows
    // the message, though the call itself still rejects.
    expect(shownAlerts).toEqual([]);

    expect(store.getState().auth).toMatchObject({ loggedIn: true, access_token: now });
    expect(secrets.get('auth_token')).toBe(now);
    const info = await instance.get('customer/info');
    expect(info.data).toMatchObject({ _id: 'cust-multi-project' });
  });
  it('to a call sent signed out shows its message and signs nobody out again', async () => {
    await restored();
    // Held by reference: the check below is on identity, so even a sign-out that wrote equal empty
    // values would fail it.
    const { auth } = store.getState();
    expect(auth.loggedIn).toBe(false);
    backend().failNext('GET', 'customer/info', { status: 401, body: { message: 'Unauthorized' } });
    await failure(instance.get('customer/info'));
    // The same records: a screen that follows the unit sees no change and calls nothing.
    expect(store.getState().auth).toBe(auth);
    expect(shownAlerts.map((a) => a.message)).toEqual(['Unauthorized']);
  });
});
