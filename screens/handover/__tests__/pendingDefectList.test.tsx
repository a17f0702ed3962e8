/*
 * Drives the defect item screen through its three sources: the online draft, the rows kept on the
 * device, and a submitted report passed in the params. Each test seeds rows and params through one
 * render helper, presses translated labels, and then compares requests, alerts, stored rows, photo
 * files and the route. Uploading kept rows sends their photos first, then saves all items in one
 * update of the draft, and only then removes the rows and their files; the failure cases break
 * that chain at different points. Changes to stored rows or to the documents folder come after the
 * render where they must affect rows already written.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import i18n from '../../../app/i18n';
import { store } from '../../../app/store';
import { setConnection } from '../../../app/store/settingSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail, translationRows } from '../../../fake-backend/projectData';
import { requestsTo } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import {
  damageStoredDefect,
  defectRow,
  defectUnit,
  signInToUnit,
  startDefectTests,
  storedDefects,
  withDefects,
} from '../../../test/defects';
import { chooseSheetOption } from '../../../test/platform/actionSheet';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { makePicture, writeFile } from '../../../test/platform/files';
import { answerNextPick } from '../../../test/platform/photoLibrary';
import {
  documentsPath,
  moveDocumentsFolder,
  resetPhotoFiles,
} from '../../../test/platform/photoFiles';
import { renderScreenAsync } from '../../../test/render';
import { projectIdOf } from '../defects/itemSave';
import type { PurchaserReport } from '../services/purchaserReport';
import DefectList from '../DefectList';
import PendingDefectList, { modeOf, previousFinished } from '../PendingDefectList';

// Many cases walk through several screens and requests, which may take longer than Jest's default
// of five seconds for a test.
jest.setTimeout(30_000);

const detail = projectDetail(PROJECT_ONE)!;
const words = translationRows(PROJECT_ONE);
const signInTo = (unitId: string, customer: string) => signInToUnit(defectUnit(unitId), customer);

startDefectTests(resetPhotoFiles);

describe('rules', () => {
  // The first report is fixed as PENDING and only the second varies. CANCELLED still gives true,
  // which proves that the last report alone decides.
  const last = (status?: string, is_interim?: boolean): PurchaserReport[] => [
    { _id: 'a', purchaser_report_status_type: 'PENDING' },
    { _id: 'b', purchaser_report_status_type: status, is_interim },
  ];
  it.each([
    ['no submitted report', true, []],
    ['COMPLETED, interim', true, last('COMPLETED', true)],
    ['CANCELLED', true, last('CANCELLED')],
    ['PENDING', false, last('PENDING')],
    ['KEY_RECEIVED', false, last('KEY_RECEIVED')],
    ['PROCESSING', false, last('PROCESSING')],
    ['an unknown status', false, last('ON_HOLD')],
  ])('last submitted %s: may ask the back end: %s', (_case, ok, submitted) => {
    expect(previousFinished(submitted)).toBe(ok);
  });

  // Just two actions leave the online mode; a route opened without an action and one opened with
  // "edit" both land there.
  it.each([
    [undefined, 'online'],
    ['edit', 'online'],
    ['showOfflineItems', 'offline'],
    ['showSubmittedItems', 'submitted'],
  ])('action %s: mode %s', (action, mode) => expect(modeOf(action)).toBe(mode));

  // A stored value of false stands for no project yet, and the configured id is used instead. The
  // "as const" keeps the literal false from widening to boolean.
  it.each([
    ['the stored project', { _id: 'stored' }, 'stored'],
    ['none stored yet: the configured one', false as const, PROJECT_ONE],
  ])('the project sent: %s', (_case, stored, id) => expect(projectIdOf(stored)).toBe(id));
});

const open = (params: object, rows: object[] = []) =>
  renderScreenAsync(PendingDefectList, {
    name: 'PendingDefectList',
    params,
    wrapper: withDefects(detail, rows, words),
  });
/**
 * Returns the test ids in screen order, so one comparison covers both which items are shown and
 * how they are sorted. With no items it gives an empty array instead of throwing. An id can look
 * doubled, as in item-item-602, because the record's own id already starts with "item-".
 */
