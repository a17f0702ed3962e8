/*
 * Exercises the two screens of a password change: the one that sends an SMS code and the one that
 * takes the new password. The first group runs on fake timers, because the send button depends on
 * a countdown that the tests step through by hand; the second opens the password screen directly
 * with a code in its route parameters. Requests are read back from the record the fake back end's
 * session keeps, alerts from a list, and store writes from an action recorder. Each test starts
 * from a freshly reset signed-in customer, and the last test proves the change by logging in
 * again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getSMSService, loginService } from '../../../app/api/customer';
import { store } from '../../../app/store';
import { savePushMsgLength, setHomePopUpID } from '../../../app/store/readItemSlice';
import { recordActionsInEachTest, writes } from '../../../components/__tests__/helpers/frame';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { renderScreen, renderScreenAsync, type TestNavigation } from '../../../test/render';
import ChangePassword from '../ChangePassword';
import RequestChangePasswordSms from '../RequestChangePasswordSms';
import { loading, PASSWORD, renderTicking, seconds, settle, SMS_CODE, type } from './helpers';
import { CUSTOMER, resetSignedIn } from './signedIn';

const recorded = recordActionsInEachTest();
beforeEach(() => resetSignedIn());
afterAll(() => settle());

/**
 * A function rather than a value, so every call reads the requests made up to that moment.
 */
const smsSent = () => requestsTo('POST', 'customer/sms');

describe('the SMS step', () => {
  let navigation: TestNavigation;
  beforeEach(async () => {
    ({ navigation } = await renderTicking(() =>
      renderScreen(RequestChangePasswordSms, { name: 'RequestChangePasswordSms' }),
    ));
  });
  // The password step below waits on real time, so the fake clock must not outlive this group.
  afterEach(() => jest.useRealTimers());

  const sendButton = () => screen.getByText(/^(SEND|RESEND)/);
  // The press sits inside an async act, so state updates from the handler and its request are
  // flushed before the next assertion.
  const send = () =>
    act(async () => {
      await fireEvent.press(sendButton());
    });

  it('shows the stored number and sends nothing on entry or in the first second', async () => {
    expect(screen.getByText(/sent to \+85291234567/)).toBeTruthy();
    expect(sendButton().props.children).toBe('SEND');
    // No time has passed on the fake clock since entry, so this press falls into the first second
    // and must leave both the title and the request list as they were.
    await send();
    expect(smsSent()).toEqual([]);
    expect(sendButton().props.children).toBe('SEND');
  });

  it('sends to the stored number unchanged, then counts down and ignores presses meanwhile', async () => {
    // Moves past the first second, in which presses are ignored.
    await seconds(1);
    await send();
    expect(smsSent().map((r) => r.body)).toEqual([
      { phone: CUSTOMER.phone, lang: 'en', project_id: PROJECT_ONE },
    ]);
    await seconds(1);
    expect(sendButton().props.children).toBe('RESEND (59)');
    await send();
    expect(smsSent()).toHaveLength(1);
    // One second has already gone, so 59 more complete the minute. The title then reads RESEND
    // (60) again, which here means ready and not counting: the next press makes the second
    // request.
    await seconds(59);
    expect(sendButton().props.children).toBe('RESEND (60)');
    await send();
    expect(smsSent()).toHaveLength(2);
  });

  // Both a 200-style answer lacking success and a 400 must leave the button usable, so no resident
  // is locked out for a minute after a failed send.
  it.each([
    ['an answer without success', { body: {} }],
    ['a refusal', { status: 400, body: { message: 'Mobile number is not registered' } }],
  ])('after %s the title turns to RESEND (60) and can be pressed at once', async (_, reply) => {
    await seconds(1);
    backend().failNext('POST', 'customer/sms', reply);
    await send();
    // Had a countdown started, three seconds would bring the title to 57; staying at 60 shows that
    // none is running.
    await seconds(3);
    expect(sendButton().props.children).toBe('RESEND (60)');
    await send();
    expect(smsSent()).toHaveLength(2);
  });

  it('Confirm stays without a code and opens the password step with any code, sent or not', async () => {
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.queryByText('Set your new password')).toBeNull();
    // No SMS was requested in this test, so '0000' shows that this step passes on whatever was
    // typed and leaves the check to the password update.
    type('SMS Code', '0000');
    fireEvent.press(screen.getByText('Confirm'));
    // With fake timers the move to the next screen does not progress by itself, so the clock is
    // pushed forward before looking for it.
    await act(async () => {
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByText('Set your new password')).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ChangePassword',
      params: { code: '0000', phone: CUSTOMER.phone },
    });
    expect(smsSent()).toEqual([]);
  });
});

