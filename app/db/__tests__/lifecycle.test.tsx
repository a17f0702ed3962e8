/*
 * Tests the local database as components meet it: which reads redraw when their table changes, and
 * what opening does with the file it finds. Most opening cases take two runs: one stores rows and
 * closes, the file is then altered from outside, and a second render opens it. Only the file
 * carries state from one run to the next, so the first must be fully closed before the file is
 * touched. Reports are collected across a whole test, so their exact list also shows that nothing
 * was reported twice.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import fs from 'node:fs';

import BetterSqlite3 from 'better-sqlite3';
import { defaultDatabaseDirectory } from 'expo-sqlite';
import { Text } from 'react-native';

import i18n from '../../i18n';
import { resetLocalDb, renderWithLocalDb } from '../../../test/localDb';
import {
  failNextMoveAside,
  movedAside,
  resetDatabaseFiles,
} from '../../../test/platform/databaseFiles';
import { clearReports, reportTexts } from '../../../test/platform/errorReporting';
import {
  createLocalDbContext,
  LOCAL_DB_NAME,
  localDbContext,
  type LocalDbOperations,
  useLocalDB,
} from '..';
import { openLocalDatabase } from '../opening';

afterEach(resetLocalDb);
afterEach(clearReports);
afterEach(resetDatabaseFiles);

/**
 * Passes the remarks of each drawing to drawn, which exposes passing states that the final screen
 * would hide. A row without a remark counts as an empty string, so it still adds a comma beside
 * another row.
 */
function DefectRemarks({ drawn }: { drawn?: (remarks: string[]) => void }) {
  const remarks = useLocalDB()
    .getData('Defect')
    .map((row) => row.remark ?? '');
  drawn?.(remarks);
  return <Text>{remarks.join(',') || 'none'}</Text>;
}

function ProjectName({ drawn }: { drawn: () => void }) {
  const detail = useLocalDB().getFirst('ProjectDetail');
  drawn();
  return <Text>{detail ? detail.name_en : 'no project'}</Text>;
}

describe('getData follows its table', () => {
  it('draws the list again after each create, update and remove', async () => {
    const { db } = await renderWithLocalDb(<DefectRemarks />);
    expect(screen.getByText('none')).toBeTruthy();

    act(() => {
      db.create('Defect', { _id: '_QA1', remark: 'crack' });
      db.create('Defect', { _id: '_QB2', remark: 'stain' });
    });
    expect(screen.getByText('crack,stain')).toBeTruthy();

    act(() => db.update({ _id: '_QA1' }, { remark: 'deep crack' }, 'Defect'));
    expect(screen.getByText('deep crack,stain')).toBeTruthy();

    act(() => db.remove(db.querySearch('Defect', '_id IN $0', ['_QB2'])));
    expect(screen.getByText('deep crack')).toBeTruthy();
  });

  it('never draws the refilled table empty, and a rolled-back refill draws nothing new', async () => {
    const draws: string[][] = [];
    const { db } = await renderWithLocalDb(
      <DefectRemarks drawn={(remarks) => draws.push(remarks)} />,
    );
    act(() => db.refillTable('Defect', [{ _id: 'a', remark: 'old' }]));
    // Forgets the draws of the first refill, so that the next check sees only those of the second.
    draws.length = 0;

    act(() =>
      db.refillTable('Defect', [
        { _id: 'b', remark: 'new1' },
        { _id: 'c', remark: 'new2' },
      ]),
    );
    // Exactly one draw with both rows. A refill that showed its steps would add [] or ['new1']
    // before it.
    expect(draws).toEqual([['new1', 'new2']]);

    draws.length = 0;
    // The numeric remark of the second row makes the refill throw. The valid row 'd' before it
    // must not stay either, so the screen keeps the rows of the earlier refill.
    expect(() =>
      db.refillTable('Defect', [
        { _id: 'd', remark: 'ok' },
        { _id: 'e', remark: 5 },
      ]),
    ).toThrow();
    expect(draws).toEqual([]);
    expect(screen.getByText('new1,new2')).toBeTruthy();
  });

  it('getFirst does not follow: the new project shows at the next drawing', async () => {
    let draws = 0;
    const drawn = () => draws++;
    const { db, rerender } = await renderWithLocalDb(<ProjectName drawn={drawn} />);
    expect(screen.getByText('no project')).toBeTruthy();

    // Compared with a count taken here, because how often the opening itself draws doesn't matter.
    const before = draws;
    act(() => db.refillTable('ProjectDetail', [{ _id: 'p1', name_en: 'Lantra One' }]));
    expect(draws).toBe(before);

    rerender(<ProjectName drawn={drawn} />);
    await screen.findByText('Lantra One');
  });
});

