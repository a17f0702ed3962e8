/*
 * Checks the e-form logic without drawing a screen. The first group runs field definitions plus
 * typed texts, dates and choices through buildResponse, and tests the helpers for select labels,
 * number bounds and textarea limits. The second group feeds the seeded categories and forms to the
 * functions that choose the pane for a category and the target of the back button. Both read
 * shared fixtures that no test changes.
 */
import { everyFieldType, seedEForms } from '../../../fake-backend/eFormData';
import {
  applyBounds,
  buildResponse,
  type Choices,
  initialChoices,
  selectLabel,
  textareaLimit,
  type Typed,
} from '../../../components/eForm/answers';
import { childRows, topCategories } from '../../../app/utils/categoryTree';
import { backFromForm, backFromTransition, paneFor } from '../eForm/tree';
import { type EFormField, type EFormRecord, parseForms } from '../../../app/api/eForm';

/**
 * The cast lets a test pass partial fields, or types the app does not know.
 */
const form = (fields: unknown[]): EFormRecord => ({
  _id: 'f1',
  name_en: 'F',
  form_content: fields as EFormField[],
});
const none: Typed = { texts: {}, dates: {} };
/**
 * A name missing from the fixture gives undefined despite the assertion, and the case using it
 * then fails.
 */
const field = (name: string) => (everyFieldType as EFormField[]).find((f) => f.name === name)!;

