/*
 * Exercises the browser's reducer as a plain function, without a screen, and then the helpers that
 * turn a record into a viewer document and decide when a child opens one directly. The step
 * builders return functions from state to state, so a table row can spell out a whole walk as an
 * array. Each walk starts from a newly loaded state and is flattened by describeState for
 * comparison. The categories and records are shared by the tests, so a reducer that changed them
 * in place would disturb later rows.
 */
import {
  directDocument,
  recordToDocument,
  type BuildingInfoCategory,
  type BuildingInfoRecord,
} from '../../../components/buildingInfo/records';
import {
  browserReducer,
  initialBrowserState,
  type BrowserAction,
  type BrowserState,
} from '../buildingInfo/browser';

/**
 * The name is derived from the id, and open relies on that pattern when it sends the name of the
 * pressed category.
 */
const cat = (
  _id: string,
  parent: string,
  children: string[],
  sorting = 1,
): BuildingInfoCategory => ({
  _id,
  parent,
  children,
  sorting,
  name_en: `${_id} name`,
});
/**
 * The default record carries one field, which keeps it from counting as a bare document. Extra
 * values are spread last, so a test can override that with an empty list.
 */
const rec = (_id: string, category: string, extra: Partial<BuildingInfoRecord> = {}) => ({
  _id,
  building_info_category: category,
  name_en: `${_id} name`,
  fields: [{ type: 'TEXT', title_en: 't', display_en: 'v' }],
  ...extra,
});

// rootMany: a root leaf with two records; rootOne: a root leaf with one; rootEmpty: none.
// tree > branch > (many, one, empty); tree also has a record of its own, never shown.
const categories = [
  cat('tree', '', ['branch'], 3),
  cat('rootMany', '', [], 1),
  cat('rootOne', '', [], 2),
  cat('rootEmpty', '', [], 4),
  cat('branch', 'tree', ['many', 'one', 'empty']),
  cat('many', 'branch', []),
  cat('one', 'branch', []),
  cat('empty', 'branch', []),
];
const records = [
  rec('rm1', 'rootMany'),
  rec('rm2', 'rootMany'),
  rec('ro1', 'rootOne'),
  rec('m1', 'many'),
  rec('m2', 'many'),
  rec('o1', 'one'),
  rec('t1', 'tree'),
];

/**
 * Sends the categories before the records, as two separate actions, and builds a new state on each
 * call so that walks do not share one.
 */
function loaded(): BrowserState {
  return [
    { type: 'listLoaded', list: categories },
    { type: 'detailLoaded', records },
  ].reduce<BrowserState>(
    (s, a) => browserReducer(s, a as BrowserAction),
    initialBrowserState('en'),
  );
}

/**
 * Replays one tap as three actions. The id and the name are set first, and choose then settles the
 * pane from the lists. The title comes from the name action alone, which is why an empty root ends
 * with no selection but still with the title "rootEmpty name".
 */
const open = (id: string) => (s: BrowserState) =>
  (
    [
      { type: 'pressId', id },
      { type: 'pressName', name: `${id} name` },
      { type: 'choose' },
    ] as BrowserAction[]
  ).reduce(browserReducer, s);
/**
 * pick runs when the step is applied, not when the table is built, so it sees the pane left by the
 * steps before it. What it returns matters: for a non-root leaf with several records, a single
 * record leads back to the list and the whole array leads to the parent.
 */
const backFrom =
  (pick: (s: BrowserState) => unknown, code: 'detail' | 'transition') => (s: BrowserState) =>
    browserReducer(s, { type: 'back', data: pick(s) as never, code });
/**
 * Gives the detail pane's data as it stands, an array for a list or one record alone, and an empty
 * array for other panes.
 */
const shown = (s: BrowserState) => (s.pane.kind === 'detail' ? s.pane.detailData : []);
/**
 * In these walks, opening a record from a list sends only its name, so the pane still holds the
 * list. The opened record is therefore taken as its first entry.
 */
const first = (s: BrowserState) => {
  const data = shown(s);
  return Array.isArray(data) ? data[0] : data;
};
/**
 * Turns the pane's child ids back into category objects, in the order of the table above rather
 * than that of the ids.
 */
const children = (s: BrowserState) =>
  s.pane.kind === 'transition'
    ? categories.filter((c) =>
        (s.pane as { childrenIdArray: string[] }).childrenIdArray.includes(c._id),
      )
    : [];

