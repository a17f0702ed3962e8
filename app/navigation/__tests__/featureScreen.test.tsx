/*
 * Follows a lazily loaded route through waiting, loaded, offline and failed, with a loader whose
 * promise the test settles by hand. Connection changes go through the shared store, which both the
 * frame and featureScreen read. The last test leaves the hand-made loader aside and loads the real
 * feature folders to compare them with the route table.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearReports, reportTexts } from '../../../test/platform/errorReporting';
import { renderScreenAsync } from '../../../test/render';
import i18n from '../../i18n';
import { store } from '../../store';
import { updateUnit } from '../../store/authSlice';
import { setConnection } from '../../store/settingSlice';
import { featureLoaders, featureRoutes, type FeatureFolder } from '../featureRoutes';
import { featureScreen } from '../FeatureScreen';
import type { FeatureScreens } from '../types';

function Bills() {
  return <Text>the bills</Text>;
}

/** A loader whose answers the test gives: each call waits for `answer` or `fail`. */
function controlledLoader(screens: FeatureScreens = { BillingList: Bills }) {
  // Holds the latest call's promise only, so after a retry answer and fail act on the second load.
  // It is unset until load has been called, so a screen must be rendered before either is used.
  let settle: { resolve: () => void; reject: () => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<{ default: FeatureScreens }>((resolve, reject) => {
        settle = {
          resolve: () => resolve({ default: screens }),
          reject: () => reject(new Error('offline')),
        };
      }),
  );
  return {
    load,
    // The async act also runs the promise callbacks that follow, so the state updates in
    // featureScreen are drawn before the next check.
    answer: () => act(async () => settle!.resolve()),
    fail: () => act(async () => settle!.reject()),
  };
}

beforeEach(() => {
  store.dispatch(updateUnit({ loggedIn: true, units: [], currentUnit: {}, projects: [] }));
  // A failed load sets isConnected to false in the store shared by these tests, so it is switched
  // on again before each one.
  store.dispatch(setConnection({ isConnected: true }));
});

describe('a feature route', () => {
  it('shows the loading overlay in the frame, then its screen once the chunk has loaded', async () => {
    // Chunks are remembered per loader function, so a new loader in each test keeps an earlier
    // test's loaded screens out.
    const chunk = controlledLoader();
    await renderScreenAsync(featureScreen('BillingList', chunk.load), { name: 'BillingList' });
    expect(screen.getByTestId('frame')).toBeTruthy();
    expect(screen.getByTestId('loading')).toBeTruthy();
    await chunk.answer();
    expect(screen.getByText('the bills')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('offline shows the connection notice, and loads again once the connection is back', async () => {
    const chunk = controlledLoader();
    await renderScreenAsync(featureScreen('BillingList', chunk.load), { name: 'BillingList' });
    // The failure marks the route as failed and the store as offline; together these end the
    // waiting state, so the effect starts no further load.
    await chunk.fail();
    expect(screen.getByTestId('connection-popup')).toBeTruthy();
    expect(screen.queryByText('the bills')).toBeNull();
    // Nothing is fetched while offline.
    expect(chunk.load).toHaveBeenCalledTimes(1);

    // Being connected makes the route wait again, which reruns its effect. The failed promise was
    // forgotten, so load is called a second time instead of returning the old rejection.
    act(() => {
      store.dispatch(setConnection({ isConnected: true }));
    });
    expect(chunk.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await chunk.answer();
    expect(screen.getByText('the bills')).toBeTruthy();
    expect(screen.queryByTestId('connection-popup')).toBeNull();
  });

  it('loads its folder once for all its routes, and draws at once when loaded', async () => {
    const chunk = controlledLoader({ BillingList: Bills, BillingPdf: () => <Text>a bill</Text> });
    await renderScreenAsync(featureScreen('BillingList', chunk.load), { name: 'BillingList' });
    await chunk.answer();
    // The same loader leads to the same chunk record, whose screens are read when the component's
    // state is first set. The second route therefore draws without a new answer.
    const Pdf = featureScreen('BillingPdf', chunk.load);
    const second = await renderScreenAsync(Pdf, { name: 'BillingPdf' });
    expect(second.getByText('a bill')).toBeTruthy();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('whose folder has no screen for it fails loudly: told in its frame and reported', async () => {
    // The load itself succeeds, but the module has no BillingList key, so the error is thrown
    // while drawing and reaches the error boundary, not the offline path.
    const chunk = controlledLoader({});
    // React logs errors caught by a boundary to the console; the spy keeps that out of the output,
    // and the finally block restores it even when a check fails.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await renderScreenAsync(featureScreen('BillingList', chunk.load), { name: 'BillingList' });
      await chunk.answer();
      expect(screen.getByText(i18n.t('T_Error_try_again_later'))).toBeTruthy();
      // Matching a one-element array also proves that the error was reported exactly once.
      expect(reportTexts()).toEqual([expect.stringContaining('"BillingList"')]);
    } finally {
      errors.mockRestore();
      clearReports();
    }
  });
});

it('every route of the feature table is drawn by its folder', async () => {
  const table: Partial<Record<keyof FeatureScreens, FeatureFolder>> = featureRoutes;
  for (const [route, folder] of Object.entries(table) as [keyof FeatureScreens, FeatureFolder][]) {
    const folderScreens: FeatureScreens = (await featureLoaders[folder]()).default;
    // The route name is paired with its screen so that a failure shows which route lacks one;
    // expect.anything() refuses null and undefined.
    expect([route, folderScreens[route]]).toEqual([route, expect.anything()]);
  }
  // Each folder's module loads.
  for (const load of Object.values(featureLoaders)) {
    // Goes over the loaders instead of the routes, so a folder that no route names is loaded too.
    await expect(load()).resolves.toHaveProperty('default');
  }
});