const shownItems = () => screen.queryAllByTestId(/^item-/).map((node) => node.props.testID);
/**
 * The overlay counts as on while either its flag is set or a request is still listed, so both have
 * to be clear. A failed upload that left one entry behind would block the screen.
 */
const overlayOff = () =>
  expect(store.getState().app.showLoading || store.getState().app.apiLoading.length > 0).toBe(
    false,
  );
/**
 * The lookup throws when the label is absent or appears twice, so each press also proves that its
 * button is there. Keys differ by case: T_DELETE is the button on the screen, T_delete the one in
 * the alert.
 */
const press = (key: string) => fireEvent.press(screen.getByText(i18n.t(key)));

describe('the online draft', () => {
  it('lists the later draft last first, with names and labels; opens an item to edit', async () => {
    const { navigation } = await open({ title: 'Draft', ended: false });
    await waitFor(() => expect(shownItems()).toEqual(['item-item-602', 'item-item-601']));
    expect(screen.getByText(`${i18n.t('T_location')}: Living Room`)).toBeTruthy();
    expect(screen.getByText('Management follow-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('item-item-601'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DefectDetail'));
    // The comparison is exact, so an added param has to be added here too. The picture path is
    // matched by its ending only, which leaves the backend address open.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      title: i18n.t('T_ITEM_DETAIL'),
      action: 'edit',
      editable: true,
      draftItem_id: 'item-601',
      draftLocation_id: 'loc-living',
      draftSubLocation_id: 'sub-window',
      draftIssue_id: 'opt-loose',
      draft_remark: 'Window handle',
      draft_annotations: [[{ coorX: 40, coorY: 60 }]],
      draft_pictures: [
        { path: expect.stringMatching(/\/static\/defects\/window\.png$/), caption: '' },
      ],
      mode: 'online',
      ended: false,
    });
  });

  it('deletes the selection and reads the list again', async () => {
    await open({ title: 'Draft' });
    await screen.findByTestId('item-item-602');
    press('T_select');
    fireEvent.press(screen.getByTestId('item-item-602'));
    press('T_DELETE');
    // Nothing is deleted by the screen's own button; the request goes out after the alert is
    // confirmed.
    pressAlertButton(i18n.t('T_delete'));
    await waitFor(() => expect(shownItems()).toEqual(['item-item-601']));
    // The body names the draft once and lists the bare item ids, without the prefix that the test
    // ids carry.
    expect(requestsTo('DELETE', 'purchaserReportItem/app/delete')[0]?.body).toEqual({
      purchaser_report: 'lto-t1-12a-006',
      items: ['item-602'],
    });
  });

  it('submits with key drop once the back end says it is ready', async () => {
    const { navigation } = await open({ title: 'Draft' });
    await screen.findByTestId('item-item-602');
    press('T_SUBMIT');
    await screen.findByText(i18n.t('T_Key_drop'));
    // A null checklist_resp is part of the expected body: toEqual would accept an undefined key as
    // absent, but not a null one.
    expect(requestsTo('POST', 'purchaserReport/isReady')[0]?.body).toEqual({
      unit: 'unit-1a-12',
      checklist_resp: null,
      project: PROJECT_ONE,
    });
    // The choice of method appears only after the readiness answer, so the test waits for this
    // label before it presses it.
    press('T_Key_drop');
    press('T_CONFIRM_SUBMISSION');
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe(i18n.t('T_Item_submitted_successfully')),
    );
    expect(requestsTo('POST', 'checklistResp/v2/create')[0]?.body).toEqual({
      source: 'customer',
      name: 'Inspection',
      unit: 'unit-1a-12',
      purchaser_report: 'lto-t1-12a-006',
      purchaser_report_status: 'KeyDrop',
    });
    // After a submission the stack holds nothing to return to, so the resident cannot step back
    // into a draft that has already been sent.
    expect(navigation.canGoBack()).toBe(false);
  });

  it.each([
    [
      'a frozen unit: the notice first; nothing chosen means an appointment',
      'unit-2b-08',
      'lto-t2-8b-003',
    ],
  ])('%s', async (_case, unitId, draftId) => {
    signInTo(unitId, 'cust-multi-unit');
    await open({ title: 'Draft' });
    await waitFor(() => expect(shownItems()).toEqual(['item-item-832', 'item-item-831']));
    // A frozen unit passes through two confirmations that share one label. The first closes the
    // notice, which shows no method yet; the second sends the submission.
    press('T_SUBMIT');
    await screen.findByText(i18n.t('T_CONFIRM_SUBMISSION'));
    expect(screen.queryByText(i18n.t('T_Key_drop'))).toBeNull();
    press('T_CONFIRM_SUBMISSION');
    await screen.findByText(i18n.t('T_Key_drop'));
    press('T_CONFIRM_SUBMISSION');
    await waitFor(() => expect(requestsTo('POST', 'checklistResp/v2/create')).toHaveLength(1));
    // No radio was pressed, so this status is the default that applies when the resident confirms
    // without choosing.
    expect(requestsTo('POST', 'checklistResp/v2/create')[0]?.body).toMatchObject({
      purchaser_report: draftId,
      purchaser_report_status: 'Appointment',
    });
  });

  // The last column counts readiness requests. A pending last report is refused by the local rule,
  // so 0 go out; in the other case the rule passes and the back end is asked once. Both end in the
  // same message.
  it.each([
    ['the last report still pending: told without asking', 'unit-cp-101', () => undefined, 0],
    [
      'the back end says not ready',
      'unit-1a-12',
      () => backend().failNext('POST', 'purchaserReport/isReady', { body: { isReady: false } }),
      1,
    ],
  ])('%s', async (_case, unitId, fail, asked) => {
    signInTo(unitId, unitId === 'unit-cp-101' ? 'cust-multi-unit' : 'cust-one-unit');
    // The prepared answer has to be in place before the submit button is pressed, or the request
    // would get the normal reply.
    fail();
    await open({ title: 'Draft' });
    await waitFor(() => expect(shownItems().length).toBeGreaterThan(0));
    press('T_SUBMIT');
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe(i18n.t('T_Not_ready_for_submission')),
    );
    expect(requestsTo('POST', 'purchaserReport/isReady')).toHaveLength(asked);
    expect(screen.queryByText(i18n.t('T_Key_drop'))).toBeNull();
  });

  it('a refused submission keeps the modal and its choice; the cross clears it', async () => {
    await open({ title: 'Draft' });
    await screen.findByTestId('item-item-602');
    press('T_SUBMIT');
    await screen.findByText(i18n.t('T_Key_drop'));
    press('T_Key_drop');
    // A 201 lies in the success range, yet with this empty body the screen has to treat it as a
    // refusal and must not report success.
    backend().failNext('POST', 'checklistResp/v2/create', { status: 201, body: {} });
    press('T_CONFIRM_SUBMISSION');
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.message).toBe(i18n.t('T_Error_try_again_later')),
    );
    // The choice survives the failure, so the resident can confirm again without picking the
    // method a second time.
    expect(
      screen.getByRole('radio', { name: i18n.t('T_Key_drop') }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('close-method'));
    press('T_SUBMIT');
    // Closing the modal ends that attempt: the next submit asks for readiness again, which brings
    // the count to two.
    await waitFor(() => expect(requestsTo('POST', 'purchaserReport/isReady')).toHaveLength(2));
    // The modal comes back with the answer, not with the request.
    const method = await screen.findByRole('radio', { name: i18n.t('T_Key_drop') });
    expect(method.props.accessibilityState).toMatchObject({ checked: false });
  });
});

