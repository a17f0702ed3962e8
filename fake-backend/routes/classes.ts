// Interest classes: the list, categories, detail, charges, eligible residents and orders.
import type { CourseOrderSeed, CourseSeed, courseSeeds } from '../clubhouseData';
import { isPast, newId, ownUnit, PAY_MINUTES, readCharges, secondsLeft } from '../clubhouseHelpers';
import { clubhouseOf } from '../state';
import type { CustomerRecord } from '../data';
import { HttpError, type Router } from '../router';
import type { Backend } from '../types';
import { body, knownProject, signedIn, text, withBase } from '../routeHelpers';

/**
 * Used both for places still free and for places asked for or held, so the two can be compared
 * field by field.
 */
type Quota = { RESIDENT: number; VISITOR: number };
/**
 * VSTR is the one visitor category; any other value counts as a resident.
 */
const kindOf = (category: string): keyof Quota => (category === 'VSTR' ? 'VISITOR' : 'RESIDENT');

/**
 * Adds quantities and not lines: a resident line of 2 and a VSTR line of 1 give RESIDENT 2 and
 * VISITOR 1.
 */
function participants(lines: { qty: number; category: string }[]): Quota {
  const count = { RESIDENT: 0, VISITOR: 0 };
  for (const line of lines) count[kindOf(line.category)] += line.qty;
  return count;
}

/** Places the unit's live orders of a class hold, counted against its quotas. */
function heldByUnit(orders: CourseOrderSeed[], course: string, unit: string): Quota {
  // Cancelled and expired orders give their places back, and so does an unpaid one once its
  // payment deadline passes, judged by the clock at each call. A waiting-list order has no
  // transaction, so it goes on holding its places until it is cancelled or marked expired.
  const live = orders.filter(
    (o) =>
      o.placed &&
      o.course === course &&
      o.unit === unit &&
      !o.canceled_at &&
      !o.expired &&
      !(o.transaction && !o.paid_at && isPast(o.transaction.expired_at)),
  );
  return participants(live.flatMap((o) => o.charges));
}

/** A class's charge information as one unit sees it: its quotas less what it holds. */
function chargesFor(course: CourseSeed, held: Quota): CourseSeed['charges'] {
  // Clamped at zero, so a unit that holds more than its quota sees 0 and not a negative number:
  // quota 2 with 3 held gives 0.
  const less = (quota: Quota) => ({
    RESIDENT: Math.max(0, quota.RESIDENT - held.RESIDENT),
    VISITOR: Math.max(0, quota.VISITOR - held.VISITOR),
  });
  // Returns copies. Writing the reduced numbers back to the class would charge one unit's orders
  // to every other unit, and again at each call.
  return {
    ...course.charges,
    unit_type_remain: less(course.charges.unit_type_remain),
    settings: course.charges.settings.map((s) => ({
      ...s,
      unit_remain: s.unit_remain && less(s.unit_remain),
    })),
  };
}

/** Whether an order's participants fit the unit's quotas of the class. */
function withinQuota(
  charges: CourseSeed['charges'],
  lines: { _id: string; qty: number; category: string }[],
) {
  // Residents and visitors are compared separately; spare visitor places do not make up for
  // missing resident ones.
  const fits = (quota: Quota, asked: Quota) =>
    asked.RESIDENT <= quota.RESIDENT && asked.VISITOR <= quota.VISITOR;
  // Two limits apply: the unit's overall remainder and that of each setting. With 2 resident
  // places left overall, lines of 1 and 2 residents from different settings add up to 3 and fail,
  // even where each setting has room.
  return (
    fits(charges.unit_type_remain, participants(lines)) &&
    charges.settings.every((s) => {
      // A setting without its own `unit_remain` adds no limit beyond the overall one.
      if (!s.unit_remain) return true;
      // Just the lines whose charge belongs to this setting count against it.
      const ids = new Set(s.charges.map((c) => c._id));
      return fits(s.unit_remain, participants(lines.filter((l) => ids.has(l._id))));
    })
  );
}

