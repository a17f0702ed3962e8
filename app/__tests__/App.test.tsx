import AsyncStorage from '@react-native-async-storage/async-storage';

import type { Customer, Project, Unit } from '../api/types';
import type { RouteName } from '../navigation/types';
import { backend } from '../../test/backend';
import { withLaunchedApp, type Launch } from '../../test/launch';
import { persistor, store } from '../store';
import { authenticate, updateProject, updateUnit } from '../store/authSlice';
import { restored } from '../../test/apiSession';
import { secrets } from '../../test/platform/secureStorage';

// Pictures as jest hands them over: { testUri: "../../assets/images/x.png" }.
const fileOf = (file: unknown) => (file as { testUri: string }).testUri.replace(/^(\.\.\/)+/, '');

/** The screen of `route`, once the launched app draws it. */
function shownRoute({ rntl, view, screens }: Launch, route: RouteName) {
  return rntl.waitFor(() => view.UNSAFE_getByType(screens[route]));
}

describe('a first start with nothing saved', () => {
  it('shows the loading indicator until all 45 pictures and fonts are in, then "StartScreen" in English', () =>
    withLaunchedApp(
      async (launch) => {
        const { rntl, view, assets, orientation, i18n } = launch;
        expect(view.getByTestId('loading')).toBeTruthy();
        expect(orientation.orientationLocks).toEqual(['PORTRAIT_UP']);
        expect(assets.hiddenDevWarnings).toEqual(['Remote debugger']);

        const pictures = assets.preparedPictures.map(fileOf);
        expect(pictures).toHaveLength(37);
        expect(new Set(pictures).size).toBe(37);
        expect(pictures).toEqual(
          expect.arrayContaining([
            'project/images/logo.png',
            'assets/images/whatsNew.png',
            'assets/images/whatsNewIcon.png',
            'assets/images/contactUsIcon.png',
            'assets/images/contactUsIcon2.png',
            'assets/images/homeIcon1.png',
            'assets/images/homeIcon2.png',
            'assets/images/HomeIcon.png',
          ]),
        );
        // jest hands font files over as bare numbers: the browser test loads the files.
        expect(
          assets.loadedFonts.map((record) =>
            Object.entries(record).map(([family, { uri, display }]) => [family, !!uri, display]),
          ),
        ).toEqual(
          [
            'gill_sans_regular',
            'gill_sans_medium',
            'openSans_regular',
            'openSans_regular_italic',
            'openSans_semiBold',
            'openSans_semiBold_italic',
            'openSans_bold',
            'openSans_bold_italic',
          ].map((family) => [[family, true, 'fallback']]),
        );

        // One short of all: still loading, and no start-up step has run.
        await rntl.act(async () => assets.finishAssets({ count: 44 }));
        expect(view.getByTestId('loading')).toBeTruthy();
        expect(i18n.language).toBe('zh');

        // A font that fails to load does not hold up the start.
        await rntl.act(async () => assets.finishAssets({ ok: false }));
        expect(await shownRoute(launch, 'StartScreen')).toBeTruthy();
        expect(i18n.language).toBe('en');

        // Then the icon families, so a glyph first drawn offline on the web has its font;
        // their failure is nobody's problem. They are asked for a couple of frames after the
        // first screen is drawn, not with it.
        const iconFamilies = () =>
          assets.loadedFonts.slice(8).flatMap((record) => Object.keys(record));
        await rntl.waitFor(() =>
          expect(iconFamilies()).toEqual(
            expect.arrayContaining(['anticon', 'entypo', 'feather', 'FontAwesome', 'ionicons']),
          ),
        );
        expect(iconFamilies()).toEqual(expect.arrayContaining(['material-community', 'material']));
        // With them, each picture is fetched ahead of use where the platform draws it from
        // its address (the web), after the first screen rather than before it.
        expect(assets.warmedPictures.map(fileOf)).toEqual(pictures);
        await rntl.act(async () => assets.finishAssets({ ok: false }));
        expect(assets.pendingAssets()).toBe(0);
        expect(launch.store.getState().auth).toMatchObject({ loggedIn: false, user: {} });
      },
      { emptyDevice: true },
    ));
});

