// The unit's bills.
import { ownUnit } from '../clubhouseHelpers';
import { clubhouseOf } from '../state';
import type { Router } from '../router';
import type { Backend } from '../types';
import { knownProject, signedIn, withBase } from '../routeHelpers';

export function registerBills(router: Router, backend: Backend): void {
  // Looked up per request and not kept from registration, since the records can be replaced on
  // reset.
  const state = () => clubhouseOf(backend);

  router.get('billing/list/:projectId', (ctx) => {
    const customer = signedIn(backend, ctx);
    // An unknown project answers 404 before the unit is looked at.
    knownProject(ctx.params.projectId ?? '');
    const unit = ownUnit(backend, customer, ctx.query.get('unit_id'));
    // Bills must match both unit and project; those two fields are then dropped, and static paths
    // in the rest become absolute.
    return withBase(
      ctx.baseUrl,
      state()
        .bills.filter((b) => b.unit === unit._id && b.project === ctx.params.projectId)
        .map(({ project: _project, unit: _unit, ...bill }) => bill),
    );
  });
}
