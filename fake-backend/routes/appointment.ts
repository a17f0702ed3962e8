/*
 * Serves the appointment calls: reading a form and its timeslots, and booking, moving or
 * cancelling a unit's reservation. Appointments with their slots and the list of reservations both
 * live in the back end's state, and a slot's `booked_count` is changed alongside the reservations
 * that take its places. Handlers first establish who is signed in, and which of their units is
 * meant where one is needed, then look up the appointment. Checks run before any count or list is
 * touched, so a refused request leaves the state as it was.
 */
import dayjs from 'dayjs';

import { APPOINTMENT_DOCUMENTS, type StoredAppointment } from '../appointmentData';
import { HttpError, type Router } from '../router';
import type { Backend } from '../types';
import { body, customerUnit, publicUnit, signedIn, text } from '../routeHelpers';
import { appointmentsOf, nextReservation, reservationsOf } from '../state';

/**
 * `text` turns a missing or non-string id into an empty string, so such input normally ends in the
 * same 404 as an unknown id.
 */
function appointmentOf(backend: Backend, id: unknown): StoredAppointment {
  const found = appointmentsOf(backend).find((a) => a._id === text(id));
  if (!found) throw new HttpError(404, 'Appointment not found');
  return found;
}

/**
 * Finding the first match is enough, because submitting refuses a second reservation of the same
 * appointment by the same unit.
 */
const activeOf = (backend: Backend, appointment: string, unitId: string) =>
  reservationsOf(backend).find((r) => r.appointment === appointment && r.unit_id === unitId);

/**
 * Looks just within the given appointment, so a slot id of another appointment is refused with
 * 400.
 */
function slotOf(appointment: StoredAppointment, id: unknown) {
  const slot = appointment.slots.find((s) => s._id === text(id));
  if (!slot) throw new HttpError(400, 'Timeslot not found');
  return slot;
}

function bookable(appointment: StoredAppointment, id: unknown) {
  const slot = slotOf(appointment, id);
  // A slot needs a free place and a start still to come: with quota 5 and 5 booked it is refused,
  // and so is one starting at this very moment.
  if (slot.booked_count >= slot.quota || !dayjs(slot.date).isAfter(Date.now())) {
    throw new HttpError(400, 'This timeslot is no longer available');
  }
  return slot;
}

