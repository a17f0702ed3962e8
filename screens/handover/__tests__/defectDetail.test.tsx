/*
 * Checks the defect form and the helpers behind its three dependent choices: location,
 * sub-location and issue. The helpers are called directly, while the form is rendered, filled in
 * by small shared steps and saved. Each outcome is then read from the last alert, the requests the
 * fake backend received, the stored rows and the photo files on disk. A new item goes to the
 * backend or the local database by the connection state in the store, whereas an edited one goes
 * by the mode it was opened with. Choices have to be made from the top level down, and a planned
 * failure has to be set before the press that meets it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { defaultDatabaseDirectory } from 'expo-sqlite';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LOCAL_DB_NAME, localDbContext } from '../../../app/db';
import i18n from '../../../app/i18n';
import { store } from '../../../app/store';
import { setConnection } from '../../../app/store/settingSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail, translationRows } from '../../../fake-backend/projectData';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import {
  defectRow,
  defectUnit,
  signInToUnit,
  startDefectTests,
  storedDefects,
  withDefects,
} from '../../../test/defects';
import { chooseSheetOption, clearSheets } from '../../../test/platform/actionSheet';
import { shownAlerts } from '../../../test/platform/alert';
import { documentsFolder, makePicture, writeFile } from '../../../test/platform/files';
import { answerNextPick, resetPhotoLibrary } from '../../../test/platform/photoLibrary';
import { failNextKeep, resetPhotoFiles } from '../../../test/platform/photoFiles';
import { failNextMoveAside, resetDatabaseFiles } from '../../../test/platform/databaseFiles';
import { renderScreenAsync } from '../../../test/render';
import { newDefectId } from '../defects/itemSave';
import { boxLabels, NONE, optionLists, translationOf } from '../defects/optionTree';
import DefectDetail from '../DefectDetail';

jest.setTimeout(30_000);

const detail = projectDetail(PROJECT_ONE)!;
const words = translationRows(PROJECT_ONE);
// The photo and sheet fakes hold answers and failures queued by a test, so their resets are handed
// to the shared setup to keep an unused one from reaching the next test.
startDefectTests(() => {
  resetPhotoLibrary();
  resetPhotoFiles();
  clearSheets();
});

describe('option tree', () => {
  const names = (list: { name: string }[]) => list.map((o) => o.name);
  it('lists by the unit type in the project’s order and names in the language', () => {
    // Each list hangs on a different argument: the locations on the unit type, the sub-locations
    // on loc-kitchen and the issues on sub-cabinet.
    const lists = optionLists(detail, 'RESIDENTIAL', 'loc-kitchen', 'sub-cabinet', words, 'zh');
    expect(names(lists.locations)).toEqual(['客廳', '睡房', '廚房', '浴室', '露台']);
    expect(names(lists.subLocations)).toEqual(['牆身', '地台', '廚櫃']);
    // The sort ranks each name by its place in the second array, 污漬 0, 鬆脫 1 and 缺件 2, so the
    // expected order is 污漬, 鬆脫, 缺件.
    expect(names(lists.issues)).toEqual(
      ['缺件', '鬆脫', '污漬'].sort(
        (a, b) => ['污漬', '鬆脫', '缺件'].indexOf(a) - ['污漬', '鬆脫', '缺件'].indexOf(b),
      ),
    );
  });

  it.each([
    ['no project', false, 'RESIDENTIAL'],
    ['no unit type', detail, undefined],
    ['a type without locations', detail, 'SHOP'],
  ])('%s: no options', (_case, source, type) => {
    // The cast lets the first case pass false where a project is expected. Missing input has to
    // give empty lists, not an exception.
    expect(optionLists(source as never, type, NONE, NONE, words, 'en').locations).toEqual([]);
  });

  it('a sub-location not under the location offers nothing; labels fall back to captions', () => {
    // The balcony does not have sub-wall, so the pair cannot be resolved: the location keeps its
    // name, while the sub-location and the issue under it show their captions.
    const lists = optionLists(detail, 'RESIDENTIAL', 'loc-balcony', 'sub-wall', words, 'en');
    expect(lists.issues).toEqual([]);
    // The angle brackets set a caption apart from a real option name in the result.
    const t = (key: string) => `<${key}>`;
    expect(
      boxLabels(lists, { location: 'loc-balcony', subLocation: 'sub-wall', issue: 'opt-crack' }, t),
    ).toEqual({
      location: 'Balcony',
      subLocation: '<T_sub_location>',
      issue: '<T_issue>',
    });
    // A lookup that finds no usable text gives an empty string, not undefined and not the key
    // itself.
    expect(translationOf([{ key: 'X', en: 'x' }], 'X', 'en')).toBe('');
    // The random source and the clock are passed in, which pins both ends of the letter range:
    // 0.999 gives Z and 0 gives A. The time follows as it is, so 5 stays 5 without padding.
    expect(newDefectId(() => 0.999, 1767225600000)).toBe('_QZ1767225600000');
    expect(newDefectId(() => 0, 5)).toBe('_QA5');
  });
});

type Params = Record<string, unknown>;
const NEW: Params = { title: 'Add', action: 'new', editable: true };

/**
 * Opens a new, empty item unless told otherwise. Rows passed in are for tests that edit a kept
 * item, and the returned render result gives access to the navigation.
 */
