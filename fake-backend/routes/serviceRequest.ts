import type { Seed } from '../data';
import { HttpError, type Router } from '../router';
import type { Backend } from '../server';
import { seedServiceRequests } from '../serviceRequestData';
import {
  body,
  knownProject,
  ownUnit,
  rowsOfProject,
  signedIn,
  text,
  withBase,
} from '../routeHelpers';

type Requests = ReturnType<typeof seedServiceRequests>;
type WithRequests = Seed & { serviceRequests?: Requests; nextServiceRequest?: number };

export function requestsOf(backend: Backend): Requests {
  const db = backend.db as WithRequests;
  db.serviceRequests ??= seedServiceRequests();
  return db.serviceRequests;
}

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
    const images = Array.isArray(b.images)
      ? b.images.filter((i): i is string => typeof i === 'string')
      : [];
    const db = backend.db as WithRequests;
    db.nextServiceRequest = (db.nextServiceRequest ?? 0) + 1;
    requestsOf(backend).requests.push({
      _id: `sr-new-${db.nextServiceRequest}`,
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
