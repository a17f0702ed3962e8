/*
 * Checks the drawer as drawn inside the Container frame: its menu rows, logout, the
 * project-and-unit bar and the language switch. Most tests sign in with a session, render the
 * frame, open the drawer through the store, then press something and compare the recorded store
 * actions, the current route or the translated texts. The order of those actions matters in
 * several places, so whole lists are compared. Store, config, build settings and the test backend
 * are shared between tests, which is why each one starts from a reset.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MenuItem } from '../../app/api/types';
import config from '../../app/config';
import { buildSettings } from '../../app/config/buildSettings';
import i18n from '../../app/i18n';
import { store } from '../../app/store';
import { controlDrawer } from '../../app/store/appSlice';
import { setHomePopUpID, savePushMsgLength } from '../../app/store/readItemSlice';
import { backend } from '../../test/backend';
import { shownAlerts } from '../../test/platform/alert';
import { renderScreenAsync, runOut } from '../../test/render';
import Container, { DRAWER_FADE_MS, type ContainerProps } from '../Container';
import CustomText from '../CustomText';
import LanguageSelector from '../LanguageSelector';
import {
  frameScreen,
  PROJECT_ONE,
  projectMarine,
  projectOne,
  recordActionsInEachTest,
  resetApp,
  signIn,
  unitA,
  unitB,
  unitM,
  writes,
  type Session,
} from './helpers/frame';

beforeEach(() => {
  resetApp();
  // The build settings are one shared object that the Alipay tests write to, so the field is put
  // back before each test.
  buildSettings.ALIPAY_TEST_TRANSACTION_ID = '';
});
/**
 * The recorder keeps the dispatched actions in one list. During returns those made inside a
 * callback, while since returns those after a noted position and so also suits work that finishes
 * later.
 */
const recorded = recordActionsInEachTest();
const dispatchedBy = recorded.during;

/**
 * The defaults describe a row that the drawer shows, so each test names only the field it is
 * about.
 */
const item = (fields: Partial<MenuItem>): MenuItem => ({
  type: 'CONTACT_INFO',
  drawer: true,
  available: true,
  active: true,
  ...fields,
});

/**
 * Veiled, Home only and Inactive each fail exactly one of the three conditions, so a dropped
 * condition brings back one known title.
 */
const menu: MenuItem[] = [
  item({ _id: 'm1', title_en: 'Contacts', title_zh: '聯絡', title_cn: '联络' }),
  item({ _id: 'm2', title_en: 'Veiled', available: false }),
  item({ _id: 'm3', title_en: 'Home only', drawer: false }),
  item({ _id: 'm4', title_en: 'Inactive', active: false }),
  item({ _id: 'm5', type: 'TERMS', title_en: 'Terms', style: { color: '#ff0000' } }),
];

async function openDrawer(session: Session = {}) {
  // The given session is spread last, so a test can replace the menu or add units, projects and a
  // layout.
  signIn({ menu, ...session });
  const result = await renderScreenAsync(frameScreen());
  await screen.findByText('screen content');
  // The layer fades in: the checks start once it has.
  await runOut(() => store.dispatch(controlDrawer({ drawerOpened: true })), DRAWER_FADE_MS);
  // Queries are bound to the drawer, so a matching text on the screen behind it cannot satisfy a
  // check.
  return { ...result, drawer: within(screen.getByTestId('drawer')) };
}

