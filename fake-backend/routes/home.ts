import { CUSTOMER_TYPES, homeLayoutKey } from '../homeData';
import { isKnownProject } from '../projectData';
import { HttpError, type RequestContext, type Router } from '../router';
import { body, customerUnit, text } from '../routeHelpers';
import { homeOf } from '../state';
import type { Backend } from '../types';

const HOME_LAYOUTS = ['fit', 'space', 'card', 'col4'];

export function registerHome(router: Router, backend: Backend): void {
  const customerType = (ctx: RequestContext, unitId: unknown) => {
    // Only the customer's own units answer.
    const { customer, unit } = customerUnit(backend, ctx, unitId, 404);
    const record = CUSTOMER_TYPES[unit._id]?.[customer._id] ?? {
      customer_type: 'RESIDENT',
      parent_customer_type: 'OWNER',
      has_e_resident_card: false,
      has_physical_resident_card: false,
    };
    return { customer, unit, record };
  };

  router.get('unit/v2/:unitId/customer_type', (ctx) => customerType(ctx, ctx.params.unitId).record);

  // A new code on every call, as the access control system issues them.
  router.get('residentCard/qrCode/:unitId', (ctx) => {
    const { customer, unit } = customerType(ctx, ctx.params.unitId);
    const state = homeOf(backend);
    state.qrCount += 1;
    return { qr_code: `ACS:${unit._id}:${customer._id}:${state.qrCount}:${Date.now()}` };
  });

  // Stand-in only: lets a browser test show one customer the project in each of the four
  // layouts, leaving every other customer's Home as seeded.
  router.post(
    'standIn/homeLayout',
    (ctx) => {
      const { project, customer, home_layout } = body(ctx);
      const known = backend.db.customers.some((c) => c._id === text(customer));
      const layout = text(home_layout);
      if (!isKnownProject(text(project)) || !known || (layout && !HOME_LAYOUTS.includes(layout))) {
        throw new HttpError(400, 'Unknown project, customer or layout');
      }
      const key = homeLayoutKey(text(project), text(customer));
      if (layout) homeOf(backend).homeLayouts[key] = layout;
      else delete homeOf(backend).homeLayouts[key];
      return { success: true };
    },
    { auth: false },
  );
}
