import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail } from '../../../fake-backend/projectData';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { chooseSheetOption, clearSheets, shownSheets } from '../../../test/platform/actionSheet';
import { shownAlerts } from '../../../test/platform/alert';
import { permissionPrompts, resetPermissionPrompts } from '../../../test/platform/camera';
import { makePicture } from '../../../test/platform/files';
import {
  answerNextPick,
  photoLibrary,
  resetPhotoLibrary,
} from '../../../test/platform/photoLibrary';
import { withProjectDetail } from '../../../test/projectDetail';
import { startAsResident } from '../../../test/resident';
import { renderScreen, runOut } from '../../../test/render';
import { isEmail } from '../../../app/utils/email';
import {
  handledStatus,
  historyTime,
  toHistoryEntries,
  twoColumnOrder,
} from '../../../app/api/serviceHistory';
import { panelMode } from '../../../components/history/HistoryList';
import SubmitForm from '../ServiceSubmitForm';
import ReusableHistoryList, { reusableMode } from '../ReusableHistoryList';

const SUBMIT = 'serviceRequest/submit';

beforeEach(() => {
  startAsResident();
  resetPermissionPrompts();
  resetPhotoLibrary();
  clearSheets();
});

describe('rules', () => {
  // Only 1, 2 and 3 have a text of their own. Everything else, including 0, an unknown 4 and a
  // missing value, counts as submitted.
  it.each([
    [1, 'T_Completed'],
    [2, 'T_Cancelled'],
    [3, 'T_In_Progress'],
    [0, 'T_Submitted'],
    [4, 'T_Submitted'],
    [undefined, 'T_Submitted'],
  ])('is_handled %s shows %s', (value, key) => expect(handledStatus(value)).toBe(key));

  // The rule is narrower than the mail standards: a plus sign in the name is refused, and the
  // domain needs a dot.
  it.each([
    ['chan@example.com', true],
    ['chan.tai-man_1@mail.example.hk', true],
    ['chan@example', false],
    ['chan+1@example.com', false],
    ['@example.com', false],
  ])('%s is an e-mail: %s', (text, ok) => expect(isEmail(text)).toBe(ok));

  it('names the ids in the language of now, leaves unknown ids and makes pictures records', () => {
    // The category "gone" is not in the list passed in, so its id stays and something can still be
    // shown. The follow type "f" is found and takes its Chinese name, and the plain image address
    // is wrapped in an object with a uri, the shape an image source has.
    const [entry] = toHistoryEntries(
      [
        {
          _id: 'r',
          service_category: 'gone',
          service_follow_type: 'f',
          images: ['https://x/1.png'],
        },
      ],
      [{ _id: 'c', name_en: 'Repair' }],
      [{ _id: 'f', name_en: 'Phone', name_zh: '電話' }],
      'zh',
    );
    expect(entry).toMatchObject({
      service_category: 'gone',
      service_follow_type: '電話',
      images: [{ uri: 'https://x/1.png' }],
    });
    expect(twoColumnOrder([1])).toEqual([1]);
    expect(twoColumnOrder([1, 2, 3])).toEqual([3, 2, 1]);
    // Written in UTC+2 at 10:15: 16:15 in Hong Kong.
    expect(historyTime('2026-12-20T10:15:00+02:00')).toBe('2026-12-20 16:15');
  });

  // An action wins over the screen below: ServiceSubmitForm alone means contactUs, but together
  // with the tool action it means eToolBox. With neither, the mode is empty.
  it.each([
    ['ServiceSubmitForm', undefined, 'contactUs'],
    ['EFormList', undefined, 'eForm'],
    ['ReusableInputForm', 'showEToolBoxHistoryList', 'eToolBox'],
    ['ServiceSubmitForm', 'showEToolBoxHistoryList', 'eToolBox'],
    [undefined, undefined, ''],
  ] as const)('below %s with %s: mode %s', (below, action, mode) => {
    expect(reusableMode(below, action, '')).toBe(mode);
  });

  // The panel has no action to go by, so the route decides. Home has no mode of its own and comes
  // out as the 'eForm' passed in.
  it.each([
    ['ServiceSubmitForm', 'contactUs'],
    ['EFormList', 'eForm'],
    ['EToolBoxHistoryList', 'eToolBox'],
    ['Home', 'eForm'],
  ] as const)('the sample panel hosted by %s is in mode %s', (route, mode) => {
    expect(panelMode(route, 'eForm')).toBe(mode);
  });
});

async function openForm() {
  const view = renderScreen(SubmitForm, {
    name: 'ServiceSubmitForm',
    params: { type: 'SERVICE_REQUEST', title: 'Service Request' },
    wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
  });
  // The first entries are chosen once the lists arrive.
  await screen.findByText('Repair');
  // Both lists must be in before a test goes on, because the tests submit without choosing a
  // follow type and expect the id of the first entry, sf-phone, in the body.
  await screen.findByText('Phone call');
  return view;
}

