/*
 * Serves the customer's side of the API: login, password change by SMS code, units, profile,
 * passes, project details, translations and push devices. Handlers share the back end's state,
 * with customers and units in its db, tokens in its sessions, and codes and devices behind
 * accountsOf. Routes marked auth: false check credentials or codes themselves, while the others
 * first resolve the customer through signedIn or customerUnit. A password update needs an earlier
 * customer/sms call for the same number, since that call stores the code it compares.
 */
import { randomInt } from 'node:crypto';

import type { CustomerRecord } from '../data';
import { facilityPassOrders } from '../passData';
import { projectDetail, translationRows } from '../projectData';
import { HttpError, type RequestContext, type Router } from '../router';
import { homeLayoutKey } from '../homeData';
import {
  body,
  checkProject,
  customerUnit,
  publicCustomer,
  publicUnit,
  signedIn,
  text,
  withBase,
} from '../routeHelpers';
import { accountsOf, homeOf } from '../state';
import type { Backend } from '../types';

const SMS_VALID_MS = 5 * 60 * 1000;
/** Wrong tries a sent code takes; then it is void and a new one must be sent. */
export const SMS_MAX_WRONG_TRIES = 5;

export function registerCustomer(router: Router, backend: Backend): void {
  const log = backend.options.log ?? (() => undefined);
  // Inactive customers are skipped, so a deactivated account can neither request a code nor reset
  // its password.
  const byPhone = (phone: string) =>
    backend.db.customers.find((c) => c.active && c.phone === phone);

  // The phone login and the inspector's ID login share the key "phone".
  router.post(
    'customer/login',
    (ctx) => {
      const { phone, password, project_id } = body(ctx);
      checkProject(project_id);
      const login = text(phone);
      // The empty login is ruled out because it would equal an empty phone or inspector_id in a
      // customer record.
      const customer = backend.db.customers.find(
        (c) => c.active && login !== '' && (c.phone === login || c.inspector_id === login),
      );
      // An unknown login, an account without a password and a wrong password get the same answer,
      // so the caller can't tell which it was.
      if (!customer || !customer.password || customer.password !== text(password)) {
        throw new HttpError(400, 'Incorrect phone number or password');
      }
      return { ...publicCustomer(customer), token: backend.issueToken(customer._id) };
    },
    { auth: false },
  );

  router.post(
    'customer/sms',
    (ctx) => {
      const { phone, project_id } = body(ctx);
      checkProject(project_id);
      const number = text(phone);
      if (!/^\d{6,15}$/.test(number)) throw new HttpError(400, 'Invalid mobile number');
      if (!byPhone(number)) throw new HttpError(400, 'Mobile number is not registered');
      // The upper bound of randomInt is exclusive, so the draw is 0 to 999999, and padding keeps
      // six digits: 42 becomes "000042". A configured smsCode replaces the draw.
      const code = backend.options.smsCode ?? String(randomInt(0, 1_000_000)).padStart(6, '0');
      // Keyed by number, a new code overwrites the previous one and starts again with a full
      // lifetime and no wrong tries.
      accountsOf(backend).codes.set(number, {
        code,
        expires: Date.now() + SMS_VALID_MS,
        wrongTries: 0,
      });
      // The log is the only place this handler sends the code to; without a log option it is shown
      // nowhere.
      log(`SMS code ${code} sent to the number ending ${number.slice(-4)}`);
      return { success: true };
    },
    { auth: false },
  );

  // Registration and reset (signed out) and the change of password (signed in).
  router.post(
    'customer/password/update',
    (ctx) => {
      const { phone, password, sms } = body(ctx);
      const number = text(phone);
      const { codes } = accountsOf(backend);
      const sent = codes.get(number);
      if (!sent || sent.expires < Date.now()) throw new HttpError(400, 'Invalid verification code');
      if (sent.code !== text(sms)) {
        // The count lives on the stored record, so it carries over between requests. The fifth
        // wrong try deletes the record, after which even the right code is refused.
        sent.wrongTries += 1;
        if (sent.wrongTries >= SMS_MAX_WRONG_TRIES) codes.delete(number);
        throw new HttpError(400, 'Invalid verification code');
      }
      const customer = byPhone(number);
      if (!customer) throw new HttpError(400, 'Mobile number is not registered');
      if (!text(password)) throw new HttpError(400, 'Password is required');
      // The code is used up only once the customer and password checks have passed, so a request
      // with an empty password can be repeated with the same code.
      accountsOf(backend).codes.delete(number);
      customer.password = text(password);
      return { success: true };
    },
    { auth: false },
  );

  const myUnits = (ctx: RequestContext) => {
    const customer = signedIn(backend, ctx);
    const projectId = ctx.params.projectId;
    const units = backend.db.units.filter(
      (u) => u.customers.includes(customer._id) && (!projectId || u.project === projectId),
    );
    // Projects are derived from the units already filtered, so each appears once however many
    // units the customer has there, and none appears without a unit.
    const projects = backend.db.projects.filter((p) => units.some((u) => u.project === p._id));
    return withBase(ctx.baseUrl, { projects, units: units.map(publicUnit) });
  };
  // Both paths share one handler; without a projectId the project filter is off and units of all
  // projects are returned.
  router.get('customer/myUnits', myUnits);
  router.get('customer/myUnits/:projectId', myUnits);

  router.post('customer/updateProfile', (ctx) => {
    const customer = signedIn(backend, ctx);
    const email = text(body(ctx).email).trim();
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email))
      throw new HttpError(400, 'Invalid email address');
    customer.email = email;
    return publicCustomer(customer);
  });

  router.get('customer/info', (ctx) => publicCustomer(signedIn(backend, ctx)));

  router.delete('customer/inactive', (ctx) => {
    const customer = signedIn(backend, ctx);
    if (!customer.password || text(body(ctx).password) !== customer.password) {
      throw new HttpError(400, 'Incorrect password');
    }
    // The record stays in the db; clearing the flag is what makes login and byPhone pass over it.
    customer.active = false;
    // Ends every session of this customer, including those on other devices, not just the one
    // making the request.
    for (const [token, id] of backend.sessions) {
      if (id === customer._id) backend.sessions.delete(token);
    }
    return { success: true };
  });

  router.get('customer/ePass/:unitId', (ctx) => {
    const { customer, unit } = customerUnit(backend, ctx, ctx.params.unitId, 404);
    return { e_pass_qr_code: `EPASS:${unit.project}:${unit._id}:${customer._id}:${Date.now()}` };
  });

  // Active: not cancelled and running today; the history: every purchase, newest first.
  router.get('customer/monthlyPass/:unitId', (ctx) => {
    const { customer, unit } = customerUnit(backend, ctx, ctx.params.unitId, 404);
    // This is the UTC day as year-month-day text, which sorts in date order, so plain string
    // comparison works for dates of the same form. Both the start and end day count as active.
    const today = new Date().toISOString().slice(0, 10);
    const orders = facilityPassOrders()
      .filter((o) => o.unit === unit._id && o.customer === customer._id)
      .map(({ unit: _unit, customer: _customer, ...order }) => order);
    return {
      facility_pass_orders: orders.filter(
        (o) => !o.canceled_at && o.start_date <= today && today <= o.end_date,
      ),
      facility_pass_order_histories: [...orders].sort((a, b) =>
        b._created_at.localeCompare(a._created_at),
      ),
    };
  });

  router.get('project/app/:projectId', (ctx) => {
    signedIn(backend, ctx);
    const detail = projectDetail(ctx.params.projectId ?? '');
    if (!detail) throw new HttpError(404, 'Project not found');
    const layout =
      homeOf(backend).homeLayouts[homeLayoutKey(ctx.params.projectId ?? '', ctx.customerId)];
    // A layout saved for this project and customer takes the place of home_layout in a copy,
    // leaving the detail object itself unchanged.
    return withBase(ctx.baseUrl, layout ? { ...detail, home_layout: layout } : detail);
  });

  router.post('translations/list', (ctx) => {
    signedIn(backend, ctx);
    return translationRows(text(body(ctx).project));
  });

  router.post('notification/update', (ctx) => {
    const customer = signedIn(backend, ctx);
    const device = body(ctx);
    // A phone that gave no token (permission refused) is still recorded, once per customer.
    const token = text(device.device_token) || `no-token:${customer._id}`;
    checkProject(device.project_id);
    const devices = accountsOf(backend).devices;
    // Ownership must be checked before the set below, which would otherwise replace the other
    // customer's record.
    ownDevice(devices.get(token), customer);
    // The customer field comes after the spread, so a value sent in the body under that name can't
    // override the signed-in id.
    devices.set(token, { ...device, customer: customer._id });
    return { success: true };
  });

  router.post('notification/remove', (ctx) => {
    const customer = signedIn(backend, ctx);
    const devices = accountsOf(backend).devices;
    // The field here is deviceToken, whereas notification/update reads device_token.
    const token = text(body(ctx).deviceToken);
    // An unknown token has no record and passes this check; the delete then does nothing and the
    // answer is still success.
    ownDevice(devices.get(token), customer);
    devices.delete(token);
    return { success: true };
  });
}

/** A device record of another customer is neither re-bound nor removed. */
function ownDevice(record: Record<string, unknown> | undefined, customer: CustomerRecord): void {
  if (record && record.customer !== customer._id) throw new HttpError(403, 'Device not found');
}

/** Makes every SMS code sent so far out of date, for tests. */
export function expireSmsCodes(backend: Backend): void {
  // Zero lies before any current time, so the expiry check in the password update refuses these
  // codes although their entries stay in the map.
  for (const sent of accountsOf(backend).codes.values()) sent.expires = 0;
}

/** The push devices registered with this back end, for tests. */
export function registeredDevices(backend: Backend): Map<string, Record<string, unknown>> {
  return accountsOf(backend).devices;
}