describe('items kept on the device', () => {
  // Each call makes a new picture, so no two rows share a file. The ids may repeat, as the uploads
  // are counted and not matched by id.
  const picture = () => ({ id: 'p', uri: makePicture().uri });
  // Rows are listed oldest first, with another unit's row in the middle. A filter by unit that
  // failed, or an order that was lost, would therefore show up in the results.
  const rows = () => [
    defectRow('_QA1', 'unit-1a-12', { owner_option: 'Oldest', pictures: [picture()] }),
    defectRow('_QB2', 'unit-2b-08'),
    defectRow('_QC3', 'unit-1a-12', {
      owner_option: 'Newest',
      remark: 'Second',
      pictures: [picture(), picture()],
    }),
  ];
  const OFFLINE = { title: 'Offline', action: 'showOfflineItems' };

  it('shows this unit’s rows last first and uploads them oldest first into the draft', async () => {
    await open(OFFLINE, rows());
    // The screen reverses the stored order and leaves out the other unit's row. Kept rows need no
    // request, so they can be checked without waiting.
    expect(shownItems()).toEqual(['item-_QC3', 'item-_QA1']);
    expect(screen.getByText(`${i18n.t('T_issue')}: Newest`)).toBeTruthy();
    press('T_UPLOAD_TO_ONLINE_STORAGE_LIST');
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.title).toBe(
        i18n.t('T_Defects_stored_at_online_cloud_awaiting_submission'),
      ),
    );
    // One picture from the oldest row and two from the newest make three uploads.
    expect(requestsTo('POST', 'upload/image')).toHaveLength(3);
    const [sent] = requestsTo('PUT', 'purchaserReport/v2/update');
    const body = sent?.body as { _id: string; items: Record<string, unknown>[] };
    expect(body._id).toBe('lto-t1-12a-006');
    // Uploading uses the stored order, not the reversed one on the screen. The oldest row has no
    // remark, which is turned into null so that the two positions can be compared.
    expect(body.items.map((i) => i.remark ?? null)).toEqual([null, 'Second']);
    // The ids are sent, not the texts kept for display: this row shows "Oldest" as its issue but
    // sends opt-crack. The picture carries the address that came back from the upload.
    expect(body.items[0]).toEqual({
      description: '',
      location: 'loc-living',
      owner_level1: 'sub-wall',
      owner_option: 'opt-crack',
      annotations: [],
      pictures: [{ path: expect.stringMatching(/^http:\/\//), caption: '' }],
      files: [],
      status: 'pending',
    });
    // Only rows that were saved leave the device; the other unit's row was not part of this
    // upload.
    expect(storedDefects().map((row) => row._id)).toEqual(['_QB2']);
    overlayOff();
  });

  // The last column counts update requests: offline the save is not attempted, while the 201
  // answer comes after one. Both show the same text and must leave the rows alone.
  it.each([
    [
      'offline',
      () => store.dispatch(setConnection({ isConnected: false })),
      'T_Please_make_sure_you_have_an_internet_connection',
      0,
    ],
    [
      'a 201 answer',
      () => backend().failNext('PUT', 'purchaserReport/v2/update', { status: 201, body: {} }),
      'T_Please_make_sure_you_have_an_internet_connection',
      1,
    ],
  ])('%s: told, rows kept, overlay off', async (_case, fail, key, saves) => {
    await open(OFFLINE, rows());
    // The failure is set up after the render, so the screen has opened normally and only the
    // upload meets it.
    fail();
    press('T_UPLOAD_TO_ONLINE_STORAGE_LIST');
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe(i18n.t(key)));
    expect(requestsTo('PUT', 'purchaserReport/v2/update')).toHaveLength(saves);
    // All three rows remain, this unit's two and the other unit's one, so the upload can be tried
    // again.
    expect(storedDefects()).toHaveLength(3);
    overlayOff();
  });

  it('a refused upload sends nothing and keeps the rows', async () => {
    await open(OFFLINE, rows());
    // The answer is a plain text where a file address is expected. The upload step has to notice
    // this itself, because otherwise the text would be saved as a picture path.
    backend().failNext('POST', 'upload/image', { text: 'Internal Server Error' });
    press('T_UPLOAD_TO_ONLINE_STORAGE_LIST');
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toMatch(/not a file address/));
    // The save comes after the photos, so a failure here leaves the draft on the back end
    // untouched.
    expect(requestsTo('PUT', 'purchaserReport/v2/update')).toHaveLength(0);
    expect(storedDefects()).toHaveLength(3);
    overlayOff();
  });

  it('deletes the selected rows by key; other units keep theirs', async () => {
    await open(OFFLINE, rows());
    press('T_select');
    fireEvent.press(screen.getByTestId('item-_QA1'));
    press('T_DELETE');
    pressAlertButton(i18n.t('T_delete'));
    await waitFor(() => expect(shownItems()).toEqual(['item-_QC3']));
    // The stored order is kept after a delete; the screen shows it reversed.
    expect(storedDefects().map((row) => row._id)).toEqual(['_QB2', '_QC3']);
  });
});

