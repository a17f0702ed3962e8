/*
 * Creates, lists and cancels the visitor passes of a project's units. Requesting and listing go
 * through the local ownUnit, which also ties the unit to the project in the path; cancelling
 * starts from the pass and makes the same checks on its unit. A cancelled pass stays stored with
 * its flag set, and the list leaves it out.
 */
import { HttpError, type RequestContext, type Router } from '../router';
import type { Backend } from '../types';
import type { VisitorPassRow } from '../visitorData';
import { body, knownProject, signedIn, text } from '../routeHelpers';
import { nextPass, passesOf } from '../state';

/** The customer's own unit of this project, or 403. */
function ownUnit(backend: Backend, ctx: RequestContext, unitId: string) {
  const customer = signedIn(backend, ctx);
  const project = knownProject(ctx.params.project);
  const unit = backend.db.units.find(
    (u) => u._id === unitId && u.project === project && u.customers.includes(customer._id),
  );
  if (!unit) throw new HttpError(403, 'Unit not found');
  return unit;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

/**
 * Throws a 400 at the first field that fails and returns nothing when the request is good. A
 * single visit needs `date`; a regular one needs date_from, date_to and at least one day number
 * from 0 to 6.
 */
function checkRequest(b: Record<string, unknown>): void {
  const fail = (message: string) => {
    throw new HttpError(400, message);
  };
  if (b.type !== 'single' && b.type !== 'regular') fail('Invalid visiting type');
  if (b.salutation !== 'MR' && b.salutation !== 'MS') fail('Invalid salutation');
  if (!text(b.name)) fail('Visitor name is required');
  if (!TIME.test(text(b.start_time)) || !TIME.test(text(b.end_time))) fail('Invalid visiting time');
  if (b.type === 'single' && !DAY.test(text(b.date))) fail('Invalid visiting date');
  if (b.type === 'regular') {
    if (!DAY.test(text(b.date_from)) || !DAY.test(text(b.date_to))) fail('Invalid visiting date');
    const weeks = b.weeks;
    if (!Array.isArray(weeks) || weeks.length === 0) fail('Recurring days are required');
    // The cast is needed because TypeScript does not narrow `weeks` after a call to `fail`, which
    // has no explicit `never` type, although the call does end the function.
    if (
      (weeks as unknown[]).some(
        (d) => !Number.isInteger(d) || (d as number) < 0 || (d as number) > 6,
      )
    ) {
      fail('Invalid recurring days');
    }
  }
}

export function registerVisitor(router: Router, backend: Backend): void {
  router.post('visitor/:project/request', (ctx) => {
    const b = body(ctx);
    const unit = ownUnit(backend, ctx, text(b.unit_id));
    checkRequest(b);
    const count = nextPass(backend);
    // What remains of the body becomes `detail`, including fields that checkRequest does not look
    // at.
    const { unit_id: _unit, type, ...detail } = b;
    const pass: VisitorPassRow = {
      _id: `vp-new-${count}`,
      project: unit.project,
      unit_id: unit._id,
      type: text(type),
      cancelled: false,
      detail,
    };
    // New passes go to the front, so the records come back newest first.
    passesOf(backend).unshift(pass);
    // A record with a `status` field would read as the reply's status: answer in a body.
    return { body: pass };
  });

  router.get('visitor/:project/records', (ctx) => {
    const unit = ownUnit(backend, ctx, ctx.query.get('unit_id') ?? '');
    return passesOf(backend).filter((p) => p.unit_id === unit._id && !p.cancelled);
  });

  router.post('visitor/:project/cancel/:id', (ctx) => {
    const customer = signedIn(backend, ctx);
    const pass = passesOf(backend).find((p) => p._id === ctx.params.id);
    const unit = pass && backend.db.units.find((u) => u._id === pass.unit_id);
    // The pass must also belong to the project in the path: the customer's own pass asked for
    // under another project is a 404 too.
    if (
      !pass ||
      !unit ||
      !unit.customers.includes(customer._id) ||
      unit.project !== ctx.params.project
    ) {
      throw new HttpError(404, 'Visitor pass not found');
    }
    if (pass.cancelled) throw new HttpError(400, 'Visitor pass already cancelled');
    pass.cancelled = true;
    return { success: true };
  });
}
