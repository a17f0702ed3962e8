/*
 * Serves a signed-in customer a unit's menu, found by project, tower, floor and flat, and a
 * project's pictures. Both answers go through withBase with the server's own address.
 */
import { menuFor } from '../menuData';
import { homePictures } from '../projectData';
import { HttpError, type Router } from '../router';
import type { Backend } from '../types';
import { body, signedIn, text, withBase } from '../routeHelpers';

export function registerLanding(router: Router, backend: Backend): void {
  // The menu is configured per project and unit: only the customer's own units have one.
  router.get('purchaserApp/landing/:projectId/:tower/:floor/:flat', (ctx) => {
    const customer = signedIn(backend, ctx);
    const { projectId, tower, floor, flat } = ctx.params;
    const unit = backend.db.units.find(
      (u) =>
        u.project === projectId &&
        u.tower === tower &&
        u.floor === floor &&
        u.flat === flat &&
        u.customers.includes(customer._id),
    );
    // A flat that belongs to another customer gives the same 404 as one that does not exist.
    if (!unit) throw new HttpError(404, 'Unit not found');
    // A unit without a menu answers an empty list, not an error.
    return withBase(ctx.baseUrl, menuFor(unit.project, unit.type) ?? []);
  });

  router.post('project/pictures', (ctx) => {
    signedIn(backend, ctx);
    const pictures = homePictures(text(body(ctx).project));
    if (!pictures) throw new HttpError(404, 'Project not found');
    return withBase(ctx.baseUrl, pictures);
  });
}
