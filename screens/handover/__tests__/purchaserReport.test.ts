/*
 * Checks how a unit's reports split into one open draft and the submitted ones, and how the report
 * calls behave against a fake backend. The first group passes literals to the pure helpers. The
 * second sends real service calls, inspects the recorded requests, then often reads the unit's
 * list again to see what the backend kept. Both rely on the project id and the signed-in customer
 * set before each test.
 */
import config from '../../../app/config';
import { ApiError } from '../../../app/http/client';
import { store } from '../../../app/store';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { backend } from '../../../test/backend';
import { requestsTo, resetApiState, signIn } from '../../../test/apiSession';
import {
  checkPurchaserReportIsReady,
  createChecklistRespV2,
  deleteDraftItem,
  draftOf,
  getOwnerCheckList,
  type PurchaserReport,
  submitOwnerCheckList,
  submittedOf,
  succeeded,
  updateDraftItem,
} from '../services/purchaserReport';

/**
 * Spread into several request bodies. It carries bare ids such as "loc-living", which come back
 * under `location_id` when the list is read.
 */
const item = {
  description: '' as const,
  location: 'loc-living',
  owner_level1: 'sub-wall',
  level2: null,
  owner_option: 'opt-crack',
  remark: null,
  annotations: [[{ coorX: 10, coorY: 20 }]],
  pictures: [],
  files: [],
  status: 'pending',
};

beforeEach(() => {
  resetApiState();
  config.PROJECT_ID = PROJECT_ONE;
  signIn('cust-one-unit');
});

describe('draft pick', () => {
  // Leaving out the second argument leaves the key out of the report, while null is stored as
  // null, so both forms of a draft can be built.
  const r = (id: string, checklist_resp?: string | null): PurchaserReport => ({
    _id: id,
    ...(checklist_resp === undefined ? {} : { checklist_resp }),
  });
  // Columns are the reports, the expected draft id and the submitted ids. In the third case a and
  // c are both drafts, so the later one, c, is picked and only b is submitted.
  it.each([
    ['no reports', [], undefined, []],
    ['only submitted', [r('a', 'x')], undefined, ['a']],
    ['absent and null: the later one', [r('a'), r('b', 'x'), r('c', null)], 'c', ['b']],
    ['a draft before a submitted one', [r('a', null), r('b', 'x')], 'a', ['b']],
  ])('%s', (_case, reports, draft, submitted) => {
    expect(draftOf(reports)?._id).toBe(draft);
    expect(submittedOf(reports).map((s) => s._id)).toEqual(submitted);
  });

  // Success means exactly 200: other 2xx answers are not enough.
  it.each([
    [200, true],
    [201, false],
    [204, false],
  ])('status %i counts as success: %s', (status, ok) => {
    expect(succeeded({ status })).toBe(ok);
  });
});