describe('answers', () => {
  const all = form(everyFieldType);
  // The same fields with nothing required, so that a response without any answer still counts as
  // complete.
  const optional = form(everyFieldType.map((f) => ({ ...f, required: false })));

  it('leaves every optional field empty in its own way, in field order after form_id and formObj', () => {
    const { response, complete } = buildResponse(optional, none, {});
    expect(complete).toBe(true);
    // String keys such as these keep their insertion order, so comparing the key list proves the
    // field order. The toMatchObject below would accept any order.
    expect(Object.keys(response)).toEqual([
      'form_id',
      'formObj',
      'text-1',
      'textarea-1',
      'number-1',
      'date-1',
      'date-2',
      'checkbox-1',
      'radio-1',
      'select-1',
      'select-2',
    ]);
    // The empty value depends on the type: an empty text for text, number, radio and single
    // select, an empty object for a date, an empty list for check boxes and a multiple select.
    expect(response).toMatchObject({
      'text-1': '',
      'textarea-1': '',
      'number-1': '',
      'date-1': {},
      'date-2': {},
      'checkbox-1': [],
      'radio-1': '',
      'select-1': '',
      'select-2': [],
    });
    // The field list travels as a list, not as text.
    expect(Array.isArray(response.formObj.form_content)).toBe(true);
  });

  it('encodes every answer type', () => {
    // Spaces around a text or number are sent as typed. The date goes out in UTC: 09:30 at +08:00
    // becomes 01:30Z on the same day.
    const typed: Typed = {
      texts: { 'text-1': ' Chan ', 'textarea-1': 'a\nb', 'number-1': ' 12 ' },
      dates: { 'date-1': new Date('2027-02-03T09:30:00+08:00') },
    };
    // Starting from initialChoices brings in the default tick, which is why Sofa is sent although
    // no choice here names the check boxes. Option ids count from 1, as 0 is the nothing entry: id
    // 2 is the second value, Afternoon.
    const choices: Choices = {
      ...initialChoices(everyFieldType as EFormField[]),
      'radio-1': { selectedValue: 'Service lift' },
      'select-1': { selectedOptionID: 2 },
      // Tapped third first: sent in value order.
      'select-2': { selectedOptionID: [3, 1] },
    };
    const { response, complete } = buildResponse(all, typed, choices);
    expect(complete).toBe(true);
    expect(response).toMatchObject({
      'text-1': ' Chan ',
      'textarea-1': 'a\nb',
      'number-1': ' 12 ',
      'date-1': '2027-02-03T01:30:00.000Z',
      'date-2': {},
      'checkbox-1': ['Sofa'],
      'radio-1': 'Service lift',
      'select-1': { label_en: 'Afternoon', label_zh: '下午', label_cn: '下午' },
      'select-2': [
        { label_en: 'Security guard', label_zh: '保安員', label_cn: '保安员' },
        { label_en: 'Technician on duty', label_zh: '當值技術員', label_cn: '当值技术员' },
      ],
    });
    // toMatchObject ignores extra keys, so the absence of a key needs its own check.
    expect(response).not.toHaveProperty('unknown-1');
  });

  it.each<[string, EFormField, Typed, Choices]>([
    [
      'a text of spaces only',
      { type: 'text', name: 'a', required: true },
      { texts: { a: '   ' }, dates: {} },
      {},
    ],
    [
      'a select on its nothing entry',
      { type: 'select', name: 'a', required: true, values: [{ label_en: 'x' }] },
      none,
      { a: { selectedOptionID: 0 } },
    ],
    [
      'a multiple select closed unticked',
      { type: 'select', name: 'a', multiple: true, required: true, values: [{ label_en: 'x' }] },
      none,
      { a: { selectedOptionID: [] } },
    ],
    [
      'an unticked check box group',
      { type: 'checkbox-group', name: 'a', required: true, values: [{ label_en: 'x' }] },
      none,
      {},
    ],
    ['no date', { type: 'date', name: 'a', required: true }, none, {}],
  ])('%s is no answer to a required field', (_case, f, typed, choices) => {
    // An unanswered required field gets no key at all, unlike an optional one, which is sent with
    // its empty value.
    const { response, complete } = buildResponse(form([f]), typed, choices);
    expect(complete).toBe(false);
    expect(response).not.toHaveProperty('a');
  });

  it('a form of headers only answers with form_id and formObj alone', () => {
    const { response } = buildResponse(form([{ type: 'header', label_en: 'H' }]), none, {});
    expect(Object.keys(response)).toEqual(['form_id', 'formObj']);
  });

  it('opens with the default ticks only', () => {
    // Every value gets an entry, with false for an unticked one, keyed by its label.
    expect(initialChoices(everyFieldType as EFormField[])['checkbox-1']).toEqual({
      ticked: { Sofa: true, Piano: false },
    });
  });

  // A null label means there is nothing to show. The label joins the values in tap order, while
  // the sent answer uses value order. In the long case "Security guard, Cleaning staff, Technici"
  // is exactly 40 characters, and the dots come on top of that.
  it.each<[string, EFormField, Choices[string] | undefined, string | null]>([
    ['nothing yet', field('select-1'), undefined, null],
    ['the nothing entry', field('select-1'), { selectedOptionID: 0 }, null],
    ['one value', field('select-1'), { selectedOptionID: 1 }, 'Morning'],
    [
      'tap order',
      field('select-2'),
      { selectedOptionID: [3, 1] },
      'Technician on duty, Security guard',
    ],
    [
      'cut at 40',
      field('select-2'),
      { selectedOptionID: [1, 2, 3] },
      'Security guard, Cleaning staff, Technici...',
    ],
    ['an empty list', field('select-2'), { selectedOptionID: [] }, null],
  ])('a select shows %s', (_case, f, choice, label) => {
    expect(selectLabel(f, choice, 'en')).toBe(label);
  });

  // A number at the start of the text is enough: "12abc" counts as 12, crosses the maximum and
  // becomes "10". A text without a number stays as it is, and so does -4 when there is no minimum.
  // The crossed key tells which bound was applied.
  it.each([
    ['11', { min: 1, max: 10 }, '10', 'max'],
    ['0.5', { min: 1, max: 10 }, '1', 'min'],
    ['5', { min: 1, max: 10 }, '5', undefined],
    ['12abc', { max: 10 }, '10', 'max'],
    ['abc', { min: 1, max: 10 }, 'abc', undefined],
    ['-4', { max: 10 }, '-4', undefined],
  ])('%s within %j becomes %s', (text, bounds, result, crossed) => {
    expect(applyBounds(text, bounds)).toEqual(
      crossed ? { text: result, crossed } : { text: result },
    );
  });

  // Four rows allow 200 characters, 50 for each row. Zero rows or no row count means no limit, not
  // a limit of zero.
  it.each([
    [4, 200],
    [0, undefined],
    [undefined, undefined],
  ])('a textarea of %s rows takes %s characters', (rows, limit) => {
    expect(textareaLimit(rows)).toBe(limit);
  });
});

