/*
 * Walks a new resident through registration in the app's real navigator: phone number, SMS code,
 * password, then sign-in and Home. The helpers build on each other, toPassword on toSms and toSms
 * on openRegistration, so a test starts at the step it is about. Failures are checked by the alert
 * shown, the requests that were or were not sent, and the signed-out state that must remain.
 * Successful and refused runs also check that passwords and codes do not end up in saved state or
 * error reports.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import config from '../../../app/config';
import { instance } from '../../../app/http/client';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { expireSmsCodes } from '../../../fake-backend/routes/customer';
import { requestsSettled, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { shownAlerts } from '../../../test/platform/alert';
import {
  auth,
  loading,
  openRegistration,
  PASSWORD,
  placesSecretsCouldReach,
  resetSignedOut,
  settle,
  SMS_CODE,
  type,
  untilHome,
} from './helpers';

beforeEach(() => resetSignedOut());
// Lets the frame's last animation end before the environment goes.
afterAll(() => settle());

const NEW_NUMBER = '96789012';
const alertTitles = () => shownAlerts.map((a) => a.title);
const alertMessages = () => shownAlerts.map((a) => a.message);
/**
 * Loading is also false when a press started nothing, so returning from here does not prove that a
 * screen change took place. Callers look for the next screen's text themselves.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await waitFor(() => expect(loading()).toBe(false));
};

/**
 * Settling at the end lets the card transition finish before the next field is typed into.
 */
async function toSms(number = NEW_NUMBER) {
  await openRegistration();
  type('Phone', number);
  await press('CONTINUE');
  await screen.findByText('Enter verifcation code');
  await settle();
}

/**
 * The code screen passes on whatever was typed without asking the server. A wrong code therefore
 * still reaches the password screen and is refused there, by the password update.
 */
async function toPassword(code = SMS_CODE) {
  await toSms();
  type('SMS Code', code);
  fireEvent.press(screen.getByText('Confirm'));
  await screen.findByText('Set your password');
  await settle();
}

async function setPassword(password: string, confirmation = password) {
  type('Password', password);
  type('Confirm Password', confirmation);
  await press('CONTINUE');
}

const notSignedIn = () => {
  expect(loading()).toBe(false);
  expect(auth()).toMatchObject({ loggedIn: false, user: {}, access_token: '' });
};

