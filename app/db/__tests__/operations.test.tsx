/*
 * Runs the local database operations end to end: records go in through create, update or
 * refillTable, pass the write form into SQLite and come back through the read form, so a
 * comparison covers both conversions. The shared `db` handle is set by a hook before each test,
 * and nested hooks add the rows a group starts from. Writes expected to succeed run through
 * `write`; those expected to throw are called directly inside `expect`, often followed by a read
 * that shows the stored rows unchanged.
 */
import { act } from '@testing-library/react-native';

import { resetLocalDb, renderWithLocalDb } from '../../../test/localDb';
import {
  getTableSchema,
  LocalDbError,
  type LocalDbOperations,
  LocalObject,
  type TableName,
} from '..';

/**
 * The `it.each` tables are built while tests are collected, when this is still unset, so they
 * carry plain data only.
 */
let db: LocalDbOperations;

beforeEach(async () => {
  ({ db } = await renderWithLocalDb());
});

afterEach(resetLocalDb);

/**
 * A committed write calls the table's listeners synchronously, which can re-render the tree
 * rendered around `db`; `act` lets React finish that work before the test reads on.
 */
const write = (run: () => void) => act(run);

describe('write form', () => {
  // An unwritten field is stored as null, so the reads expect null and not false, 0 or ''. A
  // marked "int" value goes through parseInt before the kind check: '12.9' gives 12, while 'abc'
  // gives NaN, which is falsy and drops out like 0. An empty list is truthy, so it survives as the
  // text '[]'.
  it.each<[string, TableName, object, string, unknown]>([
    ['a false flag is not written', 'ProjectDetail', { active: false }, 'active', null],
    ['a true flag is written', 'ProjectDetail', { active: true }, 'active', true],
    ['an "int" text becomes a whole number', 'Menu', { sorting: '12' }, 'sorting', 12],
    ['an "int" fraction is cut off', 'Menu', { sorting: '12.9' }, 'sorting', 12],
    ['an "int" 0 is not written', 'Menu', { sorting: 0 }, 'sorting', null],
    ['an "int" text that is no number is not written', 'Menu', { sorting: 'abc' }, 'sorting', null],
    ['an empty text is not written', 'Defect', { remark: '' }, 'remark', null],
    [
      'a "json" map reads back equal',
      'ProjectDetail',
      { towers_key: { A: 'lantraone' } },
      'towers_key',
      { A: 'lantraone' },
    ],
    ['a "json" empty list is kept', 'Defect', { files: [] }, 'files', []],
    ['unmarked JSON-looking text stays text', 'Defect', { remark: '{"a":1}' }, 'remark', '{"a":1}'],
    [
      'a date in a "json" field becomes its ISO text',
      'Defect',
      { pictures: [new Date(0)] },
      'pictures',
      ['1970-01-01T00:00:00.000Z'],
    ],
  ])('%s', (_case, table, fields, field, expected) => {
    write(() => {
      db.create(table, { _id: 'row1', ...fields });
    });
    expect(db.getObject(table, 'row1')).toMatchObject({ [field]: expected });
  });

  it('keeps only declared fields, and the stored row keeps "json" fields as text', () => {
    write(() => {
      // `color` raises no error: the write form walks the declared fields and looks each one up in
      // the record, so an undeclared one is not reached.
      db.create('ProjectDetail', { _id: 'p1', name_en: 'One', color: { theme: '#123' }, pdfs: [] });
    });
    const read = db.getObject('ProjectDetail', 'p1')!;
    expect(read).not.toHaveProperty('color');
    expect(read.pdfs).toEqual([]);
    // The third argument asks for the stored row itself, a LocalObject whose "json" fields are
    // still text.
    const stored = db.getObject('ProjectDetail', 'p1', true)!;
    expect(stored).toBeInstanceOf(LocalObject);
    expect(stored.pdfs).toBe('[]');
  });

  it('hands out copies: changing a read row changes nothing stored', () => {
    write(() => {
      db.create('Defect', { _id: 'd1', pictures: [{ uri: 'file:///a.jpg' }] });
    });
    const copy = db.getObject('Defect', 'd1')!;
    // The list was parsed from the stored text for this read, so the push changes this one copy
    // and the next read parses the text afresh.
    (copy.pictures as { uri: string }[]).push({ uri: 'file:///b.jpg' });
    expect(db.getObject('Defect', 'd1')!.pictures).toEqual([{ uri: 'file:///a.jpg' }]);
  });
});

