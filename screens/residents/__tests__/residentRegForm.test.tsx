/*
 * Runs the whole application form against the fake backend: filling it by taps and typing,
 * submitting, and reading both the requests made and what the screen then shows. Each test signs
 * in at a unit, and the unit decides whether there are roles to choose or the form is owner-only.
 * The helpers leave a form in a known state, and the test then changes one thing, such as a
 * missing field, a failing call or a change of focus. Store, backend and platform fakes are shared
 * by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { instance } from '../../../app/http/client';
import { REQUEST_TIMEOUT_MS } from '../../../app/http/timeout';

import { store } from '../../../app/store';
import { authenticate, setCustomerType, updateUnit } from '../../../app/store/authSlice';
import { setRegFormPopUpID } from '../../../app/store/readItemSlice';
import { changeLanguage, setKeyboardHeight, setLayout } from '../../../app/store/settingSlice';
import { theme } from '../../../components/theme';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { residentCardsOf } from '../../../fake-backend/state';
import { requestsTo, resetApiState, signIn } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { chooseSheetOption, clearSheets } from '../../../test/platform/actionSheet';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { resetPermissionPrompts } from '../../../test/platform/camera';
import {
  answerNextDocument,
  makePdf,
  resetDocumentPicker,
} from '../../../test/platform/documentPicker';
import { makePicture } from '../../../test/platform/files';
import { answerNextPick, resetPhotoLibrary } from '../../../test/platform/photoLibrary';
import { withProjectDetail } from '../../../test/projectDetail';
import { advanceTimers, hostParent } from '../../../test/kit';
import { renderScreenAsync, runOut } from '../../../test/render';
import RegForm from '../ResidentRegForm';

jest.setTimeout(30_000);

const SUBMIT = 'residentCardRequest/submit';
/**
 * The first unit opens a form with a role to choose. The second opens it as 'Primary Owner', with
 * the emergency contact shown and no role row.
 */
const units = {
  tenanted: { _id: 'unit-1a-12', project: PROJECT_ONE, tower: 'Tower 1', floor: '12', flat: 'A' },
  ownerOnly: { _id: 'unit-2b-08', project: PROJECT_ONE, tower: 'Tower 2', floor: '8', flat: 'B' },
};

/**
 * The same token goes to the backend session and to the store. `phone` matters in owner-only mode,
 * where it is shown and sent in place of a typed mobile. Calling this again inside a test replaces
 * the session made by `beforeEach`.
 */
function signInAt(customer: string, unit: (typeof units)[keyof typeof units], phone: string) {
  const token = signIn(customer);
  store.dispatch(authenticate({ user: { _id: customer, token, phone }, access_token: token }));
  store.dispatch(updateUnit({ loggedIn: true, units: [unit], currentUnit: unit, projects: [] }));
  store.dispatch(setCustomerType({ customerType: { customer_type: 'OWNER' } }));
}

// Signing in comes last, on top of the cleared state. Tests for the owner-only unit sign in again
// before they open the form.
beforeEach(() => {
  resetApiState();
  resetPermissionPrompts();
  resetPhotoLibrary();
  resetDocumentPicker();
  clearSheets();
  store.dispatch(changeLanguage({ language: 'en' }));
  store.dispatch(setLayout({ layout: { MainColor: '#084B7E' } }));
  signInAt('cust-one-unit', units.tenanted, '85291234567');
});

afterEach(() => {
  // One test shortens the timeout of this shared client to 300 ms; left in place it would cut off
  // requests in the tests after it.
  instance.defaults.timeout = REQUEST_TIMEOUT_MS;
});

/**
 * `ready` is a text that shows the roles have arrived: the role prompt, or 'Primary Owner' in
 * owner-only mode. The total must start with 1 to 9, so a quota still drawn as 0 does not count as
 * loaded. Going on earlier would let the answers land in the middle of a test.
 */