async function open(params: Params = NEW, rows: object[] = []) {
  return renderScreenAsync(DefectDetail, {
    name: 'DefectDetail',
    params,
    wrapper: withDefects(detail, rows, words),
  });
}

/** Opens a box and turns the wheel to `label`, then Done. */
function pick(kind: string, label: string) {
  // The box opens only once the level above is chosen; otherwise there is no wheel row to press
  // and the helper throws. Done is looked up inside the panel because the floor plan has a button
  // with the same text.
  fireEvent.press(screen.getByTestId(`${kind}-box`));
  fireEvent.press(screen.getByRole('button', { name: `wheel row ${label}` }));
  fireEvent.press(within(screen.getByTestId('picker-panel')).getByText(i18n.t('T_done')));
}

/**
 * Top level first, since choosing a location or sub-location clears whatever is below it.
 */
function fill() {
  pick('location', 'Kitchen');
  pick('subLocation', 'Cabinet');
  pick('issue', 'Stain');
}

/**
 * The picture is queued before the sheet is opened, because choosing the library entry asks for it
 * straight away. Returning only after the editor's back button is pressed leaves the form ready
 * for the next step.
 */
async function addLibraryPhoto() {
  answerNextPick(makePicture());
  fireEvent.press(screen.getByText(i18n.t('T_upload_image')));
  await chooseSheetOption(i18n.t('T_choose_photo'));
  // The editor opens on the picked photo; back to the form.
  fireEvent.press(await screen.findByText(i18n.t('T_back')));
}

const saveButton = () => screen.getByText(i18n.t('T_save'));
const lastAlert = () => shownAlerts.at(-1);
/**
 * Two things can hold the overlay up, the plain flag and the list of running calls, so both have
 * to be clear.
 */
const overlayOff = () =>
  expect(store.getState().app.showLoading || store.getState().app.apiLoading.length > 0).toBe(
    false,
  );

