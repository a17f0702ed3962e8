/*
 * Checks the appointment rules as plain functions, with no screen rendered and no server called.
 * The cases follow an appointment's data: the answers become a submission body, a page is judged
 * complete or not, slots become dates to choose from, and stored answers become numbered rows.
 * Small fixtures at the top supply the unit, slot and contact answers, and `input` wraps them into
 * the argument of `submissionBody`. Several expectations exist to show that the functions leave
 * their inputs alone, because the screens keep using the same answers afterwards.
 */
import { builtInPage, type AppointmentPage } from '../appointment/pages';
import {
  bookableSlots,
  dateLists,
  dateOptions,
  documentAddress,
  filledRows,
  isPageComplete,
  slotsOfDate,
  withDates,
} from '../appointment/rules';
import {
  submissionBody,
  type AppointmentAnswer,
  type SubmissionInput,
} from '../services/appointment';

const UNIT = { _id: 'u1', type: 'RESIDENTIAL', tower: 'T1', floor: '12', flat: 'A' };
const SLOT = { _id: 's9', date: '2027-01-03T02:00:00Z', duration: 1800, booked_count: 0, quota: 2 };
/**
 * These three ids end up as `first_name`, `phone` and `email` in the body and are left out of its
 * `form_resp`.
 */
const contact: AppointmentAnswer[] = [
  { id: 'b1', value: 'Chan Tai Man' },
  { id: 'b3', value: '91234567' },
  { id: 'b4', value: 'tm@example.com' },
];
/**
 * `more` is spread last, so a case can replace any default, such as the `timeslot_id` of 0.
 */
const input = (
  form_resp: AppointmentAnswer[],
  more: Partial<SubmissionInput> = {},
): SubmissionInput => ({
  user_id: 'c1',
  id: 'appt',
  form_resp,
  customerUnit: UNIT,
  timeslot_id: 0,
  ...more,
});

describe('the submission body', () => {
  // The first input has "a2" and a held id of 0, giving 's9'. The second has no "a2", so the held
  // 'q-slot' is sent.
  it('books the slot of "a2", else the held slot id', () => {
    expect(submissionBody(input([{ id: 'a2', value: SLOT }, ...contact])).id).toBe('s9');
    expect(submissionBody(input(contact, { timeslot_id: 'q-slot' })).id).toBe('q-slot');
  });

  // "b5" goes from the text "3" to the number 3, and to 1 when it is absent. A missing "b6" gives
  // null for 'PRE' but an empty text for 'HANDOVER', while an answered but empty "b6" stays an
  // empty text for both.
  it.each([
    ['b5 "3"', [{ id: 'b5', value: '3' }], 'PRE', { count: 3, hkid: null }],
    ['no b5', [], 'PRE', { count: 1, hkid: null }],
    ['empty b6, handover', [{ id: 'b6', value: '' }], 'HANDOVER', { hkid: '' }],
    ['no b6, handover', [], 'HANDOVER', { hkid: '' }],
    ['empty b6, other type', [{ id: 'b6', value: '' }], 'PRE', { hkid: '' }],
    [
      'b6 and b0',
      [
        { id: 'b6', value: 'A123' },
        { id: 'b0', value: 'YES' },
      ],
      'HANDOVER',
      { hkid: 'A123', isAgent: 'YES' },
    ],
  ])('%s', (_, extra, type, expected) => {
    const body = submissionBody(input([...contact, ...extra], { appointment_type: type }));
    expect(body).toMatchObject({
      first_name: 'Chan Tai Man',
      phone: '91234567',
      email: 'tm@example.com',
      ...expected,
    });
  });

  it('sends the representative keys only when answered', () => {
    const body = submissionBody(input([...contact, { id: 'b7', value: 'Rep' }]));
    expect(body.first_name_2).toBe('Rep');
    // Tests for the key itself: a key present with the value undefined would pass a plain
    // comparison with undefined.
    expect('phone_2' in body).toBe(false);
  });

  // In the first row "h1" goes in front of "h2" although "x" comes earlier. Without "h2" it goes
  // in front of "y", the last answer. An "h1" that was already answered keeps its place and is not
  // doubled.
  it.each([
    [
      'before h2',
      [
        { id: 'x', value: 'a' },
        { id: 'h2', value: 'b' },
      ],
      ['x', 'h1', 'h2'],
    ],
    [
      'before the last answer',
      [
        { id: 'x', value: 'a' },
        { id: 'y', value: 'b' },
      ],
      ['x', 'h1', 'y'],
    ],
    [
      'not when answered',
      [
        { id: 'h1', value: 'k' },
        { id: 'y', value: 'b' },
      ],
      ['h1', 'y'],
    ],
  ])('a handover inserts "h1" %s and drops the built-in answers', (_, own, ids) => {
    // The built-in answers stand last, so "before the last answer" is counted with them in.
    const answers = [...contact, { id: 'a1', value: '2027-01-03' }, ...own];
    const body = submissionBody(input(answers, { appointment_type: 'HANDOVER' }));
    // Just the ids and their order are compared, so the value given to the inserted "h1" is not
    // fixed here.
    expect((body.form_resp as AppointmentAnswer[]).map((a) => a.id)).toEqual(ids);
  });

  it('merges Others texts and leaves the screen answers and a retry as they were', () => {
    const answers: AppointmentAnswer[] = [
      ...contact,
      {
        id: 'q1',
        value: [{ value: 'Kitchen' }, { value: 'Bedroom' }],
        otherValue: 'Garden',
        type: 'button_selection',
      },
      { id: 'q2', value: 'Others', otherValue: 'Bike' },
    ];
    // A text snapshot, because a second reference to the same array would change along with it and
    // hide a mutation.
    const before = JSON.stringify(answers);
    const first = submissionBody(input(answers));
    // Indexes 3 and 4 are the two questions after the three contact answers. "Garden" is added to
    // the chosen list, whereas the single value "Others" is replaced by a list holding "Bike".
    // `otherValue` stays in what is sent.
    expect(first.form_resp).toEqual([
      { ...answers[3], value: [{ value: 'Kitchen' }, { value: 'Bedroom' }, { value: 'Garden' }] },
      { ...answers[4], value: [{ value: 'Bike' }] },
    ]);
    expect(first).toMatchObject({
      unit_id: 'u1',
      tower: 'T1',
      floor: '12',
      flat: 'A',
      type: 'RESIDENTIAL',
      appointmentMethod: 'Owner App',
    });
    expect(JSON.stringify(answers)).toBe(before);
    // Had the first call merged in place, "Garden" would appear twice in the second body.
    expect(submissionBody(input(answers))).toEqual(first);
  });
});

