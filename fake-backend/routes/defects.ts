/*
 * Serves the defect report routes over the backend's list of reports: listing, drafting, editing
 * items, checking readiness and submitting. A request first passes the project and unit checks,
 * then its items are checked against the project's option tree and stored as ids; answers turn
 * those ids back into names. A report is a draft while `checklist_resp` is null, and the routes
 * that change an existing report load it through one check that refuses a submitted one.
 * Submitting is therefore the last step, as it closes the report to further edits.
 */
import { READINESS, type StoredItem, type StoredReport } from '../defectData';
import { isKnownProject, projectDetail } from '../projectData';
import { HttpError, type RequestContext, type Router } from '../router';
import type { Backend } from '../types';
import { body, ownUnit, text, withBase } from '../routeHelpers';
import { nextReport, reportsOf } from '../state';

interface Named {
  _id: string;
  name: string;
  owner_level1?: string[];
  options?: string[];
}

/**
 * Ids made within the same millisecond share the clock part, so they differ only by what
 * `nextReport` gives. That happens when one request adds several items.
 */
function nextId(backend: Backend, prefix: string): string {
  return `${prefix}-${Date.now().toString(36)}-${nextReport(backend)}`;
}

/**
 * Checks the project, then the unit, then that the two belong together, so a customer's own unit
 * in another project is refused with 400.
 */
function unitOfProject(backend: Backend, ctx: RequestContext, b: Record<string, unknown>) {
  const project = text(b.project);
  if (!isKnownProject(project)) throw new HttpError(400, 'Project not found');
  const unit = ownUnit(backend, ctx, b.unit);
  if (unit.project !== project) throw new HttpError(400, 'Unit is not in this project');
  return unit;
}

/**
 * A list missing from the project's detail counts as empty, so a lookup gives undefined and does
 * not throw. `checkItem` turns that into a 400, `answerItem` into an empty name.
 */
function vocabulary(projectId: string) {
  const detail = projectDetail(projectId) as Record<string, Named[]>;
  const find = (list: Named[], id: string) => list.find((entry) => entry._id === id);
  return {
    location: (id: string) => find(detail.unit_locations ?? [], id),
    sub: (id: string) => find(detail.owner_level_1 ?? [], id),
    option: (id: string) => find(detail.owner_options ?? [], id),
  };
}

/**
 * Takes only absolute http or https addresses without whitespace, so a path on the device is
 * refused.
 */
const FILE_URL = /^https?:\/\/\S+$/;
/**
 * Expects a list of lists, the marks grouped by plan. `[[{ coorX: 1, coorY: 2 }], []]` passes, as
 * empty lists are allowed at both levels; a flat `[{ coorX: 1, coorY: 2 }]` fails because its
 * entry is not an array.
 */
const isMarkList = (value: unknown) =>
  Array.isArray(value) &&
  value.every(
    (plan) =>
      Array.isArray(plan) &&
      plan.every(
        (m) =>
          m && typeof m === 'object' && typeof m.coorX === 'number' && typeof m.coorY === 'number',
      ),
  );