describe('update', () => {
  beforeEach(() => {
    write(() => {
      db.create('Defect', { _id: 'd1', remark: 'cracked tile', status: 'pending', files: ['x'] });
    });
  });

  it('sets truthy fields, keeps fields given empty, and stores an empty list', () => {
    // The empty remark is falsy, gets no place in the write form and so no column in the UPDATE,
    // which is why 'cracked tile' stays. It follows that update cannot blank a text field, whereas
    // [] can empty a "json" list.
    write(() => db.update({ _id: 'd1' }, { remark: '', files: [], location: 'Kitchen' }, 'Defect'));
    expect(db.getObject('Defect', 'd1')).toMatchObject({
      remark: 'cracked tile',
      files: [],
      location: 'Kitchen',
      status: 'pending',
    });
    expect(db.getObject('Defect', 'd1', true)!.files).toBe('[]');
  });

  it('accepts a stored row and writes nothing for an _id that is not stored', () => {
    const stored = db.getObject('Defect', 'd1', true)!;
    write(() => db.update(stored, { remark: 'chipped' }, 'Defect'));
    // The UPDATE matches no row and inserts none, so no change notice goes out either.
    write(() => db.update({ _id: 'gone' }, { remark: 'lost' }, 'Defect'));
    expect(db.getObject('Defect').map((row) => [row._id, row.remark])).toEqual([['d1', 'chipped']]);
  });

  it('refuses to change the _id of a stored row', () => {
    // The ids are compared before a transaction opens. An equal _id in the changes would be
    // accepted and left out of the assignments.
    expect(() => db.update({ _id: 'd1' }, { _id: 'd2' }, 'Defect')).toThrow(LocalDbError);
    expect(db.getObject('Defect', 'd1')).toBeDefined();
  });
});

describe('reads', () => {
  it('getObject without an id gives every row in table order, in read form', () => {
    write(() => {
      // 'b' goes in before 'a' so that insertion order (rowid) can be told apart from order by
      // _id.
      db.create('Defect', { _id: 'b', pictures: [{ uri: 'b.jpg' }] });
      db.create('Defect', { _id: 'a', pictures: [] });
    });
    expect(db.getObject('Defect').map((row) => [row._id, row.pictures])).toEqual([
      ['b', [{ uri: 'b.jpg' }]],
      ['a', []],
    ]);
    expect(db.getObject('Defect', 'missing')).toBeUndefined();
  });

  it('getFirst is false on an empty table and the first row otherwise', () => {
    expect(db.getFirst('ProjectDetail')).toBe(false);
    write(() => db.refillTable('ProjectDetail', [{ _id: 'p1', name_en: 'One' }]));
    expect(db.getFirst('ProjectDetail')).toMatchObject({ _id: 'p1', name_en: 'One' });
  });

  it('finds rows with positions', () => {
    write(() => {
      for (const [id, unit] of [
        ['q1', 'u1'],
        ['q2', 'u2'],
        ['q3', 'u1'],
      ]) {
        db.create('Defect', { _id: id, unit });
      }
    });
    const first = db.getFirstItemAndIndexWithCondition('Defect', 'unit == $0', 'u2');
    // The index counts from 0 over the whole table, not among the matches: q2 is the first match
    // yet sits at 1.
    expect([first.data?._id, first.index]).toEqual(['q2', 1]);
    expect(Object.isFrozen(first.data)).toBe(true);
    expect(db.getFirstItemAndIndexWithCondition('Defect', 'unit == $0', 'u9')).toEqual({
      data: null,
      index: -1,
    });
    // The limit 2 is exclusive and comes before the condition's values. q1 at 0 qualifies; q3 also
    // has unit u1, but its position 2 is not below 2.
    const before = db.getItemsAndIndexesWithConditionBeforeIndex('Defect', 'unit == $0', 2, 'u1');
    expect(before.map((item) => [item.data?._id, item.index])).toEqual([['q1', 0]]);
  });
});

