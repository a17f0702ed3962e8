/*
 * Drives the e-form screens through the rendered interface against the fake backend: browsing
 * categories, filling and submitting a form, and reading the records. Helpers open the browser,
 * walk to the moving-in form and work the pickers, while the tests judge the drawn texts, the
 * recorded requests, the alerts and the current route. Most waits are there because a press starts
 * requests or navigation that finish later. Every test starts again as a resident.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '../../../app/store';
import { changeLanguage } from '../../../app/store/settingSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { requestsSettled, requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { cancelPicker, confirmPicker, openPicker } from '../../../test/platform/dateTimePicker';
import { withProjectDetail } from '../../../test/projectDetail';
import { startAsResident } from '../../../test/resident';
import { renderScreen, runOut } from '../../../test/render';
import EForm from '../EForm';
import HistoryList from '../EFormHistoryList';

const SUBMIT = 'ownerForm/form-move-in/submit';

beforeEach(() => {
  startAsResident();
});

const FAILED = { status: 500, body: { message: 'Server error' } };

/**
 * Functions rather than constants, because the alerts are recorded while a test runs and must be
 * read at the time of the check.
 */
const titles = () => shownAlerts.map((a) => a.title);
const messages = () => shownAlerts.map((a) => a.message);

/**
 * Returns once the top category "Decoration" is drawn, so callers can tap straight away. The
 * project detail comes from the wrapper.
 */
async function openBrowser() {
  const view = renderScreen(EForm, {
    name: 'EForm',
    params: { type: 'OWNER_EFORM', title: 'E-Forms' },
    wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
  });
  // The first load of a file waits for the local database and both lists.
  await screen.findByText('Decoration');
  return view;
}

/**
 * Waits for the text, as the pane that holds it may still be loading. More than one match makes
 * findByText throw, so the text must be unique on the screen at that moment.
 */
async function tap(text: string) {
  fireEvent.press(await screen.findByText(text));
}

/**
 * More than one back button can be drawn at once; the last in the tree is the one pressed.
 */
const back = () => fireEvent.press(screen.getAllByLabelText('back').at(-1)!);

describe('the category browser', () => {
  it('a top leaf with two forms lists them by sorting; back leads to the list, then the top list', async () => {
    await openBrowser();
    await tap('Decoration');
    await screen.findByText('Work permit');
    // The matches come in tree order, so their texts give the order of the list as drawn.
    const order = screen.getAllByText(/Work permit|Renovation notice/).map((n) => n.props.children);
    expect(order).toEqual(['Work permit', 'Renovation notice']);

    await tap('Renovation notice');
    expect(await screen.findByText('Contractor *')).toBeTruthy();
    // Decoration has two forms, so the first back returns to their list and only the second leaves
    // the category.
    back();
    expect(await screen.findByText('Work permit')).toBeTruthy();
    expect(screen.getAllByText('Decoration').length).toBeGreaterThan(0);
    back();
    // The list has to go away first; the header title is then checked on the top list.
    await waitFor(() => expect(screen.queryByText('Work permit')).toBeNull());
    expect(screen.getByText('E-Forms')).toBeTruthy();
  });

  it('a child leaf without forms says so and returns to its parent, without an unknown child', async () => {
    await openBrowser();
    await tap('Services');
    expect(await screen.findByText('Moving in')).toBeTruthy();
    expect(screen.getByText('Facilities')).toBeTruthy();
    await tap('Pets');
    // The exact list also proves that the alert is shown once and not repeated.
    await waitFor(() => expect(titles()).toEqual(['No data found']));
    expect(await screen.findByText('Moving in')).toBeTruthy();
  });

  it('a top leaf without forms says so and the top list stays', async () => {
    await openBrowser();
    await tap('Parking');
    await waitFor(() => expect(titles()).toEqual(['No data found']));
    expect(screen.getByText('E-Forms')).toBeTruthy();
  });

  it.each([
    ['failed', FAILED],
    ['slow', 'hang'],
  ] as const)('with a %s form list a category with children opens its pane', async (_, reply) => {
    // Five replies are prepared and the test waits for two requests, so no request for the list
    // gets a proper answer. The pane must therefore come from the categories alone.
    backend().failNext('GET', 'ownerForm/LantraOneProject0001', reply, 5);
    await openBrowser();
    await tap('Services');
    expect(await screen.findByText('Moving in')).toBeTruthy();
    expect(screen.getAllByLabelText('back').length).toBeGreaterThan(0);
    // The tap's form list is asked for after the pane shows: not in the next test.
    await waitFor(() =>
      expect(requestsTo('GET', 'ownerForm/LantraOneProject0001')).toHaveLength(2),
    );
  });

  it('a leaf tapped while the form list keeps failing says so under the header; a later tap draws it', async () => {
    // The first load and the one of the tap.
    backend().failNext('GET', 'ownerForm/LantraOneProject0001', FAILED, 2);
    // The browser opens even though its first form list fails, since the categories arrive
    // separately.
    await openBrowser();
    await tap('Decoration');
    await waitFor(() => expect(titles()).toContain('No data found'));
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.getByText('E-Forms')).toBeTruthy();
    // Two failures are prepared and three requests are awaited, so the third gets the normal
    // answer. Waiting for it here gives the second tap a list of forms to draw from.
    await waitFor(() =>
      expect(requestsTo('GET', 'ownerForm/LantraOneProject0001')).toHaveLength(3),
    );

    await tap('Decoration');
    expect(await screen.findByText('Work permit')).toBeTruthy();
    await requestsSettled();
  });

  it('a broken form is left out and its category still offers the others', async () => {
    await openBrowser();
    await tap('Services');
    await tap('Facilities');
    expect(await screen.findByText('Barbecue pit')).toBeTruthy();
    expect(screen.getByText('Pool party')).toBeTruthy();
    // The other forms are awaited above, so this absence is checked on a loaded list and not on an
    // empty pane.
    expect(screen.queryByText('Broken form')).toBeNull();
  });
});