/** An item body as the app sends it: ids of one branch of the option tree, uploaded pictures. */
function checkItem(projectId: string, value: unknown, id: string): StoredItem {
  if (!value || typeof value !== 'object') throw new HttpError(400, 'Item is required');
  const v = value as Record<string, unknown>;
  const words = vocabulary(projectId);
  const location = words.location(text(v.location));
  const sub = words.sub(text(v.owner_level1));
  // Two known ids can still be refused: the location has to list the `owner_level1` id as its own,
  // and that entry in turn has to list the option.
  if (!location || !sub || !location.owner_level1?.includes(sub._id)) {
    throw new HttpError(400, 'Location is required');
  }
  const option = words.option(text(v.owner_option));
  if (!option || !sub.options?.includes(option._id)) throw new HttpError(400, 'Issue is required');
  // Missing or null pictures become an empty list, which passes the check, so an item needs no
  // picture. Annotations work the same way.
  const pictures = v.pictures ?? [];
  if (
    !Array.isArray(pictures) ||
    !pictures.every((p) => p && typeof p === 'object' && FILE_URL.test(text(p.path)))
  ) {
    throw new HttpError(400, 'Pictures must be uploaded first');
  }
  const annotations = v.annotations ?? [];
  if (!isMarkList(annotations)) throw new HttpError(400, 'Annotations are not readable');
  if (v.remark !== undefined && v.remark !== null && typeof v.remark !== 'string') {
    throw new HttpError(400, 'Remark must be text');
  }
  // Built field by field, so unknown keys of the request are dropped and the id is the caller's,
  // not the body's.
  return {
    _id: id,
    location_id: location._id,
    owner_level1_id: sub._id,
    owner_option_id: option._id,
    level2: (v.level2 as string | null | undefined) ?? null,
    remark: (v.remark as string | null | undefined) ?? null,
    annotations: annotations as StoredItem['annotations'],
    pictures: (pictures as { path: string; caption?: unknown }[]).map((p) => ({
      path: p.path,
      caption: text(p.caption),
    })),
    files: Array.isArray(v.files) ? v.files : [],
    status: text(v.status) || 'pending',
  };
}

/** An item as the app reads it: names under the choice keys, ids under the `_id` keys. */
function answerItem(projectId: string, item: StoredItem) {
  const words = vocabulary(projectId);
  // The stored ids stay in the answer through the spread. An id the project does not list gives an
  // empty name, so the report can still be read.
  return {
    ...item,
    location: words.location(item.location_id)?.name ?? '',
    owner_level1: words.sub(item.owner_level1_id)?.name ?? '',
    owner_option: words.option(item.owner_option_id)?.name ?? '',
  };
}

function answerReport(baseUrl: string, report: StoredReport) {
  // `project` serves the name lookups and is left out of the answer.
  const { project, items, ...rest } = report;
  return withBase(baseUrl, { ...rest, items: items.map((i) => answerItem(project, i)) });
}

/**
 * Guards each route that changes an existing report. It returns the stored object, not a copy, so
 * what a caller changes on it is kept without a save step.
 */
function ownDraft(backend: Backend, ctx: RequestContext, reportId: unknown): StoredReport {
  const report = reportsOf(backend).find((r) => r._id === text(reportId));
  if (!report) throw new HttpError(404, 'Report not found');
  ownUnit(backend, ctx, report.unit);
  if (report.checklist_resp) throw new HttpError(400, 'Report is already submitted');
  return report;
}

/**
 * The whole list is checked before the caller stores anything, so one bad item refuses the request
 * and leaves the report as it was. Each item gets a new id, even when the body carries one.
 */
function checkItems(project: string, items: unknown, backend: Backend): StoredItem[] {
  if (!Array.isArray(items) || items.length === 0) throw new HttpError(400, 'Items are required');
  return items.map((i) => checkItem(project, i, nextId(backend, 'item')));
}