export function registerClasses(router: Router, backend: Backend): void {
  const state = () => clubhouseOf(backend);
  // The class must belong to the project in the path, so a valid id under another project answers
  // 404.
  const courseOf = (projectId: string, id: string) => {
    knownProject(projectId);
    const course = state().courses.find((c) => c._id === id && c.project === projectId);
    if (!course) throw new HttpError(404, 'Course not found');
    return course;
  };
  // Strips the project, the open flag and the charges. The detail call adds the flag back as
  // `available`, and charges have a call of their own.
  const publicCourse = ({
    project: _p,
    open: _o,
    charges: _c,
    ...course
  }: ReturnType<typeof courseSeeds>[number]) => course;

  router.get('clubhouse/:projectId/course', (ctx) => {
    signedIn(backend, ctx);
    knownProject(ctx.params.projectId ?? '');
    return withBase(
      ctx.baseUrl,
      state()
        .courses.filter((c) => c.project === ctx.params.projectId)
        .map(publicCourse),
    );
  });

  router.get('clubhouse/:projectId/course/category', (ctx) => {
    signedIn(backend, ctx);
    knownProject(ctx.params.projectId ?? '');
    return state()
      .categories.filter((c) => c.project === ctx.params.projectId)
      .map(({ project: _p, ...category }) => category);
  });

  router.get('clubhouse/:projectId/course/:id/:unitId', (ctx) => {
    const customer = signedIn(backend, ctx);
    const course = courseOf(ctx.params.projectId ?? '', ctx.params.id ?? '');
    // Called for its check alone: it refuses a unit that is not the customer's, and the result is
    // not needed.
    ownUnit(backend, customer, ctx.params.unitId);
    return withBase(ctx.baseUrl, { ...publicCourse(course), available: course.open });
  });

  router.post('clubhouse/:projectId/course/:id/charges', (ctx) => {
    const customer = signedIn(backend, ctx);
    const course = courseOf(ctx.params.projectId ?? '', ctx.params.id ?? '');
    const unit = ownUnit(backend, customer, body(ctx).unit_id);
    // The remainders are worked out for the unit named in the body, so two units can get different
    // numbers for the same class.
    return chargesFor(course, heldByUnit(state().orders, course._id, unit._id));
  });

  router.post('clubhouse/:projectId/course/:id/customers', (ctx) => {
    const customer = signedIn(backend, ctx);
    courseOf(ctx.params.projectId ?? '', ctx.params.id ?? '');
    const unit = ownUnit(backend, customer, body(ctx).unit_id);
    // The signed-in resident is proposed while the charges ask for residents.
    const charges: unknown = body(ctx).charges;
    // Anything but an array of charges means no proposal, and null entries are skipped; one
    // non-visitor line with a quantity above 0 is enough.
    const residents =
      Array.isArray(charges) &&
      charges.some((c: { category?: unknown; qty?: unknown } | null) => {
        return !!c && c.category !== 'VSTR' && typeof c.qty === 'number' && c.qty > 0;
      });
    // Ids without a customer record, and customers without a password, are left out of the choice.
    return {
      customers: unit.customers
        .map((id) => backend.db.customers.find((c) => c._id === id))
        .filter((c): c is CustomerRecord => !!c && !!c.password)
        .map((c) => ({
          _id: c._id,
          name: `${c.first_name} ${c.last_name}`,
          selected: residents && c._id === customer._id,
        })),
    };
  });

  router.post('clubhouse/:projectId/course/order', (ctx) => {
    const customer = signedIn(backend, ctx);
    const request = body(ctx);
    // The project is sent in both path and body, and the two must agree.
    if (request.project !== ctx.params.projectId) throw new HttpError(400, 'Project mismatch');
    const course = courseOf(ctx.params.projectId ?? '', text(request.course));
    const unit = ownUnit(backend, customer, request.unit);
    if (!course.open) throw new HttpError(400, 'Registration closed');
    const charges = readCharges(request.charges);
    // Charges of all settings are put in one list, since the request names a charge by id without
    // its setting.
    const items = course.charges.settings.flatMap((s) => s.charges);
    let total = 0;
    const lines = charges.map((charge) => {
      const item = items.find((i) => i._id === charge._id);
      // The charge must exist, have started, not have ended, and stay within its own maximum per
      // line.
      if (!item || !item.started || item.ended || charge.qty > item.max) {
        throw new HttpError(400, 'Invalid charges');
      }
      total += item.amount * charge.qty;
      // Price and category come from the class's own item, so the request decides just the id and
      // the quantity. An amount of 100 with quantity 2 adds 200 to the total.
      return { _id: item._id, qty: charge.qty, category: item.category };
    });
    // The unit's quotas, less what its orders already hold: a repeated order finds none left.
    const left = chargesFor(course, heldByUnit(state().orders, course._id, unit._id));
    if (!withinQuota(left, lines)) throw new HttpError(400, 'Quota exceeded');
    // A non-string id becomes an empty string, which then has to pass the unit check below like
    // any other id. No list at all means no customers.
    const customers = Array.isArray(request.customers) ? request.customers.map(text) : [];
    if (customers.some((id) => !unit.customers.includes(id))) {
      throw new HttpError(400, 'Invalid customers');
    }
    // Ids sent by the client are ignored: attendees are numbered from 1 in the order given, and
    // name and mobile are cut to 20 characters.
    const attendees = Array.isArray(request.attendees)
      ? (request.attendees as { id?: unknown; name?: unknown; mobile?: unknown }[]).map((a, i) => ({
          id: i + 1,
          name: text(a?.name).slice(0, 20),
          mobile: text(a?.mobile).slice(0, 20),
        }))
      : [];
    // With no place left the order joins the waiting list, as long as that still has room.
    const waiting = course.charges.remain <= 0;
    if (waiting && course.charges.total_waiting <= 0) throw new HttpError(400, 'Class is full');
    const expired_at = new Date(Date.now() + PAY_MINUTES * 60000).toISOString();
    // A waiting order gets no transaction, so there is nothing to pay, and it is neither valid nor
    // confirmed. `placed` makes the order count in `heldByUnit`; without it a repeat would find
    // the quota untouched.
    const order: CourseOrderSeed = {
      _id: newId('order'),
      unit: unit._id,
      course: course._id,
      customers,
      attendees,
      charges: lines,
      total_amount: total,
      transaction: waiting ? null : { _id: newId('txn'), expired_at },
      expired_at,
      paid_at: null,
      canceled_at: null,
      expired: false,
      is_valid: !waiting,
      confirmed: !waiting,
      placed: true,
    };
    // Every check has passed by now, so a refused order uses up no place. One order takes one
    // place here, whatever its quantities are.
    if (waiting) course.charges.total_waiting -= 1;
    else course.charges.remain -= 1;
    state().orders.push(order);
    return { order: publicOrder(backend, order) };
  });

  router.post('clubhouse/course-order', (ctx) => {
    const customer = signedIn(backend, ctx);
    const unit = ownUnit(backend, customer, body(ctx).unit_id);
    return state()
      .orders.filter((o) => o.unit === unit._id)
      .map((o) => publicOrder(backend, o));
  });
}

