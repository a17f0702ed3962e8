import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LocalDbProvider } from '../../../app/db';
import { store } from '../../../app/store';
import { savePushMsgLength, setHomePopUpID } from '../../../app/store/readItemSlice';
import { recordActionsInEachTest, writes } from '../../../components/__tests__/helpers/frame';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { resetLocalDb } from '../../../test/localDb';
import { shownAlerts } from '../../../test/platform/alert';
import { renderScreenAsync } from '../../../test/render';
import EPass from '../EPass';
import MyAccount from '../MyAccount';
import { loading, PASSWORD, settle } from './helpers';
import { CUSTOMER, resetSignedIn, storeProjectDetail } from './signedIn';

const recorded = recordActionsInEachTest();
afterEach(resetLocalDb);
afterAll(() => settle());

const EDIT_ALL = {
  project_settings: { 'enable-user-edit': true, 'enable-user-card': false },
};

// The two screens that edit the account, each opened as a resident reaches it.
const screens = {
  MyAccount: () =>
    renderScreenAsync(MyAccount, { name: 'MyAccount', params: { title: 'My Account' } }),
  // The project settings go into the store before the screen is rendered, so they are there for
  // its first draw. MyAccount is opened without them.
  EPass: async () => {
    await storeProjectDetail(EDIT_ALL);
    return renderScreenAsync(EPass, { name: 'EPass', wrapper: LocalDbProvider });
  },
};
type ScreenName = keyof typeof screens;
/**
 * Object.keys is typed as string[], hence the cast. A screen added to the table goes through both
 * describe blocks without further changes.
 */
const both = Object.keys(screens) as ScreenName[];

/**
 * The pattern matches any value, the empty string included, so the field is found by its row
 * whatever it holds. The tests for an empty e-mail depend on that.
 */
const emailField = () => within(screen.getByTestId('email-row')).getByDisplayValue(/.*/);
const answered = () => waitFor(() => expect(loading()).toBe(false));
// Waits for what the press started (the button awaits its action).
const press = (text: string) =>
  act(async () => {
    await fireEvent.press(screen.getByText(text));
  });
const messages = () => shownAlerts.map((a) => [a.title, a.message]);

/**
 * The wait for the request comes first: loading may still be false right after rendering, and
 * checking it alone could let a test go on before the answer has filled the field.
 */
async function open(name: ScreenName) {
  const view = await screens[name]();
  await waitFor(() => expect(requestsTo('GET', 'customer/info')).toHaveLength(1));
  await answered();
  return view;
}

