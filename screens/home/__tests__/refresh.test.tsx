/*
 * Follows Home's refresh run through the requests it makes and what it leaves in the local
 * database and the store. Project detail, translations, menu and layout form a chain in which each
 * step waits for the one before, while notifications, customer type and pictures load beside it.
 * The tests hang, fail or replace single answers and check how far the chain got. Others cover
 * what starts a new run and how a sign-out stops one. Old rows, menus and layouts are put in place
 * first where a test must tell kept data from new.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { instance } from '../../../app/http/client';

import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { store } from '../../../app/store';
import { updateUnit } from '../../../app/store/authSlice';
import { setLayout, setMenu } from '../../../app/store/settingSlice';
import { requestsSettled, requestsTo, resetApiState } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import { prefetched } from '../../../test/platform/imageCache';
import { runOut } from '../../../test/render';
import { flush, readTable, refreshed, renderHome, resetHome, signInToUnit } from './homeHelpers';

const DETAIL = `project/app/${PROJECT_ONE}`;
/**
 * The menu is asked for by project, tower, floor and flat; the space in "Tower 1" travels as %20.
 */
const LANDING = `purchaserApp/landing/${PROJECT_ONE}/Tower%201/12/A`;
const paths = () => backend().requests.map((r) => `${r.method} ${r.path}`);
const state = () => store.getState();

/**
 * Name and refresh period differ from the seed's 'Lantra One' and '30', so a kept record can be
 * told from a replaced one.
 */
const storedDetail = { _id: PROJECT_ONE, name_en: 'Stored before', unit_qr_refresh: '45' };
const storedRows = [{ _id: 'old-1', key: 'OLD_KEY', en: 'Old' }];
const oldMenu = [{ _id: 'old-menu', type: 'TERMS', home: true, active: true }];

beforeEach(async () => {
  await resetHome();
  signInToUnit('cust-one-unit', 'unit-1a-12');
});