describe('photo files kept with the rows', () => {
  const OFFLINE = { title: 'Offline', action: 'showOfflineItems' };
  // The counter runs on across the tests in this block, so a file name such as kept-1.jpg is not
  // used twice.
  let named = 0;
  /** A photo kept in the documents folder, as the editor keeps it: by its name. */
  const kept = () => {
    named += 1;
    const name = `kept-${named}.jpg`;
    // The file is written before the row that names it exists. Tests that need a lost photo remove
    // it again themselves.
    writeFile(documentsPath(), name);
    return { id: `p${named}`, uri: name };
  };
  // The folder may hold other files, so only names with this prefix count. The directory order is
  // not relied on, as the tests compare at most one name.
  const keptFiles = () => fs.readdirSync(documentsPath()).filter((f) => f.startsWith('kept-'));
  // Clears what an earlier test left behind; the exact comparisons of the folder's contents depend
  // on starting empty.
  const stored = () => {
    for (const name of keptFiles()) fs.rmSync(path.join(documentsPath(), name));
  };
  beforeEach(stored);

  it('a row kept by name finds its photo after the documents folder moved', async () => {
    const photo = kept();
    const { navigation } = await open(OFFLINE, [
      defectRow('_QA1', 'unit-1a-12', { pictures: [photo] }),
    ]);
    // The row is already stored at this point, so its bare name has to be resolved against the new
    // folder.
    moveDocumentsFolder();
    fireEvent.press(screen.getByTestId('item-_QA1'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DefectDetail'));
    // The folder is read again after the move, which makes this the new address and not the one in
    // force when the photo was written.
    const address = `file://${path.join(documentsPath(), photo.uri)}`;
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      draft_pictures: [{ id: photo.id, uri: address }],
    });
    // Opening the item must not disturb the kept row: back on the list, its photo still uploads.
    navigation.goBack();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PendingDefectList'));
    press('T_UPLOAD_TO_ONLINE_STORAGE_LIST');
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.title).toBe(
        i18n.t('T_Defects_stored_at_online_cloud_awaiting_submission'),
      ),
    );
    expect(requestsTo('POST', 'upload/image')).toHaveLength(1);
  });

  it('a row whose photo is gone stays and is named; the others upload', async () => {
    const gone = kept();
    // The row is kept with a name whose file no longer exists, while the second row has a real
    // photo.
    fs.rmSync(path.join(documentsPath(), gone.uri));
    await open(OFFLINE, [
      defectRow('_QA1', 'unit-1a-12', { owner_option: 'Stain', pictures: [gone] }),
      defectRow('_QC3', 'unit-1a-12', { pictures: [kept()] }),
    ]);
    press('T_UPLOAD_TO_ONLINE_STORAGE_LIST');
    await waitFor(() =>
      expect(shownAlerts.at(-1)?.title).toBe(
        i18n.t('T_Defects_stored_at_online_cloud_awaiting_submission'),
      ),
    );
    // The title still reports success for the rows that went through, and the message adds the one
    // left behind as location, part and issue. "Stain" is the text given to that row, so the
    // resident can find it in the list.
    expect(shownAlerts.at(-1)?.message).toBe(
      `${i18n.t('T_Photo_missing_edit_item')}\nLiving Room / Wall / Stain`,
    );
    const [sent] = requestsTo('PUT', 'purchaserReport/v2/update');
    expect((sent?.body as { items: unknown[] }).items).toHaveLength(1);
    // The row with the lost photo has to stay, since removing it would lose a defect that was not
    // sent.
    expect(storedDefects().map((row) => row._id)).toEqual(['_QA1']);
    await waitFor(() => expect(shownItems()).toEqual(['item-_QA1']));
    overlayOff();
  });

  it('with every row lacking a photo nothing is sent and the rows stay', async () => {
    const gone = kept();
    fs.rmSync(path.join(documentsPath(), gone.uri));
    await open(OFFLINE, [defectRow('_QA1', 'unit-1a-12', { pictures: [gone] })]);
    press('T_UPLOAD_TO_ONLINE_STORAGE_LIST');
    // With no row left to send, the title changes from the success text to the general message,
    // and neither a photo nor an update goes out.
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe(i18n.t('T_System_Message')));
    expect(shownAlerts.at(-1)?.message).toContain('Living Room / Wall / Crack');
    expect(requestsTo('POST', 'upload/image')).toHaveLength(0);
    expect(requestsTo('PUT', 'purchaserReport/v2/update')).toHaveLength(0);
    expect(storedDefects()).toHaveLength(1);
    overlayOff();
  });

  // The folder is read at the moment of the call, so an address taken before a move keeps pointing
  // to the old place.
  const addressOf = (photo: { uri: string }) => `file://${path.join(documentsPath(), photo.uri)}`;
  const storedTitle = () => i18n.t('T_Defects_stored_at_online_cloud_awaiting_submission');
  /** Deletes one kept row through select mode (left on for the next). */
  const deleteItem = (id: string, selecting = false) => {
    // Select mode stays on after a delete, so a second call skips the button by passing true for
    // selecting.
    if (!selecting) press('T_select');
    fireEvent.press(screen.getByTestId(`item-${id}`));
    press('T_DELETE');
    // The act wrapper lets React apply the updates caused by the alert button before the next
    // lookup.
    act(() => pressAlertButton(i18n.t('T_delete')));
  };
  const otherUnit = defectRow('_QB2', 'unit-2b-08');

  it('an earlier build’s row, kept by full address, uploads its photo after the container moved', async () => {
    const photo = kept();
    await open(OFFLINE, [
      defectRow('_QA1', 'unit-1a-12', { pictures: [{ ...photo, uri: addressOf(photo) }] }),
    ]);
    // The row was stored with its full address in the old folder. The upload has to find the photo
    // in the new one, since nothing is left at the written path.
    moveDocumentsFolder();
    press('T_UPLOAD_TO_ONLINE_STORAGE_LIST');
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe(storedTitle()));
    // An empty message means that no row was named for a lost photo.
    expect(shownAlerts.at(-1)?.message).toBe('');
    expect(requestsTo('POST', 'upload/image')).toHaveLength(1);
    expect(storedDefects()).toHaveLength(0);
    // Once the row has been uploaded its file has no owner left, so it is removed from the
    // documents folder as well.
    await waitFor(() => expect(keptFiles()).toEqual([]));
  });

  // Both orders are run because the remaining reference is then a full address in one case and a
  // bare name in the other. Either form has to be recognised as the same file.
  it.each([
    ['by name', '_QA1', '_QC3'],
    ['by full address', '_QC3', '_QA1'],
  ])(
    'two rows keeping one file, written two ways: the one %s goes first, the file stays until both have',
    async (_case, first, second) => {
      const photo = kept();
      await open(OFFLINE, [
        defectRow('_QA1', 'unit-1a-12', { pictures: [photo] }),
        otherUnit,
        defectRow('_QC3', 'unit-1a-12', { pictures: [{ ...photo, uri: addressOf(photo) }] }),
      ]);
      deleteItem(first);
      // Of three rows two are left, one of which still refers to the file, so it must survive this
      // delete. The second delete removes the last reference, and the file goes with it.
      await waitFor(() => expect(storedDefects()).toHaveLength(2));
      expect(keptFiles()).toEqual([photo.uri]);
      deleteItem(second, true);
      await waitFor(() => expect(storedDefects().map((row) => row._id)).toEqual(['_QB2']));
      expect(keptFiles()).toEqual([]);
    },
  );

  it('a row whose photo list cannot be read is not uploaded but named; its file goes with it', async () => {
    const [lost, other] = [kept(), kept()];
    await open(OFFLINE, [
      defectRow('_QA1', 'unit-1a-12', { owner_option: 'Stain', pictures: [lost] }),
      otherUnit,
      defectRow('_QC3', 'unit-1a-12', { pictures: [other] }),
    ]);
    // The stored text is cut off inside its second entry, so it no longer parses as JSON, although
    // the first file name can still be read in it. This is done after the render, when the rows
    // have been written.
    damageStoredDefect('_QA1', 'pictures', `[{"id":"${lost.id}","uri":"${lost.uri}"},{"id":`);
    press('T_UPLOAD_TO_ONLINE_STORAGE_LIST');
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe(storedTitle()));
    expect(shownAlerts.at(-1)?.message).toBe(
      `${i18n.t('T_Photo_missing_edit_item')}\nLiving Room / Wall / Stain`,
    );
    const [sent] = requestsTo('PUT', 'purchaserReport/v2/update');
    const items = (sent?.body as { items: { pictures: unknown[] }[] }).items;
    // One item with one picture: the unreadable row is held back instead of being sent with an
    // empty picture list.
    expect(items.map((item) => item.pictures.length)).toEqual([1]);
    expect(storedDefects().map((row) => row._id)).toEqual(['_QA1', '_QB2']);
    // Cleaning up after the uploaded row must not take the file named in the unreadable one, which
    // may still be wanted.
    await waitFor(() => expect(keptFiles()).toEqual([lost.uri]));

    await waitFor(() => expect(shownItems()).toEqual(['item-_QA1']));
    deleteItem('_QA1');
    // Deleting the row releases its file too, even though its photo list could not be parsed.
    await waitFor(() => expect(storedDefects().map((row) => row._id)).toEqual(['_QB2']));
    expect(keptFiles()).toEqual([]);
  });

  // The number is how many photos remain: deleting the lost one of three leaves 2, replacing it
  // keeps 3.
  it.each([
    ['deleted', 2, () => act(() => pressAlertButton(i18n.t('T_delete')))],
    [
      'replaced',
      3,
      async () => {
        // The picked photo is prepared first, because the library answers as soon as the sheet
        // option is chosen.
        answerNextPick(makePicture());
        pressAlertButton(i18n.t('T_replace'));
        await chooseSheetOption(i18n.t('T_choose_photo'));
        fireEvent.press(await screen.findByText(i18n.t('T_back')));
      },
    ],
  ])('a missing photo %s in the editor: the item then uploads', async (_case, sent, mend) => {
    const [gone, second, third] = [kept(), kept(), kept()];
    fs.rmSync(path.join(documentsPath(), gone.uri));
    const { navigation } = await open(OFFLINE, [
      defectRow('_QA1', 'unit-1a-12', { pictures: [gone, second, third] }),
      otherUnit,
    ]);
    fireEvent.press(screen.getByTestId('item-_QA1'));
    // Pressing the lost photo opens the alert whose delete and replace buttons the table's steps
    // use.
    fireEvent.press(await screen.findByLabelText('missing photo'));
    expect(screen.getByText(i18n.t('T_Photo_missing'))).toBeTruthy();
    // Three photos: no add tile; the missing one is deleted or replaced in its place.
    expect(screen.queryByText(i18n.t('T_upload_image'))).toBeNull();
    expect(shownAlerts.at(-1)).toMatchObject({
      title: i18n.t('T_Photo_missing'),
      message: i18n.t('T_Photo_missing_delete_or_replace'),
    });
    await mend();
    await waitFor(() => expect(screen.queryByLabelText('missing photo')).toBeNull());
    expect(screen.getAllByLabelText('photo')).toHaveLength(sent);
    fireEvent.press(screen.getByText(i18n.t('T_save')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PendingDefectList'));
    const uris = (storedDefects()[0]?.pictures as { uri: string }[]).map((photo) => photo.uri);
    expect(uris).toHaveLength(sent);
    // In both cases the last two are the untouched photos in their old order. After a replacement
    // the new one is therefore in first place, where the lost one was.
    expect(uris.slice(-2)).toEqual([second.uri, third.uri]);

    press('T_UPLOAD_TO_ONLINE_STORAGE_LIST');
    await waitFor(() => expect(shownAlerts.at(-1)?.title).toBe(storedTitle()));
    // The mended item is no longer named, which shows that the saved row refers only to photos
    // that can be found.
    expect(shownAlerts.at(-1)?.message).toBe('');
    expect(requestsTo('POST', 'upload/image')).toHaveLength(sent);
    expect(storedDefects().map((row) => row._id)).toEqual(['_QB2']);
  });

  // Uploading and deleting are two ways for rows to leave the device, and both have to take the
  // files with them.
  it.each([
    ['uploaded', () => press('T_UPLOAD_TO_ONLINE_STORAGE_LIST')],
    [
      'deleted',
      () => {
        press('T_select');
        fireEvent.press(screen.getByTestId('item-_QA1'));
        fireEvent.press(screen.getByTestId('item-_QC3'));
        press('T_DELETE');
        pressAlertButton(i18n.t('T_delete'));
      },
    ],
  ])('the files of rows %s are deleted; other rows keep theirs', async (_case, act) => {
    const [first, second, third, other] = [kept(), kept(), kept(), kept()];
    await open(OFFLINE, [
      defectRow('_QA1', 'unit-1a-12', { pictures: [first, second] }),
      defectRow('_QB2', 'unit-2b-08', { pictures: [other] }),
      defectRow('_QC3', 'unit-1a-12', { pictures: [third] }),
    ]);
    // Inside this callback "act" is the step from the table and not the library's helper, which
    // the parameter name hides.
    act();
    await waitFor(() => expect(storedDefects().map((row) => row._id)).toEqual(['_QB2']));
    // Three of the four files belonged to the rows that left; the fourth is still referred to by
    // the other unit's row.
    await waitFor(() => expect(keptFiles()).toEqual([other.uri]));
  });
});

