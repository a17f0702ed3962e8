/*
 * Handles a unit's resident card requests: the customer types and quota it has, its past requests
 * and a new submission. The routes first resolve the caller's unit through ownUnit, and cardsOf
 * then supplies the unit's settings where they are needed. A submission stores the request and
 * lowers the remaining count that the quota routes report.
 */
import { ALREADY_EXISTED, seedResidentCards } from '../residentCardData';
import { HttpError, type RequestContext, type Router } from '../router';
import type { Backend } from '../types';
import { body, ownUnit, text, withBase } from '../routeHelpers';
import { nextResidentCard, residentCardsOf } from '../state';

/**
 * Used for units that have no settings of their own. The `!` holds only while the seed contains
 * this unit id.
 */
const DEFAULT_UNIT = seedResidentCards().units['unit-1a-12']!;

function cardsOf(backend: Backend, unitId: string) {
  return residentCardsOf(backend).units[unitId] ?? DEFAULT_UNIT;
}

/**
 * The tenant flag changes only which quota is returned; the other fields are the same for both
 * routes.
 */
function quotaAnswer(backend: Backend, ctx: RequestContext, forTenant: boolean) {
  const unit = ownUnit(backend, ctx, ctx.params.unit);
  const cards = cardsOf(backend, unit._id);
  return {
    quota: forTenant ? cards.tenant_quota : cards.quota,
    has_tenant: cards.has_tenant,
    config: { either_one: cards.either_one },
    existed_emergency_contacts: cards.existed_emergency_contacts,
    required_emergency_contacts: cards.required_emergency_contacts,
  };
}

export function registerResidentCard(router: Router, backend: Backend): void {
  router.get('residentCardRequest/availableCustomerTypes/:unit', (ctx) => {
    const unit = ownUnit(backend, ctx, ctx.params.unit);
    return { available_customer_types: cardsOf(backend, unit._id).customer_types };
  });

  router.get('unit/v2/:unit/resident_quota', (ctx) => quotaAnswer(backend, ctx, false));
  router.get('unit/v2/:unit/resident_quota/1', (ctx) => quotaAnswer(backend, ctx, true));

  router.post('residentCardRequest/history', (ctx) => {
    const unit = ownUnit(backend, ctx, body(ctx).unit_id);
    return withBase(
      ctx.baseUrl,
      residentCardsOf(backend).requests.filter((r) => r.unit_id === unit._id),
    );
  });

  router.post('residentCardRequest/submit', (ctx) => {
    const b = body(ctx);
    const unit = ownUnit(backend, ctx, b.unit_id);
    const data = residentCardsOf(backend);
    const mobile = text(b.mobile);
    // A request blocks the same mobile in the same unit until it has a canceled_at field. An empty
    // mobile never counts as taken.
    const taken = data.requests.some(
      (r) =>
        r.unit_id === unit._id && !('canceled_at' in r) && mobile !== '' && r.mobile === mobile,
    );
    if (taken) throw new HttpError(400, ALREADY_EXISTED);
    const cardType = text(b.card_type);
    const cards = cardsOf(backend, unit._id).quota;
    // Another card type counts as none left and stops below, which is why the later cast of
    // cardType holds.
    const left = cardType === 'RESIDENT' || cardType === 'IN_OUT' ? cards[cardType].remain : 0;
    if (left <= 0) return { success: false, message: 'No card quota left' };
    const count = nextResidentCard(backend);
    const { unit_id: _unit, ...fields } = b;
    // The fixed fields come after the spread, so an _id or _created_at sent in the body cannot
    // replace them.
    data.requests.push({
      ...fields,
      _id: `rc-new-${count}`,
      unit_id: unit._id,
      _created_at: new Date().toISOString(),
    });
    cards[cardType as 'RESIDENT' | 'IN_OUT'].remain = left - 1;
    return { success: true };
  });
}
