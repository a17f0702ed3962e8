// What the stand-in's routes share: reading the request, the signed-in customer and their
// units, and the answers' addresses. Routes import these, never each other or the server.
import type { CustomerRecord, UnitRecord } from './data';
import { isKnownProject } from './projectData';
import { HttpError, type RequestContext } from './router';
import type { Backend } from './types';

export function body(ctx: RequestContext): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Picture and document paths of the seed data as absolute addresses of this server. */
export function withBase<T>(baseUrl: string, value: T): T {
  if (typeof value === 'string') {
    return (value.startsWith('/static/') ? `${baseUrl}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((v) => withBase(baseUrl, v)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, withBase(baseUrl, v)]),
    ) as T;
  }
  return value;
}

export function publicCustomer(c: CustomerRecord) {
  return {
    _id: c._id,
    phone: c.phone,
    email: c.email,
    first_name: c.first_name,
    last_name: c.last_name,
  };
}

export function publicUnit({ customers: _customers, ...unit }: UnitRecord) {
  return unit;
}

export function signedIn(backend: Backend, ctx: RequestContext): CustomerRecord {
  const customer = backend.db.customers.find((c) => c._id === ctx.customerId && c.active);
  if (!customer) throw new HttpError(401, 'Unauthorized');
  return customer;
}

/** A project id, when given, must be one this back end knows, or 400. */
export function checkProject(projectId: unknown): void {
  if (projectId !== undefined && !isKnownProject(text(projectId))) {
    throw new HttpError(400, 'Project not found');
  }
}

/** A project this back end knows, or 404. */
export function knownProject(projectId: unknown): string {
  const id = text(projectId);
  if (!isKnownProject(id)) throw new HttpError(404, 'Project not found');
  return id;
}

/** The rows of one project, without their project field. */
export const rowsOfProject = <T extends { project: string }>(rows: readonly T[], project: string) =>
  rows.filter((row) => row.project === project).map(({ project: _project, ...row }) => row);

/** The signed-in customer and one of their own units; a unit not theirs answers `missing`. */
export function customerUnit(
  backend: Backend,
  ctx: RequestContext,
  unitId: unknown,
  missing: 403 | 404 = 403,
): { customer: CustomerRecord; unit: UnitRecord } {
  const customer = signedIn(backend, ctx);
  const unit = backend.db.units.find(
    (u) => u._id === text(unitId) && u.customers.includes(customer._id),
  );
  if (!unit) throw new HttpError(missing, 'Unit not found');
  return { customer, unit };
}

/** The signed-in customer's own unit, or 403. */
export function ownUnit(backend: Backend, ctx: RequestContext, unitId: unknown): UnitRecord {
  return customerUnit(backend, ctx, unitId).unit;
}
