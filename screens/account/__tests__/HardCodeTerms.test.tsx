/*
 * Covers the terms screen whose text is built into the app, the routes that lead from Login
 * towards registration, and the plain register screen. The tests press real buttons and then ask
 * the navigator which route has focus, since an earlier screen can stay in the stack beneath the
 * current one. Every test starts signed out, and those that depend on the layout put it into the
 * store before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../app/i18n';
import { projects, setAllTheme } from '../../../app/layout';
import { store } from '../../../app/store';
import { setLayout } from '../../../app/store/settingSlice';
import { shownAlerts } from '../../../test/platform/alert';
import { renderScreen } from '../../../test/render';
import HardCodeTerms from '../HardCodeTerms';
import Login from '../Login';
import { resetSignedOut, settle } from './helpers';

beforeEach(() => resetSignedOut());
afterAll(() => settle());

type View = ReturnType<typeof renderScreen>;
const focused = (view: View) => view.navigation.getCurrentRoute()?.name;
const box = () => screen.getByRole('checkbox');

/**
 * Waits for the screen to come to rest, so a test's first press does not fall into the opening
 * animation.
 */
async function openTerms() {
  const view = renderScreen(HardCodeTerms, { name: 'HardCodeTerms' });
  await settle();
  return view;
}

describe('the built-in terms', () => {
  it('shows the statement; SUBMIT opens EnterPhone only while the box is ticked', async () => {
    const view = await openTerms();
    expect(screen.getByText(/^Personal Information Collection Statement/)).toBeTruthy();

    fireEvent.press(screen.getByText('SUBMIT'));
    // Gives a wrong navigation time to happen, so finding the same route afterwards means
    // something.
    await settle();
    expect(focused(view)).toBe('HardCodeTerms');

    // Two presses tick the box and untick it again, so SUBMIT must look at the present state and
    // not at whether the box was ever touched.
    fireEvent.press(box());
    fireEvent.press(box());
    fireEvent.press(screen.getByText('SUBMIT'));
    await settle();
    expect(focused(view)).toBe('HardCodeTerms');
    expect(shownAlerts).toEqual([]);

    fireEvent.press(box());
    expect(box()).toBeChecked();
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText('CONTINUE')).toBeTruthy();
    expect(focused(view)).toBe('EnterPhone');

    // The terms screen stayed in the stack with its tick.
    act(() => view.navigation.goBack());
    await settle();
    expect(box()).toBeChecked();
  });

  it('a language switch changes the texts and keeps the tick', async () => {
    await openTerms();
    fireEvent.press(box());
    fireEvent.press(screen.getByText('繁'));
    expect(await screen.findByText('條款及細則')).toBeTruthy();
    expect(screen.getByText('本人同意條款及細則')).toBeTruthy();
    expect(screen.getByText(i18n.t('T_HARD_CODE_TERMS'))).toBeTruthy();
    // The line above compares the screen with the translation itself and would hold in English
    // too; this one shows that the language really changed.
    expect(i18n.t('T_HARD_CODE_TERMS')).not.toMatch(/^Personal Information/);
    expect(box()).toBeChecked();
  });
});

describe('the way to registration from Login when the first screen is skipped', () => {
  // With the first screen skipped, NEW USER decides the route itself: the terms come first when
  // the flag is true, otherwise the phone entry opens directly.
  it.each([
    [true, 'HardCodeTerms'],
    [false, 'EnterPhone'],
  ])('TermsAfterRegistration %s: NEW USER opens %s', async (termsFirst, route) => {
    // Takes the first project's layout and overrides two flags, so everything else on the Login
    // screen stays as that project has it.
    const layout = await setAllTheme({
      ...projects[0]!,
      SkipFirstScreen: true,
      TermsAfterRegistration: termsFirst,
    });
    store.dispatch(setLayout({ layout }));
    const view = renderScreen(Login, { name: 'Login' });
    await settle();
    expect(screen.getByTestId('project-logo')).toBeTruthy();
    // With the first screen skipped there is nothing to return to, hence no BACK.
    expect(screen.queryByText('BACK')).toBeNull();
    fireEvent.press(screen.getByText('NEW USER'));
    await settle();
    expect(focused(view)).toBe(route);
  });
});

describe('the register route', () => {
  it('keeps what is typed, "Register" does nothing, "Back" goes back', async () => {
    // Opened from another screen, so that there is a screen to go back to.
    const view = renderScreen(() => null);
    await settle();
    act(() => view.navigation.navigate('Register'));
    await settle();
    // Each field gets its own text, so a value shared between two fields would show up.
    for (const prompt of ['Username', 'Password', 'Confirm Password']) {
      fireEvent.changeText(screen.getByPlaceholderText(prompt), `typed ${prompt}`);
      expect(screen.getByDisplayValue(`typed ${prompt}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Register'));
    expect(focused(view)).toBe('Register');
    fireEvent.press(screen.getByText('Back'));
    await settle();
    // TestScreen is the route renderScreen uses when no name is given.
    expect(focused(view)).toBe('TestScreen');
  });
});
