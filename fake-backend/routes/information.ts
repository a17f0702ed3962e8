/*
 * Serves a project's news, notices, notifications, links and building information. The POST lists
 * need a unit of the customer in the asked project, while the GET routes need only a signed-in
 * customer and a known project. Both then pick the project's rows from the shared state, and no
 * route changes it.
 */
import { HttpError, type RequestContext, type Router } from '../router';
import type { Backend } from '../types';
import {
  body,
  knownProject,
  ownUnit,
  rowsOfProject,
  signedIn,
  text,
  withBase,
} from '../routeHelpers';
import { infoOf } from '../state';

/** The asked project, when the signed-in customer's unit is in it; 403 otherwise. */
function unitsProject(
  backend: Backend,
  ctx: RequestContext,
  projectId: unknown,
  unitId: unknown,
): string {
  const project = knownProject(projectId);
  // The unit must be the customer's own before its project is compared.
  if (ownUnit(backend, ctx, unitId).project !== project) {
    throw new HttpError(403, 'Unit not found');
  }
  return project;
}

export function registerInformation(router: Router, backend: Backend): void {
  router.post('propertyInfo/list', (ctx) => {
    const b = body(ctx);
    const project = unitsProject(backend, ctx, b.project, b.unit_id);
    return withBase(ctx.baseUrl, rowsOfProject(infoOf(backend).propertyNews, project));
  });

  // The list sends the whole unit, the notification list its id.
  router.post('buildingNotice/list', (ctx) => {
    const b = body(ctx);
    const units = b.units as { _id?: unknown } | undefined;
    // `unit_id` wins when both forms are sent; the id inside `units` is used only when it is
    // empty.
    const unitId = text(b.unit_id) || text(units?._id);
    const project = unitsProject(backend, ctx, b.project, unitId);
    return withBase(ctx.baseUrl, rowsOfProject(infoOf(backend).buildingNotices, project));
  });

  router.post('notification/list/customer', (ctx) => {
    const b = body(ctx);
    const project = unitsProject(backend, ctx, b.project, b.unit_id);
    // Unlike the two lists above, these rows do not go through `withBase`.
    return rowsOfProject(infoOf(backend).notifications, project);
  });

  router.get('externalUrl/:projectId', (ctx) => {
    signedIn(backend, ctx);
    const project = knownProject(ctx.params.projectId);
    return rowsOfProject(infoOf(backend).externalLinks, project);
  });

  router.get('buildingInfo/category/:projectId', (ctx) => {
    signedIn(backend, ctx);
    const project = knownProject(ctx.params.projectId);
    return withBase(ctx.baseUrl, rowsOfProject(infoOf(backend).buildingCategories, project));
  });

  router.get('buildingInfo/:projectId', (ctx) => {
    signedIn(backend, ctx);
    const project = knownProject(ctx.params.projectId);
    return withBase(ctx.baseUrl, rowsOfProject(infoOf(backend).buildingRecords, project));
  });
}
