/*
 * Calls the customer API functions against the fake back end and compares three things: what was
 * sent, what the caller gets back, and what is left in the store. The functions take the current
 * project from the shared config rather than from an argument, so tests set config.PROJECT_ID or
 * IS_CONFIG_PROJECT_ID before calling. Most groups sign in first, because their routes answer for
 * the customer who holds the session.
 */
import { PROJECT_MARINE, PROJECT_ONE } from '../../../fake-backend/data';
import { registeredDevices } from '../../../fake-backend/routes/customer';
import { requestsTo, resetApiState, signIn } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import { reportTexts } from '../../../test/platform/errorReporting';
import config from '../../config';
import { ApiError } from '../../http/client';
import { store } from '../../store';
import {
  deleteUserAccount,
  fetchCustomerEPassQRcode,
  fetchCustomerInfo,
  fetchMonthlyPass,
  fetchProjectDetail,
  getCustomerUnitService,
  getProjectTranslationList,
  getSMSService,
  loginService,
  removeNotificationToken,
  updateNotificationToken,
  updateProfileService,
  updateUserPasswordService,
} from '../customer';

/**
 * Turns a rejection into a value that can be inspected. A call that succeeds gives undefined,
 * which then fails the matcher, so an unexpected success does not pass unnoticed. The cast checks
 * nothing at run time.
 */
const failure = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (e: unknown) => e as ApiError,
  );
/**
 * Takes the latest matching request, since a test may send several to one path; undefined if there
 * was none.
 */
const bodyOf = (method: string, path: string) => requestsTo(method, path).at(-1)?.body;

// The tests write to the shared config and store. The login cases leave PROJECT_MARINE behind, for
// example, while the SMS test expects PROJECT_ONE without setting it.
afterEach(resetApiState);

describe('login', () => {
  it.each([
    [true, { phone: '85291234567', password: 'Passw0rd', project_id: PROJECT_MARINE }],
    [false, { phone: '85291234567', password: 'Passw0rd' }],
  ])(
    'with IS_CONFIG_PROJECT_ID %s sends the project only when it is fixed',
    async (fixed, sent) => {
      config.IS_CONFIG_PROJECT_ID = fixed;
      // Set in both rows, so that in the second one the project is missing from the body because
      // of the flag and not for want of a value.
      config.PROJECT_ID = PROJECT_MARINE;
      const credentials = { phone: '85291234567', password: 'Passw0rd' };
      const customer = await loginService(credentials);
      expect(bodyOf('POST', 'customer/login')).toEqual(sent);
      // loginService adds project_id to the object it was given, so with the flag on the caller's
      // own credentials end up with three keys.
      expect(credentials).toEqual(sent);
      expect(customer).toMatchObject({
        _id: 'cust-one-unit',
        phone: '85291234567',
        first_name: 'Tai Man',
      });
      // The token returned is one the back end holds a session for, not merely a string of the
      // right shape.
      expect(backend().sessions.get(customer.token ?? '')).toBe('cust-one-unit');
    },
  );

  it('signs an inspector in with the login ID in the key phone', async () => {
    const customer = await loginService({ phone: 'INSP001', password: 'Passw0rd' });
    expect(customer._id).toBe('cust-inspector');
  });

  it('rejects a wrong password with the server message', async () => {
    const error = await failure(loginService({ phone: '85291234567', password: 'wrong' }));
    expect(error).toMatchObject({
      status: 400,
      data: { message: 'Incorrect phone number or password' },
    });
    // The alert is raised inside the call, before the caller sees the rejection; a caller that
    // showed the message again would show it twice.
    expect(shownAlerts.map((a) => a.message)).toEqual(['Incorrect phone number or password']);
  });
});

describe('units', () => {
  beforeEach(() => signIn('cust-multi-project'));

  // The flag or the argument alone is enough to narrow the request to one project. With neither,
  // the path has no project id, and this customer's two projects come back with one unit in each.
  it.each([
    ['the fixed project', true, undefined, `customer/myUnits/${PROJECT_ONE}`, 1],
    ['the project when asked', false, true, `customer/myUnits/${PROJECT_ONE}`, 1],
    ['every project', false, undefined, 'customer/myUnits', 2],
  ])('asks for %s', async (_case, fixed, forProject, path, count) => {
    config.IS_CONFIG_PROJECT_ID = fixed;
    const { projects, units } = await getCustomerUnitService(forProject);
    expect(requestsTo('GET', path)).toHaveLength(1);
    expect(projects).toHaveLength(count);
    expect(units).toHaveLength(count);
    // PROJECT_ONE's unit comes first in all three rows. The floor plan is a full address on the
    // back end's own host, ready to load as it is.
    expect(units[0]).toEqual({
      _id: 'unit-1a-12',
      project: PROJECT_ONE,
      tower: 'Tower 1',
      floor: '12',
      flat: 'A',
      type: 'RESIDENTIAL',
      floor_plans: [`${backend().url}static/floor-plans/t1-a.png`],
    });
  });
});