describe('completeness of a page', () => {
  const handover = builtInPage('handoverInfoStep');
  // As the "b0" picker leaves them: the four representative answers emptied.
  const emptied = ['b6', 'b7', 'b8', 'b9'].map((id) => ({ id, value: '' }));
  // The element "free" is not required and gets no answer in the cases below, so it must not hold
  // the page back.
  const server: AppointmentPage = [
    { type: 'selection', id: 's', require: true, hasOther: true, value_en: ['A'] },
    { type: 'button_selection', id: 'm', require: true, multiple: true },
    { type: 'textInput', id: 'free' },
  ];
  // The second and fourth rows hold the same answers and differ in language alone: in Chinese the
  // stored "YES" does not bring up the representative fields, so their empty answers pass. The
  // third row fails because a hidden required field still needs an answer entry, even an empty
  // one. "Others" needs its own text, and the bare word is refused in a text input too.
  it.each([
    [
      '"NO" hides the representative fields',
      handover,
      [...contact, { id: 'b0', value: 'NO' }, ...emptied],
      'en',
      true,
    ],
    [
      '"YES" needs them',
      handover,
      [...contact, { id: 'b0', value: 'YES' }, ...emptied],
      'en',
      false,
    ],
    [
      'a hidden field without an answer entry',
      handover,
      [...contact, { id: 'b0', value: 'NO' }],
      'en',
      false,
    ],
    [
      '"YES" answered in English, shown in Chinese',
      handover,
      [
        ...contact,
        { id: 'b0', value: 'YES' },
        { id: 'b6', value: '' },
        { id: 'b7', value: '' },
        { id: 'b8', value: '' },
        { id: 'b9', value: '' },
      ],
      'zh',
      true,
    ],
    [
      'the bare Others word',
      server,
      [
        { id: 's', value: 'Others' },
        { id: 'm', value: [{ value: 'x' }], type: 'button_selection' },
      ],
      'en',
      false,
    ],
    [
      'Others with its text',
      server,
      [
        { id: 's', value: 'Others', otherValue: 'y' },
        { id: 'm', value: [], otherValue: 'z', type: 'button_selection' },
      ],
      'en',
      true,
    ],
    [
      'an empty button selection',
      server,
      [
        { id: 's', value: 'A' },
        { id: 'm', value: [], otherValue: '', type: 'button_selection' },
      ],
      'en',
      false,
    ],
    [
      'a text that is the Others word',
      [{ type: 'textInput', id: 't', require: true }],
      [{ id: 't', value: 'Others' }],
      'en',
      false,
    ],
    ['a page without required elements', [{ type: 'content' }], [], 'en', true],
  ] as const)('%s', (_, page, answers, language, complete) => {
    // `as const` turns the rows into read-only literals, hence the casts back to the types the
    // function takes.
    expect(isPageComplete(page as AppointmentPage, answers as AppointmentAnswer[], language)).toBe(
      complete,
    );
  });
});