/**
 * The fields are found by their placeholder, which stays in the props after typing, so a field can
 * be found again to read its value.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function addLibraryPhoto() {
  // The answer has to be ready before the sheet option is chosen, since choosing it opens the
  // library at once.
  answerNextPick(makePicture());
  // The button may carry either caption, and the last match is the one to press.
  fireEvent.press(screen.getAllByText(/ATTACHMENT|Upload Image/).at(-1)!);
  await chooseSheetOption('Choose Photo');
}

describe('the service request form', () => {
  it('asks the library first, then the camera', async () => {
    await openForm();
    // The camera is asked second, so once its count is 1 the library must have been asked already.
    // Other tests wait for the same count before they touch the attachments.
    await waitFor(() => expect(permissionPrompts.camera.asked).toBe(1));
    expect(permissionPrompts.photoLibrary.asked).toBe(1);
  });

  // The cases fill in a little more each time and so show the order of the checks: phone,
  // description, e-mail. In the first case the description is missing too, yet only the phone is
  // reported. The phone "9" in the last case shows that its length is not checked.
  it.each([
    ['no phone', {}, 'Please provide your phone number'],
    ['no description', { phone: '91234567' }, 'Please fill in the description box'],
    [
      'an e-mail with no dot after the at sign',
      { phone: '9', desc: 'd', email: 'a@b' },
      'Invalid email address',
    ],
  ])(
    '%s stops it',
    async (_case, typed: { phone?: string; desc?: string; email?: string }, message) => {
      await openForm();
      if (typed.phone) type('CONTACT NUMBER', typed.phone);
      if (typed.desc) type('Please let us know how we can help you', typed.desc);
      if (typed.email) type('EMAIL', typed.email);
      fireEvent.press(screen.getByText('SUBMIT'));
      // Comparing the whole list also proves that one alert is shown at a time, for the first
      // problem found.
      expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([['System Message', message]]);
      expect(requestsTo('POST', SUBMIT)).toHaveLength(0);
    },
  );

  it('sends the request without photos, e-mail null, and opens the history', async () => {
    const { navigation } = await openForm();
    // Pressing the chosen category opens its list; the new choice counts after Confirm.
    fireEvent.press(screen.getByText('Repair'));
    fireEvent.press(screen.getByText('Cleaning'));
    fireEvent.press(screen.getByText('Confirm'));
    type('CONTACT NUMBER', '91234567');
    type('Please let us know how we can help you', 'Door lock broken');
    await runOut(() => fireEvent.press(screen.getByText('SUBMIT')));
    await waitFor(() => expect(requestsTo('POST', SUBMIT)).toHaveLength(1));
    // An e-mail left empty goes out as null, not as an empty string. The follow type was never
    // touched and is the first entry of its list.
    expect(requestsTo('POST', SUBMIT)[0]!.body).toEqual({
      service_category: 'sc-cleaning',
      unit_id: 'unit-1a-12',
      email: null,
      phone: '91234567',
      images: [],
      service_follow_type: 'sf-phone',
      desc: 'Door lock broken',
      need_reply: true,
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ServiceSubmmitedHistory'));
  });

  it('uploads the photos, then posts their addresses in photo order; a second tap sends nothing more', async () => {
    await openForm();
    // The permission questions are part of opening the form, so they are let finish before the
    // first photo is picked.
    await waitFor(() => expect(permissionPrompts.camera.asked).toBe(1));
    await addLibraryPhoto();
    expect(photoLibrary.opened.at(-1)).toEqual({
      allowsEditing: true,
      aspect: [4, 3],
      quality: 0.7,
    });
    expect(await screen.findByText('Photo Editor', { exact: false })).toBeTruthy();
    // A picked photo opens the editor on top of the form. Back returns to the form with the photo
    // kept, which is why it is pressed after each of the two.
    fireEvent.press(screen.getAllByText(/Back/i).at(-1)!);
    await addLibraryPhoto();
    fireEvent.press(screen.getAllByText(/Back/i).at(-1)!);
    type('CONTACT NUMBER', '91234567');
    type('Please let us know how we can help you', 'Two photos');
    fireEvent.press(screen.getByText('SUBMIT'));
    // Pressed again without waiting, while the uploads of the first tap are still running.
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() => expect(requestsTo('POST', SUBMIT)).toHaveLength(1));
    const { images } = requestsTo('POST', SUBMIT)[0]!.body as { images: string[] };
    expect(images).toHaveLength(2);
    expect(requestsTo('POST', 'upload/image')).toHaveLength(2);
    // An empty async act lets outstanding work finish, so a late second post would be recorded
    // before the count is taken again.
    await act(async () => {});
    expect(requestsTo('POST', SUBMIT)).toHaveLength(1);
  });

  it('without camera access, "Take Photo" says so with a way to the settings', async () => {
    // Set before the form opens, because the form asks for access while opening and the answer is
    // needed then.
    permissionPrompts.camera.answer = 'denied';
    await openForm();
    await waitFor(() => expect(permissionPrompts.camera.asked).toBe(1));
    fireEvent.press(screen.getAllByText('ATTACHMENT').at(-1)!);
    expect(shownSheets[0]?.options).toEqual(['Cancel', 'Take Photo', 'Choose Photo']);
    // The option stays in the sheet without access; choosing it brings up an alert that offers the
    // settings.
    await chooseSheetOption('Take Photo');
    expect(shownAlerts[0]?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Settings']);
  });

  // The first two replies have no error status: the body's success flag decides, and the reason
  // given by the backend is not shown. The last reply is a function that rejects, which stands for
  // a connection that breaks off. All four must end in the same general alert.
  it.each([
    ['an answer that is not a success', { body: { success: false } }, 'POST', SUBMIT],
    [
      'a refusal with its reason',
      { body: { success: false, message: 'Already submitted' } },
      'POST',
      SUBMIT,
    ],
    ['a refused upload', { status: 500, text: 'no' }, 'POST', 'upload/image'],
    ['a post that gets no answer', () => Promise.reject(new Error('reset')), 'POST', SUBMIT],
  ])('%s: "An error occurred" and everything kept', async (_case, reply, method, path) => {
    await openForm();
    await waitFor(() => expect(permissionPrompts.camera.asked).toBe(1));
    await addLibraryPhoto();
    fireEvent.press(screen.getAllByText(/Back/i).at(-1)!);
    type('CONTACT NUMBER', '91234567');
    type('Please let us know how we can help you', 'Kept');
    backend().failNext(method, path, reply);
    fireEvent.press(screen.getByText('SUBMIT'));
    await waitFor(() =>
      expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
        ['System Message', 'An error occurred while processing your request'],
      ]),
    );
    expect(screen.getByPlaceholderText('Please let us know how we can help you').props.value).toBe(
      'Kept',
    );
    // The photo has to stay along with the text, so that the resident can submit again without
    // picking it anew.
    expect(screen.getAllByLabelText('photo')).toHaveLength(1);
    // When the upload itself fails, the request must not be posted without its photo. In the other
    // cases the post is the step that fails, so it has been made and the check does not apply.
    if (path !== SUBMIT) expect(requestsTo('POST', SUBMIT)).toHaveLength(0);
  });
});

describe('history', () => {
  it('shows status, names and local times; a detail shows the request with its photos', async () => {
    const { navigation } = await openForm();
    fireEvent.press(screen.getByTestId('header-history'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ServiceSubmmitedHistory'));
    await screen.findByText('Completed');
    const calls = backend()
      .requests.map((r) => r.path)
      .filter((p) => /service/i.test(p));
    // The form has loaded the same two lists before, so just the last three calls are looked at.
    // The history comes first, then the lists that turn its ids into names.
    expect(calls.slice(-3)).toEqual([
      'serviceRequest/history',
      `serviceCategory/${PROJECT_ONE}`,
      `serviceFollowType/${PROJECT_ONE}`,
    ]);
    // This category is no longer in the list, so its id is shown in place of a name.
    expect(screen.getByText('sc-gone')).toBeTruthy();
    expect(screen.getByText('2026-12-20 16:15')).toBeTruthy();
    await runOut(() => fireEvent.press(screen.getByText('Completed')));
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.name).toBe('ServiceSubmmitedHistoryDetails'),
    );
    expect(await screen.findAllByLabelText('photo')).toHaveLength(2);
  });

  it('coming back to the form keeps the e-mail only', async () => {
    const { navigation } = await openForm();
    type('EMAIL', 'kept@example.com');
    type('CONTACT NUMBER', '9');
    await runOut(() => fireEvent.press(screen.getByTestId('header-history')));
    await runOut(() => navigation.goBack());
    // The form is reset after the return, so the empty phone is waited for. The e-mail is left out
    // of the reset, and the category is back to the first entry.
    await waitFor(() => expect(screen.getByPlaceholderText('CONTACT NUMBER').props.value).toBe(''));
    expect(screen.getByPlaceholderText('EMAIL').props.value).toBe('kept@example.com');
    expect(screen.getByText('Repair')).toBeTruthy();
  });
});

describe('reusable screens', () => {
  it('the tool mode lists the samples; a row opens its detail with the sample QR code', async () => {
    const { navigation } = renderScreen(ReusableHistoryList, {
      name: 'ReusableHistoryList',
      params: { action: 'showEToolBoxHistoryList' },
      wrapper: withProjectDetail(projectDetail(PROJECT_ONE)!),
    });
    expect(await screen.findByText('Trolley')).toBeTruthy();
    // The count follows the sample rows, so a row added to the samples changes it.
    expect(screen.getAllByText('Pending')).toHaveLength(6);
    await runOut(() => fireEvent.press(screen.getByText('Tool Set')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ReusableInputForm'));
    expect(screen.getByText('RESERVE DETAILS')).toBeTruthy();
    // Cancelling in the sample detail leads back to the list the row was opened from.
    const detail = screen.getByText('CANCEL RESERVE');
    expect(screen.getByText('QR CODE')).toBeTruthy();
    await runOut(() => fireEvent.press(detail));
    expect(navigation.getCurrentRoute()?.name).toBe('ReusableHistoryList');
  });
});