describe('choosing', () => {
  it('clears the levels below a choice; the nothing-chosen entry clears all', async () => {
    await open();
    // No location is chosen yet, so the press must do nothing.
    fireEvent.press(screen.getByTestId('subLocation-box'));
    expect(screen.queryByTestId('picker-panel')).toBeNull();
    fill();
    expect(screen.getByText('Stain')).toBeTruthy();
    // Picking the same location again still counts as a choice and clears the sub-location and the
    // issue.
    pick('location', 'Kitchen');
    expect(screen.queryByText('Cabinet')).toBeNull();
    expect(screen.getByText(i18n.t('T_issue'))).toBeTruthy();
    // Wall is chosen first so that there is something to clear. The nothing-chosen row of the
    // wheel carries the caption of its box, here T_location.
    pick('subLocation', 'Wall');
    pick('location', i18n.t('T_location'));
    expect(screen.getByText(i18n.t('T_sub_location'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('subLocation-box'));
    expect(screen.queryByTestId('picker-panel')).toBeNull();
  });

  it('holds three photos at most: the add tile goes with the third', async () => {
    await open();
    // The photos are added one after another, as each pass needs the add tile on the form again. A
    // fourth pass would find no tile to press.
    for (let n = 0; n < 3; n += 1) await addLibraryPhoto();
    expect(screen.getAllByLabelText('photo')).toHaveLength(3);
    expect(screen.queryByText(i18n.t('T_upload_image'))).toBeNull();
  });

  it('asks for all three before anything is sent or kept', async () => {
    await open();
    // The issue is left out on purpose. A save needs the answer to the list request before it
    // sends an item, so no such request means it stopped at the check.
    pick('location', 'Kitchen');
    pick('subLocation', 'Cabinet');
    fireEvent.press(saveButton());
    expect(lastAlert()).toMatchObject({ message: i18n.t('T_Please_fill_in_required_information') });
    expect(requestsTo('POST', 'purchaserReport/app/list')).toHaveLength(0);
  });

  it('keeps marks per floor plan: a unit with two plans starts with two lists', async () => {
    // The unit must have its two plans before the form opens, because the form starts with one
    // list of marks for each plan.
    signInToUnit(defectUnit('unit-1a-12', ['https://p/1.png', 'https://p/2.png']));
    await open();
    fill();
    fireEvent.press(screen.getByTestId('floor-plan-icon'));
    fireEvent.press(await screen.findByTestId('floor-plan-area'), {
      nativeEvent: { locationX: 10, locationY: 20 },
    });
    // Switching plans sends the next press to the second list. The press positions are kept
    // unscaled, so 10, 20 ends up in the first list and 30, 40 in the second.
    fireEvent.press(screen.getByRole('button', { name: 'floor plan 2' }));
    fireEvent.press(screen.getByTestId('floor-plan-area'), {
      nativeEvent: { locationX: 30, locationY: 40 },
    });
    fireEvent.press(screen.getByText(i18n.t('T_done')));
    fireEvent.press(saveButton());
    await waitFor(() => expect(lastAlert()?.message).toBe(i18n.t('T_Defects_added_successfully')));
    const [sent] = requestsTo('PUT', 'purchaserReport/v2/update');
    expect((sent?.body as { items: { annotations: unknown }[] }).items[0]?.annotations).toEqual([
      [{ coorX: 10, coorY: 20 }],
      [{ coorX: 30, coorY: 40 }],
    ]);
  });
});

describe('saving a new item', () => {
  it.each([
    [
      'with a draft: it joins the draft',
      'unit-1a-12',
      'cust-one-unit',
      'PUT',
      'purchaserReport/v2/update',
      'lto-t1-12a-006',
    ],
    [
      'without a draft: a new one',
      'unit-2c-15',
      'cust-multi-unit',
      'POST',
      'purchaserReport/v2/create',
      undefined,
    ],
  ])('%s', async (_case, unitId, customer, method, path, draftId) => {
    // The unit and customer decide the route. For the first pair the backend has a draft, so the
    // item is put into it by its id; for the second there is none, so a draft is created and the
    // body has no _id.
    signInToUnit(defectUnit(unitId), customer);
    await open();
    fill();
    // Finds the remark as the one input with an empty value; a second empty input on the form
    // would make this lookup throw.
    fireEvent.changeText(screen.getByDisplayValue(''), 'Door of the cabinet');
    await addLibraryPhoto();
    fireEvent.press(saveButton());
    await waitFor(() => expect(lastAlert()?.message).toBe(i18n.t('T_Defects_added_successfully')));
    const [sent] = requestsTo(method, path);
    const body = sent?.body as Record<string, unknown> & { items: Record<string, unknown>[] };
    expect(body._id).toBe(draftId);
    expect(body).toMatchObject({ project: PROJECT_ONE, unit: unitId });
    // The ids are sent, not the names shown on the form. The picture path is an address at the
    // fake backend, whose port varies, which shows that the photo was uploaded before the item was
    // sent.
    expect(body.items).toEqual([
      {
        description: '',
        location: 'loc-kitchen',
        owner_level1: 'sub-cabinet',
        level2: null,
        owner_option: 'opt-stain',
        remark: 'Door of the cabinet',
        annotations: [],
        pictures: [{ path: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//), caption: '' }],
        files: [],
        status: 'pending',
      },
    ]);
    // The form starts again.
    expect(screen.getByText(i18n.t('T_location'))).toBeTruthy();
    expect(screen.queryByLabelText('photo')).toBeNull();
    // A successful save has to release the overlay as well, or the emptied form could not be used
    // for the next item.
    overlayOff();
  });

  it('offline: the notice, then a kept row with its photo and an empty form; no call', async () => {
    // For a new item the connection state alone sends the save to the local database.
    store.dispatch(setConnection({ isConnected: false }));
    await open();
    fill();
    await addLibraryPhoto();
    fireEvent.press(saveButton());
    // The notice is drawn by the screen itself, so it is there right after the press and no
    // platform alert has been shown. The saving goes on only after its confirm button.
    expect(
      screen.getByText(i18n.t('T_No_internet_connection_Item_put_in_pending_upload_section')),
    ).toBeTruthy();
    expect(shownAlerts).toHaveLength(0);
    fireEvent.press(screen.getByText(i18n.t('T_confirm')));
    await waitFor(() => expect(lastAlert()?.message).toBe(i18n.t('T_Defects_added_successfully')));
    const rows = storedDefects();
    expect(rows).toHaveLength(1);
    // A kept row holds the names as well as the ids. Its own id is _Q, one capital letter and the
    // thirteen digits of the time in milliseconds.
    expect(rows[0]).toMatchObject({
      _id: expect.stringMatching(/^_Q[A-Z]\d{13}$/),
      location: 'Kitchen',
      owner_level1: 'Cabinet',
      owner_option: 'Stain',
      location_id: 'loc-kitchen',
      owner_level1_id: 'sub-cabinet',
      owner_option_id: 'opt-stain',
      status: 'pending',
      unit: 'unit-1a-12',
      // The copy's name in the documents folder, which outlives a move of the app's container.
      pictures: [expect.objectContaining({ uri: expect.stringMatching(/^[^/]+\.jpg$/) })],
    });
    // Only a file name is stored, so it has to be joined to the documents folder to reach the
    // copy.
    const keptName = (rows[0]?.pictures as { uri: string }[])[0]?.uri ?? '';
    expect(fs.existsSync(path.join(documentsFolder, keptName))).toBe(true);
    // An untouched remark may come back as null or undefined; both are accepted, but an empty
    // string is not.
    expect(rows[0]?.remark ?? null).toBeNull();
    expect(
      screen.queryByText(i18n.t('T_No_internet_connection_Item_put_in_pending_upload_section')),
    ).toBeNull();
    expect(screen.getByText(i18n.t('T_location'))).toBeTruthy();
    expect(backend().requests.filter((r) => r.path.startsWith('purchaserReport'))).toHaveLength(0);
  });

  it('offline: a photo that cannot be kept writes nothing and keeps the form', async () => {
    store.dispatch(setConnection({ isConnected: false }));
    await open();
    fill();
    await addLibraryPhoto();
    // Set once the photo is in the form, just before saving, so that the failure falls on keeping
    // the copy.
    failNextKeep();
    fireEvent.press(saveButton());
    fireEvent.press(screen.getByText(i18n.t('T_confirm')));
    await waitFor(() => expect(lastAlert()?.message).toBe(i18n.t('T_Error_try_again_later')));
    // No row may be written when its photo could not be kept, as it would point at a file that
    // does not exist. The choices and the photo stay, so the user can try again.
    expect(storedDefects()).toHaveLength(0);
    expect(screen.getByText('Stain')).toBeTruthy();
    expect(screen.getAllByLabelText('photo')).toHaveLength(1);
  });

  it('offline, with the stored database unopenable: told, nothing kept in memory only', async () => {
    const file = path.join(String(defaultDatabaseDirectory), LOCAL_DB_NAME);
    // The connection is closed before its file is taken away. A directory then stands at the
    // database's path, which SQLite cannot open, and the planned failure stops it from being moved
    // aside, so no new database can take its place.
    await localDbContext.closed();
    fs.rmSync(file, { force: true });
    fs.mkdirSync(file);
    failNextMoveAside();
    try {
      store.dispatch(setConnection({ isConnected: false }));
      await open();
      fill();
      fireEvent.press(saveButton());
      fireEvent.press(screen.getByText(i18n.t('T_confirm')));
      await waitFor(() => expect(lastAlert()?.message).toBe(i18n.t('T_Error_try_again_later')));
      expect(storedDefects()).toHaveLength(0);
      expect(screen.getByText('Stain')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, because a directory left at this path would break the
      // tests that follow. Removing it takes the recursive option.
      resetDatabaseFiles();
      fs.rmSync(file, { recursive: true, force: true });
    }
  });

  // The last two values of a case are the number of update requests expected and whether the user
  // is told. A 201 answer comes after the item was sent, hence 1 and no alert; the other failures
  // happen earlier, hence 0 and an alert. The failures are wrapped in functions because the table
  // is built before any test runs.
  it.each([
    [
      'a 201 answer: no alert',
      () => backend().failNext('PUT', 'purchaserReport/v2/update', { status: 201, body: {} }),
      1,
      false,
    ],
    [
      'a refused upload',
      () =>
        backend().failNext('POST', 'upload/image', { status: 500, body: { message: 'disk full' } }),
      0,
      true,
    ],
    [
      'an upload answer that is no address',
      () => backend().failNext('POST', 'upload/image', { text: 'Internal Server Error' }),
      0,
      true,
    ],
    [
      'no answer to the list',
      () =>
        backend().failNext('POST', 'purchaserReport/app/list', () =>
          Promise.reject(new Error('gone')),
        ),
      0,
      true,
    ],
  ])('%s: the form stays and the overlay goes', async (_case, fail, sends, told) => {
    await open();
    fill();
    await addLibraryPhoto();
    // Called after the form is complete, so that the failure is left for the save.
    fail();
    fireEvent.press(saveButton());
    await waitFor(() => overlayOff());
    await waitFor(() => expect(shownAlerts.length > 0).toBe(told));
    // The text may have been given as the alert's message or, without one, as its title.
    if (told)
      expect(lastAlert()?.message ?? lastAlert()?.title).toBe(i18n.t('T_Error_try_again_later'));
    expect(requestsTo('PUT', 'purchaserReport/v2/update')).toHaveLength(sends);
    expect(screen.getByText('Stain')).toBeTruthy();
    expect(screen.getAllByLabelText('photo')).toHaveLength(1);
  });
});

describe('editing', () => {
  // Parameters of an existing online item, with the draft values the form starts from. The tests
  // below spread it and override only what differs, such as the mode for a kept row.
  const online = {
    title: 'Item',
    action: 'edit',
    editable: true,
    mode: 'online',
    draftItem_id: 'item-601',
    draftLocation_id: 'loc-living',
    draftSubLocation_id: 'sub-window',
    draftIssue_id: 'opt-loose',
    draft_remark: 'Window handle',
    draft_annotations: [[{ coorX: 40, coorY: 60 }]],
    draft_pictures: [{ path: 'http://127.0.0.1:1/static/defects/window.png', caption: '' }],
    ended: false,
  };

  it('an online item: unedited photos go unchanged, then back to the draft list', async () => {
    const { navigation } = await open(online);
    expect(screen.getByText('Window')).toBeTruthy();
    // Only the issue changes, from opt-loose to opt-leak, so every other value in the body checked
    // below must be what the form was opened with.
    pick('issue', 'Water Leakage');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(lastAlert()?.message).toBe(i18n.t('T_Defects_modified_successfully')),
    );
    // The picture already has a web address, so it is sent back by its path and nothing is
    // uploaded again.
    expect(requestsTo('POST', 'upload/image')).toHaveLength(0);
    expect(requestsTo('POST', 'purchaserReportItem/app/v2/update')[0]?.body).toEqual({
      purchaser_report: 'lto-t1-12a-006',
      _id: 'item-601',
      description: '',
      location: 'loc-living',
      owner_level1: 'sub-window',
      level2: '',
      owner_option: 'opt-leak',
      remark: 'Window handle',
      annotations: [[{ coorX: 40, coorY: 60 }]],
      pictures: [{ path: online.draft_pictures[0]!.path, caption: '', id: expect.any(String) }],
      files: [],
      status: 'pending',
    });
    // The way back to the list is checked after the alert and waited for, as the navigation may
    // finish later.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PendingDefectList'));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: i18n.t('T_Online_saved_draft'),
      ended: false,
    });
  });

  it('a kept row, while online: only the row changes', async () => {
    // The store is left online here, which shows that the mode of the opened item, not the
    // connection, decides where an edit goes.
    const row = defectRow('_QK1', 'unit-1a-12', { remark: 'old' });
    const { navigation } = await open(
      { ...online, mode: 'offline', draftItem_id: '_QK1', draft_pictures: [], draft_remark: 'old' },
      [row],
    );
    pick('issue', 'Scratch');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(lastAlert()?.message).toBe(i18n.t('T_Defects_modified_successfully')),
    );
    // The name and the id of the issue have to change together, or the row would show one issue
    // and upload another. The level above keeps its value.
    expect(storedDefects()[0]).toMatchObject({
      _id: '_QK1',
      owner_option: 'Scratch',
      owner_option_id: 'opt-scratch',
      owner_level1: 'Window',
    });
    // The short prefix covers both the report and the report item paths, so neither kind of
    // request may have been made.
    expect(backend().requests.filter((r) => r.path.startsWith('purchaser'))).toHaveLength(0);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({
        title: i18n.t('T_Offline_draft'),
        action: 'showOfflineItems',
        ended: false,
      }),
    );
  });

  it('a kept row whose photo was deleted in the editor: its kept file goes too', async () => {
    writeFile(documentsFolder, 'kept-edit.jpg');
    const kept = { id: 'p1', uri: 'kept-edit.jpg' };
    // The row stores the bare name, while the screen is opened with the full address, so the save
    // has to match the two to know which file was dropped.
    const address = `file://${path.join(documentsFolder, kept.uri)}`;
    await open(
      {
        ...online,
        mode: 'offline',
        draftItem_id: '_QK1',
        draft_pictures: [{ ...kept, uri: address }],
        draft_remark: 'old',
      },
      [defectRow('_QK1', 'unit-1a-12', { remark: 'old', pictures: [kept] })],
    );
    fireEvent.press(screen.getByLabelText('photo'));
    fireEvent.press(await screen.findByText(i18n.t('T_delete')));
    await waitFor(() => expect(screen.queryByLabelText('photo')).toBeNull());
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(lastAlert()?.message).toBe(i18n.t('T_Defects_modified_successfully')),
    );
    expect(storedDefects()[0]?.pictures).toEqual([]);
    // Waited for separately, because the file may be removed after the row is written and the
    // alert is shown.
    await waitFor(() => expect(fs.existsSync(path.join(documentsFolder, kept.uri))).toBe(false));
  });

  it('a kept row of an earlier build, by full address: the edit keeps its file, by name now', async () => {
    writeFile(documentsFolder, 'kept-earlier.jpg');
    // Here both the row and the screen hold the full address, the form in which such rows were
    // stored.
    const photo = { id: 'p1', uri: `file://${path.join(documentsFolder, 'kept-earlier.jpg')}` };
    await open(
      {
        ...online,
        mode: 'offline',
        draftItem_id: '_QK1',
        draft_pictures: [photo],
        draft_remark: 'old',
      },
      [defectRow('_QK1', 'unit-1a-12', { remark: 'old', pictures: [photo] })],
    );
    pick('issue', 'Scratch');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(lastAlert()?.message).toBe(i18n.t('T_Defects_modified_successfully')),
    );
    // The stored value changes from an address to a name although the photo is the same. Comparing
    // the two as plain strings would count the photo as dropped and delete the file that the row
    // still needs.
    expect(storedDefects()[0]?.pictures).toEqual([
      { id: expect.any(String), uri: 'kept-earlier.jpg' },
    ]);
    expect(fs.existsSync(path.join(documentsFolder, 'kept-earlier.jpg'))).toBe(true);
  });

  it('a photo whose file is gone: the photo editor neither opens on it nor lets it be drawn on', async () => {
    writeFile(documentsFolder, 'kept-there.jpg');
    // Only the first of the two files was written, so p0 has its picture and p1 points at nothing.
    const photos = ['kept-there.jpg', 'kept-gone.jpg'].map((name, at) => ({
      id: `p${at}`,
      uri: `file://${path.join(documentsFolder, name)}`,
    }));
    await open({
      ...online,
      mode: 'offline',
      draftItem_id: '_QK1',
      draft_pictures: photos,
    });
    expect(await screen.findByLabelText('missing photo')).toBeTruthy();
    // A text label has to match in full, so this finds the photo that exists and not the one
    // labelled as missing.
    fireEvent.press(screen.getByLabelText('photo'));
    // The missing photo keeps its place in the editor, numbered from one, but is not a button and
    // so cannot be selected.
    expect(await screen.findByLabelText('photo 2 missing')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'photo 2' })).toBeNull();
    // Deleting the one left to draw on closes the editor rather than show the missing one.
    fireEvent.press(screen.getByText(i18n.t('T_delete')));
    await waitFor(() => expect(screen.queryByTestId('photo-capture-area')).toBeNull());
    expect(screen.queryByLabelText('photo')).toBeNull();
    // Deleting the other photo must not take this one along; it stays on the form, marked as
    // missing.
    expect(screen.getByLabelText('missing photo')).toBeTruthy();
  });

  it('a submitted item only shows: no boxes open, no add tile, no Save', async () => {
    // With editable off the boxes are still drawn with their values, but pressing one must not
    // open the wheel.
    await open({ ...online, action: 'showSubmittedItems', editable: false });
    fireEvent.press(screen.getByTestId('location-box'));
    expect(screen.queryByTestId('picker-panel')).toBeNull();
    expect(screen.queryByText(i18n.t('T_upload_image'))).toBeNull();
    expect(screen.queryByText(i18n.t('T_save'))).toBeNull();
    // The remark stays in its input, which is locked instead of being replaced by plain text.
    expect(screen.getByDisplayValue('Window handle').props.editable).toBe(false);
  });
});