describe('the rows', () => {
  it('lists the items marked for the drawer, available and active, in menu order', async () => {
    const { drawer } = await openDrawer();
    expect(drawer.getByText('Contacts')).toBeTruthy();
    expect(drawer.getByText('Terms')).toHaveStyle({ color: '#ff0000' });
    // Absence is checked by title, since each hidden item differs from a shown one in a single
    // flag.
    for (const hidden of ['Veiled', 'Home only', 'Inactive']) {
      expect(drawer.queryByText(hidden)).toBeNull();
    }
    expect(drawer.getByText(`v${config.RELEASE_VERSION}`)).toBeTruthy();
  });

  it('a tap opens the item’s screen with its title, then closes the drawer', async () => {
    signIn({ menu });
    // The drawer navigates with its host's navigation object; note when it does.
    const Host = ({ navigation }: { navigation: ContainerProps['navigation'] }) => (
      <Container
        navigation={{
          ...navigation,
          navigate: ((...args: Parameters<typeof navigation.navigate>) => {
            // Navigation is not a store action, so it is pushed into the same list by hand; that
            // lets one comparison prove that the screen opens before the drawer closes.
            recorded.actions.push({ type: 'navigate', payload: args[0] });
            navigation.navigate(...args);
          }) as typeof navigation.navigate,
        }}
      />
    );
    const { navigation } = await renderScreenAsync(Host);
    await screen.findByTestId('frame');
    act(() => {
      store.dispatch(controlDrawer({ drawerOpened: true }));
    });
    // Notes the position after the drawer was opened, which leaves the opening action out of the
    // comparison.
    const from = recorded.actions.length;
    await runOut(() => fireEvent.press(screen.getByText('Contacts')));
    expect(writes(recorded.since(from))).toEqual([
      { type: 'navigate', payload: 'ContactInfo' },
      { type: 'app/controlDrawer', payload: { drawerOpened: false } },
    ]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ContactInfo',
      params: { _id: 'm1', title: 'Contacts' },
    });
  });

  // An item whose type has no screen must not break the drawer: its row is drawn without text, a
  // press navigates nowhere, and the route stays as it was.
  it('an item of an unknown kind without titles is drawn and only closes the drawer', async () => {
    const odd = item({ _id: 'odd', type: 'NOT_A_KIND', drawer_icon: 'https://x.test/i.png' });
    const { drawer, navigation } = await openDrawer({ menu: [odd] });
    // The language buttons come first; the row is the one with no text of its own.
    const rows = drawer
      .getAllByRole('button')
      .filter((node) => within(node).queryAllByText(/\S/).length === 0);
    // Guards the filter above: with no match or several, the press below would prove nothing about
    // this row.
    expect(rows).toHaveLength(1);
    const actions = dispatchedBy(() => fireEvent.press(rows[0]!));
    expect(writes(actions)).toEqual([
      { type: 'app/controlDrawer', payload: { drawerOpened: false } },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('TestScreen');
  });

  it('with no rows, still the logout button and the bar', async () => {
    const { drawer } = await openDrawer({ menu: [] });
    expect(drawer.getByText('LOGOUT')).toBeTruthy();
    expect(drawer.getByTestId('drawer-project-bar')).toBeTruthy();
  });

  describe('the Alipay test row', () => {
    // __DEV__ is a global that the tests overwrite; its first value is kept and put back after
    // each test so that later ones see the original build mode.
    const build = globalThis as unknown as { __DEV__: boolean };
    const development = build.__DEV__;
    afterEach(() => {
      build.__DEV__ = development;
    });

    // The row needs both a development build and a transaction id; each false case lacks one of
    // the two.
    it.each([
      ['a development build with a test transaction', true, 'TX-TEST-1', true],
      ['a development build without one', true, '', false],
      ['a release build with a test transaction', false, 'TX-TEST-1', false],
    ])('%s', async (_case, dev, transaction, shown) => {
      build.__DEV__ = dev;
      buildSettings.ALIPAY_TEST_TRANSACTION_ID = transaction;
      const { drawer } = await openDrawer({ menu: [] });
      expect(!!drawer.queryByText('Alipay')).toBe(shown);
    });

    it('opens "Alipay" and closes the drawer', async () => {
      buildSettings.ALIPAY_TEST_TRANSACTION_ID = 'TX-TEST-1';
      const { drawer, navigation } = await openDrawer({ menu: [] });
      // Runs the navigation and the closing to their end before the route is read.
      await runOut(() => fireEvent.press(drawer.getByText('Alipay')));
      expect(navigation.getCurrentRoute()?.name).toBe('Alipay');
      expect(store.getState().app.drawerOpened).toBe(false);
    });
  });

  it('the strip and the white band close it; the panel itself does not', async () => {
    const { drawer } = await openDrawer();
    // The version text lies on the panel, so this press shows that touches there do not pass
    // through to the closing area around it.
    fireEvent.press(drawer.getByText(`v${config.RELEASE_VERSION}`));
    expect(store.getState().app.drawerOpened).toBe(true);
    fireEvent.press(drawer.getByTestId('drawer-outside'));
    expect(store.getState().app.drawerOpened).toBe(false);

    // The strip has just closed the drawer, so it is opened again to try the band separately.
    act(() => {
      store.dispatch(controlDrawer({ drawerOpened: true }));
    });
    fireEvent.press(screen.getByTestId('drawer-band'));
    expect(store.getState().app.drawerOpened).toBe(false);
  });
});

describe('logout', () => {
  it('clears the popup marks, closes, empties the layout and the count, then signs out', async () => {
    const { drawer } = await openDrawer();
    // Gives the popup mark and the push count real values first, so logout has something to clear.
    act(() => {
      store.dispatch(setHomePopUpID({ id: 'pictures-1' }));
      store.dispatch(savePushMsgLength({ pushMsgLength: 7 }));
    });
    const before = backend().requests.length;
    const actions = dispatchedBy(() => fireEvent.press(drawer.getByText('LOGOUT')));
    // The whole sequence is fixed. Popup marks, drawer, layout and count are dealt with while the
    // user is still signed in, and the two auth actions come last, because signing out replaces
    // what the frame shows.
    expect(writes(actions)).toEqual([
      { type: 'readItem/setAppointmentPopUpID', payload: { id: '' } },
      { type: 'readItem/setHomePopUpID', payload: { id: '' } },
      { type: 'readItem/setRegFormPopUpID', payload: { id: '' } },
      { type: 'app/controlDrawer', payload: { drawerOpened: false } },
      { type: 'setting/setLayout', payload: { layout: {} } },
      { type: 'readItem/savePushMsgLength', payload: { pushMsgLength: 0 } },
      { type: 'auth/authenticate', payload: { user: {}, access_token: '' } },
      {
        type: 'auth/updateUnit',
        payload: { loggedIn: false, units: [], currentUnit: {}, projects: [] },
      },
    ]);
    expect(store.getState().auth.loggedIn).toBe(false);
    // The request count is the same as before the press: logging out changes only local state
    // here.
    expect(backend().requests.length).toBe(before);
  });

  it('a 401 signs out and closes the drawer too', async () => {
    // Two units make the bar a button; with a single unit it would be inert and the press would
    // send no request.
    const { drawer } = await openDrawer({ units: [unitA, unitB] });
    // Dropping the sessions on the test backend makes the next call come back as unauthorised,
    // while the app still believes it is signed in.
    backend().sessions.clear();
    fireEvent.press(drawer.getByTestId('drawer-project-bar'));
    await waitFor(() => expect(store.getState().auth.loggedIn).toBe(false));
    expect(store.getState().app.drawerOpened).toBe(false);
    expect(screen.queryByTestId('drawer')).toBeNull();
  });
});

describe('the project-and-unit bar', () => {
  const bar = () => screen.getByTestId('drawer-project-bar');

  // The bar is a button only when there is something to choose: more than one unit or project. The
  // label joins tower, floor and flat with spaces and leaves out missing parts, so a unit with
  // just flat B reads B.
  it.each<[string, Session, boolean, string]>([
    ['one project, one unit: inert, tower floor flat', {}, false, '2 15 B'],
    ['one project, two units: a button', { units: [unitA, unitB] }, true, '2 15 B'],
    [
      'two projects: a button',
      { units: [unitA, unitM], projects: [projectOne, projectMarine] },
      true,
      '2 15 B',
    ],
    [
      'a unit without tower or floor',
      { units: [{ _id: 'u-x', project: PROJECT_ONE, flat: 'B' }] },
      false,
      'B',
    ],
    ['no project yet: no text', { projectId: '' }, false, ''],
  ])('%s', async (_, session, isButton, text) => {
    await openDrawer(session);
    expect(bar().props.accessibilityRole === 'button').toBe(isButton);
    // When no text is expected, the pattern matches any text at all, so a stray label is found and
    // compared instead of being overlooked.
    expect(within(bar()).queryByText(text || /./)?.props.children ?? '').toBe(text);
  });

  it('with IS_CONFIG_PROJECT_ID off, the label starts with the project name', async () => {
    // With the flag off, the project name and a dash come before the unit, giving Lantra One - 2
    // 15 B.
    config.IS_CONFIG_PROJECT_ID = false;
    await openDrawer({ units: [unitA, unitM], projects: [projectOne, projectMarine] });
    expect(within(bar()).getByText('Lantra One - 2 15 B')).toBeTruthy();
  });

  // The layout switch hides the unit label in both forms of the bar, but the button form still
  // needs a prompt to show that it can be pressed.
  it.each<[string, Session, string]>([
    ['the button bar reads "Select Unit"', { units: [unitA, unitB] }, 'Select Unit'],
    ['the inert bar is empty', {}, ''],
  ])('disableUnitDisplay: %s', async (_, session, text) => {
    await openDrawer({ ...session, layout: { MainColor: '#084B7E', disableUnitDisplay: true } });
    expect(within(bar()).queryByText(text || /./)?.props.children ?? '').toBe(text);
  });

  it.each<[string, Session, boolean, string]>([
    [
      'one project: the unit popup directly',
      { customerId: 'cust-multi-unit', units: [unitA, unitB] },
      true,
      'select-unit-popup',
    ],
    [
      'two projects: the project popup',
      {
        customerId: 'cust-multi-project',
        units: [unitA, unitM],
        projects: [projectOne, projectMarine],
      },
      false,
      'select-project-popup',
    ],
  ])('a tap, %s', async (_, session, configProject, popup) => {
    // Set before the drawer is opened, so that the frame is drawn with the right mode from the
    // start.
    config.IS_CONFIG_PROJECT_ID = configProject;
    await openDrawer(session);
    const from = recorded.actions.length;
    fireEvent.press(bar());
    expect(await screen.findByTestId(popup)).toBeTruthy();
    const types = writes(recorded.since(from)).map((a) => a.type);
    // Fresh projects and units are stored first, then the drawer closes, and only then does the
    // popup open, so the popup starts with current data and the two layers do not overlap.
    expect(types).toEqual([
      'auth/updateProjects',
      'auth/updateUnits',
      'app/controlDrawer',
      popup === 'select-unit-popup'
        ? 'app/controlSelectUnitPopup'
        : 'app/controlSelectProjectPopup',
    ]);
    expect(screen.queryByTestId('drawer')).toBeNull();
    // The flag also limits what is stored: one project when it is on, both when it is off.
    expect(store.getState().auth.projects).toHaveLength(configProject ? 1 : 2);
  });

  // The first write waits for the units call, so a failure leaves projects, units and drawer
  // untouched and the user sees one alert.
  it('a failed units call leaves the drawer open and writes nothing', async () => {
    backend().failNext('GET', `customer/myUnits/${PROJECT_ONE}`, {
      status: 500,
      body: { message: 'Server busy' },
    });
    await openDrawer({ customerId: 'cust-multi-unit', units: [unitA, unitB] });
    const from = recorded.actions.length;
    fireEvent.press(bar());
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(writes(recorded.since(from))).toEqual([]);
    expect(screen.getByTestId('drawer')).toBeTruthy();
  });
});

describe('the language switch', () => {
  it('the drawer: store first, then the lookup; rows, logout and bar redraw at once', async () => {
    let storedWhenSwitched = '';
    // Captures the stored language at the moment the translation library announces its change.
    // Reading zh here proves that the store was written first; the other order would capture the
    // previous language.
    const onSwitch = () => (storedWhenSwitched = store.getState().setting.language);
    i18n.on('languageChanged', onSwitch);
    const { drawer } = await openDrawer({
      units: [unitA, unitB],
      layout: { MainColor: '#084B7E', disableUnitDisplay: true },
    });
    expect(drawer.getByText('EN')).toHaveStyle({ color: 'red' });

    fireEvent.press(drawer.getByRole('button', { name: '繁' }));
    // Removed before the second switch, so the captured value belongs to the first one and the
    // listener does not outlive the test.
    i18n.off('languageChanged', onSwitch);
    expect(storedWhenSwitched).toBe('zh');
    expect(i18n.language).toBe('zh');
    // The menu title comes from the item's own title_zh field, while the logout and Select Unit
    // texts come from the translation lookup; both must follow the switch without reopening the
    // drawer.
    expect(drawer.getByText('聯絡')).toBeTruthy();
    expect(drawer.getByText('登出')).toBeTruthy();
    expect(drawer.getByText('選擇單位')).toBeTruthy();
    expect(drawer.getByText('繁')).toHaveStyle({ color: 'red' });
    expect(drawer.getByText('EN')).toHaveStyle({ color: '#000' });

    fireEvent.press(drawer.getByText('簡'));
    expect(drawer.getByText('联络')).toBeTruthy();
    expect(drawer.getByText('退出登录')).toBeTruthy();
  });

  it('the language selector: the same switch, with the version and the login text colour', async () => {
    // Gives the selector a text colour unlike the drawer's black, so the check on an unselected
    // language shows where its colour comes from.
    store.dispatch({
      type: 'setting/setLayout',
      payload: { layout: { loginPageTextColor: '#ffffff' } },
    });
    await renderScreenAsync(() => (
      <>
        <LanguageSelector />
        <CustomText content="T_confirm" />
      </>
    ));
    expect(await screen.findByText('Confirm')).toBeTruthy();
    expect(screen.getByText(`v${config.RELEASE_VERSION}`)).toBeTruthy();
    expect(screen.getByText('EN')).toHaveStyle({ color: 'red' });
    expect(screen.getByText('簡')).toHaveStyle({ color: '#ffffff' });

    fireEvent.press(screen.getByText('簡'));
    expect(store.getState().setting.language).toBe('cn');
    expect(screen.getByText('确认')).toBeTruthy();
    expect(screen.getByText('簡')).toHaveStyle({ color: 'red' });
    // Tapping the current language repeats both steps and changes nothing.
    fireEvent.press(screen.getByText('簡'));
    expect(screen.getByText('确认')).toBeTruthy();
  });
});