describe('the password step', () => {
  const NEW_PASSWORD = 'N3wSecret';
  // The code arrives as a route parameter, so a test picks a right or wrong one here without
  // visiting the SMS step.
  const open = (code = SMS_CODE) =>
    renderScreenAsync(ChangePassword, {
      name: 'ChangePassword',
      params: { code, phone: CUSTOMER.phone },
    });
  // The confirmation defaults to the same password; a test passes a second value just to make the
  // two differ.
  const setPassword = async (password: string, confirmation = password) => {
    type('Password', password);
    type('Confirm Password', confirmation);
    await act(async () => {
      await fireEvent.press(screen.getByText('CONTINUE'));
    });
  };
  const updates = () => requestsTo('POST', 'customer/password/update');
  // The code the back end sent to the account's number.
  const sendCode = () => getSMSService({ phone: CUSTOMER.phone, lang: 'en' });

  // The second row repeats 'abc' in both fields, so the mismatch rule is met and the length rule
  // alone can raise the alert. Its title is matched loosely: it has to name 6 and, later, 20.
  it.each([
    ['a different confirmation', 'abcdef1', 'abcdef2', 'Confirm password is not same to password'],
    ['a password that breaks the rules', 'abc', 'abc', expect.stringMatching(/6.*20/)],
  ])('%s gets its alert and sends nothing', async (_, password, confirmation, title) => {
    await open();
    await setPassword(password, confirmation);
    expect(shownAlerts.map((a) => a.title)).toEqual([title]);
    expect(updates()).toEqual([]);
    expect(loading()).toBe(false);
  });

  it('a refused code shows the server’s message and leaves the resident signed in', async () => {
    await open('999999');
    await setPassword(NEW_PASSWORD);
    expect(shownAlerts.map((a) => a.message)).toEqual(['Invalid verification code']);
    expect(store.getState().auth.loggedIn).toBe(true);
    // The typed password survives the refusal, so the resident need not enter it again.
    expect(screen.getByPlaceholderText('Password').props.value).toBe(NEW_PASSWORD);
  });

  it('changes the password, then OK on the alert that cannot be dismissed signs out first', async () => {
    // Goes before the change, so the back end has issued a code for this phone by the time
    // SMS_CODE is submitted.
    await sendCode();
    await open();
    // Fills two of the values that signing out resets, so their clearing below is a real change:
    // 'pictures-1' back to '' and 4 back to 0.
    act(() => {
      store.dispatch(setHomePopUpID({ id: 'pictures-1' }));
      store.dispatch(savePushMsgLength({ pushMsgLength: 4 }));
    });
    await setPassword(NEW_PASSWORD);
    expect(updates().map((r) => r.body)).toEqual([
      { phone: CUSTOMER.phone, password: NEW_PASSWORD, sms: SMS_CODE },
    ]);
    expect(shownAlerts).toEqual([
      {
        title: '',
        message: 'Change password successful, please re-login with new password.',
        buttons: [expect.objectContaining({ text: 'OK' })],
        options: { cancelable: false },
      },
    ]);
    // The successful change alone does not sign out; that waits for the OK press.
    expect(store.getState().auth.loggedIn).toBe(true);

    // Remembers how many actions came before the press, so the comparison below covers what OK
    // causes and nothing earlier.
    const mark = recorded.actions.length;
    act(() => pressAlertButton('OK'));
    // The array comparison fixes the order too: the user and token are cleared first, then the
    // units and login flag, then the pop-up marks, layout and message count.
    expect(writes(recorded.since(mark))).toEqual([
      { type: 'auth/authenticate', payload: { user: {}, access_token: '' } },
      {
        type: 'auth/updateUnit',
        payload: { loggedIn: false, units: [], currentUnit: {}, projects: [] },
      },
      { type: 'readItem/setAppointmentPopUpID', payload: { id: '' } },
      { type: 'readItem/setHomePopUpID', payload: { id: '' } },
      { type: 'readItem/setRegFormPopUpID', payload: { id: '' } },
      { type: 'setting/setLayout', payload: { layout: {} } },
      { type: 'readItem/savePushMsgLength', payload: { pushMsgLength: 0 } },
    ]);
    // The new password is the one that signs in now.
    await waitFor(() => expect(loading()).toBe(false));
    const user = await loginService({ phone: CUSTOMER.phone, password: NEW_PASSWORD });
    expect(user._id).toBe(CUSTOMER._id);
    // The old password has to fail as well, otherwise the new one might merely have been added
    // beside it.
    await expect(loginService({ phone: CUSTOMER.phone, password: PASSWORD })).rejects.toThrow();
  });
});
