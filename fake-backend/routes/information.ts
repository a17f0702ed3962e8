import type { Seed } from '../data';
import { seedNews, type InfoSeed } from '../infoData';
import { isKnownProject } from '../projectData';
import { HttpError, type RequestContext, type Router } from '../router';
import type { Backend } from '../server';
import { body, signedIn, text, withBase } from './customer';

type WithInfo = Seed & { info?: InfoSeed };

export function infoOf(backend: Backend): InfoSeed {
  const db = backend.db as WithInfo;
  db.info ??= seedNews();
  return db.info;
}

function knownProject(projectId: string): string {
  if (!isKnownProject(projectId)) throw new HttpError(404, 'Project not found');
  return projectId;
}

/** The project of a unit the signed-in customer lives in, or 403. */
function projectOfOwnUnit(backend: Backend, ctx: RequestContext, unitId: string): string {
  const customer = signedIn(backend, ctx);
  const unit = backend.db.units.find((u) => u._id === unitId && u.customers.includes(customer._id));
  if (!unit) throw new HttpError(403, 'Unit not found');
  return unit.project;
}

const ofProject = <T extends { project: string }>(rows: T[], project: string) =>
  rows.filter((row) => row.project === project).map(({ project: _project, ...row }) => row);

export function registerInformation(router: Router, backend: Backend): void {
  router.post('propertyInfo/list', (ctx) => {
    const b = body(ctx);
    const project = knownProject(text(b.project));
    if (projectOfOwnUnit(backend, ctx, text(b.unit_id)) !== project) {
      throw new HttpError(403, 'Unit not found');
    }
    return withBase(ctx.baseUrl, ofProject(infoOf(backend).propertyNews, project));
  });

  // The list sends the whole unit, the notification list its id.
  router.post('buildingNotice/list', (ctx) => {
    const b = body(ctx);
    const project = knownProject(text(b.project));
    const units = b.units as { _id?: unknown } | undefined;
    const unitId = text(b.unit_id) || text(units?._id);
    if (projectOfOwnUnit(backend, ctx, unitId) !== project)
      throw new HttpError(403, 'Unit not found');
    return withBase(ctx.baseUrl, ofProject(infoOf(backend).buildingNotices, project));
  });

  router.post('notification/list/customer', (ctx) => {
    const b = body(ctx);
    const project = knownProject(text(b.project));
    if (projectOfOwnUnit(backend, ctx, text(b.unit_id)) !== project) {
      throw new HttpError(403, 'Unit not found');
    }
    return ofProject(infoOf(backend).notifications, project);
  });

  router.get('externalUrl/:projectId', (ctx) => {
    signedIn(backend, ctx);
    const project = knownProject(ctx.params.projectId ?? '');
    return ofProject(infoOf(backend).externalLinks, project);
  });

  router.get('buildingInfo/category/:projectId', (ctx) => {
    signedIn(backend, ctx);
    const project = knownProject(ctx.params.projectId ?? '');
    return withBase(ctx.baseUrl, ofProject(infoOf(backend).buildingCategories, project));
  });

  router.get('buildingInfo/:projectId', (ctx) => {
    signedIn(backend, ctx);
    const project = knownProject(ctx.params.projectId ?? '');
    return withBase(ctx.baseUrl, ofProject(infoOf(backend).buildingRecords, project));
  });
}
