// The local database going bad under the defect screens while the app runs.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';

import { defaultDatabaseDirectory } from 'expo-sqlite';
import type { ReactNode } from 'react';

import { LOCAL_DB_NAME, localDbContext, LocalDbProvider, WhenLocalDbOpen } from '../../../app/db';
import i18n from '../../../app/i18n';
import { store } from '../../../app/store';
import { setConnection } from '../../../app/store/settingSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { projectDetail, translationRows } from '../../../fake-backend/projectData';
import { requestsTo } from '../../../test/apiSession';
import { defectRow, startDefectTests, storedDefects, withDefects } from '../../../test/defects';
import { resetLocalDb } from '../../../test/localDb';
import { pressAlertButton, shownAlerts } from '../../../test/platform/alert';
import { resetDatabaseFiles } from '../../../test/platform/databaseFiles';
import { reportTexts } from '../../../test/platform/errorReporting';
import { resetPhotoFiles } from '../../../test/platform/photoFiles';
import { renderScreenAsync } from '../../../test/render';
import DefectDetail from '../DefectDetail';
import PendingDefectList from '../PendingDefectList';

// Raises Jest's default limit of five seconds to thirty for each test here, since they render
// whole screens and wait on a database file on disk.
jest.setTimeout(30_000);

const detail = projectDetail(PROJECT_ONE)!;
const words = translationRows(PROJECT_ONE);
/**
 * Built from the same directory and name the app uses, so the damage done below hits the very file
 * the app has open.
 */
const databaseFile = path.join(String(defaultDatabaseDirectory), LOCAL_DB_NAME);
const OFFLINE = { title: 'Offline', action: 'showOfflineItems' };
/**
 * A function, so each render is given new row objects. The list shows them the other way round,
 * _QC3 before _QA1.
 */
const rows = () => [defectRow('_QA1', 'unit-1a-12'), defectRow('_QC3', 'unit-1a-12')];

startDefectTests(resetPhotoFiles);
// Write permission comes back first, because a file left at 0o444 would stay protected for the
// next test. The existence check is needed as chmodSync throws when there is no file.
afterEach(async () => {
  if (fs.existsSync(databaseFile)) fs.chmodSync(databaseFile, 0o644);
  await resetLocalDb();
  resetDatabaseFiles();
});

/**
 * Gives the ids in drawing order, so the comparisons check order as well as presence. The query
 * form returns an empty array instead of throwing, which lets a test expect no items.
 */
const shownItems = () => screen.queryAllByTestId(/^item-/).map((node) => node.props.testID);
const press = (key: string) => fireEvent.press(screen.getByText(i18n.t(key)));
const lastAlert = () => shownAlerts.at(-1);
/**
 * Overwrites the file in place with 15 characters times 500, 7,500 bytes. They do not start with
 * SQLite's header, so the next read fails with the "not a database" text that READ_FAILED looks
 * for.
 */
const garbage = () => fs.writeFileSync(databaseFile, 'not a database '.repeat(500));
const READ_FAILED = /could not be read: .*not a database/;

