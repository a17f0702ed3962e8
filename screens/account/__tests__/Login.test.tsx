/*
 * Tests the Login screen from the typed fields to the signed-in state. A table first pins the pure
 * decision about what follows a login; the other groups then drive the screen through the HTTP
 * client against the fake back end. A successful login goes in two calls: the first yields the
 * token, the second uses it to fetch projects and units, and their numbers decide between signing
 * in, a choice screen, or staying put. The results are read from the store, from the shared
 * configuration object and from the recorded requests, so each test begins with a reset.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import config from '../../../app/config';
import { store } from '../../../app/store';
import { setLayout } from '../../../app/store/settingSlice';
import { instance } from '../../../app/http/client';
import { projects, setAllTheme } from '../../../app/layout';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { requestsSettled, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import { afterLoginStep, type AfterLoginStep } from '../routeAfterLogin';
import {
  auth,
  loading,
  openLogin,
  PASSWORD,
  placesSecretsCouldReach,
  resetSignedOut,
  settle,
  type,
  typePhone,
  untilHome,
} from './helpers';

beforeEach(() => resetSignedOut());
// Lets the frame's last animation end before the environment goes.
afterAll(() => settle());

const alertTitles = () => shownAlerts.map((a) => a.title);
/**
 * Expects the login screen to be open already. Empty strings are typed like any other text, so the
 * same helper serves the tests of missing input.
 */
const login = async (phone: string, password: string) => {
  typePhone(phone);
  type('Password', password);
  fireEvent.press(screen.getByText('LOGIN'));
  // A sign-in goes on to Home, whose refresh keeps the overlay up a while longer.
  await waitFor(() => expect(loading()).toBe(false));
};

describe('what follows a login, by projects and units', () => {
  // The columns are projects, units, whether the project is fixed, and the expected step. With one
  // project the unit count decides: 0 stays, 1 signs in, more open the unit choice. With several
  // projects the choice opens when the project is not fixed, even with 0 units; when it is fixed,
  // nothing follows. Without a project it stays, whatever the units.
  it.each<[number, number, boolean, AfterLoginStep]>([
    [1, 1, true, 'signIn'],
    [1, 1, false, 'signIn'],
    [1, 2, true, 'selectUnit'],
    [1, 5, false, 'selectUnit'],
    [2, 0, true, 'stay'],
    [2, 3, true, 'stay'],
    [2, 0, false, 'selectProject'],
    [3, 4, false, 'selectProject'],
    [0, 0, true, 'stay'],
    [0, 2, false, 'stay'],
    [1, 0, true, 'stay'],
    [1, 0, false, 'stay'],
  ])('%i projects, %i units, project fixed %s: %s', (p, u, fixed, step) => {
    expect(afterLoginStep(p, u, fixed)).toBe(step);
  });
});

