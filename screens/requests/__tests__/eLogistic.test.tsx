/*
 * Runs the pick-up registration feature at three levels: the pure check of the form's values, the
 * helpers that open a project's PDF, and the record and form screens rendered against the fake
 * backend. The screen tests press and type as a resident would, then read the outcome from the
 * recorded requests, the shown alerts and the current route. Every test starts from a fresh
 * resident session, and the form is opened through one helper that waits until its title is drawn
 * and its ship request has gone out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import i18n, { addTranslationTables } from '../../../app/i18n';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { requestsTo } from '../../../test/apiSession';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { confirmPicker, openPicker } from '../../../test/platform/dateTimePicker';
import { withProjectDetail } from '../../../test/projectDetail';
import { startAsResident } from '../../../test/resident';
import { renderScreen, runOut } from '../../../test/render';
import { openLastProjectPdf, openProjectPdf } from '../../../app/utils/projectPdf';
import {
  checkRegistration,
  emptyValues,
  OTHER_COURIER,
  registrationStatusText,
} from '../eLogistic/registration';
import ELogisticForm from '../ELogisticForm';
import Record from '../ELogisticRecord';

/**
 * A new registration and an edit post to different paths, so counting the calls per path also
 * shows which mode the form was in.
 */
const CREATE = `e-logistic/${PROJECT_ONE}/customer/create`;
const EDIT = `e-logistic/${PROJECT_ONE}/registration/edit`;

beforeEach(() => {
  startAsResident();
});

/**
 * The style prop may be a nested array, so it is flattened before the colour is read. getByText
 * throws when the text is absent or occurs twice, which means a label must be unique on the screen
 * to be checked this way.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('registration rules', () => {
  // Built while the tests are being collected, before any beforeEach has run, so it gets its
  // resident as an argument and not from the session. The cases share it and spread their changes
  // into a new object, which leaves it as it was.
  const values = { ...emptyValues('u1', { first_name: 'Tai Man', last_name: 'Chan' }) };
  const sf = { name_en: 'SF Express', name_zh: '順豐速運', name_cn: '顺丰速运' };

  // The columns are the changes to the empty values, whether an existing registration is edited,
  // whether the terms are ticked, and the result. A failed check names the field to mark; a passed
  // one gives the courier to send. OTHER passes only with a typed name, and that name fills all
  // three languages: "Fast Co" becomes name_en, name_zh and name_cn. An edit passes without the
  // tick.
  it.each([
    ['no courier', {}, false, true, { mark: 'courier' }],
    ['OTHER without a name', { courier: OTHER_COURIER }, false, true, { mark: 'courier' }],
    ['no tick on a new one', { courier: sf }, false, false, { mark: 'terms' }],
    ['no tick on an edit', { courier: sf }, true, false, { courier: sf }],
    [
      'OTHER with a name',
      { courier: OTHER_COURIER, courier_name: 'Fast Co' },
      false,
      true,
      { courier: { name_en: 'Fast Co', name_zh: 'Fast Co', name_cn: 'Fast Co' } },
    ],
  ])('%s', (_case, changes, editing, ticked, result) => {
    expect(checkRegistration({ ...values, ...changes }, editing, ticked, 'en')).toEqual(result);
  });

  it('opens with today, the resident as recipient and no courier; names each status', () => {
    expect(values.recipient_name).toBe('Tai Man Chan');
    expect(values.courier).toBeUndefined();
    // The result is a translation key, not the text on screen. A status without a key, such as
    // ON_HOLD, and a missing status both give an empty string, so a row can be drawn without a
    // guard.
    expect(['PENDING_PICK_UP', 'ON_HOLD', undefined].map(registrationStatusText)).toEqual([
      'T_Pending Pick-up',
      '',
      '',
    ]);
  });
});

describe("the project's terms document", () => {
  const navigate = jest.fn();
  // The titles and the alert text are compared as English words, so the tables must be added and
  // the language switch finished before the first test here.
  beforeAll(async () => {
    addTranslationTables();
    await i18n.changeLanguage('en');
  });
  // The mock is shared by the whole group. Without the clearing, the cases that expect no
  // navigation would still see the calls of the test before them.
  beforeEach(() => navigate.mockClear());
  // Two entries of the same type with different addresses tell "first" from "last". The third has
  // an address of another scheme, which has to be turned down although its type matches.
  const pdfs = [
    { type: 'E_LOGISTIC_TANDC', file: 'https://docs.example.com/first.pdf' },
    { type: 'E_LOGISTIC_TANDC', file: 'https://docs.example.com/second.pdf' },
    { type: 'CLUBHOUSE_TANDC', file: 'javascript:alert(1)' },
  ];

  it('opens the first entry of its type, titled as terms', () => {
    openProjectPdf(pdfs, 'E_LOGISTIC_TANDC', { navigate });
    expect(navigate).toHaveBeenCalledWith('NewsMedia', {
      type: 'pdf',
      path: 'https://docs.example.com/first.pdf',
      name_en: 'Terms & Conditions',
      name_zh: '條款及細則',
      name_cn: '条款及细则',
    });
    // The mock already holds the call from the first helper, so the assertion looks at the latest
    // one. This helper passes no names along, just the type and the path.
    openLastProjectPdf(pdfs, 'E_LOGISTIC_TANDC', { navigate });
    expect(navigate).toHaveBeenLastCalledWith('NewsMedia', {
      type: 'pdf',
      path: 'https://docs.example.com/second.pdf',
    });
  });

  // A null list and an unusable address end the same way: one alert and no navigation.
  it.each([
    ['no entry', null, 'E_LOGISTIC_TANDC'],
    ['an address that is not a web one', pdfs, 'CLUBHOUSE_TANDC'],
  ])('with %s there is no document', (_case, list, type) => {
    openProjectPdf(list, type, { navigate });
    expect(navigate).not.toHaveBeenCalled();
    expect(shownAlerts.map((a) => a.message)).toEqual(['No PDF available']);
  });
});

describe('records', () => {
  it('shows each registration; only one without a pick-up ID can be edited', async () => {
    const { navigation } = renderScreen(Record, {
      name: 'ELogisticRecord',
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
    });
    expect(await screen.findByText('PU-0001')).toBeTruthy();
    expect(colour('Pending Pick-up')).toBe('#1E6FD9');
    // Pending delivery, canceled and the unknown status have no pick-up ID yet.
    expect(screen.getAllByText('Edit')).toHaveLength(3);
    // This count and the one above follow the fake backend's registrations for this project;
    // adding a record there changes them.
    expect(screen.getAllByText('Pick-up ID')).toHaveLength(4);
    await runOut(() => fireEvent.press(screen.getAllByText('Edit')[0]!));
    expect(navigation.getCurrentRoute()?.name).toBe('ELogisticForm');
    // The form is handed the registration itself as a route parameter, and the first Edit on the
    // screen belongs to reg-pending.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      registration: { _id: 'reg-pending' },
    });
  });
});

/**
 * The detail can be replaced so that a test can open the form for a project with other documents.
 */
