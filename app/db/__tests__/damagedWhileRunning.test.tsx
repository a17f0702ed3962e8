/*
 * Tests what the local database does when its file is damaged under an open connection, and when
 * the file can't be written. storedThenDamaged fills a table through the provider and then spoils
 * the real file on disk; a read, a save or a drawing afterwards is what meets the damage. The
 * outcome is checked in the rows, the drawn count and the collected reports. Those reports and the
 * armed failures are shared state, hence the resets after each test.
 */
import { act, screen } from '@testing-library/react-native';
import fs from 'node:fs';

import { defaultDatabaseDirectory } from 'expo-sqlite';
import { Text } from 'react-native';

import { resetLocalDb, renderWithLocalDb } from '../../../test/localDb';
import {
  failNextMoveAside,
  movedAside,
  resetDatabaseFiles,
} from '../../../test/platform/databaseFiles';
import { clearReports, reportTexts } from '../../../test/platform/errorReporting';
import { failNextDatabaseDelete } from '../../../test/platform/expoSqliteNative';
import { LOCAL_DB_NAME, localDbContext, useLocalDB } from '..';

const databaseFile = () => `${defaultDatabaseDirectory}/${LOCAL_DB_NAME}`;

// The write-protection test leaves the file read-only, so its write permission is given back here.
// The check comes first because chmodSync throws on a missing file.
afterEach(() => {
  if (fs.existsSync(databaseFile())) fs.chmodSync(databaseFile(), 0o644);
});
afterEach(resetLocalDb);
afterEach(clearReports);
afterEach(resetDatabaseFiles);

function DefectCount() {
  return <Text>{useLocalDB().getData('Defect').length} kept</Text>;
}

// Enough rows that a file cut in half loses some of them.
const manyRows = () =>
  Array.from({ length: 200 }, (_, at) => ({ _id: `_QA${at}`, remark: 'r'.repeat(500) }));

/**
 * The garbage is 15 characters times 500, so 7500 bytes without a valid SQLite header. Cutting the
 * file in half keeps the header but loses pages it counts on.
 */
const damages = {
  'replaced by garbage': () => fs.writeFileSync(databaseFile(), 'not a database '.repeat(500)),
  'cut short': () => fs.truncateSync(databaseFile(), fs.statSync(databaseFile()).size / 2),
};
/**
 * SQLite words the two damages differently, so either wording is accepted.
 */
const READ_FAILED = /could not be read: .*(not a database|malformed)/;

/**
 * Seeing 200 drawn before the damage shows that a later 0 means lost rows, not rows never stored.
 */
async function storedThenDamaged(damage: () => void) {
  const view = await renderWithLocalDb(<DefectCount />);
  act(() => view.db.refillTable('Defect', manyRows()));
  expect(screen.getByText('200 kept')).toBeTruthy();
  damage();
  return view;
}

describe('a file damaged while the app runs', () => {
  it.each(Object.entries(damages))(
    '%s: the next read gets a new, empty database, reported once',
    async (_case, damage) => {
      const { db } = await storedThenDamaged(damage);
      // What follows a table draws again, once the read is over: its rows are gone.
      await act(async () => expect(db.getObject('Defect')).toEqual([]));
      expect(screen.getByText('0 kept')).toBeTruthy();
      expect(db.getObject('ProjectDetail')).toEqual([]);
      expect(reportTexts()).toEqual([expect.stringMatching(READ_FAILED)]);
      expect(movedAside).toHaveLength(1);

      // The new file keeps what is written from now on.
      act(() => {
        db.create('Defect', { _id: '_QN1', remark: 'after' });
      });
      expect(screen.getByText('1 kept')).toBeTruthy();
      // The first connection must be closed before the second render, so that the row is read back
      // from the new file.
      screen.unmount();
      await localDbContext.closed();
      const reopened = await renderWithLocalDb();
      expect(reopened.db.getObject('Defect').map((row) => row.remark)).toEqual(['after']);
      expect(reportTexts()).toHaveLength(1);
    },
  );

  it('found by a save, the save goes into the new database', async () => {
    const { db } = await storedThenDamaged(damages['replaced by garbage']);
    // Nothing is read beforehand, so create itself is the first to meet the damage.
    await act(async () => {
      db.create('Defect', { _id: '_QN1', remark: 'saved' });
    });
    expect(db.getObject('Defect').map((row) => row._id)).toEqual(['_QN1']);
    expect(screen.getByText('1 kept')).toBeTruthy();
    expect(reportTexts()).toEqual([expect.stringMatching(READ_FAILED)]);
  });

  it('found while drawing, the screen draws the empty table', async () => {
    const { rerender } = await storedThenDamaged(damages['replaced by garbage']);
    // DefectCount calls getData while it draws, so here the replacement happens in the middle of a
    // render.
    await act(async () => rerender(<DefectCount />));
    expect(screen.getByText('0 kept')).toBeTruthy();
    expect(reportTexts()).toEqual([expect.stringMatching(READ_FAILED)]);
  });

  it.each([
    ['cannot be moved aside, it is deleted for a new one', [failNextMoveAside], true, 1],
    [
      'cannot be deleted either, this run keeps its rows in memory',
      [failNextMoveAside, failNextDatabaseDelete],
      false,
      2,
    ],
  ])('where the file %s', async (_case, failures, kept, reports) => {
    const { db } = await storedThenDamaged(damages['replaced by garbage']);
    // Armed only now, so that the first opening and the filling of the table run undisturbed.
    for (const fail of failures) fail();
    await act(async () => {
      expect(db.getObject('Defect')).toEqual([]);
      db.create('Defect', { _id: '_QN1' });
    });
    expect(db.getObject('Defect')).toHaveLength(1);
    expect(db.kept).toBe(kept);
    expect(reportTexts()).toHaveLength(reports);
    expect(movedAside).toHaveLength(0);
  });
});

it('a write-protected file reads as stored; its refused writes are reported once', async () => {
  const first = await renderWithLocalDb();
  act(() => {
    first.db.create('Defect', { _id: '_QA1', remark: 'kept' });
  });
  first.unmount();
  await localDbContext.closed();
  // Permissions are checked when a file is opened, so a connection still open would keep its right
  // to write.
  fs.chmodSync(databaseFile(), 0o444);

  const { db } = await renderWithLocalDb(<DefectCount />);
  expect(screen.getByText('1 kept')).toBeTruthy();
  expect(() => db.create('Defect', { _id: '_QB2' })).toThrow(/readonly/);
  expect(() => db.update({ _id: '_QA1' }, { remark: 'changed' }, 'Defect')).toThrow(/readonly/);
  expect(db.getObject('Defect').map((row) => row.remark)).toEqual(['kept']);
  expect(reportTexts()).toEqual([expect.stringMatching(/cannot be written: .*readonly/)]);
});