describe('opening a stored database', () => {
  const databaseFile = () => `${defaultDatabaseDirectory}/${LOCAL_DB_NAME}`;
  // A folder left where the file should be would fail every later opening.
  afterEach(() => {
    // With throwIfNoEntry off, a missing file gives undefined instead of an error, so tests that
    // leave nothing behind pass through.
    if (fs.statSync(databaseFile(), { throwIfNoEntry: false })?.isDirectory()) {
      fs.rmSync(databaseFile(), { recursive: true });
    }
  });

  // Leaves a closed file with one row in each of four tables, so a later count tells kept rows,
  // [1, 1, 1, 1], from a fresh start, [0, 0, 0, 0].
  async function storeOneRowPerTable(): Promise<void> {
    const { db, unmount } = await renderWithLocalDb();
    act(() => {
      db.create('Menu', { _id: 'm1', type: 'NEWS' });
      db.create('TranslationList', { _id: 't1', key: 'T_Kitchen', en: 'Kitchen' });
      db.create('Defect', { _id: '_QA1', remark: 'offline draft' });
      db.create('ProjectDetail', { _id: 'p1', name_en: 'Lantra One' });
    });
    unmount();
    await localDbContext.closed();
  }

  // Uses a separate SQLite driver, so the file can be given a schema or value that doesn't come
  // from the app's own operations. It closes at once, leaving no second connection when the app
  // opens the file.
  function changeStoredFile(sql: string): void {
    const file = new BetterSqlite3(databaseFile());
    file.exec(sql);
    file.close();
  }

  // The counts follow the order of this list, so [0, 0, 1, 0] means a single defect and nothing
  // else.
  const rowCounts = (db: LocalDbOperations) =>
    (['Menu', 'TranslationList', 'Defect', 'ProjectDetail'] as const).map(
      (table) => db.getObject(table).length,
    );

  it('keeps the rows of the last run when nothing changed', async () => {
    await storeOneRowPerTable();
    const { db } = await renderWithLocalDb();
    expect(rowCounts(db)).toEqual([1, 1, 1, 1]);
  });

  it.each([
    ['a table lost a field', 'ALTER TABLE "Defect" DROP COLUMN "level2"'],
    ['a table has an extra field', 'ALTER TABLE "Menu" ADD COLUMN "extra" TEXT'],
    ['a table is missing', 'DROP TABLE "Menu"'],
    ['an unknown table is there', 'CREATE TABLE "Old" ("x" TEXT)'],
    ['another schema version', 'PRAGMA user_version = 7'],
  ])('deletes everything and starts empty when %s', async (_case, change) => {
    await storeOneRowPerTable();
    changeStoredFile(change);

    const { db } = await renderWithLocalDb();
    expect(rowCounts(db)).toEqual([0, 0, 0, 0]);
    act(() => {
      // Writing level2 also shows that the table was built anew: in the first case that column had
      // been dropped from the stored file.
      db.create('Defect', { _id: '_QB2', level2: 'x' });
    });
    expect(rowCounts(db)).toEqual([0, 0, 1, 0]);
  });

  it.each([
    ['is not a database', () => fs.writeFileSync(databaseFile(), 'not a database '.repeat(500))],
    ['was cut short', () => fs.truncateSync(databaseFile(), fs.statSync(databaseFile()).size / 2)],
  ])('a file that %s is reported, deleted and created anew', async (_case, damage) => {
    await storeOneRowPerTable();
    damage();

    const { db } = await renderWithLocalDb();
    expect(rowCounts(db)).toEqual([0, 0, 0, 0]);
    // Empty counts alone could come from a database that takes no writes, so a row is stored as
    // well.
    act(() => {
      db.create('Defect', { _id: '_QB2' });
    });
    expect(rowCounts(db)).toEqual([0, 0, 1, 0]);
    expect(reportTexts()).toEqual([
      expect.stringMatching(/could not be read: .*(not a database|malformed)/),
    ]);
  });

  it('a folder where the file should be is reported and moved aside; a new database opens', async () => {
    // mkdirSync throws if the path is taken, so any file there goes first; force lets the removal
    // pass when there is none.
    fs.rmSync(databaseFile(), { force: true });
    fs.mkdirSync(databaseFile());
    const { db } = await renderWithLocalDb(<DefectRemarks />);
    expect(screen.getByText('none')).toBeTruthy();
    act(() => {
      db.create('Defect', { _id: '_QB2', remark: 'kept' });
    });
    expect(screen.getByText('kept')).toBeTruthy();
    expect(db.kept).toBe(true);
    expect(movedAside).toHaveLength(1);
    expect(fs.statSync(databaseFile()).isFile()).toBe(true);
    expect(reportTexts()).toEqual([expect.stringMatching(/could not be opened: /)]);
  });

  it('when it cannot be moved aside either, this run keeps its rows in memory', async () => {
    fs.rmSync(databaseFile(), { force: true });
    fs.mkdirSync(databaseFile());
    // Armed before the render, because the move is tried during the opening.
    failNextMoveAside();
    const { db } = await renderWithLocalDb(<DefectRemarks />);
    act(() => {
      db.create('Defect', { _id: '_QB2', remark: 'for now' });
    });
    expect(screen.getByText('for now')).toBeTruthy();
    expect(db.kept).toBe(false);
    // The folder is still in place, so the row drawn above can't have come from a file at that
    // path.
    expect(fs.statSync(databaseFile()).isDirectory()).toBe(true);
    expect(reportTexts()).toEqual([
      expect.stringMatching(/could not be opened: /),
      expect.stringMatching(/could not be opened anew; this run keeps it in memory/),
    ]);
  });

  it('a stored field that is not JSON reads as empty; the other rows read as stored', async () => {
    await storeOneRowPerTable();
    const { db, unmount } = await renderWithLocalDb();
    act(() => {
      db.create('Defect', { _id: '_QB2', pictures: [{ id: 'p', uri: 'kept.jpg' }] });
    });
    unmount();
    await localDbContext.closed();
    // Cuts the JSON off in the middle for one row only; _QB2 keeps a valid list to compare with.
    changeStoredFile(`UPDATE "Defect" SET "pictures" = '[{"id":' WHERE "_id" = '_QA1'`);

    const reopened = await renderWithLocalDb(<DefectRemarks />);
    // The trailing comma is _QB2, which has no remark.
    expect(screen.getByText('offline draft,')).toBeTruthy();
    const rows = reopened.db.getData('Defect');
    expect(rows.map((row) => [row._id, row.pictures])).toEqual([
      ['_QA1', null],
      ['_QB2', [{ id: 'p', uri: 'kept.jpg' }]],
    ]);
    // One report, although getData has run for the drawing and again just above.
    expect(reportTexts()).toEqual(['Defect.pictures: the stored value is not JSON']);
  });

  it('replaces a stale database once when strict mode mounts the provider twice', async () => {
    await storeOneRowPerTable();
    changeStoredFile('PRAGMA user_version = 7');
    // Strict mode runs effects a second time in development, so the opening can be started twice
    // on a file that calls for deletion. A second deletion after the create would lose the new
    // row.
    const { db } = await renderWithLocalDb(undefined, { strict: true });
    act(() => {
      db.create('Defect', { _id: '_QB2' });
    });
    expect(rowCounts(db)).toEqual([0, 0, 1, 0]);
  });

  it('with no database at all, what needs one says so and the rest still draws', async () => {
    // A setting the opening refuses stands for every way of failing to open.
    const none = createLocalDbContext({
      databaseName: LOCAL_DB_NAME,
      schemaVersion: -1,
      deleteIfMigrationNeeded: true,
    });
    render(
      <none.LocalDbProvider>
        <Text>Home</Text>
        <none.WhenOpen fallback={<Text>opening</Text>}>
          <Text>kept rows</Text>
        </none.WhenOpen>
      </none.LocalDbProvider>,
    );
    expect(await screen.findByText(i18n.t('T_Error_try_again_later'))).toBeTruthy();
    expect(screen.getByText('Home')).toBeTruthy();
    // The children must stay undrawn even after the failure, since they stand for code that needs
    // an open database.
    expect(screen.queryByText('kept rows')).toBeNull();
  });

  it('a raised schema version also starts empty', async () => {
    await storeOneRowPerTable();
    // The version is set when a context is created, so raising it takes a context of its own over
    // the same file.
    const next = createLocalDbContext({
      databaseName: LOCAL_DB_NAME,
      schemaVersion: 2,
      deleteIfMigrationNeeded: true,
    });
    // Stays undefined until Count draws inside WhenOpen, so the wait for 0 can't succeed before
    // the database is open.
    let rows: number | undefined;
    function Count() {
      rows = next.useDatabase().rows('Defect').length;
      return null;
    }
    render(
      <next.LocalDbProvider>
        <next.WhenOpen>
          <Count />
        </next.WhenOpen>
      </next.LocalDbProvider>,
    );
    await waitFor(() => expect(rows).toBe(0));
  });

  it('without the instruction to delete, refuses to open a database that differs', async () => {
    await storeOneRowPerTable();
    // Calls the opening directly, without a provider, because the rejection itself is what is
    // checked.
    await expect(
      openLocalDatabase({
        databaseName: LOCAL_DB_NAME,
        schemaVersion: 2,
        deleteIfMigrationNeeded: false,
      }),
    ).rejects.toThrow(/needs a migration/);
    // The refusal must leave the file as it was: an ordinary opening still finds all four rows.
    const { db } = await renderWithLocalDb();
    expect(rowCounts(db)).toEqual([1, 1, 1, 1]);
  });
});