/**
 * Reduces the state to a few comparable values, with the pane as a short text such as "list m1,m2"
 * or "record ro1". An array and a single record read differently, so a one-record leaf that showed
 * a list would fail.
 */
function describeState(s: BrowserState) {
  const data = s.pane.kind === 'detail' ? s.pane.detailData : undefined;
  return {
    selected: s.selected,
    title: s.title,
    pane:
      s.pane.kind === 'detail'
        ? Array.isArray(data)
          ? `list ${data.map((r) => r._id).join(',')}`
          : `record ${data?._id}`
        : s.pane.kind === 'transition'
          ? `children ${s.pane.childrenIdArray.join(',')}`
          : 'none',
    several: s.several,
    alerts: s.emptyAlerts,
  };
}

describe('the building-information browser', () => {
  // The table holds tree first with sorting 3, then rootMany 1, rootOne 2 and rootEmpty 4, so the
  // expected order can only come from sorting. Categories with a parent are left out.
  it('lists the roots by sorting', () => {
    expect(loaded().catList.map((c) => c._id)).toEqual([
      'rootMany',
      'rootOne',
      'tree',
      'rootEmpty',
    ]);
  });

  // Watch several across the rows. It becomes true when many is opened but stays false for
  // rootMany, which also has two records, and there a step back from a record goes straight to the
  // root list. It remains true after leaving many and turns false once one, with its single
  // record, has been opened.
  it.each<[string, ((s: BrowserState) => BrowserState)[], ReturnType<typeof describeState>]>([
    [
      'a root leaf with records shows its list',
      [open('rootMany')],
      {
        selected: 'rootMany',
        title: 'rootMany name',
        pane: 'list rm1,rm2',
        several: false,
        alerts: 0,
      },
    ],
    [
      'a root leaf with one record shows that record',
      [open('rootOne')],
      { selected: 'rootOne', title: 'rootOne name', pane: 'record ro1', several: false, alerts: 0 },
    ],
    [
      'a root leaf: back from a record of its list goes to the root list',
      [open('rootMany'), backFrom(first, 'detail')],
      { selected: null, title: '', pane: 'none', several: false, alerts: 0 },
    ],
    [
      'an empty root: one alert, the root list',
      [open('rootEmpty')],
      { selected: null, title: 'rootEmpty name', pane: 'none', several: false, alerts: 1 },
    ],
    [
      'children win over records',
      [open('tree')],
      { selected: 'tree', title: 'tree name', pane: 'children branch', several: false, alerts: 0 },
    ],
    [
      'a non-root leaf with several records',
      [open('tree'), open('branch'), open('many')],
      { selected: 'many', title: 'many name', pane: 'list m1,m2', several: true, alerts: 0 },
    ],
    [
      'back from one of its records returns to the list',
      [
        open('tree'),
        open('branch'),
        open('many'),
        (s) => browserReducer(s, { type: 'pressName', name: 'm1 name' }),
        backFrom(first, 'detail'),
      ],
      { selected: 'many', title: 'many name', pane: 'list m1,m2', several: true, alerts: 0 },
    ],
    [
      'back from the list goes to the parent',
      [open('tree'), open('branch'), open('many'), backFrom(shown, 'detail')],
      {
        selected: 'branch',
        title: 'branch name',
        pane: 'children many,one,empty',
        several: true,
        alerts: 0,
      },
    ],
    [
      'a one-record leaf: back goes to the parent',
      [
        open('tree'),
        open('branch'),
        open('many'),
        backFrom(shown, 'detail'),
        open('one'),
        backFrom(shown, 'detail'),
      ],
      {
        selected: 'branch',
        title: 'branch name',
        pane: 'children many,one,empty',
        several: false,
        alerts: 0,
      },
    ],
    [
      'an empty non-root leaf: one alert, the parent titled by its name',
      [open('tree'), open('branch'), open('empty')],
      {
        selected: 'branch',
        title: 'branch name',
        pane: 'children many,one,empty',
        several: false,
        alerts: 1,
      },
    ],
    [
      'back from a transition pane goes to the parent pane',
      [open('tree'), open('branch'), backFrom(children, 'transition')],
      { selected: 'tree', title: 'tree name', pane: 'children branch', several: false, alerts: 0 },
    ],
    [
      'and from the top one to the root list',
      [open('tree'), backFrom(children, 'transition')],
      { selected: null, title: '', pane: 'none', several: false, alerts: 0 },
    ],
  ])('%s', (_, steps, expected) => {
    // Steps run from left to right. For the empty non-root leaf, opening tree and branch leaves
    // the alert count at 0; opening empty raises it to 1 and puts selection, title and pane back
    // to branch.
    expect(describeState(steps.reduce((s, step) => step(s), loaded()))).toEqual(expected);
  });

  it('fresh lists choose the pane again without a second alert', () => {
    let s = open('rootEmpty')(loaded());
    s = browserReducer(s, { type: 'listLoaded', list: categories });
    s = browserReducer(s, { type: 'detailLoaded', records });
    // The empty root has already been deselected, so choosing the pane again after new lists finds
    // nothing to complain about.
    expect(s.emptyAlerts).toBe(1);
    s = open('tree')(s);
    s = browserReducer(s, { type: 'back', data: children(s), code: 'transition' });
    // Opening the empty root anew counts as a new attempt and raises the count from 1 to 2, even
    // after a visit to another branch.
    s = open('rootEmpty')(s);
    expect(s.emptyAlerts).toBe(2);
  });

  it('a selection the fresh list no longer holds goes back to the root list', () => {
    let s = open('rootMany')(loaded());
    // Only the category disappears; its records are still in the state. The missing category alone
    // must be enough to close the pane.
    s = browserReducer(s, {
      type: 'listLoaded',
      list: categories.filter((c) => c._id !== 'rootMany'),
    });
    expect(describeState(s)).toMatchObject({ selected: null, pane: 'none' });
  });
});

