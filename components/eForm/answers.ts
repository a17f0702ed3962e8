import type { LanguageCode } from '../../app/api/types';
import type { EFormField, EFormRecord, EFormResponse, EFormFieldValue } from '../../app/api/eForm';

import { getTranslatedLabel } from '../../app/i18n/recordNames';

const ANSWERABLE = new Set([
  'text',
  'textarea',
  'number',
  'date',
  'checkbox-group',
  'radio-group',
  'select',
]);
export const isAnswerable = (field: EFormField) =>
  typeof field.type === 'string' && ANSWERABLE.has(field.type) && typeof field.name === 'string';

/** What the resident chose in one choice field. */
export interface Choice {
  /** Check boxes: ticked values by `label_en`. */
  ticked?: Record<string, boolean>;
  /** Radio buttons: `label_en` of the chosen value. */
  selectedValue?: string;
  /** Select: the value's number (1 = first, 0 = nothing), or the numbers in tap order. */
  selectedOptionID?: number | number[];
}
export type Choices = Record<string, Choice>;

/** Typed answers by field name; they outlive a change of form within the pane. */
export interface Typed {
  texts: Record<string, string>;
  dates: Record<string, Date>;
}

/** The choice fields of a form as it opens: only defaults ticked. */
export function initialChoices(fields: readonly EFormField[]): Choices {
  const choices: Choices = {};
  for (const field of fields) {
    if (!field.name) continue;
    if (field.type === 'checkbox-group') {
      const ticked: Record<string, boolean> = {};
      for (const value of field.values ?? []) {
        if (value.label_en !== undefined) ticked[value.label_en] = value.selected === true;
      }
      choices[field.name] = { ticked };
    } else if (field.type === 'radio-group' || field.type === 'select') {
      choices[field.name] = {};
    }
  }
  return choices;
}

const hasText = (text: string | undefined) => !!text && /[^ ]/.test(text);
const labelsOf = ({ label_en, label_zh, label_cn }: EFormFieldValue) => ({
  label_en,
  label_zh,
  label_cn,
});

/** The values a select's choice names, in the field's value order. */
export function chosenValues(field: EFormField, id: Choice['selectedOptionID']): EFormFieldValue[] {
  const values = field.values ?? [];
  if (Array.isArray(id)) {
    return [...new Set(id)]
      .sort((a, b) => a - b)
      .map((n) => values[n - 1])
      .filter((v): v is EFormFieldValue => !!v);
  }
  const one = typeof id === 'number' && id > 0 ? values[id - 1] : undefined;
  return one ? [one] : [];
}

/** The answer of one field, or undefined when it has none. */
function answerOf(field: EFormField, typed: Typed, choice: Choice | undefined): unknown {
  const name = field.name!;
  switch (field.type) {
    case 'text':
    case 'textarea':
    case 'number':
      return hasText(typed.texts[name]) ? typed.texts[name] : undefined;
    case 'date':
      return typed.dates[name] ? typed.dates[name].toISOString() : undefined;
    case 'checkbox-group': {
      const ticked = (field.values ?? [])
        .filter((v) => v.label_en !== undefined && choice?.ticked?.[v.label_en])
        .map((v) => v.label_en);
      return ticked.length ? ticked : undefined;
    }
    case 'radio-group':
      return choice?.selectedValue ?? undefined;
    case 'select': {
      const values = chosenValues(field, choice?.selectedOptionID);
      if (field.multiple)
        return Array.isArray(choice?.selectedOptionID) && values.length
          ? values.map(labelsOf)
          : undefined;
      return values[0] ? labelsOf(values[0]) : undefined;
    }
    default:
      return undefined;
  }
}

const emptyAnswer = (field: EFormField): unknown => {
  if (field.type === 'date') return {};
  if (field.type === 'checkbox-group' || (field.type === 'select' && field.multiple)) return [];
  return '';
};

/** `form_response` of a filled form, and whether every required field has its answer. */
export function buildResponse(
  form: EFormRecord,
  typed: Typed,
  choices: Choices,
): { response: EFormResponse; complete: boolean } {
  const response: EFormResponse = { form_id: form._id, formObj: form };
  let complete = true;
  for (const field of form.form_content) {
    if (!isAnswerable(field)) continue;
    const answer = answerOf(field, typed, choices[field.name!]);
    if (answer !== undefined) response[field.name!] = answer;
    else if (field.required) complete = false;
    else response[field.name!] = emptyAnswer(field);
  }
  return { response, complete };
}

const SELECT_LABEL_MAX = 40;

/** What a select's trigger shows; null when nothing is chosen. */
export function selectLabel(
  field: EFormField,
  choice: Choice | undefined,
  language: LanguageCode,
): string | null {
  const id = choice?.selectedOptionID;
  const values = field.values ?? [];
  if (Array.isArray(id)) {
    if (id.length === 0) return null;
    // Tap order, as the resident chose them.
    const text = id.map((n) => getTranslatedLabel(values[n - 1], language)).join(', ');
    return text.length > SELECT_LABEL_MAX ? `${text.slice(0, SELECT_LABEL_MAX)}...` : text;
  }
  if (typeof id === 'number' && id !== 0 && values[id - 1])
    return getTranslatedLabel(values[id - 1], language);
  return null;
}

/** A number field's bounds, applied when the return key is pressed. */
export function applyBounds(
  text: string,
  field: Pick<EFormField, 'min' | 'max'>,
): { text: string; crossed?: 'max' | 'min' } {
  const value = parseFloat(text);
  if (Number.isNaN(value)) return { text };
  if (typeof field.max === 'number' && value > field.max)
    return { text: String(field.max), crossed: 'max' };
  if (typeof field.min === 'number' && value < field.min)
    return { text: String(field.min), crossed: 'min' };
  return { text };
}

/** The text limit of a textarea: 50 characters a row; none without a positive row count. */
export const textareaLimit = (rows: unknown) =>
  typeof rows === 'number' && rows > 0 ? 50 * rows : undefined;