describe('the file replaced by garbage while the app runs', () => {
  it('the offline list reads it while drawing: it draws from a new database; reported once', async () => {
    await renderScreenAsync(PendingDefectList, {
      name: 'PendingDefectList',
      params: OFFLINE,
      wrapper: withDefects(detail, rows(), words),
    });
    expect(shownItems()).toEqual(['item-_QC3', 'item-_QA1']);
    // The damage comes after the first draw, so the rows have been read once and the redraw set
    // off by T_select is what meets it.
    garbage();

    press('T_select');
    await waitFor(() => expect(shownItems()).toEqual([]));
    expect(screen.getByTestId('frame')).toBeTruthy();
    expect(screen.queryByTestId('draw-failed')).toBeNull();
    // Comparing with an array of one element also fails on a second report, however often the list
    // reads while drawing.
    expect(reportTexts()).toEqual([expect.stringMatching(READ_FAILED)]);
    expect(storedDefects()).toEqual([]);
  });

  it('an item kept offline goes into the new database', async () => {
    store.dispatch(setConnection({ isConnected: false }));
    await renderScreenAsync(DefectDetail, {
      name: 'DefectDetail',
      params: { title: 'Add', action: 'new', editable: true },
      wrapper: withDefects(detail, rows(), words),
    });
    // The order matters: each wheel offers only what belongs to the level chosen before it.
    for (const [kind, label] of [
      ['location', 'Kitchen'],
      ['subLocation', 'Cabinet'],
      ['issue', 'Stain'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`${kind}-box`));
      fireEvent.press(screen.getByRole('button', { name: `wheel row ${label}` }));
      fireEvent.press(within(screen.getByTestId('picker-panel')).getByText(i18n.t('T_done')));
    }
    // Damaged with the form already filled in, so the failure is met on the way to keeping the
    // item.
    garbage();

    press('T_save');
    press('T_confirm');
    await waitFor(() => expect(lastAlert()?.message).toBe(i18n.t('T_Defects_added_successfully')));
    // Only the new item is there: the two rows stored at the start went with the old file.
    expect(storedDefects().map((row) => row.owner_option_id)).toEqual(['opt-stain']);
    expect(reportTexts()).toEqual([expect.stringMatching(READ_FAILED)]);
  });
});

describe('a write-protected file', () => {
  /** The rows stored, then the file write-protected and the list opened on it again. */
  async function openProtected() {
    const stored = await renderScreenAsync(PendingDefectList, {
      name: 'PendingDefectList',
      params: OFFLINE,
      wrapper: withDefects(detail, rows(), words),
    });
    stored.unmount();
    // The connection has to be closed before the mode changes, since file permissions are checked
    // on opening and an open handle would go on writing.
    await localDbContext.closed();
    fs.chmodSync(databaseFile, 0o444);
    await renderScreenAsync(PendingDefectList, {
      name: 'PendingDefectList',
      params: OFFLINE,
      // Only the database providers this time: withDefects is given rows to store, and the file no
      // longer takes them.
      wrapper: ({ children }: { children?: ReactNode }) => (
        <LocalDbProvider>
          <WhenLocalDbOpen>{children}</WhenLocalDbOpen>
        </LocalDbProvider>
      ),
    });
    expect(shownItems()).toEqual(['item-_QC3', 'item-_QA1']);
  }

  const refused = () => expect(lastAlert()?.message).toBe(i18n.t('T_Error_try_again_later'));
  const overlayOff = () =>
    expect(store.getState().app.showLoading || store.getState().app.apiLoading.length > 0).toBe(
      false,
    );

  it('a deletion it refuses is told each time, and reported once', async () => {
    await openProtected();
    press('T_select');
    // The second round cannot pass on the first round's alert, because the question with the
    // T_delete button comes after it and is then the last one shown.
    for (let attempt = 0; attempt < 2; attempt++) {
      fireEvent.press(screen.getByTestId('item-_QA1'));
      press('T_DELETE');
      // The async act lets the pending promises finish, so the refusal can be checked on the next
      // line without waiting.
      await act(async () => pressAlertButton(i18n.t('T_delete')));
      refused();
      pressAlertButton(i18n.t('T_confirm'));
    }
    expect(shownItems()).toEqual(['item-_QC3', 'item-_QA1']);
    expect(reportTexts()).toEqual([expect.stringMatching(/cannot be written: .*readonly/)]);
  });

  it('uploaded rows it cannot remove are told; the overlay goes', async () => {
    await openProtected();
    press('T_UPLOAD_TO_ONLINE_STORAGE_LIST');
    await waitFor(refused);
    // The upload itself succeeds and goes out once; it is the removal of the local rows afterwards
    // that fails, which is why both are still listed.
    expect(requestsTo('PUT', 'purchaserReport/v2/update')).toHaveLength(1);
    expect(shownItems()).toEqual(['item-_QC3', 'item-_QA1']);
    overlayOff();
    expect(reportTexts()).toEqual([expect.stringMatching(/cannot be written: .*readonly/)]);
  });
});