describe('registration by SMS code', () => {
  const phone = '85296789012';

  it('sends a code, refuses a wrong one, sets the password with the right one', async () => {
    expect(await getSMSService({ phone, lang: 'en' })).toEqual({ success: true });
    // The caller gave only phone and lang; the service added the project.
    expect(bodyOf('POST', 'customer/sms')).toEqual({ phone, lang: 'en', project_id: PROJECT_ONE });
    // Shows that the password does not work yet, so the later login can only succeed through the
    // update.
    await expect(loginService({ phone, password: 'n3wPass' })).rejects.toBeInstanceOf(ApiError);

    const refused = await failure(
      updateUserPasswordService({ phone, password: 'n3wPass', sms: '000000' }),
    );
    expect(refused).toMatchObject({ status: 400, data: { message: 'Invalid verification code' } });

    // The same code still works after the refusal above: a wrong attempt does not use it up.
    await updateUserPasswordService({ phone, password: 'n3wPass', sms: '123456' });
    // Unlike the request for a code, this body carries no project_id.
    expect(bodyOf('POST', 'customer/password/update')).toEqual({
      phone,
      password: 'n3wPass',
      sms: '123456',
    });
    expect((await loginService({ phone, password: 'n3wPass' }))._id).toBe('cust-new');
    // A code serves once.
    await expect(
      updateUserPasswordService({ phone, password: 'other1', sms: '123456' }),
    ).rejects.toMatchObject({ status: 400 });
  });

  it('refuses a number the estate does not know', async () => {
    const error = await failure(getSMSService({ phone: '85290000000', lang: 'en' }));
    expect(error).toMatchObject({
      status: 400,
      data: { message: 'Mobile number is not registered' },
    });
  });
});

describe('account', () => {
  beforeEach(() => signIn('cust-one-unit'));

  it('reads and saves the e-mail address', async () => {
    expect(await fetchCustomerInfo()).toMatchObject({ email: 'chan@example.com' });
    const saved = await updateProfileService({ email: 'tm.chan@example.com' });
    expect(bodyOf('POST', 'customer/updateProfile')).toEqual({ email: 'tm.chan@example.com' });
    expect(saved.email).toBe('tm.chan@example.com');
    // Read again from the server, as the answer to the save could be a mere echo of what was sent.
    expect((await fetchCustomerInfo()).email).toBe('tm.chan@example.com');
  });

  it('deletes the account only with its password, sent in the DELETE body', async () => {
    // Comes first on purpose: the account must survive the wrong password for the second call to
    // succeed.
    await expect(deleteUserAccount('wrong')).rejects.toMatchObject({ status: 400 });
    expect(await deleteUserAccount('Passw0rd')).toEqual({ success: true });
    expect(requestsTo('DELETE', 'customer/inactive').map((r) => r.body)).toEqual([
      { password: 'wrong' },
      { password: 'Passw0rd' },
    ]);
    // The account's sessions end with it.
    await expect(fetchCustomerInfo()).rejects.toMatchObject({ status: 401 });
    // Signed in at the start of the test, the store has lost its token by now, so the app no
    // longer counts on the ended session.
    expect(store.getState().auth.access_token).toBe('');
  });

  it('fetches the pass QR code of an own unit, with the id encoded in the path', async () => {
    const pass = await fetchCustomerEPassQRcode('unit-1a-12');
    expect(pass.e_pass_qr_code).toMatch(/^EPASS:LantraOneProject0001:unit-1a-12:/);
    // The id holds a slash and two dots. Left unencoded, the path would collapse to
    // customer/ePass/unit-1a-12, the customer's own unit, and return a pass; encoded, it stays one
    // unknown id and gets a 404.
    const error = await failure(fetchCustomerEPassQRcode('unit-2b-08/../unit-1a-12'));
    expect(error).toMatchObject({ status: 404 });
    expect(requestsTo('GET', 'customer/ePass/unit-2b-08%2F..%2Funit-1a-12')).toHaveLength(1);
  });

  it("fetches an own unit's facility passes: active ones apart, every purchase in the history", async () => {
    const passes = await fetchMonthlyPass('unit-1a-12');
    expect(passes.facility_pass_orders?.map((o) => o._id)).toEqual(['fpo-gym-now', 'fpo-pool-now']);
    // Five purchases against the two active passes above: the history also keeps those that are
    // not active now.
    expect(passes.facility_pass_order_histories).toHaveLength(5);
    // A unit the customer does not own is answered as not found.
    expect(await failure(fetchMonthlyPass('unit-2b-08'))).toMatchObject({ status: 404 });
  });
});