describe('a refresh run', () => {
  it('on mount loads every part and stores what each step stores', async () => {
    await renderHome();
    await refreshed();

    expect(readTable('ProjectDetail')).toEqual([
      expect.objectContaining({ _id: PROJECT_ONE, name_en: 'Lantra One', unit_qr_refresh: '30' }),
    ]);
    // The colour goes into the layout and is left out of the stored record.
    expect(readTable('ProjectDetail')[0]).not.toHaveProperty('color');
    expect(readTable('TranslationList')).toHaveLength(18);
    expect(state().setting.menu.map((m) => m.type)).toContain('PROPERTY');
    // Tower 1 is mapped to the first estate; the live answer's theme colour wins.
    expect(state().setting.layout).toMatchObject({
      id: 6,
      MainColor: '#084B7E',
      HomeLayout: 'space',
    });
    expect(state().auth).toMatchObject({
      customerType: 'PRIMARY_OWNER',
      parentCustomerType: 'PRIMARY_OWNER',
    });
    // The exact list also proves that a single picture was prefetched.
    expect(prefetched).toEqual([expect.stringMatching(/floor-plans\/t1-a\.png$/)]);
    expect(await screen.findByTestId('home-card-tab')).toBeTruthy();
  });

  it('starts the four parts at once; the chain waits on each answer in turn', async () => {
    // With the detail never answered, whatever else is requested cannot be waiting for it.
    backend().failNext('GET', DETAIL, 'hang');
    await renderHome();
    // arrayContaining ignores order and further calls, as the four parts have no fixed order among
    // themselves.
    await waitFor(() =>
      expect(paths()).toEqual(
        expect.arrayContaining([
          `GET ${DETAIL}`,
          'POST notification/list/customer',
          'GET unit/v2/unit-1a-12/customer_type',
          'POST project/pictures',
        ]),
      ),
    );
    // Waiting for the card tab shows that Home is usable while the chain hangs, and gives a
    // wrongly started step time to show up in the log.
    await waitFor(() => expect(screen.getByTestId('home-card-tab')).toBeTruthy());
    // Nothing after the hanging project detail was asked.
    expect(paths()).not.toContain('POST translations/list');
    expect(paths()).not.toContain(`GET ${LANDING}`);
    // The hanging call times out in a later test; its loading mark goes now.
    resetApiState();
  });

  const serverDown = { status: 500, body: { message: 'Server down' } };
  // `after` says what each store holds once the chain has stopped. A failure at the translations,
  // for example, leaves the detail new and the rows, menu and layout old. A refused database write
  // stops the chain just as a failed call does.
  it.each([
    [
      'a failed call for the project detail',
      'GET',
      DETAIL,
      serverDown,
      { detail: 'old', rows: 'old', menu: 'old', layout: 'old' },
    ],
    [
      'a failed call for the translations',
      'POST',
      'translations/list',
      serverDown,
      { detail: 'new', rows: 'old', menu: 'old', layout: 'old' },
    ],
    [
      'a failed call for the menu',
      'GET',
      LANDING,
      serverDown,
      { detail: 'new', rows: 'new', menu: 'old', layout: 'old' },
    ],
    // The database refuses a row without an _id and two rows of one _id.
    [
      'a refused write of the project detail',
      'GET',
      DETAIL,
      { body: { ...projectDetail(PROJECT_ONE), _id: undefined } },
      { detail: 'old', rows: 'old', menu: 'old', layout: 'old' },
    ],
    [
      'a refused write of the translations',
      'POST',
      'translations/list',
      {
        body: [
          { _id: 'dup', key: 'T_a' },
          { _id: 'dup', key: 'T_b' },
        ],
      },
      { detail: 'new', rows: 'old', menu: 'old', layout: 'old' },
    ],
  ])(
    '%s ends the chain: what follows stays as it was',
    async (_case, method, path, reply, after) => {
      // The old menu has one entry, so more than one entry later means the landing answer was
      // stored.
      store.dispatch(setMenu({ menu: oldMenu }));
      store.dispatch(setLayout({ layout: { id: 6, MainColor: '#old' } }));
      backend().failNext(method, path, reply);
      await renderHome({ rows: { ProjectDetail: [storedDetail], TranslationList: storedRows } });
      // refreshed() is no help here: the layout already has id 6, so its wait would pass at once.
      // The pictures call marks that the run has started; settling and flushing then let the last
      // writes land.
      await waitFor(() => expect(requestsTo('POST', 'project/pictures')).toHaveLength(1));
      await requestsSettled();
      await flush();

      const detail = readTable('ProjectDetail')[0] as { name_en?: string };
      expect(detail.name_en).toBe(after.detail === 'old' ? 'Stored before' : 'Lantra One');
      // One row is the stored list, 18 are the seed's translations.
      expect(readTable('TranslationList')).toHaveLength(after.rows === 'old' ? 1 : 18);
      expect(state().setting.menu.length > 1).toBe(after.menu === 'new');
      expect(state().setting.layout.MainColor).toBe('#old');
      // The other parts went on.
      expect(state().auth.customerType).toBe('PRIMARY_OWNER');
    },
  );

  // These answers do not end the chain. An empty list is a real answer and replaces the rows,
  // whereas a body that is not a list changes nothing. A row without an _id takes its key as one,
  // because the database would refuse it otherwise.
  it.each([
    ['an empty list clears the rows', { body: [] }, []],
    ['an answer without a list leaves them', { body: { rows: [] } }, storedRows],
    [
      'a row without an _id is kept under its key',
      { body: [{ key: 'LOC_POOL', en: 'Pool', zh: '泳池', cn: '泳池' }] },
      [{ _id: 'LOC_POOL', key: 'LOC_POOL', en: 'Pool', zh: '泳池', cn: '泳池' }],
    ],
  ])('translations: %s', async (_case, reply, rows) => {
    backend().failNext('POST', 'translations/list', reply);
    await renderHome({ rows: { TranslationList: storedRows } });
    await refreshed();
    expect(readTable('TranslationList')).toEqual(rows.map((row) => expect.objectContaining(row)));
  });

  // The numbers are the layout id before and after. In the first row the map moves the tower from
  // 6 to 7; in the others the map gives no usable estate and the current id stays.
  it.each([
    ['a tower mapped to the marine estate', { 'Tower 1': 'lantramarine' }, 6, 7],
    ['a tower missing from the map', { 'Tower 9': 'lantramarine' }, 7, 7],
    ['a tower mapped to an unknown estate', { 'Tower 1': 'elsewhere' }, 6, 6],
  ])('the layout: %s', async (_case, towers, before, after) => {
    store.dispatch(setLayout({ layout: { id: before } }));
    backend().failNext('GET', DETAIL, {
      body: { ...projectDetail(PROJECT_ONE), towers_key: towers, color: { theme: '#123456' } },
    });
    await renderHome();
    // Waits for the colour rather than the id, since the id is set beforehand and two of the rows
    // leave it unchanged.
    await waitFor(() => expect(state().setting.layout.MainColor).toBe('#123456'));
    expect(state().setting.layout.id).toBe(after);
  });

  it('a detail without a body keeps the stored record and builds the layout from the estate alone', async () => {
    store.dispatch(setLayout({ layout: { id: 7 } }));
    // An empty body is not a failure: nothing is written over the stored detail, yet the chain
    // goes on to the menu and the layout. With no live theme colour, the one of estate 7 is used.
    backend().failNext('GET', DETAIL, { text: '' });
    await renderHome({ rows: { ProjectDetail: [storedDetail] } });
    await waitFor(() => expect(state().setting.layout.MainColor).toBe('#084A59'));
    expect(readTable('ProjectDetail')).toEqual([
      expect.objectContaining({ name_en: 'Stored before' }),
    ]);
    expect(state().setting.layout.HomeLayout).toBe('space');
    expect(state().setting.menu.length).toBeGreaterThan(1);
  });

  it('runs again on each loss and gain of focus, and on a change of unit with its own menu', async () => {
    const { navigation } = await renderHome();
    await refreshed();
    expect(requestsTo('GET', DETAIL)).toHaveLength(1);

    await runOut(() => navigation.navigate('ContactInfo', { type: 'CONTACT_INFO' }));
    await waitFor(() => expect(requestsTo('GET', DETAIL)).toHaveLength(2));
    // Each run is left to finish before the next trigger, so the counts 2, 3 and 4 each stand for
    // one cause.
    await requestsSettled();
    await runOut(() => navigation.goBack());
    await waitFor(() => expect(requestsTo('GET', DETAIL)).toHaveLength(3));
    await requestsSettled();

    const [one] = state().auth.units;
    // The id, tower, floor and flat lead to the same landing path as before, so a new unit object
    // in the store is enough to start a run.
    const other = { ...one, _id: 'unit-1a-12', floor: '12' };
    act(() => {
      store.dispatch(updateUnit({ ...state().auth, loggedIn: true, currentUnit: other }));
    });
    await waitFor(() => expect(requestsTo('GET', DETAIL)).toHaveLength(4));
    await requestsSettled();
    expect(requestsTo('GET', LANDING)).toHaveLength(4);
  });
});