describe('a start after an earlier session', () => {
  const unit: Unit = { _id: 'unit-1', project: 'LantraMarineProject2' };
  const project: Project = { _id: 'LantraMarineProject2', name_en: 'Marine' };

  /** What the earlier session left on the device, through the app's own saving layer. */
  async function leaveSession(user: Customer, loggedIn: boolean): Promise<void> {
    await restored();
    store.dispatch(authenticate({ user, access_token: user.token ?? '' }));
    store.dispatch(updateProject({ project_id: project._id! }));
    store.dispatch(updateUnit({ loggedIn, units: [unit], currentUnit: unit, projects: [project] }));
    await persistor.flush();
    // The token goes to secure storage after the change.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  beforeEach(() => backend().reset());

  it('signs a saved signed-in customer in at once: "Home", and the first request carries the token', async () => {
    const token = backend().issueToken('cust-one-unit');
    await leaveSession({ _id: 'cust-one-unit', token, phone: '85291234567' }, true);

    await withLaunchedApp(async (launch) => {
      const { rntl, assets, view, customer, config } = launch;
      await rntl.act(async () => assets.finishAssets());
      expect(await shownRoute(launch, 'Home')).toBeTruthy();
      expect(view.UNSAFE_queryByType(launch.screens.StartScreen)).toBeNull();
      expect(launch.store.getState().auth).toMatchObject({
        loggedIn: true,
        access_token: token,
        project_id: project._id,
        units: [unit],
      });
      expect(config.PROJECT_ID).toBe(project._id);
      expect(launch.secrets.get('auth_token')).toBe(token);

      // Signing in again asked nothing of the server (Home then refreshes its own data).
      expect(backend().requests.filter((r) => r.path.startsWith('customer/'))).toEqual([]);
      await rntl.act(() => customer.fetchCustomerInfo());
      expect(backend().requests.find((r) => r.path === 'customer/info')?.headers).toMatchObject({
        authorization: `Bearer ${token}`,
        'x-vx-access-token': token,
      });
    });
  });

  it.each([
    ['a customer who never chose a unit', { _id: 'cust-multi-unit', token: 'tok-1' }, false],
    ['a saved record without an _id', {}, true],
  ])('starts %s signed out, with units and projects emptied', async (_case, user, loggedIn) => {
    await leaveSession(user, loggedIn);

    await withLaunchedApp(async (launch) => {
      const { rntl, assets } = launch;
      await rntl.act(async () => assets.finishAssets());
      expect(await shownRoute(launch, 'StartScreen')).toBeTruthy();
      expect(launch.store.getState().auth).toMatchObject({
        loggedIn: false,
        user: {},
        access_token: '',
        units: [],
        currentUnit: {},
        projects: [],
      });
      expect(backend().requests).toEqual([]);
    });
  });
});

describe('a start after a reinstall that kept the keychain', () => {
  it('deletes the token left in secure storage when no session is restored', async () => {
    await AsyncStorage.clear();
    secrets.set('auth_token', 'left-over-token');

    await withLaunchedApp(async (launch) => {
      const { rntl, assets } = launch;
      await rntl.act(async () => assets.finishAssets());
      expect(await shownRoute(launch, 'StartScreen')).toBeTruthy();
      await rntl.waitFor(() => expect(launch.secrets.has('auth_token')).toBe(false));
    });
    secrets.clear();
  });
});

describe('a launch whose test runs out of time', () => {
  // Fails by its time-out; the launch must still end, or every later launch fails.
  it.failing('is left behind by its test', () => withLaunchedApp(() => new Promise(() => {})), 500);

  it('does not hold up the next launch', () =>
    withLaunchedApp(
      async (launch) => {
        await launch.rntl.act(async () => launch.assets.finishAssets());
        expect(await shownRoute(launch, 'StartScreen')).toBeTruthy();
      },
      { emptyDevice: true },
    ));
});