describe('the category tree', () => {
  // Seeded once for the whole group, so the tests must treat these lists as read-only.
  const seeded = seedEForms();
  const categories = seeded.categories.filter((c) => c.project === 'LantraOneProject0001');
  const rows = seeded.forms;
  const forms = parseForms(rows as unknown as EFormRecord<unknown>[]);

  it('parses each form on its own: a broken one is left out, the others load', () => {
    expect(forms.map((f) => f._id)).not.toContain('form-broken');
    // Exactly one seeded form is lost, so the broken one does not take others with it.
    expect(forms).toHaveLength(rows.length - 1);
    // Text that parses as JSON but holds no list is dropped as well.
    expect(parseForms([{ _id: 'x', form_content: '{"a":1}' }])).toEqual([]);
  });

  it('lists the top categories by sorting, and a child pane without unknown ids', () => {
    expect(topCategories(categories).map((c) => c._id)).toEqual([
      'ef-top-two',
      'ef-services',
      'ef-top-empty',
    ]);
    // The result does not follow the order of the given ids: ef-two is passed first, yet ef-one
    // comes out on top. The id without a category is skipped.
    expect(
      childRows(['ef-two', 'ef-one', 'ef-none', 'ef-missing'], categories).map((c) => c._id),
    ).toEqual(['ef-one', 'ef-two', 'ef-none']);
  });

  // Children lead to a transition pane. Without children the number of forms decides: one opens
  // directly, several give a list, none gives the empty pane. No id at all means no pane.
  it.each([
    ['ef-services', 'transition'],
    ['ef-one', 'form'],
    ['ef-two', 'list'],
    ['ef-top-two', 'list'],
    ['ef-none', 'empty'],
    ['ef-top-empty', 'empty'],
    [undefined, 'none'],
  ])('%s gets the %s pane', (id, kind) => {
    expect(paneFor(id, categories, forms, 'en').kind).toBe(kind);
  });

  it('a leaf without forms leads up one level, or to the top list', () => {
    expect(paneFor('ef-none', categories, forms, 'en')).toEqual({
      kind: 'empty',
      next: { id: 'ef-services', title: 'Services' },
    });
    // A target without an id stands for the top list.
    expect(paneFor('ef-top-empty', categories, forms, 'en')).toEqual({
      kind: 'empty',
      next: { title: '' },
    });
  });

  const formOf = (id: string) => forms.find((f) => f._id === id)!;
  const listOf = (category: string) => forms.filter((f) => f.owner_form_category === category);
  // Back from one of several forms returns to the list of its category. Back from that list, or
  // from an only form, goes one level higher, since the category itself would just open the same
  // pane again.
  it.each([
    ['the list of a child leaf', () => listOf('ef-two'), { id: 'ef-services', title: 'Services' }],
    [
      'one of several forms of a child leaf',
      () => formOf('form-bbq'),
      { id: 'ef-two', title: 'Facilities' },
    ],
    [
      'the only form of a child leaf',
      () => formOf('form-move-in'),
      { id: 'ef-services', title: 'Services' },
    ],
    ['the list of a top leaf', () => listOf('ef-top-two'), { title: '' }],
    [
      'one of several forms of a top leaf',
      () => formOf('form-permit'),
      { id: 'ef-top-two', title: 'Decoration' },
    ],
  ])('back from %s', (_case, data, target) => {
    // The first argument is either a list of forms or a single form, and both find their way back
    // through the category that owns them.
    expect(backFromForm(data(), categories, forms, 'en')).toEqual(target);
  });

  // The pane shows the children of ef-services, which is itself a top category, so one level up is
  // the top list. An empty pane has no row to read its parent from, and the fourth argument names
  // the category instead.
  it('back from a child pane leads to the grandparent, or the top list', () => {
    const children = childRows(['ef-one'], categories);
    expect(backFromTransition(children, categories, 'en')).toEqual({ title: '' });
    expect(backFromTransition([], categories, 'en', 'ef-services')).toEqual({ title: '' });
  });
});