async function openForm(ready = 'Please select a role', params: object = {}) {
  const view = await renderScreenAsync(RegForm, {
    name: 'ResidentRegForm',
    params,
    wrapper: withProjectDetail(projectDetail(PROJECT_ONE) ?? null),
  });
  await screen.findByText(ready);
  // Both loads answered: the totals are drawn.
  await screen.findAllByText(/out of [1-9]/);
  return view;
}

/**
 * `row` is the text now on the row. For an unset row that is its placeholder, so the same call no
 * longer finds the row once an option is chosen. The choice is confirmed with Done.
 */
function choose(row: string | RegExp, option: string) {
  fireEvent.press(screen.getByText(row));
  fireEvent.press(screen.getByLabelText(`wheel row ${option}`));
  fireEvent.press(screen.getByText('Done'));
}

const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

async function addPhoto() {
  // The picture is queued before the tap, so that it is there when the library opens. The steps
  // after it each wait for the previous one to be drawn: sheet, crop box, Save, then the photo on
  // the form.
  answerNextPick(makePicture());
  fireEvent.press(screen.getByLabelText('add photo'));
  await chooseSheetOption('Choose Photo');
  await screen.findByTestId('crop-box');
  fireEvent.press(screen.getByRole('button', { name: 'Crop' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
  await screen.findByLabelText('card photo');
}

/**
 * Fills what both kinds of form require. The role, the tenant rows and the emergency contact are
 * left to the caller.
 */
async function fillCommon() {
  type('Last name', 'Chan');
  type('First name', 'Tai Man');
  type('姓氏', '陳');
  type('名字', '大文');
  fireEvent.press(screen.getByText('Resident Card'));
  choose('Please select your month of birth', '5');
  choose('Please select your age group', '65 or above');
  await addPhoto();
  fireEvent.press(screen.getByLabelText('agree'));
}

const GOLD = '#D4AF37';

/** The sections among `titles` drawn with the gold frame. */
function goldSections(titles: string[]) {
  // Climbs from the title to the nearest element whose style sets a bottom border, which is the
  // section's frame, and reads the colour there. The exact match keeps 'ENGLISH NAME' apart from
  // the contact's title that ends the same way. A title that is not on screen throws, so the
  // optional sections passed in must be drawn too. The result keeps the order of `titles`.
  return titles.filter((title) => {
    let node = screen.getByText(title, { exact: true });
    while (node.parent && StyleSheet.flatten(node.props.style)?.borderBottomWidth === undefined)
      node = node.parent;
    return StyleSheet.flatten(node.props.style)?.borderColor === GOLD;
  });
}

const termsTexts = () => [
  screen.getByText('I agree with the'),
  screen.getByText('Terms & Conditions'),
];

const submitted = () => requestsTo('POST', SUBMIT).map((r) => r.body as Record<string, unknown>);

describe('resident card application', () => {
  it("a primary tenant's application goes with lease dates, counts and documents, then the history opens", async () => {
    const { navigation } = await openForm();
    choose('Please select a role', 'Primary Tenant');
    // Day and month boxes share one placeholder, so they are told apart by position: 0 and 1 are
    // the start's day and month, 2 and 3 the end's. 01, 02, 2027 must therefore be sent as
    // 2027-02-01, and 31, 01, 2028 as 2028-01-31.
    const days = screen.getAllByPlaceholderText('__');
    const years = screen.getAllByPlaceholderText('___');
    fireEvent.changeText(days[0]!, '01');
    fireEvent.changeText(days[1]!, '02');
    fireEvent.changeText(years[0]!, '2027');
    fireEvent.changeText(days[2]!, '31');
    fireEvent.changeText(days[3]!, '01');
    fireEvent.changeText(years[1]!, '2028');
    // Both boxes carry the same placeholder, resident cards first. They are found together, before
    // the first choice replaces one of the two texts.
    const [residentBox, accessBox] = screen.getAllByText('No. of cards');
    fireEvent.press(residentBox!);
    fireEvent.press(screen.getByLabelText('wheel row 2'));
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(accessBox!);
    fireEvent.press(screen.getByLabelText('wheel row 0'));
    fireEvent.press(screen.getByText('Done'));
    // Queued before the tap, like the photo. The form then shows the last twenty characters of the
    // name behind dots.
    answerNextDocument(makePdf('tenancy-agreement-flat-12A.pdf'));
    fireEvent.press(screen.getByText('Upload Document'));
    await screen.findByText('...reement-flat-12A.pdf');
    await fillCommon();

    fireEvent.press(screen.getByText('SUBMIT AND EXIT'));
    await screen.findByText(/Pending for Approval/);
    const [body] = submitted();
    // The counts leave the wheel as strings and are sent as numbers. The mailbox was never
    // touched: the primary tenant role forces it on. Title and area code are the defaults, and the
    // blank e-mail goes as null.
    expect(body).toMatchObject({
      unit_id: 'unit-1a-12',
      customer_type: 'PRIMARY_TENANT',
      card_type: 'RESIDENT',
      lease_start: '2027-02-01',
      lease_end: '2028-01-31',
      tenant_resident_quota: 2,
      tenant_in_out_quota: 0,
      include_physical_card: false,
      include_mailbox: true,
      email: null,
      title: 0,
      areacode: '852',
      dob_month: '5',
      age_group: '65 or above',
    });
    // The body must carry addresses given by the local test server, not paths on the device. The
    // port is left open in the pattern.
    for (const url of ['avatar', 'avatar_original', 'lease_agreement'])
      expect(body?.[url]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
    expect(requestsTo('POST', 'upload/pdf')).toHaveLength(1);
    expect(store.getState().app.showLoading).toBe(false);

    // The list opens only after this confirmation.
    await runOut(() => fireEvent.press(screen.getByText('OK')));
    expect(navigation.getCurrentRoute()?.name).toBe('ResidentRegHistoryList');
    // The new pending application above the seeded ones; the form below is empty.
    await waitFor(() => expect(screen.getAllByText('Primary Tenant')).toHaveLength(2));
    // Two seeded applications are pending already, so the new one makes at least three.
    expect(screen.getAllByText('Pending').length).toBeGreaterThanOrEqual(3);
  });

  it('an empty form is refused, nothing is uploaded, and the confirmation keeps the overlay off', async () => {
    await openForm();
    fireEvent.press(screen.getByText('SUBMIT AND CREATE NEW'));
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Fail Submission']));
    pressAlertButton('Confirm');
    // The check comes before any upload, so an incomplete form leaves no files on the server.
    expect(backend().requests.filter((r) => r.path.startsWith('upload/'))).toHaveLength(0);
    expect(submitted()).toHaveLength(0);
    expect(store.getState().app.showLoading).toBe(false);
  });

  // Listed from top to bottom of the form. `goldSections` keeps the order it is given, so the
  // results can be compared with these lists directly.
  const REQUIRED = [
    'ENGLISH NAME',
    'CHINESE NAME',
    'CARD TYPE',
    'MONTH OF BIRTH',
    'AGE GROUP',
    'RESIDENT CARD PHOTO',
  ];
  // The contact's Chinese name is missing here on purpose: it is optional, and the owner-only case
  // lists it among the sections that must stay plain.
  const CONTACT = [
    'EMERGENCY CONTACT PERSON ENGLISH NAME',
    'EMERGENCY CONTACT PERSON PHONE NUMBER',
    'EMERGENCY CONTACT PERSON EMAIL ADDRESS',
  ];
  // `arrange` is a function because the table is built before any `beforeEach` runs; signing in
  // right here would be undone by the reset.
  it.each([
    [
      'with roles to choose',
      () => undefined,
      'Please select a role',
      ['CARD HOLDER', ...REQUIRED],
      ['MOBILE NUMBER', 'EMAIL', 'REQUIRE PHYSICAL CARD'],
    ],
    [
      'owner-only, with a contact required',
      () => signInAt('cust-multi-unit', units.ownerOnly, '85291234567'),
      'Primary Owner',
      [...REQUIRED, ...CONTACT],
      ['CARD HOLDER', 'MOBILE NUMBER', 'EMAIL', 'EMERGENCY CONTACT PERSON CHINESE NAME'],
    ],
  ])(
    '%s: "Confirm" outlines the unfilled sections in gold; the next check starts from none',
    async (_, arrange, ready, unfilled, optional) => {
      arrange();
      await openForm(ready);
      const all = [...unfilled, ...optional];
      const submit = async () => {
        fireEvent.press(screen.getByText('SUBMIT AND CREATE NEW'));
        await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Fail Submission']));
      };
      await submit();
      // While the alert is still open nothing is outlined. The frames appear with its Confirm
      // button.
      expect(goldSections(all)).toEqual([]);
      await act(() => pressAlertButton('Confirm'));
      expect(goldSections(all)).toEqual(unfilled);
      // The terms have no frame. Both halves of the sentence turn red and take the heading font
      // instead.
      for (const text of termsTexts())
        expect(text).toHaveStyle({ color: 'red', fontFamily: theme.fonts.heading });

      // Cleared as the check starts, outlined again once confirmed, less what was filled.
      type('Last name', 'Chan');
      type('First name', 'Tai Man');
      fireEvent.press(screen.getByLabelText('agree'));
      await submit();
      expect(goldSections(all)).toEqual([]);
      expect(termsTexts()[0]).not.toHaveStyle({ color: 'red' });
      await act(() => pressAlertButton('Confirm'));
      // Both parts of the English name were filled, so only that title leaves the list. The ticked
      // terms stay plain through the second round.
      expect(goldSections(all)).toEqual(unfilled.filter((title) => title !== 'ENGLISH NAME'));
      expect(termsTexts()[0]).not.toHaveStyle({ color: 'red' });
    },
  );

  it("the menu item's popup: closed by its cross it comes back as the focus changes; dismissed for good it stays away", async () => {
    // An empty id means no popup has been dismissed yet, whatever an earlier test left in the
    // store.
    store.dispatch(setRegFormPopUpID({ id: '' }));
    // As the menu sends it: the key is a number.
    const { navigation } = await openForm('Please select a role', {
      popup_key: 202,
      popups: ['/static/projects/lto/resident-card-popup-1.jpg'],
    });
    const forGood = 'Do not show this popup again';
    // Each focus loads the roles and quotas again.
    const loaded = () => waitFor(() => expect(store.getState().app.apiLoading).toEqual([]));
    expect(await screen.findByText(forGood)).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(screen.queryByText(forGood)).toBeNull();

    // Drawn by the form, now below the list: a modal that lies above every screen.
    const hidden = { includeHiddenElements: true };
    await runOut(() => navigation.navigate('ResidentRegHistoryList'));
    // The form is covered by the list at this point, and queries skip covered screens unless
    // hidden elements are included.
    expect(screen.getByText(forGood, hidden)).toBeTruthy();
    await runOut(() => navigation.goBack());
    await loaded();
    await act(async () => fireEvent.press(screen.getByText(forGood)));
    // The key arrived as the number 202 and is kept as a string. The popup staying away below
    // shows that the two are still recognised as the same.
    expect(store.getState().readItem.regFormPopUp_id).toBe('202');
    expect(screen.queryByText(forGood, hidden)).toBeNull();

    // Leaving and coming back after the dismissal.
    await runOut(() => navigation.navigate('ResidentRegHistoryList'));
    expect(screen.queryByText(forGood, hidden)).toBeNull();
    await runOut(() => navigation.goBack());
    await loaded();
    expect(navigation.getCurrentRoute()?.name).toBe('ResidentRegForm');
    expect(screen.queryByText(forGood, hidden)).toBeNull();
  });

  it('a lease ending on its first day is told first, then the incomplete form', async () => {
    await openForm();
    choose('Please select a role', 'Primary Tenant');
    const days = screen.getAllByPlaceholderText('__');
    const years = screen.getAllByPlaceholderText('___');
    // `as const` keeps each pair a tuple, so `text` is a string and `box` an input. As a plain
    // array both would have the mixed type of the two.
    for (const [box, text] of [
      [days[0], '01'],
      [days[1], '02'],
      [years[0], '2027'],
      [days[2], '01'],
      [days[3], '02'],
      [years[1], '2027'],
    ] as const)
      fireEvent.changeText(box!, text);
    fireEvent.press(screen.getByText('SUBMIT AND EXIT'));
    await waitFor(() => expect(shownAlerts).toHaveLength(2));
    // Both dates are 2027-02-01. The date message does not end the matter: the names and the photo
    // are missing as well, so the general refusal follows it.
    expect(shownAlerts.map((a) => a.message)).toEqual([
      'Invalid Date',
      expect.stringMatching(/sufficient card quota/),
    ]);
  });

  // Each case fails at a different point: the server refuses the mobile, it answers the submission
  // without success, the photo upload breaks, or no answer comes at all. The undefined message
  // marks the case that is recognised by its request instead of by an alert.
  it.each([
    [
      'the mobile already registered',
      () => undefined,
      '61234567',
      'Mobile number has already been registered in this unit. Please use another one.',
    ],
    [
      'an answer without success',
      () => {
        residentCardsOf(backend()).units['unit-1a-12']!.quota.RESIDENT.remain = 0;
        // The form's own check passes: its quota was loaded before.
      },
      '',
      undefined,
    ],
    [
      'an upload that answers no address',
      () => backend().failNext('POST', 'upload/image', { status: 500, text: 'Server error' }),
      '',
      'The file could not be uploaded. Please try again.',
    ],
    [
      'a request that gets no answer',
      () => {
        backend().failNext('POST', SUBMIT, 'hang');
        // The uploads do not go through this client; only the request times out.
        instance.defaults.timeout = 300;
      },
      '',
      'An error occurred. Please try again later.',
    ],
  ])(
    '%s: nothing is taken, the form stays, the overlay goes',
    async (_, arrange, mobile, message) => {
      await openForm();
      choose('Please select a role', 'Owner');
      await fillCommon();
      if (mobile) type('T_please_enter_your_phone_number', mobile);
      // Runs once the form is loaded and filled, so the failure hits the submission and not the
      // loads. With the remainder at 0 any earlier, the form itself would refuse the card type and
      // nothing would be sent.
      arrange();
      fireEvent.press(screen.getByText('SUBMIT AND CREATE NEW'));
      if (message)
        await waitFor(() =>
          expect(shownAlerts.flatMap((a) => [a.title, a.message])).toContain(message),
        );
      else await waitFor(() => expect(submitted()).toHaveLength(1));
      // The overlay and the list of running calls must both clear after a failure, or the form
      // would stay blocked.
      await waitFor(() => expect(store.getState().app.showLoading).toBe(false));
      expect(store.getState().app.apiLoading).toEqual([]);
      expect(screen.queryByText(/Pending for Approval/)).toBeNull();
      // 'Create new' empties the form after a success. Here the entries and the photo must
      // survive, so that the resident can try again.
      expect(screen.getByLabelText('Last name').props.value).toBe('Chan');
      expect(screen.getByLabelText('card photo')).toBeTruthy();
    },
  );

  // The address has no @. It is filled in, so the check for empty sections lets it pass and the
  // photo goes up first: two image uploads, then the refusal.
  it('an invalid contact e-mail is refused after the uploads, nothing is submitted', async () => {
    signInAt('cust-multi-unit', units.ownerOnly, '8613912345678');
    await openForm('Primary Owner');
    await fillCommon();
    type('English Name', 'Wong Siu Ming');
    type('T_phone', '98765432');
    type('emergency email', 'wong.example.com');
    fireEvent.press(screen.getByText('SUBMIT AND CREATE NEW'));
    await waitFor(() =>
      expect(shownAlerts.map((a) => a.message)).toEqual(['Invalid email address']),
    );
    expect(requestsTo('POST', 'upload/image')).toHaveLength(2);
    expect(submitted()).toHaveLength(0);
    pressAlertButton('OK');
  });

  it("owner-only mode in two-person mode: the owner's own mobile and code, each person's title", async () => {
    signInAt('cust-multi-unit', units.ownerOnly, '8613912345678');
    await openForm('Primary Owner');
    // The owner's number is drawn as plain text with its code, and there is no input to change it.
    expect(screen.getByText('8613912345678')).toBeTruthy();
    expect(screen.queryByLabelText('T_please_enter_your_phone_number')).toBeNull();
    // The applicant's title alone changes.
    fireEvent.press(screen.getAllByLabelText('prefix Mr.')[0]!);
    fireEvent.press(await screen.findByText('Ms.'));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.getByText('小姐')).toBeTruthy());
    expect(screen.getAllByLabelText('prefix Mr.')).toHaveLength(1);
    await fillCommon();
    type('English Name', 'Wong Siu Ming');
    type('T_phone', '98765432');
    type('emergency email', 'wong@example.com');
    fireEvent.press(screen.getByText('Physical card'));
    fireEvent.press(screen.getByText('SUBMIT AND CREATE NEW'));
    await screen.findByText(/Pending for Approval/);
    // The stored 8613912345678 is split into 86 and the rest. Ms. gives title 1, while the
    // untouched contact keeps 0 and area code 852, so neither person's prefix leaks into the
    // other's.
    expect(submitted()[0]).toMatchObject({
      customer_type: 'PRIMARY_OWNER',
      mobile: '13912345678',
      areacode: '86',
      title: 1,
      emergency_title: 0,
      emergency_areacode: '852',
      include_physical_card: true,
      emergency_email: 'wong@example.com',
    });
    // Create new: an empty form, loaded again.
    const loads = requestsTo('GET', 'residentCardRequest/availableCustomerTypes/unit-2b-08').length;
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() =>
      expect(
        requestsTo('GET', 'residentCardRequest/availableCustomerTypes/unit-2b-08'),
      ).toHaveLength(loads + 1),
    );
    expect(screen.getByLabelText('Last name').props.value).toBe('');
    expect(screen.queryByLabelText('card photo')).toBeNull();
  });
});

describe('the form between taps and focus changes', () => {
  // The stand-in text inputs share one focus function; each call keeps the input it was for.
  const focus = TextInput.prototype.focus as jest.Mock;
  // `mock.contexts` holds the `this` of each call, here the input that was focused. Date boxes
  // carry no label and are therefore named by their placeholder.
  const focused = () =>
    focus.mock.contexts.map(
      (input: TextInput) => input.props.accessibilityLabel ?? input.props.placeholder,
    );
  // The mock sits on the prototype and lives through the whole file, so calls from earlier tests
  // would otherwise be counted.
  beforeEach(() => focus.mockClear());
  afterEach(() => {
    // Puts the keyboard down again in the shared store, since one test leaves it at 300.
    store.dispatch(setKeyboardHeight({ keyboardHeight: 0 }));
  });

  it('a tap on a date row, on either part of a name row or on the mobile row puts the cursor there', async () => {
    await openForm();
    choose('Please select a role', 'Primary Tenant');
    fireEvent.press(screen.getByText('Lease start date'));
    fireEvent.press(screen.getByText('Lease end date'));
    for (const name of ['Last name', 'First name', '姓氏', '名字'])
      fireEvent.press(hostParent(screen.getByLabelText(name)));
    fireEvent.press(screen.getByText('MOBILE NUMBER'));
    // The order matters as well as the names: each tap moves the cursor once, to the input of the
    // part that was tapped. The two '__' are boxes of the start and end dates.
    expect(focused()).toEqual([
      '__',
      '__',
      'Last name',
      'First name',
      '姓氏',
      '名字',
      'T_please_enter_your_phone_number',
    ]);
  });

  it("a tap on an emergency contact's row puts the cursor in its input", async () => {
    signInAt('cust-multi-unit', units.ownerOnly, '8613912345678');
    await openForm('Primary Owner');
    for (const row of [
      'EMERGENCY CONTACT PERSON ENGLISH NAME',
      'EMERGENCY CONTACT PERSON CHINESE NAME',
      'EMERGENCY CONTACT PERSON PHONE NUMBER',
      'EMERGENCY CONTACT PERSON EMAIL ADDRESS',
    ])
      fireEvent.press(screen.getByText(row));
    // The contact's inputs have labels of their own, so a row that focused the applicant's name
    // input instead would show up here.
    expect(focused()).toEqual(['English Name', 'emergency 名字', 'T_phone', 'emergency email']);
  });

  it('the keyboard coming up closes the option picker', async () => {
    await openForm();
    fireEvent.press(screen.getByText('Please select your month of birth'));
    expect(screen.getByTestId('picker-panel')).toBeTruthy();
    // The height is set in the store, where the form picks it up. `act` lets the form react before
    // the panel is looked for.
    act(() => {
      store.dispatch(setKeyboardHeight({ keyboardHeight: 300 }));
    });
    expect(screen.queryByTestId('picker-panel')).toBeNull();
  });

  it('the photo requirements fade in and out over 300 ms', async () => {
    await openForm();
    const note = () => screen.queryByTestId('photo-note');
    const opacity = () => StyleSheet.flatten(note()?.props.style)?.opacity;
    // Switched on only after the form has loaded, as the loads are waited for in real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText('photo requirements'));
      expect(opacity()).toBe(0);
      await advanceTimers(150);
      // Halfway through the 300 ms the value must lie between the ends. The wide bounds leave room
      // for easing, yet rule out a jump straight to 0 or 1.
      expect(opacity()).toBeGreaterThan(0.2);
      expect(opacity()).toBeLessThan(0.8);
      // 150 and 200 make 350 ms, just past the end of the fade.
      await advanceTimers(200);
      expect(opacity()).toBe(1);
      expect(screen.getByText('- 40mm (W) x 50MM (H)')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('photo requirements'));
      await advanceTimers(150);
      expect(opacity()).toBeLessThan(0.8);
      await advanceTimers(200);
      // After fading out the note is removed altogether, not left in place with opacity 0.
      expect(note()).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave the later tests on fake time.
      jest.useRealTimers();
    }
  });

  // The path has no flag at its end, because the signed-in customer's type is OWNER.
  it.each([
    ['answers', () => undefined],
    [
      'fails (500)',
      () =>
        backend().failNext('GET', 'unit/v2/unit-2b-08/resident_quota', {
          status: 500,
          body: { message: 'Quota unavailable' },
        }),
    ],
  ])(
    "each person's title stays chosen when the form comes back into focus and the quota load %s",
    async (_case, failQuota) => {
      signInAt('cust-multi-unit', units.ownerOnly, '8613912345678');
      const { navigation } = await openForm('Primary Owner');
      fireEvent.press(screen.getAllByLabelText('prefix Mr.')[0]!);
      fireEvent.press(await screen.findByText('Ms.'));
      fireEvent.press(screen.getByText('Confirm'));
      await screen.findByText('小姐');
      const loads = () =>
        requestsTo('GET', 'residentCardRequest/availableCustomerTypes/unit-2b-08');
      const quotaLoads = () => requestsTo('GET', 'unit/v2/unit-2b-08/resident_quota');
      // Taken before leaving, as opening the form has already made these calls once.
      const before = loads().length;
      const quotasBefore = quotaLoads().length;
      // Armed after the first load and before the return, so the failure falls on the reload
      // caused by the focus.
      failQuota();
      await runOut(() => navigation.navigate('ResidentRegHistoryList'));
      await runOut(() => navigation.goBack());
      await waitFor(() => expect(loads()).toHaveLength(before + 1));
      await waitFor(() => expect(quotaLoads()).toHaveLength(quotasBefore + 1));
      // Titles are read only once every call is finished; a late answer that reset them would
      // otherwise go unnoticed.
      await waitFor(() => expect(store.getState().app.apiLoading).toEqual([]));
      expect(screen.getByLabelText('prefix Ms.')).toBeTruthy();
      expect(screen.getByText('小姐')).toBeTruthy();
      // The contact's title must hold as well, so the reload may neither reset Ms. nor copy it to
      // the other person.
      expect(screen.getAllByLabelText('prefix Mr.')).toHaveLength(1);
    },
  );
});