describe('Login through the client and the stand-in back end', () => {
  it('one project and one unit signs in at once: the signed-in routes show Home', async () => {
    await openLogin();
    await login('91234567', PASSWORD);
    // Home comes in its feature's chunk, loaded on first opening.
    expect(await untilHome()).toBeTruthy();
    await requestsSettled();
    expect(auth()).toMatchObject({
      loggedIn: true,
      project_id: PROJECT_ONE,
      currentUnit: { _id: 'unit-1a-12' },
      user: { _id: 'cust-one-unit' },
    });
    expect(config.PROJECT_ID).toBe(PROJECT_ONE);
    // The field held 91234567; the default area code 852 is put in front without its plus sign.
    expect(requestsTo('POST', 'customer/login')[0]?.body).toEqual({
      phone: '85291234567',
      password: PASSWORD,
      project_id: PROJECT_ONE,
    });
    expect(shownAlerts).toEqual([]);
  });

  it('sets TOKEN before the units call, which carries it', async () => {
    await openLogin();
    await login('91234567', PASSWORD);
    // The units call is the first request that needs the token, so its headers show whether the
    // token was set in time.
    const [answer] = requestsTo('GET', `customer/myUnits/${PROJECT_ONE}`);
    const token = auth().access_token;
    // Rules out an empty token, with which the comparisons below could agree without proving
    // anything.
    expect(token).not.toBe('');
    expect(config.TOKEN).toBe(token);
    // The same token travels in two headers, once with the Bearer prefix and once bare.
    expect(answer?.headers.authorization).toBe(`Bearer ${token}`);
    expect(answer?.headers['x-vx-access-token']).toBe(token);
  });

  it('several units open the unit choice with the project and both lists', async () => {
    await openLogin();
    await login('92345678', PASSWORD);
    expect(await screen.findByText('Please select Unit')).toBeTruthy();
    for (const row of ['Tower 2 8 B', 'Tower 2 15 C', 'Tower 1 B1 101']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    // The customer is stored as soon as a choice is needed, but loggedIn stays false until a unit
    // has been picked.
    expect(auth()).toMatchObject({ loggedIn: false, user: { _id: 'cust-multi-unit' } });
  });

  it('several projects open the project choice when the project is not fixed', async () => {
    // Has to be set before the login, which reads it to decide on the request body and on the path
    // of the units call.
    config.IS_CONFIG_PROJECT_ID = false;
    await openLogin();
    await login('93456789', PASSWORD);
    expect(await screen.findByText('Please select building')).toBeTruthy();
    expect(screen.getByText('Lantra One')).toBeTruthy();
    expect(screen.getByText('Lantra Marine')).toBeTruthy();
    // With the project left open, the path carries no project id and the login body has no
    // project_id either.
    expect(requestsTo('GET', 'customer/myUnits')).toHaveLength(1);
    expect(requestsTo('POST', 'customer/login')[0]?.body).not.toHaveProperty('project_id');
  });

  it('several projects with the project fixed: nothing more, no message', async () => {
    // Collects this customer's units from the back end's own data, for the answer built below.
    const units = backend().db.units.filter((u) => u.customers.includes('cust-multi-project'));
    // Despite its name, failNext serves here to replace the next answer with a successful one. It
    // lists several projects although the request names just one, which is how the fixed-project
    // case gets a list too long to sign in with.
    backend().failNext('GET', `customer/myUnits/${PROJECT_ONE}`, {
      body: { projects: backend().db.projects, units },
    });
    await openLogin();
    await login('93456789', PASSWORD);
    await settle();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
    // As with the choice screens, the customer has been stored, yet nobody is signed in.
    expect(auth()).toMatchObject({ loggedIn: false, user: { _id: 'cust-multi-project' } });
  });

  it('no unit: the token is in the configuration, the customer is not stored', async () => {
    await openLogin();
    await login('94567890', PASSWORD);
    await settle();
    expect(screen.getByText('LOGIN')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
    // The login itself succeeded, so the token was set for the units call. The empty unit list
    // then ends the process before the store is written.
    expect(config.TOKEN).not.toBe('');
    // The session table ties the token to the customer, which proves that it came from this login.
    expect(backend().sessions.get(config.TOKEN)).toBe('cust-no-unit');
    expect(auth()).toMatchObject({ loggedIn: false, user: {}, access_token: '' });
  });

  it('the chosen area code goes before the number, unchecked', async () => {
    await openLogin();
    // The code shown on the field opens the list; a choice there takes effect after Confirm.
    fireEvent.press(screen.getByText('HK (+852)'));
    fireEvent.press(await screen.findByText('China (+86)'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('China (+86)')).toBeTruthy();
    // Five digits are enough to show that the length is not checked for the chosen country: 86 and
    // 12345 are simply joined.
    await login('12345', PASSWORD);
    expect(requestsTo('POST', 'customer/login')[0]?.body).toMatchObject({ phone: '8612345' });
  });

  it('the inspector login sends the ID as typed; switching back empties the field', async () => {
    await openLogin();
    expect(screen.getByText('FORGOT PASSWORD')).toBeTruthy();
    fireEvent.press(screen.getByText('Login as Inspector'));
    expect(
      screen.getByText('Inspector login session, please enter login ID & password'),
    ).toBeTruthy();
    expect(screen.queryByText('FORGOT PASSWORD')).toBeNull();
    expect(screen.queryByText('HK (+852)')).toBeNull();
    type('ID', 'INSP001');
    // Goes to the owner mode and back, so the ID typed before has to be gone when the inspector
    // field returns.
    fireEvent.press(screen.getByText('Login as owner'));
    expect(screen.getByText('HK (+852)')).toBeTruthy();
    fireEvent.press(screen.getByText('Login as Inspector'));
    expect(screen.getByPlaceholderText('ID').props.value).toBe('');

    await login('INSP001', PASSWORD);
    // The ID takes the place of the phone number in the same field of the request, with no area
    // code before it.
    expect(requestsTo('POST', 'customer/login')[0]?.body).toEqual({
      phone: 'INSP001',
      password: PASSWORD,
      project_id: PROJECT_ONE,
    });
    // Home comes in its feature's chunk, loaded on first opening.
    expect(await untilHome()).toBeTruthy();
    await requestsSettled();
  });

  it('with inactiveLoginButton the button is grey and ignores presses until both fields hold text', async () => {
    // The flag is the string 'true', not a boolean. The rest of the layout stays that of the first
    // project, so LoginButtonColor can be compared below.
    const layout = await setAllTheme({ ...projects[0]!, inactiveLoginButton: 'true' });
    await openLogin();
    // The screen is already mounted, so the change of layout must be wrapped in act to be rendered
    // before the next check.
    act(() => {
      store.dispatch(setLayout({ layout }));
    });
    const button = () => screen.getByRole('button', { name: 'LOGIN' });
    expect(button()).toHaveStyle({ backgroundColor: '#BBBBBB' });
    // An inactive button must not even raise the alert for empty fields.
    fireEvent.press(screen.getByText('LOGIN'));
    expect(shownAlerts).toEqual([]);

    typePhone('91234567');
    expect(button()).toHaveStyle({ backgroundColor: '#BBBBBB' });
    type('Password', PASSWORD);
    expect(button()).toHaveStyle({ backgroundColor: layout.LoginButtonColor });
    // Emptying one field makes the button grey again, so both are checked on every change and not
    // just the first time they are filled.
    type('Password', '');
    expect(button()).toHaveStyle({ backgroundColor: '#BBBBBB' });
    type('Password', PASSWORD);

    // The mode switch empties the field but leaves the colour until the next keystroke.
    fireEvent.press(screen.getByText('Login as Inspector'));
    expect(button()).toHaveStyle({ backgroundColor: layout.LoginButtonColor });
    fireEvent.press(screen.getByText('LOGIN'));
    // The colour is still the active one, so the press gets through. The check at submission then
    // finds the field empty and stops the login with an alert.
    expect(alertTitles()).toEqual(['Please enter your phone number']);

    type('ID', 'INSP001');
    fireEvent.press(screen.getByText('LOGIN'));
    // Home comes in its feature's chunk, loaded on first opening.
    expect(await untilHome()).toBeTruthy();
    await requestsSettled();
  });
});

describe('bad input and failures: a clear alert, the overlay gone, no sign-in, nothing stored', () => {
  // The common ending of the failure tests: the overlay is gone, the auth state is still empty,
  // and the login screen is still showing.
  const notSignedIn = () => {
    expect(loading()).toBe(false);
    expect(auth()).toMatchObject({ loggedIn: false, user: {}, access_token: '' });
    expect(screen.getByText('LOGIN')).toBeTruthy();
  };

  // The phone is checked before the password, so with both empty there is one alert and it
  // concerns the phone.
  it.each([
    ['both fields empty', '', '', 'Please enter your phone number'],
    ['no password', '91234567', '', 'Please enter your password'],
    ['no phone', '', PASSWORD, 'Please enter your phone number'],
  ])('%s: one alert, titled, nothing sent', async (_, phone, password, title) => {
    await openLogin();
    await login(phone, password);
    // The text stands in the title and the message is undefined, the reverse of the server errors
    // below, whose title is empty.
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title, message: undefined, buttons: [{ text: 'OK' }] }),
    ]);
    expect(requestsTo('POST', 'customer/login')).toEqual([]);
    notSignedIn();
  });

  // None of these is stopped on the device: letters, 300 digits and a password of 5000 characters
  // all go to the server, which answers them with the same message.
  it.each([
    ['a wrong password', '91234567', 'wrong-password'],
    ['letters in the phone field', '9123abcd', PASSWORD],
    ['an over-long number', '9'.repeat(300), PASSWORD],
    ['an over-long password', '91234567', 'x'.repeat(5000)],
  ])('%s: the server message shows once, the texts stay', async (_, phone, password) => {
    await openLogin();
    await login(phone, password);
    // A single empty title means exactly one alert; its text is in the message.
    expect(alertTitles()).toEqual(['']);
    expect(shownAlerts[0]?.message).toBe('Incorrect phone number or password');
    expect(screen.getByDisplayValue(phone)).toBeTruthy();
    expect(screen.getByDisplayValue(password)).toBeTruthy();
    notSignedIn();
  });

  // In the second row the login has already been answered when the units call hangs, and still
  // neither customer nor token may be left in the store.
  it.each([
    ['the login', 'POST', 'customer/login'],
    ['the units call', 'GET', `customer/myUnits/${PROJECT_ONE}`],
  ])('a server that does not answer %s: the time-out alert', async (_, method, path) => {
    const usual = instance.defaults.timeout;
    // Cuts the time-out to 300 ms so the hanging request gives up while the test is still waiting.
    // The client instance is shared, so the usual value is put back in the finally block even when
    // an assertion fails.
    instance.defaults.timeout = 300;
    try {
      backend().failNext(method, path, 'hang');
      await openLogin();
      await login('91234567', PASSWORD);
      await waitFor(() =>
        expect(alertTitles()).toEqual(['An error occurred. Please try again later.']),
      );
      notSignedIn();
    } finally {
      instance.defaults.timeout = usual;
    }
  });

  it('a password never reaches the saved record or an error report', async () => {
    await openLogin();
    // A failed attempt comes first, so both a rejected and an accepted password have passed
    // through the app before the places are searched.
    await login('91234567', 'Wr0ngSecret');
    type('Password', PASSWORD);
    fireEvent.press(screen.getByText('LOGIN'));
    // Home comes in its feature's chunk, loaded on first opening.
    expect(await untilHome()).toBeTruthy();
    await requestsSettled();
    const reached = await placesSecretsCouldReach();
    // The customer's id has to be found, which shows that the search really read saved data;
    // otherwise the two checks below could pass on empty text.
    expect(reached).toContain('cust-one-unit');
    expect(reached).not.toContain(PASSWORD);
    expect(reached).not.toContain('Wr0ngSecret');
  });
});