/**
 * `course_display` is undefined when the class is no longer found, and a customer without a record
 * is shown with an empty name, so an old order can still be listed.
 */
function publicOrder(backend: Backend, order: CourseOrderSeed) {
  const course = clubhouseOf(backend).courses.find((c) => c._id === order.course);
  const names = order.customers
    .map((id) => backend.db.customers.find((c) => c._id === id))
    .map((c) => ({ name: c ? `${c.first_name} ${c.last_name}` : '' }));
  // Expiry is worked out at reading time: an unpaid order with a transaction shows as expired once
  // its deadline passes, though the stored flag stays false. A waiting order has no transaction
  // and does not lapse this way.
  return {
    _id: order._id,
    course_display: course && {
      title: course.title,
      code: course.code,
      configs: course.configs,
      dates: course.dates,
      facility_display: course.facility_display,
    },
    customers_display: names,
    attendees: order.attendees,
    charges: order.charges,
    total_amount: order.total_amount,
    transaction: order.transaction && {
      _id: order.transaction._id,
      expired_in_second: secondsLeft(order.transaction.expired_at),
    },
    transaction_id: order.transaction?._id,
    expired_in_second: secondsLeft(order.expired_at),
    expired_at: order.expired_at,
    paid: !!order.paid_at,
    paid_at: order.paid_at,
    canceled_at: order.canceled_at,
    expired: order.expired || (!order.paid_at && isPast(order.expired_at) && !!order.transaction),
    is_valid: order.is_valid,
    confirmed: order.confirmed,
  };
}
