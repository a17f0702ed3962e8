// The e-form panes of the kit send a form on their own; the lists are in ./eForm.
import { instance } from '../http/client';
import type { EFormResponse } from './eForm';

export interface EFormSubmission {
  form_id: string;
  unit_id: string;
  form_response: EFormResponse;
}

/** The whole answer: status 200 means the form was taken. */
export function submitEForm(body: EFormSubmission) {
  return instance.post(`ownerForm/${encodeURIComponent(body.form_id)}/submit`, body);
}