export function registerAppointment(router: Router, backend: Backend): void {
  router.post('appointment/status', (ctx) => {
    const b = body(ctx);
    const { unit } = customerUnit(backend, ctx, b.unit_id);
    const appointment = appointmentOf(backend, b.appointment_id);
    const booked = activeOf(backend, appointment._id, unit._id);
    return {
      appointment_id: appointment._id,
      form_submitted: Boolean(booked),
      appointment_is_questionnaire: appointment.is_questionnaire,
      form_checkin: booked?.checkin ?? false,
      questionnaire_submitted: appointment.is_questionnaire && Boolean(booked),
    };
  });

  router.post('appointments/form', (ctx) => {
    signedIn(backend, ctx);
    // The slots are left out of the form; the timeslot list call returns them.
    const { slots: _slots, ...form } = appointmentOf(backend, body(ctx).appointment_id);
    return form;
  });

  router.post('appointments/timeslots/list', (ctx) => {
    signedIn(backend, ctx);
    return appointmentOf(backend, body(ctx).appointment_id).slots;
  });

  router.post('appointments/reservation/detail', (ctx) => {
    const b = body(ctx);
    const { unit } = customerUnit(backend, ctx, b.unit_id);
    const appointment = appointmentOf(backend, b.appointment_id);
    const booked = activeOf(backend, appointment._id, unit._id);
    // No reservation is a normal answer here, an empty object and not a 404.
    if (!booked) return {};
    const slot = slotOf(appointment, booked.slot);
    const start = dayjs(slot.date);
    const { appointment: _a, slot: _s, unit_id: _u, checkin: _c, ...shown } = booked;
    const place = publicUnit(unit);
    // `duration` is in seconds: a slot at 10:00 with 1800 gives a `to_time` of 10:30. Times are
    // formatted in the time zone of the server process.
    return {
      ...shown,
      date: start.format('YYYY-MM-DD'),
      from_time: start.format('HH:mm'),
      to_time: start.add(slot.duration, 'second').format('HH:mm'),
      venue: 'Estate Management Office, G/F',
      tower: place.tower,
      floor: place.floor,
      unit: place.flat,
      last_name: '',
      documents: appointment.is_questionnaire ? [] : APPOINTMENT_DOCUMENTS,
    };
  });

  router.post('appointment/submit', (ctx) => {
    const b = body(ctx);
    const { customer, unit } = customerUnit(backend, ctx, b.unit_id);
    // The body repeats the user id, and it must agree with the token's customer.
    if (text(b.user_id) !== customer._id) throw new HttpError(403, 'Forbidden');
    if (!Array.isArray(b.form_resp)) throw new HttpError(400, 'form_resp is required');
    const questionnaire = text(b.questionnaire_id);
    // A questionnaire is found by its own id; an ordinary booking names just a slot, so the
    // appointment is the one that contains it.
    const appointment = questionnaire
      ? appointmentOf(backend, questionnaire)
      : appointmentsOf(backend).find((a) => a.slots.some((s) => s._id === text(b.id)));
    if (!appointment) throw new HttpError(400, 'Timeslot not found');
    // A repeated submit gets a normal answer with `success: false`, not an error, and takes no
    // second place.
    if (activeOf(backend, appointment._id, unit._id)) {
      return { success: false, message: 'Already booked' };
    }
    let slotId = text(b.id);
    if (!questionnaire) {
      // `bookable` throws before the increment, so a full or past slot keeps its count.
      bookable(appointment, slotId).booked_count += 1;
    } else {
      // A questionnaire has no chosen time: its reservation points at the first slot, or at an
      // empty id if there are none, and skips the quota and date check.
      slotId = appointment.slots[0]?._id ?? '';
    }
    // One number feeds both ids, so resv-7 goes with record-7; cancelling asks for the two
    // together.
    const count = nextReservation(backend);
    reservationsOf(backend).push({
      _id: `resv-${count}`,
      id: `record-${count}`,
      appointment: appointment._id,
      unit_id: unit._id,
      user_id: customer._id,
      slot: slotId,
      form_resp: b.form_resp,
      first_name: text(b.first_name),
      contact_no: text(b.phone),
      email: text(b.email),
      checkin: false,
    });
    return { success: true };
  });

  router.post('appointment/updateStatus/2', (ctx) => {
    const b = body(ctx);
    const { unit } = customerUnit(backend, ctx, b.unit_id);
    const reservations = reservationsOf(backend);
    // Both ids and the unit must match, so one unit cannot cancel another's reservation.
    const at = reservations.findIndex(
      (r) => r._id === text(b.id) && r.id === text(b.record_id) && r.unit_id === unit._id,
    );
    if (at < 0) throw new HttpError(404, 'Reservation not found');
    const [gone] = reservations.splice(at, 1);
    const appointment = appointmentOf(backend, gone!.appointment);
    const slot = appointment.slots.find((s) => s._id === gone!.slot);
    if (slot) slot.booked_count = Math.max(0, slot.booked_count - 1);
    return { success: true };
  });

  router.post('appointment/timeslots/change', (ctx) => {
    const b = body(ctx);
    const { customer, unit } = customerUnit(backend, ctx, b.unit_id);
    // `is_staff` must be sent as exactly false; leaving it out is refused too.
    if (text(b.user_id) !== customer._id || b.is_staff !== false) {
      throw new HttpError(403, 'Forbidden');
    }
    // `appointment_id` is compared with the reservation's `_id` here, not with an appointment's.
    const booked = reservationsOf(backend).find(
      (r) => r._id === text(b.appointment_id) && r.unit_id === unit._id,
    );
    if (!booked) throw new HttpError(404, 'Reservation not found');
    const appointment = appointmentOf(backend, booked.appointment);
    // The new slot is checked before the old place is released, so a failed change keeps the
    // existing booking.
    const next = bookable(appointment, b.timeslot_id);
    const old = appointment.slots.find((s) => s._id === booked.slot);
    if (old) old.booked_count = Math.max(0, old.booked_count - 1);
    next.booked_count += 1;
    booked.slot = next._id;
    return { success: true };
  });
}
