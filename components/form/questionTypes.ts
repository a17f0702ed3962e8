import type { LanguageCode } from '../../app/api/types';

/** One question of the appointment questionnaire, as the choice controls read it. */
export type QuestionElement = {
  [K in `title_${LanguageCode}`]?: string;
} & {
  [K in `value_${LanguageCode}`]?: string[];
} & {
  multiple?: boolean;
  columns?: number;
  hasOther?: boolean;
};

/**
 * The caller's answer to one question: for a button selection `value` is a list of
 * {value: option text}, for a time selection the chosen slot.
 */
export interface QuestionAnswer {
  id?: string;
  value?: unknown;
  otherValue?: string;
}

export interface TimeSlot {
  _id: string;
  /** The start, with date and time. */
  date: string | number | Date;
  /** In seconds. */
  duration: number;
}