export function registerDefects(router: Router, backend: Backend): void {
  router.post('purchaserReport/app/list', (ctx) => {
    const unit = unitOfProject(backend, ctx, body(ctx));
    return reportsOf(backend)
      .filter((r) => r.unit === unit._id)
      .map((r) => answerReport(ctx.baseUrl, r));
  });

  router.post('purchaserReport/v2/create', (ctx) => {
    const b = body(ctx);
    const unit = unitOfProject(backend, ctx, b);
    const items = checkItems(unit.project, b.items, backend);
    // Counted before the new report is added: a unit with two reports gets 3, written as `003`.
    const count = reportsOf(backend).filter((r) => r.unit === unit._id).length + 1;
    // Only the digits of the tower are kept: tower `T2`, floor `15` and flat `a` give `2-15A`,
    // which the identifier shows as `T2-15A` after the project's code.
    const flat = `${unit.tower.replace(/\D/g, '')}-${unit.floor}${unit.flat}`.toUpperCase();
    const report: StoredReport = {
      _id: nextId(backend, 'report'),
      identifier: `${String(projectDetail(unit.project)?.code)}-T${flat}-${String(count).padStart(3, '0')}`,
      _created_at: new Date().toISOString(),
      unit: unit._id,
      project: unit.project,
      checklist_resp: null,
      purchaser_report_status_type: 'PENDING',
      items,
    };
    reportsOf(backend).push(report);
    return answerReport(ctx.baseUrl, report);
  });

  router.put('purchaserReport/v2/update', (ctx) => {
    const b = body(ctx);
    const unit = unitOfProject(backend, ctx, b);
    const report = ownDraft(backend, ctx, b._id);
    // Owning both units is not enough; the body has to name the unit the draft was made for.
    if (report.unit !== unit._id) throw new HttpError(400, 'Report is not of this unit');
    // Adds to the items already in the draft and replaces none of them.
    report.items.push(...checkItems(unit.project, b.items, backend));
    return answerReport(ctx.baseUrl, report);
  });

  router.post('purchaserReportItem/app/v2/update', (ctx) => {
    const b = body(ctx);
    const report = ownDraft(backend, ctx, b.purchaser_report);
    const at = report.items.findIndex((i) => i._id === text(b._id));
    if (at === -1) throw new HttpError(404, 'Item not found');
    // `checkItem` does not build the follow-up labels, so they are carried over from the old item;
    // a plain replacement would lose them. The item keeps its id and its place in the list.
    const { owner_follow_up_label_names } = report.items[at]!;
    const updated = checkItem(report.project, b, report.items[at]!._id);
    report.items[at] = owner_follow_up_label_names
      ? { ...updated, owner_follow_up_label_names }
      : updated;
    // The item has a `status` of its own: sent as the body, not taken for the reply's.
    return { body: answerItem(report.project, report.items[at]!) };
  });

  // The draft stays when its last item goes.
  router.delete('purchaserReportItem/app/delete', (ctx) => {
    const b = body(ctx);
    const report = ownDraft(backend, ctx, b.purchaser_report);
    if (!Array.isArray(b.items)) throw new HttpError(400, 'Items are required');
    // Ids that are not in the report are ignored, so repeating a delete still succeeds.
    const gone = new Set(b.items.map(text));
    report.items = report.items.filter((i) => !gone.has(i._id));
    return { success: true };
  });

  router.post('purchaserReport/isReady', (ctx) => {
    const b = body(ctx);
    if (!isKnownProject(text(b.project))) throw new HttpError(400, 'Project not found');
    const unit = ownUnit(backend, ctx, b.unit);
    // A unit without an entry in `READINESS` counts as ready and not frozen.
    return READINESS[unit._id] ?? { isReady: true, unitFrozen: false };
  });

  router.post('checklistResp/v2/create', (ctx) => {
    const b = body(ctx);
    const unit = ownUnit(backend, ctx, b.unit);
    const report = ownDraft(backend, ctx, b.purchaser_report);
    if (report.unit !== unit._id) throw new HttpError(400, 'Report is not of this unit');
    const method = text(b.purchaser_report_status);
    if (method !== 'KeyDrop' && method !== 'Appointment') {
      throw new HttpError(400, 'Follow-up method is required');
    }
    if (b.source !== 'customer' || b.name !== 'Inspection') throw new HttpError(400, 'Bad request');
    if (report.items.length === 0) throw new HttpError(400, 'Report has no items');
    // Ends the draft: from here on `ownDraft` answers 400, which also stops a second submit. The
    // checks have to come before this, since nothing here undoes it.
    report.checklist_resp = nextId(backend, 'resp');
    // The time of creation gives way to the time of submitting.
    report._created_at = new Date().toISOString();
    report.purchaser_report_status_type = 'PENDING';
    if (method === 'KeyDrop') {
      report.is_key_drop = true;
      // Seven days from now: 7 × 86,400,000 ms = 604,800,000 ms.
      report.keydrop_date = new Date(Date.now() + 7 * 86_400_000).toISOString();
    } else {
      report.is_appointment = true;
      report.appointment_days = 14;
    }
    return { _id: report.checklist_resp, purchaser_report: report._id };
  });
}
