/*
 * Lists a project's service categories and follow types, and keeps the service requests of each
 * unit. The two lists need a session and a known project, while history and submission go through
 * ownUnit. A submission is added to the same array that history filters, so it shows up there at
 * once.
 */
import { HttpError, type Router } from '../router';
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
import { nextServiceRequest, requestsOf } from '../state';

export function registerServiceRequest(router: Router, backend: Backend): void {
  router.get('serviceCategory/:project', (ctx) => {
    signedIn(backend, ctx);
    const project = knownProject(ctx.params.project);
    return rowsOfProject(requestsOf(backend).categories, project);
  });

  router.get('serviceFollowType/:project', (ctx) => {
    signedIn(backend, ctx);
    const project = knownProject(ctx.params.project);
    return rowsOfProject(requestsOf(backend).followTypes, project);
  });

  router.post('serviceRequest/history', (ctx) => {
    const unit = ownUnit(backend, ctx, body(ctx).unit_id);
    return withBase(
      ctx.baseUrl,
      requestsOf(backend).requests.filter((r) => r.unit_id === unit._id),
    );
  });

  router.post('serviceRequest/submit', (ctx) => {
    const b = body(ctx);
    const unit = ownUnit(backend, ctx, b.unit_id);
    if (!text(b.phone) || !text(b.desc))
      throw new HttpError(400, 'Phone and description are required');
    // Entries that are not strings are dropped without an error, and a missing or non-array value
    // becomes an empty list.
    const images = Array.isArray(b.images)
      ? b.images.filter((i): i is string => typeof i === 'string')
      : [];
    // The number is drawn after the checks, so a refused request does not use one up.
    const count = nextServiceRequest(backend);
    requestsOf(backend).requests.push({
      _id: `sr-new-${count}`,
      unit_id: unit._id,
      service_category: text(b.service_category),
      service_follow_type: text(b.service_follow_type),
      phone: text(b.phone),
      email: typeof b.email === 'string' ? b.email : null,
      desc: text(b.desc),
      images,
      need_reply: b.need_reply === true,
      _created_at: new Date().toISOString(),
    });
    return { success: true };
  });
}