describe('create refusals', () => {
  it('a second row with a stored _id fails and leaves the first unchanged', () => {
    write(() => {
      db.create('Defect', { _id: '_QA1', remark: 'first' });
    });
    // The insert skips a stored _id without an SQL error; the count of changed rows, 0, is what
    // turns into this refusal.
    expect(() => db.create('Defect', { _id: '_QA1', remark: 'second' })).toThrow(/already stored/);
    expect(db.getObject('Defect').map((row) => row.remark)).toEqual(['first']);
  });

  // The kind check runs after the "int" mark is applied, and popup_key bears no mark, so '3' is
  // refused there although '12' is accepted for sorting. A missing _id passes the conversion,
  // which skips absent fields, and is refused at the insert inside the transaction.
  it.each<[string, TableName, object, RegExp]>([
    [
      'a number in a text field',
      'ProjectDetail',
      { _id: 'p', name_en: 42 },
      /ProjectDetail\.name_en: expected text/,
    ],
    [
      'a map in an unmarked text field',
      'ProjectDetail',
      { _id: 'p', frontend_domain: { host: 'x' } },
      /frontend_domain: expected text, received a map/,
    ],
    [
      'text in a flag field',
      'ProjectDetail',
      { _id: 'p', active: 'yes' },
      /active: expected a flag/,
    ],
    [
      'a fraction in a whole-number field',
      'Menu',
      { _id: 'm', popup_key: 1.5 },
      /popup_key: expected a whole number/,
    ],
    [
      'text in an unmarked whole-number field',
      'Menu',
      { _id: 'm', popup_key: '3' },
      /popup_key: expected a whole number/,
    ],
    ['a number as _id', 'Defect', { _id: 7, remark: 'x' }, /Defect\._id: expected text/],
    ['a row without _id', 'TranslationList', { key: 'k', en: 'Kitchen' }, /needs its _id/],
  ])('%s is refused and nothing is stored', (_case, table, record, message) => {
    expect(() => db.create(table, record)).toThrow(message);
    expect(db.getObject(table)).toEqual([]);
  });

  it.each([null, 'text', [{ _id: 'a' }]])('refuses %p as a record', (record) => {
    expect(() => db.create('Defect', record as object)).toThrow(LocalDbError);
  });
});