describe('records shown by the viewer', () => {
  // The rows also fix which source wins when a record has more than one: a PDF file or a YouTube
  // link goes before the cover, and the cover goes before a picture file.
  it.each<[string, Partial<BuildingInfoRecord>, Partial<BuildingInfoRecord>]>([
    [
      'a PDF file',
      { file: 'https://h/a.pdf', cover: 'c.png' },
      { type: 'pdf', path: 'https://h/a.pdf' },
    ],
    ['a YouTube link', { youtube: 'https://youtu.be/x', cover: 'c.png' }, { type: 'youtube' }],
    ['a Vimeo video', { youtube: 'https://v/x.mp4', is_vimeo: true }, { type: 'vimeo' }],
    [
      'a cover',
      { cover: 'https://h/c.png', file: 'https://h/image/f.png' },
      { type: 'image', path: 'https://h/c.png' },
    ],
    [
      'a picture file',
      { file: 'https://h/image/f.png' },
      { type: 'image', path: 'https://h/image/f.png' },
    ],
    ['HTML content', { content: '<p>x</p>' }, { content: '<p>x</p>' }],
  ])('%s', (_, record, expected) => {
    // A copy taken beforehand lets the last assertion show that the record was not modified, since
    // the same records stay in the browser's state.
    const before = { ...record };
    const doc = recordToDocument(record);
    expect(doc).toMatchObject(expected);
    // toMatchObject would accept an unexpected type, so HTML content gets an explicit check that
    // none was set.
    if (!expected.type) expect(doc.type).toBeUndefined();
    expect(record).toEqual(before);
  });

  // The shortcut needs exactly one record, with neither fields nor pictures. A missing list counts
  // the same as an empty one.
  it.each<[string, BuildingInfoRecord[], string | undefined]>([
    ['the only record without fields or pictures', [rec('a', 'c', { fields: [] })], 'a'],
    ['without a fields list', [{ _id: 'a', building_info_category: 'c' }], 'a'],
    ['an empty picture list', [rec('a', 'c', { fields: [], sliders: [] })], 'a'],
    ['with pictures', [rec('a', 'c', { fields: [], sliders: ['p.png'] })], undefined],
    ['with fields', [rec('a', 'c')], undefined],
    ['two records', [rec('a', 'c', { fields: [] }), rec('b', 'c', { fields: [] })], undefined],
  ])('the child shortcut: %s', (_, list, opened) => {
    // When there is no document to open, the optional access gives undefined, matching the third
    // column.
    expect(directDocument(list, 'c')?._id).toBe(opened);
  });
});
