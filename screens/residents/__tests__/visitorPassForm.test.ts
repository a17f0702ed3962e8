/*
 * Calls the visitor pass rules directly, with no screen and no request: which alert a form gives,
 * what body it turns into, when two times conflict and what link a pass gets. The form cases start
 * from one complete form and change a few fields, so a failing case points at those fields.
 * checkVisitorForm answers with either an alert or a body, and the tests tell the two apart by
 * that key. Times are Date values, but the rules use their time of day, so several cases put them
 * on different days on purpose.
 */
import {
  checkVisitorForm,
  emptyVisitorForm,
  timesConflict,
  toggleWeekday,
  type VisitorForm,
  type VisitorSwitches,
} from '../visitorPass/passForm';
import { bareHost, visitorPassLink } from '../visitorPass/passLink';

/**
 * The offset is fixed, so the '10:00' expected in the body relies on times being formatted at
 * +08:00 too; formatted in UTC the same value would read 02:00.
 */
const at = (hhmm: string, day = '2027-01-05') => new Date(`${day}T${hhmm}:00+08:00`);

/**
 * A complete one-off form. The changes are spread last, so they win over the defaults, and an
 * explicit undefined wins as well: that is how the 'no date' case clears the date set here.
 */
const filled = (changes: Partial<VisitorForm> = {}): VisitorForm => ({
  ...emptyVisitorForm(),
  salutationId: 1,
  name: 'Alice',
  idNumber: 'A1234',
  phone: '61234567',
  visitStartDate: '2027-01-08',
  startTime: at('10:00'),
  endTime: at('12:00'),
  ...changes,
});

/**
 * The strictest setting: phone row on, phone and id both required. A case loosens it by spreading
 * its own switches over this.
 */
const on: VisitorSwitches = { phone: true, phoneOptional: false, idOptional: false };

describe('visitor pass checks, in order', () => {
  // Two rows break two rules at once to pin the order: with neither salutation nor name the
  // salutation alert comes, with neither name nor phone the name alert. An optional field is
  // excused when empty, not when half filled, so seven signs still fail under phoneOptional. In
  // the last row the end is later as a moment, 08:00 the next day, yet 20:00 is after 08:00 by
  // time of day, so it is refused.
  it.each<[string, Partial<VisitorForm>, Partial<VisitorSwitches>, string]>([
    ['no salutation', { salutationId: 0, name: '' }, {}, 'T_Please select salutation'],
    ['no name', { name: '', phone: '' }, {}, 'T_Please input visitor name'],
    ['required phone empty', { phone: '' }, {}, 'T_Please input visitor mobile number'],
    [
      '7 signs',
      { phone: '6123456' },
      { phoneOptional: true },
      'T_Please input visitor mobile number',
    ],
    [
      'required id empty',
      { idNumber: '' },
      {},
      'T_Please input first letter and first 4 id number',
    ],
    [
      '8 letters id',
      { idNumber: 'ABCDEFGH' },
      {},
      'T_Please input first letter and first 4 id number',
    ],
    ['"AB123"', { idNumber: 'AB123' }, {}, 'T_Please input first letter and first 4 id number'],
    ['five digits', { idNumber: '12345' }, {}, 'T_Please input first letter and first 4 id number'],
    [
      'four signs',
      { idNumber: 'A123' },
      { idOptional: true },
      'T_Please input first letter and first 4 id number',
    ],
    ['no date', { visitStartDate: undefined }, {}, 'T_Please input visiting date'],
    ['no end time', { endTime: undefined }, {}, 'T_Please input visiting time'],
    [
      'start after end',
      { startTime: at('20:00'), endTime: at('08:00', '2027-01-06') },
      {},
      'T_Start time must before end time',
    ],
  ])('%s', (_case, changes, switches, alert) => {
    // Comparing the whole result also shows that no body comes along with the alert.
    expect(checkVisitorForm(filled(changes), { ...on, ...switches }, 'unit-1')).toEqual({ alert });
  });

  // The accepted edges of the same rules: the phone is judged by its eight signs, not by being
  // digits, and a start equal to the end passes, since just a later start is refused.
  it.each<[string, Partial<VisitorForm>, Partial<VisitorSwitches>]>([
    ['a lower-case id letter', { idNumber: 'a1234' }, {}],
    ['any eight signs as a number', { phone: 'abcdefgh' }, {}],
    ['an empty optional number', { phone: '' }, { phoneOptional: true }],
    ['an empty optional id', { idNumber: '' }, { idOptional: true }],
    ['equal times', { startTime: at('10:00'), endTime: at('10:00') }, {}],
    // Picked on another day, 08:00 is still before 20:00.
    [
      'times picked on different days',
      { startTime: at('08:00', '2027-01-06'), endTime: at('20:00') },
      {},
    ],
  ])('passes %s', (_case, changes, switches) => {
    expect(checkVisitorForm(filled(changes), { ...on, ...switches }, 'unit-1')).toHaveProperty(
      'body',
    );
  });

  it('builds the one-off body; with the phone row off no number is sent', () => {
    // filled() still holds 61234567, so the empty phone in the body comes from the switch and not
    // from an empty field.
    const checked = checkVisitorForm(filled(), { ...on, phone: false }, 'unit-1');
    expect(checked).toEqual({
      body: {
        unit_id: 'unit-1',
        type: 'single',
        salutation: 'MR',
        name: 'Alice',
        id_number: 'A1234',
        car_plate_number: '',
        accompanying: 0,
        phone: '',
        date: '2027-01-08',
        start_time: '10:00',
        end_time: '12:00',
      },
    });
    // toEqual ignores the order of keys, so the order of the first eight is checked here. The 'in'
    // test narrows the union for TypeScript; an alert would already have failed above.
    if ('body' in checked)
      expect(Object.keys(checked.body).slice(0, 8)).toEqual([
        'unit_id',
        'type',
        'salutation',
        'name',
        'id_number',
        'car_plate_number',
        'accompanying',
        'phone',
      ]);
  });

  it('a recurring pass needs both dates and a weekday, and sends the weekdays ascending', () => {
    // The start date is already filled, so the first alert below is about the missing end date.
    const recurring = filled({ visitingTypeId: 1, salutationId: 2 });
    expect(checkVisitorForm(recurring, on, 'u')).toEqual({ alert: 'T_Please input visiting date' });
    const dated = { ...recurring, visitEndDate: '2027-01-01' };
    expect(checkVisitorForm(dated, on, 'u')).toEqual({ alert: 'T_Please select recurring date' });
    // Ticked as 4, 1, 0, the days must reach the body as [0, 1, 4].
    const days = [4, 1, 0].reduce<number[]>((list, d) => toggleWeekday(list, d), []);
    expect(checkVisitorForm({ ...dated, recurringDateArr: days }, on, 'u')).toEqual({
      body: expect.objectContaining({
        type: 'regular',
        salutation: 'MS',
        // A last date before the first is sent as chosen.
        date_from: '2027-01-08',
        date_to: '2027-01-01',
        weeks: [0, 1, 4],
      }),
    });
  });

  it('a weekday tapped twice is unticked', () => {
    // Tapping 5 adds it to [3]; tapping 3 then removes it and leaves [5].
    expect(toggleWeekday(toggleWeekday([3], 5), 3)).toEqual([5]);
  });
});