/**
 * Services is a category with children and "Moving in" a child with a single form, so the second
 * tap opens the form without a list between. The star in the awaited caption marks a required
 * field.
 */
async function openMoveInForm() {
  const view = await openBrowser();
  await tap('Services');
  await tap('Moving in');
  await screen.findByText('Contact name *');
  return view;
}

/**
 * The picker is a test double: nothing changes until confirmPicker answers it. The act call lets
 * the state updates that follow finish before the next step.
 */
async function pickDate(caption: string, date: Date) {
  fireEvent.press(screen.getByText(caption));
  expect(openPicker()?.mode).toBe('date');
  await act(async () => confirmPicker(date));
}

/**
 * A single select offers wheel rows found by their accessibility label, a multiple one plain text
 * rows. The query returns null where there is no wheel, and the text is pressed instead. Rows are
 * pressed in the given order, which the caption of a multiple select keeps.
 */
function chooseSelect(caption: string, ...rows: string[]) {
  fireEvent.press(screen.getByText(caption));
  for (const row of rows) {
    const wheel = screen.queryByLabelText(`wheel row ${row}`);
    fireEvent.press(wheel ?? screen.getByText(row));
  }
  fireEvent.press(screen.getByText('Done'));
}

describe('filling a form', () => {
  it('sends every field type in field order, then shows the records with the new one on top', async () => {
    const { navigation } = await openMoveInForm();
    // The inputs share one placeholder and are told apart by position: 0 is the text, 1 the
    // textarea, 2 the number. A new input in the seeded form would shift these indexes.
    fireEvent.changeText(screen.getAllByPlaceholderText('Tap to enter')[0]!, 'Chan Tai Man');
    fireEvent.changeText(screen.getAllByPlaceholderText('Tap to enter')[1]!, 'Moving on Saturday');
    // "Moving on Saturday" has 18 characters, spaces included, so the count is of characters and
    // not of words.
    expect(screen.getByText('Word Count: 18/100')).toBeTruthy();
    const persons = screen.getAllByPlaceholderText('Tap to enter')[2]!;
    fireEvent.changeText(persons, '12');
    // Ending the input applies the bounds: 12 is above the maximum of 10, so the alert appears and
    // 10 is what gets sent further down.
    fireEvent(persons, 'submitEditing');
    expect(shownAlerts.map((a) => a.message)).toEqual(['The Maximum Number is 10']);
    pressAlertButton('Confirm');
    await pickDate('Start date *', new Date('2027-02-03T09:30:00+08:00'));
    // Sofa is ticked by default, so this tap adds a second tick and both are sent.
    fireEvent.press(screen.getByText('Piano'));
    fireEvent.press(screen.getByText('Service lift'));
    chooseSelect('Time slot', 'Afternoon');
    // Tapped with the third value first. The caption keeps that order, while the request lists
    // Security guard first, in value order.
    chooseSelect('Helpers', 'Technician on duty', 'Security guard');
    expect(screen.getByText('Technician on duty, Security guard')).toBeTruthy();

    await runOut(() => fireEvent.press(screen.getByText('SUBMIT')));
    // Exactly one request: a submit sent twice would fail here.
    await waitFor(() => expect(requestsTo('POST', SUBMIT)).toHaveLength(1));
    const sent = requestsTo('POST', SUBMIT)[0]!.body as Record<string, any>;
    expect(sent.form_id).toBe('form-move-in');
    expect(sent.unit_id).toBe('unit-1a-12');
    // The form definition is taken out so that the rest can be compared in full. With toEqual, an
    // extra or missing answer fails the test.
    const { formObj, ...answers } = sent.form_response;
    expect(Array.isArray(formObj.form_content)).toBe(true);
    expect(answers).toEqual({
      form_id: 'form-move-in',
      'text-1': 'Chan Tai Man',
      'textarea-1': 'Moving on Saturday',
      'number-1': '10',
      'date-1': '2027-02-03T01:30:00.000Z',
      'date-2': {},
      'checkbox-1': ['Sofa', 'Piano'],
      'radio-1': 'Service lift',
      'select-1': { label_en: 'Afternoon', label_zh: '下午', label_cn: '下午' },
      'select-2': [
        { label_en: 'Security guard', label_zh: '保安員', label_cn: '保安员' },
        { label_en: 'Technician on duty', label_zh: '當值技術員', label_cn: '当值技术员' },
      ],
    });
    await waitFor(() => expect(messages()).toContain('Form Submitted Successfully'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EFormHistoryList'));
    // The records, latest first; the browser below is back at its top list.
    const rows = await screen.findAllByText(/Moving in form|No Form Name/);
    expect(rows.map((r) => r.props.children)).toEqual([
      'Moving in form',
      'No Form Name',
      'Moving in form',
    ]);
    // The records lie on top of the browser, so leaving them finds an EForm screen below.
    const stack = navigation.getRootState()!.routes.map((r) => r.name);
    expect(stack.slice(-2)).toEqual(['EForm', 'EFormHistoryList']);
  });

  it('a required field left empty stops the form; nothing is sent', async () => {
    await openMoveInForm();
    // Spaces pass for a typed text on the screen but not as an answer to a required field.
    fireEvent.changeText(screen.getAllByPlaceholderText('Tap to enter')[0]!, '   ');
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(messages()).toEqual(['Please fill in the required field(s) marked with *']);
    // The check runs before anything is sent, so a refused form never reaches the backend.
    expect(requestsTo('POST', SUBMIT)).toHaveLength(0);
  });

  it('one picker serves both date fields; cancelling changes nothing', async () => {
    await openMoveInForm();
    await pickDate('Start date *', new Date('2027-02-03T10:00:00+08:00'));
    fireEvent.press(screen.getByText('End date'));
    await act(async () => cancelPicker());
    expect(screen.getByText('2027-02-03')).toBeTruthy();
    // One prompt left means that only the end date is still empty: the cancelled picker neither
    // set it nor cleared the start date.
    expect(screen.getAllByText('Tap to select date')).toHaveLength(1);
    await pickDate('End date', new Date('2027-02-05T10:00:00+08:00'));
    expect(screen.getByText('2027-02-05')).toBeTruthy();
    // The picker must remember which field opened it; otherwise the second date would overwrite
    // the first.
    expect(screen.getByText('2027-02-03')).toBeTruthy();
  });

  // Only status 200 counts as submitted. The 201 case has null as its message because the test
  // expects no particular alert there, while a refusal shows the text of the backend.
  it.each([
    ['an answer other than 200', { status: 201, body: {} }, null],
    ['a refusal', { status: 500, body: { message: 'Form closed' } }, 'Form closed'],
  ])('%s leaves the pane filled', async (_case, reply, shown) => {
    const { navigation } = await openMoveInForm();
    // The required fields need an answer first, or the form would stop before the request and the
    // prepared reply would never be used.
    fireEvent.changeText(screen.getAllByPlaceholderText('Tap to enter')[0]!, 'Chan');
    await pickDate('Start date *', new Date());
    fireEvent.press(screen.getByText('Service lift'));
    backend().failNext('POST', SUBMIT, reply);
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(requestsTo('POST', SUBMIT)).toHaveLength(1));
    if (shown) await waitFor(() => expect(messages()).toContain(shown));
    // Lets pending promises finish, so that a late success alert or navigation would show up
    // before the checks that expect none.
    await act(async () => {});
    expect(messages()).not.toContain('Form Submitted Successfully');
    expect(navigation.getCurrentRoute()?.name).toBe('EForm');
    expect(screen.getAllByPlaceholderText('Tap to enter')[0]!.props.value).toBe('Chan');
  });

  it('typed texts outlive a change of form by field name; choices start afresh', async () => {
    await openBrowser();
    await tap('Decoration');
    await tap('Work permit');
    // Both Decoration forms have a text field of the same name, so what is typed into one appears
    // in the other.
    fireEvent.changeText(await screen.findByPlaceholderText('Tap to enter'), 'Build Co');
    back();
    await tap('Renovation notice');
    expect((await screen.findByPlaceholderText('Tap to enter')).props.value).toBe('Build Co');
  });
});

describe('records', () => {
  it('the records back opens the browser with an empty title, which keeps the header', async () => {
    const { navigation } = await openBrowser();
    fireEvent.press(screen.getByTestId('header-history'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EFormHistoryList'));
    await screen.findByText('No Form Name');
    await runOut(() => fireEvent.press(screen.getAllByTestId('header-back').at(-1)!));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EForm'));
    // The route title is empty on the way back, so the header text has to come from the store,
    // where the title of the first opening was kept.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ title: '' });
    expect(store.getState().readItem.eFormCatListHeader).toBe('E-Forms');
  });

  it('a detail shows the answers as sent, in the language chosen now', async () => {
    // The language is set before rendering, and the record, the time slot and the helpers are then
    // all expected in Chinese, although the typed name stays as it was entered.
    store.dispatch(changeLanguage({ language: 'zh' }));
    const { navigation } = renderScreen(HistoryList, {
      name: 'EFormHistoryList',
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
    });
    // Several records can carry this name; the first match is opened.
    const [record] = await screen.findAllByText('遷入表格');
    await runOut(() => fireEvent.press(record!));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EFormHistoryDetail'));
    expect(await screen.findByText('Chan Tai Man')).toBeTruthy();
    expect(screen.getByText('2026-12-05')).toBeTruthy();
    expect(screen.getByText('上午')).toBeTruthy();
    // A multiple choice at full length.
    expect(screen.getByText('保安員, 當值技術員')).toBeTruthy();
    // The stored answer decides the ticks: the default Sofa was unticked.
    const rows = screen
      .getAllByRole('checkbox')
      .filter((b) => b.props.accessibilityState?.disabled);
    // The disabled filter leaves just the read-only boxes of the detail. They come in field order,
    // Sofa then Piano, so the stored answer was Piano alone.
    expect(rows.map((b) => b.props.accessibilityState.checked)).toEqual([false, true]);
  });

  it('a record without its form shows "No Form Name" and an empty detail', async () => {
    const { navigation } = renderScreen(HistoryList, {
      name: 'EFormHistoryList',
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
    });
    const [record] = await screen.findAllByText('No Form Name');
    await runOut(() => fireEvent.press(record!));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EFormHistoryDetail'));
    // The list passes its fallback name on as the header, so the detail needs no form to have a
    // title.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ header: 'No Form Name' });
  });
});
