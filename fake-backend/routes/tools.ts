/*
 * Lends tools and registers courier deliveries, both on the state from toolsOf. A tool request
 * takes one from the item's inventory and cancelling puts it back; a registration can be edited
 * until it has a pick-up ID. Calls that name a unit are checked by ownUnit, while update and edit
 * name a record, so they look up its unit and check the customer against that.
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
import { nextTool, toolsOf } from '../state';

/**
 * Reservations and registrations both draw their number from nextTool, and the prefix tells them
 * apart.
 */
const nextId = (backend: Backend, prefix: string) => `${prefix}-${nextTool(backend)}`;

/**
 * The shape that toISOString gives: milliseconds and a final Z are required, so a time with an
 * offset such as +08:00 does not match.
 */
const ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * Returns the courier object as it was sent, with its extra fields. Null, a value that is not an
 * object or one without a name_en gives a 400.
 */
function checkCourier(courier: unknown): Record<string, unknown> {
  if (
    !courier ||
    typeof courier !== 'object' ||
    !text((courier as Record<string, unknown>).name_en)
  ) {
    throw new HttpError(400, 'Courier is required');
  }
  return courier as Record<string, unknown>;
}

export function registerTools(router: Router, backend: Backend): void {
  router.get('eToolbox/categories/:project', (ctx) => {
    signedIn(backend, ctx);
    const project = knownProject(ctx.params.project);
    return withBase(ctx.baseUrl, rowsOfProject(toolsOf(backend).categories, project));
  });

  router.get('eToolbox/history/:project', (ctx) => {
    knownProject(ctx.params.project);
    const unit = ownUnit(backend, ctx, ctx.query.get('unit_id'));
    return toolsOf(backend).reservations.filter((r) => r.unit_id === unit._id);
  });

  router.get('eToolbox/:category/items/:project', (ctx) => {
    knownProject(ctx.params.project);
    // Called for its ownership check alone: the items do not depend on the unit.
    ownUnit(backend, ctx, ctx.query.get('unit_id'));
    return toolsOf(backend).items.filter((i) => i.category === ctx.params.category);
  });

  router.post('eToolbox/:item/request', (ctx) => {
    const b = body(ctx);
    const unit = ownUnit(backend, ctx, b.unit_id);
    knownProject(b.project);
    const tool = toolsOf(backend).items.find((i) => i._id === ctx.params.item);
    if (!tool) throw new HttpError(404, 'Tool not found');
    // An inventory of zero and a missing one both count as out of stock.
    if (!tool.inventory) throw new HttpError(400, 'No stock left');
    if (!ISO.test(text(b.pick_up_date)) || !ISO.test(text(b.return_date))) {
      throw new HttpError(400, 'Invalid dates');
    }
    // Hours are looked at only when reserve_days is null or missing. The period must be a whole
    // number above zero: 3 passes, while 0, 1.5 and the string '3' give a 400.
    const period = b.reserve_days ?? b.reserve_hours;
    if (!Number.isInteger(period) || (period as number) <= 0)
      throw new HttpError(400, 'Invalid period');
    // The item's names are copied into the row, so the history can show them without looking the
    // item up. The two period fields are set only when they were sent as numbers.
    const row = {
      _id: nextId(backend, 'tr-new'),
      project: unit.project,
      unit_id: unit._id,
      item_id: tool._id,
      item_name_en: tool.name_en,
      item_name_zh: tool.name_zh,
      item_name_cn: tool.name_cn,
      status: 1,
      pick_up_date: text(b.pick_up_date),
      return_date: text(b.return_date),
      ...(typeof b.reserve_days === 'number' ? { reserve_days: b.reserve_days } : {}),
      ...(typeof b.reserve_hours === 'number' ? { reserve_hours: b.reserve_hours } : {}),
      _created_at: new Date().toISOString(),
    };
    toolsOf(backend).reservations.push(row);
    // One tool per reservation, taken only after the checks have passed; the cancel action below
    // gives it back.
    tool.inventory = (tool.inventory ?? 0) - 1;
    return { success: true, _id: row._id };
  });

  router.post('eToolbox/:reservation/update', (ctx) => {
    const customer = signedIn(backend, ctx);
    const b = body(ctx);
    const row = toolsOf(backend).reservations.find((r) => r._id === ctx.params.reservation);
    // The reservation names a unit, not a customer, so ownership goes through the unit. An unknown
    // row and another customer's row give the same 404.
    const unit = row && backend.db.units.find((u) => u._id === row.unit_id);
    if (!row || !unit || !unit.customers.includes(customer._id))
      throw new HttpError(404, 'Reservation not found');
    if (b.action !== 'cancel') throw new HttpError(400, 'Unknown action');
    // A new reservation starts at 1 and cancelling sets 0, so a second cancel stops here and
    // cannot raise the inventory twice.
    if (row.status !== 1) throw new HttpError(400, 'Only a pending reservation can be cancelled');
    row.status = 0;
    // The tool is back on the shelf.
    const tool = toolsOf(backend).items.find((i) => i._id === row.item_id);
    if (tool) tool.inventory = (tool.inventory ?? 0) + 1;
    return { success: true };
  });

  router.get('e-logistic/:project/owner/:kind', (ctx) => {
    signedIn(backend, ctx);
    knownProject(ctx.params.project);
    // Only 'ship' has couriers; another kind answers an empty list.
    return ctx.params.kind === 'ship' ? toolsOf(backend).couriers : [];
  });

  router.get('e-logistic/:project/customer/record', (ctx) => {
    knownProject(ctx.params.project);
    const unit = ownUnit(backend, ctx, ctx.query.get('unit_id'));
    // The project and unit_id are taken out of each row before it is sent.
    return toolsOf(backend)
      .registrations.filter((r) => r.unit_id === unit._id)
      .map(({ project: _p, unit_id: _u, ...r }) => r);
  });

  router.post('e-logistic/:project/customer/create', (ctx) => {
    const project = knownProject(ctx.params.project);
    const b = body(ctx);
    const unit = ownUnit(backend, ctx, b.unit_id);
    if (!DAY.test(text(b.delivery_date))) throw new HttpError(400, 'Invalid delivery date');
    // checkCourier can throw while the row is being built. That is before the unshift, so a bad
    // courier leaves no registration behind.
    const row = {
      _id: nextId(backend, 'reg-new'),
      project,
      unit_id: unit._id,
      status: 'PENDING_DELIVERY',
      delivery_date: text(b.delivery_date),
      courier: checkCourier(b.courier),
      recipient_name: text(b.recipient_name),
    };
    // New registrations go to the front, so the record list shows them first, while reservations
    // are appended.
    toolsOf(backend).registrations.unshift(row);
    return { success: true, _id: row._id };
  });

  router.post('e-logistic/:project/registration/edit', (ctx) => {
    const customer = signedIn(backend, ctx);
    knownProject(ctx.params.project);
    const b = body(ctx);
    const row = toolsOf(backend).registrations.find((r) => r._id === text(b.registration_id));
    const unit = row && backend.db.units.find((u) => u._id === row.unit_id);
    if (!row || !unit || !unit.customers.includes(customer._id))
      throw new HttpError(404, 'Registration not found');
    // Once qr_code_number is set, the registration is frozen.
    if (row.qr_code_number)
      throw new HttpError(400, 'A registration with a pick-up ID cannot be edited');
    if (!DAY.test(text(b.delivery_date))) throw new HttpError(400, 'Invalid delivery date');
    // The courier check runs before the first write, so a 400 leaves the row as it was.
    row.courier = checkCourier(b.courier);
    row.delivery_date = text(b.delivery_date);
    row.recipient_name = text(b.recipient_name);
    return { success: true };
  });
}