describe('querySearch and remove', () => {
  beforeEach(() => {
    write(() => {
      for (const [id, unit] of [
        ['q1', 'u1'],
        ['q2', 'u1'],
        ['q3', 'u2'],
        ['q4', 'u1'],
      ]) {
        db.create('Defect', { _id: id, unit });
      }
    });
  });

  const ids = () => db.getObject('Defect').map((row) => row._id);

  it('deletes exactly the rows of an id list given as one value', () => {
    // The list is one value and fills $0 as a whole; it is bound as two parameters, giving `"_id"
    // IN (?, ?)`.
    const chosen = db.querySearch('Defect', '_id IN $0', ['q2', 'q3']);
    expect(chosen.map((row) => row._id)).toEqual(['q2', 'q3']);
    write(() => db.remove(chosen));
    expect(ids()).toEqual(['q1', 'q4']);
  });

  it('combines conditions and removes one stored row', () => {
    const [row] = db.querySearch(
      'Defect',
      'unit == $0 AND (_id == $1 OR _id == $2)',
      'u1',
      'q4',
      'q9',
    );
    write(() => db.remove(row!));
    expect(ids()).toEqual(['q1', 'q2', 'q3']);
    // An empty IN list compiles to the constant 0, so it matches nothing and is not an error.
    expect(db.querySearch('Defect', '_id IN $0', [])).toEqual([]);
  });

  it('removeByTable empties one table only', () => {
    write(() => {
      db.create('TranslationList', { _id: 't1', key: 'k' });
      db.removeByTable('Defect');
    });
    expect(ids()).toEqual([]);
    expect(db.getObject('TranslationList')).toHaveLength(1);
  });

  it('takes values as values, never as query text', () => {
    expect(db.querySearch('Defect', '_id == $0', "q1' OR '1'='1")).toEqual([]);
    expect(db.querySearch('Defect', 'unit == $0', 'u2').map((row) => row._id)).toEqual(['q3']);
  });

  // Quotes, a semicolon and a digit without $ fit no token, and the whole condition is split into
  // tokens before compiling starts. `$1` fails because one value was given, the list at $0.
  it.each([
    "_id == 'q1'",
    '_id == $0; DROP TABLE Defect',
    'missing_field == $0',
    '_id == $1',
    '_id IN $0 OR 1 == 1',
    'unit == $0 ORDER BY _id',
  ])('refuses the condition %p', (condition) => {
    expect(() => db.querySearch('Defect', condition, ['q1'])).toThrow(LocalDbError);
    expect(ids()).toHaveLength(4);
  });

  it('refuses read copies, which know no table', () => {
    const copies = db.getObject('Defect');
    // Rows are checked for their class before anything is deleted; read copies are plain objects,
    // and the cast gets them past the type check.
    expect(() => db.remove(copies as never)).toThrow(LocalDbError);
    expect(ids()).toHaveLength(4);
  });
});

describe('refillTable', () => {
  beforeEach(() => {
    write(() => db.refillTable('TranslationList', [{ _id: 't1', key: 'T_old', en: 'Old' }]));
  });

  it('replaces every row, in the given order', () => {
    write(() =>
      db.refillTable('TranslationList', [
        { _id: 't2', key: 'T_b', en: 'B' },
        { _id: 't3', key: 'T_a', en: 'A' },
      ]),
    );
    expect(db.getObject('TranslationList').map((row) => row.key)).toEqual(['T_b', 'T_a']);
  });

  // The wrong kind is found while the rows are converted, before the table is touched. The other
  // two are found during the inserts, after the DELETE has run and t2 is in, so there the rollback
  // is what brings T_old back.
  it.each<[string, object[]]>([
    [
      'a row of the wrong kind',
      [
        { _id: 't2', key: 'T_b' },
        { _id: 't3', key: 7 },
      ],
    ],
    [
      'a duplicate _id',
      [
        { _id: 't2', key: 'T_b' },
        { _id: 't2', key: 'T_c' },
      ],
    ],
    ['a row without _id', [{ _id: 't2', key: 'T_b' }, { key: 'T_c' }]],
  ])('rolls back on %s, leaving the table as it was', (_case, rows) => {
    expect(() => db.refillTable('TranslationList', rows)).toThrow(LocalDbError);
    expect(db.getObject('TranslationList').map((row) => row.key)).toEqual(['T_old']);
  });

  it('an empty list empties the table', () => {
    write(() => db.refillTable('TranslationList', []));
    expect(db.getObject('TranslationList')).toEqual([]);
  });
});

it('removeAll empties every table', () => {
  write(() => {
    db.create('Defect', { _id: 'd1' });
    db.create('ProjectDetail', { _id: 'p1' });
    db.removeAll();
  });
  expect(db.getAllSchema().map((schema) => db.getObject(schema.name as TableName))).toEqual([
    [],
    [],
    [],
    [],
  ]);
});

it('names only the four tables', () => {
  expect(db.getAllSchema().map((schema) => schema.name)).toEqual([
    'Menu',
    'TranslationList',
    'Defect',
    'ProjectDetail',
  ]);
  // The cast lets a name outside the type through, so the refusal has to come at run time.
  expect(() => getTableSchema('Menus' as TableName)).toThrow(/Unknown local table/);
});