it('a submitted report only shows its items, read-only', async () => {
  const batch = {
    _id: 'r',
    checklist_resp: 'x',
    items: [
      { _id: 'i1', location: 'LOC_KITCHEN', owner_level1: 'SUB_WALL', owner_option: 'GONE' },
      { _id: 'i2', location: 'LOC_BEDROOM', owner_level1: 'SUB_DOOR', owner_option: 'OPT_LOOSE' },
    ],
  };
  const { navigation } = await open({
    title: 'R',
    action: 'showSubmittedItems',
    submittedBatch: batch,
  });
  // The items come in with the params, so they are there without a request, and they are shown
  // last first like the other lists.
  expect(shownItems()).toEqual(['item-i2', 'item-i1']);
  expect(screen.getByText(`${i18n.t('T_issue')}: `)).toBeTruthy();
  expect(screen.queryByTestId('refresh')).toBeNull();
  expect(screen.queryByText(i18n.t('T_select'))).toBeNull();
  expect(screen.queryByText(i18n.t('T_SUBMIT'))).toBeNull();
  fireEvent.press(screen.getByTestId('item-i1'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DefectDetail'));
  // The editor is told "online" although the list itself is in its submitted mode; it is the
  // editable flag that makes the item read-only.
  expect(navigation.getCurrentRoute()?.params).toMatchObject({
    action: 'showSubmittedItems',
    editable: false,
    mode: 'online',
  });
  // The items are shown in reverse, but the array belongs to the route params. Reversing it in
  // place would flip the order again on a later render.
  expect(batch.items[0]?._id).toBe('i1');
});

it('deleting the unit’s last kept row closes the list, back to the checklist', async () => {
  store.dispatch(setConnection({ isConnected: false }));
  // The test starts from the checklist and not from the item list, so that there is a screen
  // underneath to return to.
  const { navigation } = await renderScreenAsync(DefectList, {
    name: 'DefectList',
    params: { title: 'Checklist' },
    wrapper: withDefects(
      detail,
      [defectRow('_QA1', 'unit-1a-12'), defectRow('_QB2', 'unit-2b-08')],
      words,
    ),
  });
  fireEvent.press(await screen.findByTestId('offline-draft-banner'));
  fireEvent.press(await screen.findByTestId('item-_QA1'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DefectDetail'));
  // The item is opened and closed once before the delete, so closing the list is checked after a
  // return from the editor too.
  navigation.goBack();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('PendingDefectList'));
  press('T_select');
  fireEvent.press(screen.getByTestId('item-_QA1'));
  press('T_DELETE');
  pressAlertButton(i18n.t('T_delete'));
  // The list closes by itself once this unit has no kept rows, even though the other unit's row is
  // still stored.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DefectList'));
  expect(storedDefects().map((row) => row._id)).toEqual(['_QB2']);
  // The checklist has to notice the change on return, since a banner left from before would lead
  // to an empty list.
  expect(screen.queryByTestId('offline-draft-banner')).toBeNull();
});