async function openForm(detail: object = projectDetail(PROJECT_ONE)!) {
  const view = renderScreen(ELogisticForm, {
    name: 'ELogisticForm',
    wrapper: withProjectDetail(detail),
  });
  await screen.findByText('Registration for Pick-up');
  // The title can be drawn before the form has asked for its owner's ship data, so the request is
  // awaited too. Expecting exactly one also catches a form that asks twice.
  await waitFor(() =>
    expect(requestsTo('GET', `e-logistic/${PROJECT_ONE}/owner/ship`)).toHaveLength(1),
  );
  return view;
}

async function chooseCourier(name: string) {
  fireEvent.press(screen.getByText('Courier'));
  fireEvent.press(await screen.findByText(name));
  // Several "Confirm" texts may be mounted at once; the last one is taken as the button of the
  // list just opened.
  fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
}

describe('the registration form', () => {
  it('opens with today and the resident; the picker offers today to 30 days on', async () => {
    await openForm();
    const today = new Date();
    // toISOString gives the UTC day, so this helper matches the local day only for a time at which
    // both agree. The expected date below is therefore built at noon.
    const day = (d: Date) => d.toISOString().slice(0, 10);
    expect(screen.getByDisplayValue('Tai Man Chan')).toBeTruthy();
    fireEvent.press(screen.getByText('Delivery Date'));
    const picker = openPicker()!;
    const min = picker.minimumDate!;
    const max = picker.maximumDate!;
    expect(min.getDate()).toBe(today.getDate());
    // Rounding absorbs a clock change inside the range: 30 days less one hour is about 29.96 days
    // and still counts as 30.
    expect(Math.round((max.getTime() - min.getTime()) / 86_400_000)).toBe(30);
    // Two days on lies within the offered range. The Date constructor carries a day past the
    // month's end over, so April 32 becomes May 2.
    await act(async () =>
      confirmPicker(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2, 15)),
    );
    expect(
      screen.getByText(
        new RegExp(
          `^${day(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2, 12))}$`,
        ),
      ),
    ).toBeTruthy();
  });

  it('marks what is missing in red without an alert, and sends nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByText('SUBMIT'));
    // Neither the courier nor the tick is there yet, and the courier is marked first. Once it is
    // chosen, the second submit gets as far as the terms. No wait is needed after the press,
    // because the check runs before anything is sent.
    expect(colour('Courier')).toBe('#E02020');
    await chooseCourier('SF Express');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(colour('Terms & Conditions')).toBe('#E02020');
    expect(shownAlerts).toEqual([]);
    expect(requestsTo('POST', CREATE)).toHaveLength(0);
  });

  it('registers with a typed OTHER courier, then opens the records', async () => {
    const { navigation } = await openForm();
    await chooseCourier('OTHER');
    // Choosing OTHER puts a field for the courier's name ahead of the recipient, so index 0 is the
    // courier and index 1 the recipient. The recipient is emptied to show that a blank name is
    // accepted and sent as an empty string.
    fireEvent.changeText(screen.getAllByPlaceholderText('Please enter')[0]!, 'Fast Co');
    fireEvent.changeText(screen.getAllByPlaceholderText('Please enter')[1]!, '');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(requestsTo('POST', CREATE)).toHaveLength(1));
    expect(requestsTo('POST', CREATE)[0]!.body).toEqual({
      unit_id: 'unit-1a-12',
      delivery_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      recipient_name: '',
      courier: { name_en: 'Fast Co', name_zh: 'Fast Co', name_cn: 'Fast Co' },
    });
    await waitFor(() =>
      expect(shownAlerts.map((a) => a.message)).toEqual(['Registration Successful']),
    );
    await runOut(() => pressAlertButton('Confirm'));
    expect(navigation.getCurrentRoute()?.name).toBe('ELogisticRecord');
    // The name comes back in the record list, so the fake backend has kept the registration that
    // was posted.
    expect(await screen.findByText('Fast Co')).toBeTruthy();
  });

  it('edits a registration from its record without the terms, and ends edit mode after', async () => {
    const { navigation } = await openForm();
    fireEvent.press(screen.getByTestId('header-history'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ELogisticRecord'));
    const [edit] = await screen.findAllByText('Edit');
    await runOut(() => fireEvent.press(edit!));
    expect(await screen.findByText('REGISTRATION EDIT')).toBeTruthy();
    expect(screen.getByText('SF Express')).toBeTruthy();
    // Edit mode draws no terms, in line with the rule that an edit passes without the tick.
    expect(screen.queryByText('Terms & Conditions')).toBeNull();
    // The stored recipient is "Chan Tai Man" while a new form offers "Tai Man Chan". Finding the
    // former proves that the field was filled from the registration and not from the resident.
    fireEvent.changeText(screen.getByDisplayValue('Chan Tai Man'), 'Wong');
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(requestsTo('POST', EDIT)).toHaveLength(1));
    expect(requestsTo('POST', EDIT)[0]!.body).toMatchObject({
      registration_id: 'reg-pending',
      recipient_name: 'Wong',
    });
    await waitFor(() => expect(shownAlerts.map((a) => a.message)).toEqual(['Edit Successful']));
    await runOut(() => pressAlertButton('Confirm'));
    // Going back must land on a form with the title for new registrations; a leftover edit mode
    // would still show "REGISTRATION EDIT".
    await runOut(() => navigation.goBack());
    expect(await screen.findByText('Registration for Pick-up')).toBeTruthy();
  });

  it('a second tap while the call runs sends nothing more', async () => {
    await openForm();
    await chooseCourier('SF Express');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('SUBMIT'));
    // Nothing is awaited between the two presses, so the second comes while the first post is
    // still open. The count is taken after the success alert, when a duplicate would have been
    // recorded.
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() =>
      expect(shownAlerts.map((a) => a.message)).toEqual(['Registration Successful']),
    );
    expect(requestsTo('POST', CREATE)).toHaveLength(1);
  });

  it('the terms link without a document says so', async () => {
    // An empty list leads to the same alert as the null list in the helper's own test, here
    // reached through the link on the form.
    await openForm({ ...projectDetail(PROJECT_ONE)!, pdfs: [] });
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(shownAlerts.map((a) => a.message)).toEqual(['No PDF available']);
  });
});