describe.each(both)('the e-mail on %s', (name) => {
  beforeEach(() => resetSignedIn());

  it('shows the address of customer/info, saves the typed one and keeps the answer’s form', async () => {
    await open(name);
    expect(emailField().props.value).toBe(CUSTOMER.email);
    // The blanks around the address are deliberate: the request must carry the text exactly as
    // typed, and the trimming is left to the server.
    fireEvent.changeText(emailField(), '  tm.chan@example.com ');
    await press('SAVE');
    expect(requestsTo('POST', 'customer/updateProfile').map((r) => r.body)).toEqual([
      { email: '  tm.chan@example.com ' },
    ]);
    expect(messages()).toEqual([['', 'Successfully saved']]);
    // The server trimmed it: the store takes its form, the field keeps what was typed.
    expect(store.getState().auth.user).toMatchObject({
      ...CUSTOMER,
      email: 'tm.chan@example.com',
    });
    // The token lives in the same user object that the save updates. Replacing that object with
    // the profile answer, instead of merging the two, could lose it.
    expect(store.getState().auth.user.token).toBeTruthy();
    expect(emailField().props.value).toBe('  tm.chan@example.com ');
  });

  it.each([
    ['without an e-mail', { body: { _id: CUSTOMER._id } }],
    ['with an empty e-mail', { body: { _id: CUSTOMER._id, email: '' } }],
  ])('leaves the field empty for an answer %s, and SAVE on it sends nothing', async (_, reply) => {
    backend().failNext('GET', 'customer/info', reply);
    await open(name);
    // A missing e-mail and an empty one both have to end as an empty string in the field, not as
    // undefined.
    expect(emailField().props.value).toBe('');
    await press('SAVE');
    expect(requestsTo('POST', 'customer/updateProfile')).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  it.each([
    [
      'a refusal shows the server’s message',
      { status: 400, body: { message: 'Invalid email address' } },
      'Invalid email address',
    ],
    [
      'an answer that cannot be read says so',
      { text: 'Bad Gateway' },
      'An error occurred. Please try again later.',
    ],
    ['an answer without an e-mail shows nothing', { body: {} }, undefined],
  ])('a save that fails: %s, the store and the field stay', async (_, reply, shown) => {
    await open(name);
    fireEvent.changeText(emailField(), 'new@example.com');
    backend().failNext('POST', 'customer/updateProfile', reply);
    await press('SAVE');
    // A server message arrives as the alert's message, while the general error text arrives as its
    // title with no message, so ?? picks whichever was shown. When shown is undefined, the
    // expected list is empty and no alert may appear.
    expect(shownAlerts.map((a) => a.message ?? a.title)).toEqual(shown ? [shown] : []);
    expect(store.getState().auth.user.email).toBe(CUSTOMER.email);
    expect(emailField().props.value).toBe('new@example.com');
  });
});

describe.each(both)('deleting the account on %s', (name) => {
  // Gives null while the dialog is closed, which lets tests check that it has gone. passwordField
  // relies on it being open and fails otherwise.
  const dialog = () => screen.queryByTestId('delete-account-dialog');
  const passwordField = () => within(dialog()!).getByPlaceholderText('Password');
  const sent = () => requestsTo('DELETE', 'customer/inactive').map((r) => r.body);

  async function openDialog() {
    await open(name);
    fireEvent.press(screen.getByText('Delete Account'));
    expect(within(dialog()!).getByText('Are you sure to delete your account?')).toBeTruthy();
    // The built-in layouts' sign-in text is white: not on this white box.
    expect(store.getState().setting.layout.loginPageTextColor).toBe('#ffffff');
    expect(passwordField()).not.toHaveStyle({ color: '#ffffff' });
  }

  it.each([
    ['false', { showContactDeleteAccount: false }],
    ['missing', { showContactDeleteAccount: undefined }],
  ])('has no delete button while showContactDeleteAccount is %s', async (_, layout) => {
    await resetSignedIn(layout);
    await open(name);
    // Finding SAVE proves that the screen has been drawn; without it, the missing delete button
    // could just mean an empty screen.
    expect(screen.getByText('SAVE')).toBeTruthy();
    expect(screen.queryByText('Delete Account')).toBeNull();
  });

  describe('with the delete button', () => {
    beforeEach(() => resetSignedIn());

    it('Confirm with no password sends nothing and keeps the confirmation open', async () => {
      await openDialog();
      await press('Confirm');
      expect(sent()).toEqual([]);
      expect(dialog()).not.toBeNull();
    });

    it('BACK closes the confirmation and forgets the password', async () => {
      await openDialog();
      fireEvent.changeText(passwordField(), 'half typed');
      fireEvent.press(within(dialog()!).getByText('BACK'));
      expect(dialog()).toBeNull();
      fireEvent.press(screen.getByText('Delete Account'));
      // The dialog is opened a second time because the typed text can only be checked while the
      // field is on screen.
      expect(passwordField().props.value).toBe('');
      expect(sent()).toEqual([]);
    });

    it.each([
      [
        'a wrong password',
        { status: 400, body: { message: 'Incorrect password' } },
        ['Incorrect password'],
      ],
      ['an empty answer', { body: '' }, []],
    ])(
      'after %s the confirmation stays, emptied, and the session is untouched',
      async (_, reply, alerts) => {
        await openDialog();
        // The queued reply is given in place of the route's own work, so the customer's record
        // stays active in both cases. The empty body is a success by status, yet the screen must
        // not take it as a deletion: no alert, and no signing out.
        backend().failNext('DELETE', 'customer/inactive', reply);
        fireEvent.changeText(passwordField(), PASSWORD);
        await press('Confirm');
        expect(sent()).toEqual([{ password: PASSWORD }]);
        expect(shownAlerts.map((a) => a.message)).toEqual(alerts);
        expect(dialog()).not.toBeNull();
        expect(passwordField().props.value).toBe('');
        expect(store.getState().auth.loggedIn).toBe(true);
        expect(backend().db.customers.find((c) => c._id === CUSTOMER._id)?.active).toBe(true);
      },
    );

    it('with the password: the popup marks, the layout and the count are cleared, then the resident is signed out', async () => {
      await openDialog();
      // Gives the home popup mark and the message count values to lose, so that clearing them is a
      // real change.
      act(() => {
        store.dispatch(setHomePopUpID({ id: 'pictures-1' }));
        store.dispatch(savePushMsgLength({ pushMsgLength: 4 }));
      });
      fireEvent.changeText(passwordField(), PASSWORD);
      // Taken after the set-up dispatches, so that the two actions above are not counted among
      // those of the deletion.
      const mark = recorded.actions.length;
      await press('Confirm');
      // The flag is dropped by auth/updateUnit, the last action in the list below, so the whole
      // sequence has been recorded once this wait ends.
      await waitFor(() => expect(store.getState().auth.loggedIn).toBe(false));
      // The comparison covers order as well as content. Marks, layout and count are cleared while
      // the session still stands, then the user and token are emptied, and loggedIn turns false at
      // the very end.
      expect(writes(recorded.since(mark))).toEqual([
        { type: 'readItem/setAppointmentPopUpID', payload: { id: '' } },
        { type: 'readItem/setHomePopUpID', payload: { id: '' } },
        { type: 'readItem/setRegFormPopUpID', payload: { id: '' } },
        { type: 'setting/setLayout', payload: { layout: {} } },
        { type: 'readItem/savePushMsgLength', payload: { pushMsgLength: 0 } },
        { type: 'auth/authenticate', payload: { user: {}, access_token: '' } },
        {
          type: 'auth/updateUnit',
          payload: { loggedIn: false, units: [], currentUnit: {}, projects: [] },
        },
      ]);
      expect(backend().db.customers.find((c) => c._id === CUSTOMER._id)?.active).toBe(false);
    });
  });
});
