// Shared set-up of the information screens' tests: a signed-in resident of the first
// estate, screens mounted among all the app's routes with the local database.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import config from '../../../app/config';
import { LocalDbProvider } from '../../../app/db';
import { projects, setAllTheme } from '../../../app/layout';
import type { RouteName } from '../../../app/navigation/types';
import { setAnalyticsSink } from '../../../app/platform/analytics';
import { store } from '../../../app/store';
import { updateProject, updateUnit } from '../../../app/store/authSlice';
import { changeLanguage, setLayout } from '../../../app/store/settingSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { resetApiState, signIn } from '../../../test/apiSession';
import { clearAlerts } from '../../../test/platform/alert';
import { clearOpenedUrls } from '../../../test/platform/linking';
import { clearShareLog } from '../../../test/platform/share';
import { renderScreenAsync, runOut } from '../../../test/render';
import { RESIDENT_UNIT } from '../../../test/resident';

export const UNIT = { ...RESIDENT_UNIT, type: 'RESIDENTIAL', floor_plans: [] };

export const analytics: { name: string; params: Record<string, unknown> }[] = [];

/** Signed in with one unit of the first estate, in English; recorders emptied. */
export async function resetSignedIn(): Promise<void> {
  resetApiState();
  clearAlerts();
  clearOpenedUrls();
  clearShareLog();
  analytics.length = 0;
  setAnalyticsSink((name, params) => analytics.push({ name, params }));
  config.PROJECT_ID = PROJECT_ONE;
  signIn('cust-one-unit');
  store.dispatch(updateProject({ project_id: PROJECT_ONE }));
  store.dispatch(updateUnit({ loggedIn: true, units: [UNIT], currentUnit: UNIT, projects: [] }));
  store.dispatch(changeLanguage({ language: 'en' }));
  store.dispatch(setLayout({ layout: await setAllTheme(projects[0]!) }));
}

/** Mounts `Screen` as route `name` with `params`, once its card has opened. */
export function openScreen(Screen: ComponentType<any>, name: RouteName, params?: object) {
  return renderScreenAsync(Screen, { name, params, wrapper: LocalDbProvider });
}

/** Lets pending answers and lazy modules arrive. */
export async function flush(ms = 50): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
}

export const events = (name: string) => analytics.filter((e) => e.name === name);

/** An empty screen that opens `name` with `params`, as a real opener does. */
export async function openFrom<N extends RouteName>(name: N, params?: object) {
  const view = await renderScreenAsync(() => null, { wrapper: LocalDbProvider });
  // The opener's own parameters are checked where the route is typed.
  await runOut(() => (view.navigation.navigate as (n: string, p?: object) => void)(name, params));
  return view;
}

export const routeNames = (view: { navigation: { getState(): unknown } }) =>
  (view.navigation.getState() as { routes: { name: string }[] } | undefined)?.routes.map(
    (r) => r.name,
  );

/** Addresses that server HTML may link to, and whether the phone is handed each. */
export const serverLinks: [string, boolean][] = [
  ['https://example.com/a', true],
  ['http://example.com/b', true],
  ['tel:+85212345678', true],
  ['mailto:office@example.com', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/hosts', false],
  ['data:text/html;base64,PGI+eDwvYj4=', false],
  ['sms:+85212345678', false],
];
