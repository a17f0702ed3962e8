/*
 * Holds the form's answers in one list and applies the rules for changing them. Every change
 * builds a new list from the latest one, so several calls in one event add up instead of
 * overwriting each other.
 */
import { useCallback, useState } from 'react';

import type { AppointmentAnswer } from '../services/appointment';
import type { AppointmentElement } from './pages';

type Choice = { value?: unknown };

/** The answers of all pages, at most one per element id, with the choice rules of the form. */
export function usePageAnswers() {
  const [answers, setAnswers] = useState<AppointmentAnswer[]>([]);

  // Replaces the whole entry in its old position, so a field the new answer omits, such as
  // `otherValue`, is lost.
  const setAnswer = useCallback((answer: AppointmentAnswer) => {
    setAnswers((list) => {
      const at = list.findIndex((a) => a.id === answer.id);
      if (at < 0) return [...list, answer];
      const next = [...list];
      next[at] = answer;
      return next;
    });
  }, []);

  const remove = useCallback((id: string) => {
    setAnswers((list) => list.filter((a) => a.id !== id));
  }, []);

  /** Reset to "" and moved to the end, as a selection's picker opens. */
  const clean = useCallback((ids: string[]) => {
    // Ids without an entry gain an empty one, which lets hidden inputs count towards a complete
    // page.
    setAnswers((list) => [
      ...list.filter((a) => !ids.includes(a.id)),
      ...ids.map((id) => ({ id, value: '' })),
    ]);
  }, []);

  const tapButton = useCallback((element: AppointmentElement, option: string) => {
    const id = element.id!;
    setAnswers((list) => {
      const at = list.findIndex((a) => a.id === id);
      const old = at >= 0 ? list[at] : undefined;
      let next: AppointmentAnswer | undefined;
      // A single choice is overwritten; tapping it again does not clear it.
      if (!element.multiple) {
        next = { id, value: [{ value: option }] };
      } else if (!old || !Array.isArray(old.value)) {
        next = {
          id,
          value: [{ value: option }],
          otherValue: old?.otherValue ?? '',
          type: 'button_selection',
        };
      } else {
        const chosen = old.value as Choice[];
        const held = chosen.some((c) => c.value === option);
        const value = held
          ? chosen.filter((c) => c.value !== option)
          : [...chosen, { value: option }];
        // With A and B held, tapping A leaves B; tapping B then removes the entire entry, so the
        // question is unanswered again.
        next = value.length === 0 ? undefined : { ...old, value, type: 'button_selection' };
      }
      const rest = list.filter((a) => a.id !== id);
      if (!next) return rest;
      if (at < 0) return [...list, next];
      const copy = [...list];
      copy[at] = next;
      return copy;
    });
  }, []);

  const typeButtonOther = useCallback((element: AppointmentElement, text: string) => {
    setAnswers((list) => {
      const old = list.find((a) => a.id === element.id);
      // Keeps the chosen options; text alone is stored with an empty choice list.
      const value = Array.isArray(old?.value) ? old.value : [];
      const next = { id: element.id!, otherValue: text, value, type: 'button_selection' };
      const at = list.findIndex((a) => a.id === element.id);
      if (at < 0) return [...list, next];
      const copy = [...list];
      copy[at] = next;
      return copy;
    });
  }, []);

  // `reset` is the raw state setter and takes a complete list.
  return { answers, setAnswer, remove, clean, tapButton, typeButtonOther, reset: setAnswers };
}