describe('time picker conflicts compare the time of day', () => {
  // The kind says which time was just picked, and the form holds the other one. With no other time
  // there is nothing to conflict with, so a first pick is accepted.
  it.each<[string, 'start' | 'end', Date, Partial<VisitorForm>, boolean]>([
    ['start after the end', 'start', at('13:00'), { endTime: at('12:00') }, true],
    ['start equal to the end', 'start', at('12:00'), { endTime: at('12:00') }, false],
    ['end before the start', 'end', at('09:00'), { startTime: at('10:00') }, true],
    [
      'end picked the next day, still earlier',
      'end',
      at('08:00', '2027-01-06'),
      { startTime: at('20:00') },
      true,
    ],
    [
      'start picked the next day, still earlier',
      'start',
      at('08:00', '2027-01-06'),
      { endTime: at('20:00') },
      false,
    ],
    ['nothing to compare with', 'end', at('01:00'), {}, false],
  ])('%s', (_case, kind, picked, form, conflict) => {
    expect(timesConflict(kind, picked, form)).toBe(conflict);
  });
});

describe('pass link', () => {
  // The scheme goes whatever its case, and so do repeated closing slashes; a domain that is not
  // set gives an empty host.
  it.each([
    ['visitor.example.com', 'visitor.example.com'],
    ['https://visitor.example.com/', 'visitor.example.com'],
    ['HTTP://visitor.example.com//', 'visitor.example.com'],
    [undefined, ''],
  ])('%s is the host %s', (stored, host) => {
    expect(bareHost(stored)).toBe(host);
  });

  it('carries the project and the pass id; none without a domain', () => {
    expect(visitorPassLink('https://v.example.com', 'vp-1')).toBe(
      'https://v.example.com/LantraOneProject0001/visitor?no=vp-1',
    );
    // The answer is null and not a link without a host, so a caller has to handle null before
    // sharing.
    expect(visitorPassLink('', 'vp-1')).toBeNull();
  });
});