describe('dates and slots', () => {
  // Noon in Hong Kong; the slot 'past' begins one hour earlier.
  const now = new Date('2027-01-01T04:00:00Z');
  // The quota is fixed at 2, so `booked` = 2 makes a slot full.
  const slot = (id: string, date: string, booked = 0) => ({
    _id: id,
    date,
    duration: 3600,
    booked_count: booked,
    quota: 2,
  });
  const listed = [
    slot('past', '2027-01-01T03:00:00Z'),
    slot('full', '2027-01-03T01:00:00Z', 2),
    slot('x1', '2027-01-03T01:30:00Z'),
    slot('x2', '2027-01-03T02:00:00Z'),
    // 23:30 UTC is the next morning in Hong Kong.
    slot('x3', '2027-01-02T23:30:00Z'),
    slot('y1', '2027-01-05T06:00:00Z'),
  ];

  it('offers free future slots by local day, reversed', () => {
    const kept = bookableSlots(listed, now);
    // 'past' and 'full' drop out and the remaining x1, x2, x3, y1 come back in reverse. This is
    // the reversed order of the list, not an order by time.
    expect(kept.map((s) => s._id)).toEqual(['y1', 'x3', 'x2', 'x1']);
    const page = withDates(builtInPage('dateTimeStep'), kept);
    const date = page.find((e) => e.type === 'datepicker')!;
    // x3 at 23:30 UTC is 07:30 on 3 January in Hong Kong, so it joins x1 and x2 and makes three
    // for that day. The dates run forwards although the slots are reversed.
    expect(dateOptions(date, 'en')).toEqual([
      { _id: '2027-01-03', name: '2027-01-03 (Available timeslot: 3)' },
      { _id: '2027-01-05', name: '2027-01-05 (Available timeslot: 1)' },
    ]);
    expect(dateOptions(date, 'zh')[0]!.name).toBe('2027-01-03 (可選時段: 3)');
    expect(slotsOfDate(kept, '2027-01-03').map((s) => s._id)).toEqual(['x3', 'x2', 'x1']);
    // A built-in page asked for after `withDates` must still have no dates; otherwise one
    // appointment's dates would show up in the next.
    expect(builtInPage('dateTimeStep')[1]!.distinctDate).toEqual([]);
  });

  it('offers no date without bookable slots', () => {
    // One slot is past and the other full, so both lists are empty arrays and the picker can still
    // read them.
    expect(dateLists(bookableSlots([listed[0]!, listed[1]!], now))).toEqual({
      formatDate: [],
      distinctDate: [],
    });
  });
});

describe('document addresses', () => {
  // The final "api" segment is removed when it is the whole segment. "apiv2" merely begins with
  // those letters and stays, as does "v1".
  it.each([
    ['http://127.0.0.1:8787/api/', 'static/a.pdf', 'http://127.0.0.1:8787/static/a.pdf'],
    ['https://api.example.com/api/', 'x.pdf', 'https://api.example.com/x.pdf'],
    ['https://host/apiv2/', 'x.pdf', 'https://host/apiv2/x.pdf'],
    ['https://host/v1/', 'x.pdf', 'https://host/v1/x.pdf'],
  ])('%s + %s', (api, link, address) => {
    expect(documentAddress(api, link)).toBe(address);
  });
});

describe('filled answers', () => {
  it('numbers the listed elements across pages and falls back one title', () => {
    const pages: AppointmentPage[] = [
      [
        { type: 'title', title_en: 'Visit' },
        { type: 'textInput', id: 't' },
        { type: 'button_selection', id: 'm', title_en: 'Rooms' },
      ],
      [{ type: 'content', title_en: 'Only text' }],
      [
        { type: 'selection', id: 's' },
        { type: 'textInput', id: 'none', title_en: 'Note' },
      ],
    ];
    const stored = [
      { id: 't', value: 'hello' },
      { id: 'm', value: [{ value: 'Kitchen' }, { value: 'Bath' }] },
      { id: 's', value: 'Car' },
    ];
    // "t" has no title and takes "Visit" from the title element before it, which gets no number
    // itself. "s" is the first on its page and stays untitled instead of reaching back to "Only
    // text". Multiple choices each start on a new line, and the unanswered "none" is still listed,
    // with an empty answer.
    expect(filledRows(pages, stored, 'en')).toEqual([
      { number: 1, title: 'Visit', answer: 'hello' },
      { number: 2, title: 'Rooms', answer: '\nKitchen\nBath' },
      { number: 3, title: '', answer: 'Car' },
      { number: 4, title: 'Note', answer: '' },
    ]);
  });
});