describe('a sign-out by a 401 while Home is drawn', () => {
  /**
   * Signs out the way any screen's refused call does, runs `then`, and returns the calls
   * made since the sign-out.
   */
  async function signOutBy401(then: () => void = () => undefined) {
    // With its sessions gone the back end answers the next call with 401. That call goes through
    // the app's own client but not through Home, and its rejection is swallowed because the
    // sign-out is what matters.
    backend().sessions.clear();
    await act(() => instance.get('customer/info').catch(() => undefined));
    expect(state().auth.loggedIn).toBe(false);
    // Taken after the refused call, so that call is not counted among those made since the
    // sign-out.
    const from = backend().requests.length;
    then();
    await flush();
    await requestsSettled();
    return backend()
      .requests.slice(from)
      .map((r) => `${r.method} ${r.path}`);
  }

  it('calls nothing more and shows its one alert', async () => {
    await renderHome();
    await refreshed();
    expect(await signOutBy401()).toEqual([]);
    expect(shownAlerts.map((a) => a.message)).toEqual(['Unauthorized']);
  });

  it('ends the chain that was out', async () => {
    // A promise runs its executor at once, so `answer` already holds the resolver when it is
    // handed to signOutBy401.
    let answer: () => void = () => undefined;
    const late = new Promise<void>((resolve) => (answer = resolve));
    backend().failNext('GET', DETAIL, async () => {
      await late;
      return { status: 200, body: projectDetail(PROJECT_ONE) };
    });
    await renderHome();
    // The detail call must be out before the sign-out, or there would be no chain to end.
    await waitFor(() => expect(requestsTo('GET', DETAIL)).toHaveLength(1));
    expect(await screen.findByTestId('home-card-tab')).toBeTruthy();
    // The answer arrives after the sign-out as a good 200, which would normally lead on to the
    // translations; the empty list shows that the chain checks before going on.
    expect(await signOutBy401(answer)).toEqual([]);
    expect(paths()).not.toContain('POST translations/list');
  });
});