describe('project data', () => {
  beforeEach(() => signIn('cust-multi-project'));

  it.each([
    [PROJECT_ONE, 'Lantra One', 'space', 'lantraone'],
    [PROJECT_MARINE, 'Lantra Marine', 'card', 'lantramarine'],
  ])('fetches the detail of %s', async (projectId, name, homeLayout, towerConfig) => {
    // fetchProjectDetail takes no argument; this value alone decides which project is asked for.
    config.PROJECT_ID = projectId;
    const detail = await fetchProjectDetail();
    expect(requestsTo('GET', `project/app/${projectId}`)).toHaveLength(1);
    expect(detail).toMatchObject({ _id: projectId, name_en: name, home_layout: homeLayout });
    expect(Object.values(detail?.towers_key ?? {})).toContain(towerConfig);
    // The back end's port differs from run to run, so the address is matched by pattern.
    expect(detail?.pdfs).toEqual(
      expect.arrayContaining([
        {
          type: 'RESIDENT_CARD_TANDC',
          file: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\//),
        },
      ]),
    );
    // The value arrives as text, so code that needs a number has to convert it.
    expect(typeof detail?.unit_qr_refresh).toBe('string');
    expect(detail?.project_settings).toHaveProperty('etoolbox-max-reserve-unit');
  });

  it('fetches the translation rows of the current project', async () => {
    config.PROJECT_ID = PROJECT_MARINE;
    const rows = await getProjectTranslationList();
    // The key is project here, not project_id as in the login and SMS bodies.
    expect(bodyOf('POST', 'translations/list')).toEqual({ project: PROJECT_MARINE });
    expect(rows).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ key: 'LOC_KITCHEN', en: 'Kitchen', zh: '廚房', cn: '厨房' }),
      ]),
    );
  });
});

describe('push registration', () => {
  const device = {
    packageName: 'com.arden.lantra.residents',
    platform: 'ios',
    osVersion: '18.2',
    modelName: 'iPhone 15',
    lang: 'en',
    deviceToken: 'ExponentPushToken[abc]',
  };

  beforeEach(() => signIn('cust-one-unit'));

  it('registers and removes the device under the current project', async () => {
    await updateNotificationToken(device);
    // The service renames the camel-case fields to the names the server takes (modelName becomes
    // device_model) and adds the current project.
    expect(bodyOf('POST', 'notification/update')).toEqual({
      package_name: device.packageName,
      platform: 'ios',
      os_version: '18.2',
      device_model: 'iPhone 15',
      lang: 'en',
      device_token: device.deviceToken,
      project_id: PROJECT_ONE,
    });
    expect(registeredDevices(backend()).has(device.deviceToken)).toBe(true);
    await removeNotificationToken(device.deviceToken);
    // Removal keeps the camel-case deviceToken and sends no project, although it too needs one to
    // be set, as the next test shows.
    expect(bodyOf('POST', 'notification/remove')).toEqual({ deviceToken: device.deviceToken });
    expect(registeredDevices(backend()).size).toBe(0);
  });

  it('sends nothing without a project', async () => {
    config.PROJECT_ID = '';
    expect(await updateNotificationToken(device)).toBeUndefined();
    expect(await removeNotificationToken(device.deviceToken)).toBeUndefined();
    // Both calls resolve to undefined rather than reject, so a caller cannot tell from an error
    // that nothing was registered.
    expect(backend().requests).toEqual([]);
  });
});

describe('answers of the wrong kind', () => {
  beforeEach(() => signIn('cust-one-unit'));

  const login = () => loginService({ phone: '85291234567', password: 'Passw0rd' });
  // Each reply has status 200 but a body of the wrong shape, so the error must come from checking
  // the answer and not from the HTTP status. Hence the expected ApiError with status 200.
  it.each([
    [
      'a login without a token',
      'POST',
      'customer/login',
      { body: { _id: 'cust-one-unit' } },
      login,
    ],
    ['a login answered by a page', 'POST', 'customer/login', { text: '<html>Down</html>' }, login],
    [
      'units that are not lists',
      'GET',
      `customer/myUnits/${PROJECT_ONE}`,
      { body: { projects: {}, units: 'x' } },
      () => getCustomerUnitService(),
    ],
    [
      'an SMS answer of null',
      'POST',
      'customer/sms',
      { text: 'null', contentType: 'application/json' },
      () => getSMSService({ phone: '85291234567', lang: 'en' }),
    ],
  ])('%s fails the call without storing anything', async (_case, method, path, reply, call) => {
    // Taken after the sign-in: a malformed login answer must leave the session that was already
    // there as it is.
    const before = store.getState().auth;
    backend().failNext(method, path, reply);
    const error = await failure(call());
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'Unexpected answer from the server', status: 200 });
    expect(reportTexts()).toEqual([`API Error: ${path} | `]);
    expect(store.getState().auth).toEqual(before);
    // The loading entry is taken out on this failing path as well, or the app would go on counting
    // the call as running.
    expect(store.getState().app.apiLoading).toEqual([]);
  });

  it.each([
    ['an empty body', { text: '' }],
    ['a list', { body: [] }],
  ])(
    'a project detail answered with %s counts as empty; translations as no answer',
    async (_case, reply) => {
      backend().failNext('GET', `project/app/${PROJECT_ONE}`, reply);
      // The same in both rows: an object that wraps a list is not itself a list of rows, so it
      // gives null. Neither call rejects, unlike those in the table above.
      backend().failNext('POST', 'translations/list', { body: { rows: [] } });
      expect(await fetchProjectDetail()).toBeNull();
      expect(await getProjectTranslationList()).toBeNull();
    },
  );
});