describe('calls', () => {
  it('lists the unit by the configured project, names and ids; manual leaves the overlay', async () => {
    const seen: boolean[] = [];
    // Records the overlay flag at each store change while the call runs, so even a brief flash of
    // it would be caught.
    const unsubscribe = store.subscribe(() => seen.push(store.getState().app.showLoading));
    const answer = await getOwnerCheckList('unit-1a-12', true);
    unsubscribe();
    expect(seen).not.toContain(true);
    expect(requestsTo('POST', 'purchaserReport/app/list')[0]?.body).toEqual({
      project: PROJECT_ONE,
      unit: 'unit-1a-12',
    });
    expect(answer.status).toBe(200);
    const draft = draftOf(answer.data)!;
    expect(draft.items?.[0]).toMatchObject({
      location: 'LOC_LIVING_ROOM',
      location_id: 'loc-living',
      owner_level1: 'SUB_WINDOW',
      owner_level1_id: 'sub-window',
      owner_option: 'OPT_LOOSE',
      owner_option_id: 'opt-loose',
    });
  });

  // The id alone picks the route: a missing or empty one creates with POST, a filled one updates
  // with PUT.
  it.each([
    ['no id', 'POST', 'purchaserReport/v2/create', undefined],
    ['an empty id', 'POST', 'purchaserReport/v2/create', ''],
    ['the draft id', 'PUT', 'purchaserReport/v2/update', 'lto-t1-12a-006'],
  ])('a report body with %s goes to %s %s', async (_case, method, path, id) => {
    const body = {
      project: PROJECT_ONE,
      unit: 'unit-1a-12',
      items: [item],
      ...(id === undefined ? {} : { _id: id }),
    };
    const answer = await submitOwnerCheckList(body);
    expect(answer.status).toBe(200);
    expect(requestsTo(method, path)).toHaveLength(1);
    const reports = (await getOwnerCheckList('unit-1a-12')).data;
    // Absent, null and empty responses all count as a draft here.
    const drafts = reports.filter((r) => !r.checklist_resp);
    // A create makes a second draft, which is then the unit's draft.
    expect(draftOf(reports)?.items?.at(-1)).toMatchObject({ location_id: 'loc-living' });
    // The unit starts with one draft: updating it leaves one, creating adds a second.
    expect(drafts).toHaveLength(id ? 1 : 2);
  });

  it('updates and deletes draft items (delete with a JSON body); readiness is the body', async () => {
    // `level2` stands after the spread, so its empty string replaces the null from `item`.
    const update = await updateDraftItem({
      purchaser_report: 'lto-t1-12a-006',
      _id: 'item-602',
      ...item,
      level2: '',
    });
    expect(update.status).toBe(200);
    await deleteDraftItem({ purchaser_report: 'lto-t1-12a-006', items: ['item-601'] });
    expect(requestsTo('DELETE', 'purchaserReportItem/app/delete')[0]?.body).toEqual({
      purchaser_report: 'lto-t1-12a-006',
      items: ['item-601'],
    });
    const draft = draftOf((await getOwnerCheckList('unit-1a-12')).data)!;
    // One expected entry proves both steps: item-601 is gone and item-602 has its new location.
    expect(draft.items).toEqual([
      expect.objectContaining({ _id: 'item-602', location_id: 'loc-living' }),
    ]);
    await expect(
      checkPurchaserReportIsReady({
        unit: 'unit-1a-12',
        checklist_resp: null,
        project: PROJECT_ONE,
      }),
    ).resolves.toEqual({ isReady: true, unitFrozen: false });
    const made = await createChecklistRespV2({
      source: 'customer',
      name: 'Inspection',
      unit: 'unit-1a-12',
      purchaser_report: 'lto-t1-12a-006',
      purchaser_report_status: 'KeyDrop',
    });
    expect(made.status).toBe(200);
    // Creating the checklist response turns the draft into a submitted report, so none is left to
    // pick.
    expect(draftOf((await getOwnerCheckList('unit-1a-12')).data)).toBeUndefined();
  });

  it.each([
    ['a bad token', () => backend().sessions.clear(), 401],
    ['another customer’s unit', () => undefined, 403],
  ])('refuses %s', async (_case, change, status) => {
    change();
    const unit = status === 403 ? 'unit-2b-08' : 'unit-1a-12';
    // The rejection is turned into a value so that its class and status can both be checked; a
    // call that succeeded would fail the class check.
    const failure = await getOwnerCheckList(unit, true).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).status).toBe(status);
  });

  it('refuses an item whose picture was not uploaded', async () => {
    const body = {
      project: PROJECT_ONE,
      unit: 'unit-1a-12',
      items: [{ ...item, pictures: [{ path: 'Internal Server Error', caption: '' }] }],
    };
    // The picture's path holds an error text instead of an uploaded file's path, and the backend
    // answers 400.
    await expect(submitOwnerCheckList(body)).rejects.toMatchObject({ status: 400 });
  });
});
