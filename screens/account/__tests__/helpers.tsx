// Shared set-up of the signed-out screens' tests: the app's navigator from StartScreen
// on, against this file's stand-in back end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { projects, setAllTheme, type Layout } from '../../../app/layout';
import { persistor, store } from '../../../app/store';
import { controlAreaCodePopup, updateAreaCode } from '../../../app/store/appSlice';
import {
  authenticate,
  setTermsProject,
  updateProject,
  updateUnit,
} from '../../../app/store/authSlice';
import { changeLanguage, setLayout } from '../../../app/store/settingSlice';
import { resetApiState } from '../../../test/apiSession';
import { LocalDbProvider } from '../../../app/db';
import { renderNavigator } from '../../../test/render';
import { untilStill } from '../../../test/frames';
import { reportTexts } from '../../../test/platform/errorReporting';

export const PASSWORD = 'Passw0rd';
export const SMS_CODE = '123456';

/** Signed out, in English, with the first built-in project's layout unless one is given. */
export async function resetSignedOut(layout?: Layout): Promise<void> {
  resetApiState();
  const { dispatch } = store;
  dispatch(updateUnit({ loggedIn: false, units: [], currentUnit: {}, projects: [] }));
  dispatch(updateProject({ project_id: '' }));
  dispatch(authenticate({ user: {}, access_token: '' }));
  dispatch(setTermsProject({ termsProject: true }));
  dispatch(updateAreaCode({ areaCode: '852' }));
  dispatch(controlAreaCodePopup({ areaCodePopupOpened: false }));
  dispatch(changeLanguage({ language: 'en' }));
  dispatch(setLayout({ layout: layout ?? (await setAllTheme(projects[0]!)) }));
}

/** Waits until the stack's cards have laid out and the navigation overlay is off. */
export async function settle(): Promise<void> {
  await untilStill({ done: () => !loading(), limitMs: 3000 });
}

/** The app from its first route: the first estate chosen, then "Existed User Login". */
export async function openLogin() {
  const view = renderNavigator({ wrapper: LocalDbProvider });
  fireEvent.press(await screen.findByLabelText('Lantra One'));
  fireEvent.press(await screen.findByText('Existed User Login'));
  await screen.findByText('LOGIN');
  await settle();
  return view;
}

/** Types into the field showing `placeholder` (a text field's prompt). */
export function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/** The login form's first field: its prompt is empty in the built-in layouts. */
export function typePhone(text: string): void {
  const [phone] = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'TextInput' && node.props.secureTextEntry === false,
  );
  if (!phone) throw new Error('no phone field');
  fireEvent.changeText(phone, text);
}

/** Whatever a secret's text may have reached: the saved "root" record and the error reports. */
export async function placesSecretsCouldReach(): Promise<string> {
  await act(() => persistor.flush());
  const saved = (await AsyncStorage.getItem('persist:root')) ?? '';
  return [saved, ...reportTexts()].join('\n');
}

/**
 * Home once signing in has reached it. Its feature chunk is read on first opening: with an
 * empty cache on a busy machine that alone can take many seconds, so this waits for Home for
 * most of the test's own time rather than for a few seconds.
 */
export const untilHome = () => screen.findByTestId('home', {}, { timeout: 50_000 });

export const auth = () => store.getState().auth;
export const loading = () => {
  const { app } = store.getState();
  return app.showLoading || app.apiLoading.length > 0;
};

/** The app from its first route to "New User Register" (EnterPhone). */
export async function openRegistration() {
  const view = renderNavigator({ wrapper: LocalDbProvider });
  fireEvent.press(await screen.findByLabelText('Lantra One'));
  fireEvent.press(await screen.findByText('New User Register'));
  await screen.findByText('CONTINUE');
  await settle();
  return view;
}

/** Renders with the count-down's ticks faked; the back end's answers still arrive on their own. */
export async function renderTicking<T>(draw: () => T): Promise<T> {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const drawn = draw();
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return drawn;
}

/** Lets `n` seconds of faked ticks pass. */
export const seconds = (n: number) =>
  act(() => {
    jest.advanceTimersByTime(n * 1000);
  });