describe('registration by SMS code', () => {
  it('a new resident gets a code, sets a password and is signed in, with the terms to accept', async () => {
    await toSms();
    // The area code goes in front without a plus sign: 852 and 96789012 are sent as 85296789012.
    expect(requestsTo('POST', 'customer/sms')[0]?.body).toEqual({
      phone: `852${NEW_NUMBER}`,
      lang: 'en',
      project_id: PROJECT_ONE,
    });
    expect(
      screen.getByText(`Please enter the verifcation code \nsent to +852${NEW_NUMBER}`),
    ).toBeTruthy();

    type('SMS Code', SMS_CODE);
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('Set your password');
    await settle();
    await setPassword(PASSWORD);

    // Home comes in its feature's chunk, loaded on first opening.
    expect(await untilHome()).toBeTruthy();
    // Home can be on screen while requests are still running, so these are awaited before the
    // store and the alerts are read.
    await requestsSettled();
    expect(requestsTo('POST', 'customer/password/update')[0]?.body).toEqual({
      phone: `852${NEW_NUMBER}`,
      password: PASSWORD,
      sms: SMS_CODE,
    });
    expect(requestsTo('POST', 'customer/login')[0]?.body).toEqual({
      phone: `852${NEW_NUMBER}`,
      password: PASSWORD,
      project_id: PROJECT_ONE,
    });
    // resetSignedOut sets termsProject to true, so the false found here was written by the
    // sign-in; it means the terms are still to be accepted.
    expect(auth()).toMatchObject({
      loggedIn: true,
      termsProject: false,
      user: { _id: 'cust-new' },
      currentUnit: { _id: 'unit-2b-08' },
    });
    expect(shownAlerts).toEqual([]);
    const reached = await placesSecretsCouldReach();
    // Finding the user's id shows that the collected text really holds the saved state. Without
    // this, the two checks below would pass on an empty string.
    expect(reached).toContain('cust-new');
    expect(reached).not.toContain(PASSWORD);
    expect(reached).not.toContain(SMS_CODE);
  });

  it('the area code chosen in the popup goes before the number and shows on the code screen', async () => {
    backend().failNext('POST', 'customer/sms', { body: { success: true } });
    await openRegistration();
    fireEvent.press(screen.getByText('HK (+852)'));
    fireEvent.press(await screen.findByText('China (+86)'));
    fireEvent.press(screen.getByText('Confirm'));
    type('Phone', '13912345678');
    await press('CONTINUE');
    expect(await screen.findByText(/sent to \+8613912345678$/)).toBeTruthy();
    expect(requestsTo('POST', 'customer/sms')[0]?.body).toMatchObject({ phone: '8613912345678' });
  });

  it('an empty number or an empty code: the press does nothing', async () => {
    await openRegistration();
    await press('CONTINUE');
    expect(requestsTo('POST', 'customer/sms')).toEqual([]);
    expect(screen.getByText('CONTINUE')).toBeTruthy();

    type('Phone', NEW_NUMBER);
    await press('CONTINUE');
    await screen.findByText('Enter verifcation code');
    await settle();
    fireEvent.press(screen.getByText('Confirm'));
    // Gives a transition time to happen, so that still finding the code screen afterwards means
    // something.
    await settle();
    expect(screen.getByText('Enter verifcation code')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });

  it('an answer with success false stays without a message', async () => {
    // The status is a success and only the body says no. Unlike a refusal with a message, this
    // leaves the resident on the phone screen with no alert.
    backend().failNext('POST', 'customer/sms', { body: { success: false } });
    await openRegistration();
    type('Phone', NEW_NUMBER);
    await press('CONTINUE');
    await settle();
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    expect(shownAlerts).toEqual([]);
  });
});

describe('bad input and failures: a clear alert, the overlay gone, no sign-in, nothing stored', () => {
  it.each([
    ['letters in the phone field', '9678abcd', 'Invalid mobile number'],
    ['an over-long number', '9'.repeat(40), 'Invalid mobile number'],
    ['a number the estate does not know', '98765432', 'Mobile number is not registered'],
  ])('%s: the server message, no code screen', async (_, number, message) => {
    await openRegistration();
    type('Phone', number);
    await press('CONTINUE');
    await waitFor(() => expect(alertMessages()).toEqual([message]));
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    notSignedIn();
  });

  it.each([
    ['a wrong code', '314159', () => undefined],
    ['an over-long code', '1'.repeat(500), () => undefined],
    ['an expired code', SMS_CODE, () => expireSmsCodes(backend())],
  ])('%s: the server refuses the password update; no login', async (_, code, before) => {
    await toPassword(code);
    // Has to run after toPassword, since the code to expire is requested on the way there. In the
    // other two cases it does nothing.
    before();
    await setPassword(PASSWORD);
    await waitFor(() => expect(alertMessages()).toEqual(['Invalid verification code']));
    expect(requestsTo('POST', 'customer/login')).toEqual([]);
    expect(screen.getByText('Set your password')).toBeTruthy();
    notSignedIn();
    // The code that was typed must not be kept even when it was wrong.
    expect(await placesSecretsCouldReach()).not.toContain(code);
  });

  it.each([
    ['the SMS call', 'POST', 'customer/sms', async () => openRegistration()],
    ['the password update', 'POST', 'customer/password/update', async () => toPassword()],
  ])('a server that does not answer %s: the time-out alert', async (_, method, path, open) => {
    const usual = instance.defaults.timeout;
    // The HTTP client is shared by the whole app, so the finally block puts the usual limit back;
    // otherwise later tests would run with 300 ms. The limit is in force before open, so the SMS
    // request made inside toPassword has to be answered within it too.
    instance.defaults.timeout = 300;
    try {
      await open();
      // A hanging reply never arrives, so it is the client's own time limit that ends the request.
      backend().failNext(method, path, 'hang');
      if (path === 'customer/sms') {
        type('Phone', NEW_NUMBER);
        await press('CONTINUE');
      } else {
        await setPassword(PASSWORD);
      }
      await waitFor(() =>
        expect(alertTitles()).toEqual(['An error occurred. Please try again later.']),
      );
      notSignedIn();
      expect(config.TOKEN).toBe('');
    } finally {
      instance.defaults.timeout = usual;
    }
  });
});

describe('the password rules on the screen', () => {
  // The order of the checks shows in the first case: abc and abcd are both too short, yet the
  // alert is about the difference. The comparison does not trim, so 8 characters against the same
  // 8 and a blank counts as different. Lengths 5 and 21 lie just outside the allowed 6 to 20, and
  // two empty texts are equal and so fail on length.
  it.each([
    [
      'different texts that both break the rules',
      'abc',
      'abcd',
      'Confirm password is not same to password',
    ],
    [
      'a confirmation differing only by a blank',
      'Passw0rd',
      'Passw0rd ',
      'Confirm password is not same to password',
    ],
    ['5 characters', 'abcde', 'abcde', 'Password must be 6 to 20 characters long'],
    ['21 characters', 'a'.repeat(21), 'a'.repeat(21), 'Password must be 6 to 20 characters long'],
    ['both empty', '', '', 'Password must be 6 to 20 characters long'],
  ])('%s: one alert, nothing sent, the texts stay', async (_, password, confirmation, title) => {
    await toPassword();
    await setPassword(password, confirmation);
    expect(alertTitles()).toEqual([title]);
    expect(requestsTo('POST', 'customer/password/update')).toEqual([]);
    // Matching the host type by its name counts each field once, not again through its wrapping
    // components. The result follows screen order: password, then confirmation.
    const fields = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'TextInput' && node.props.secureTextEntry === true,
    );
    expect(fields.map((field) => field.props.value)).toEqual([password, confirmation]);
    notSignedIn();
  });
});
