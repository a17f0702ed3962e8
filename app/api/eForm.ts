import { listBody } from './answers';
import config from '../config';
import { instance } from '../http/client';

/** One node of the e-form category tree. */
export interface CategoryNode {
  _id: string;
  /** Empty or absent at the top. */
  parent?: string | null;
  children?: string[];
  sorting?: number;
  name_en?: string;
  name_zh?: string;
  name_cn?: string;
}

export interface EFormFieldValue {
  label_en?: string;
  label_zh?: string;
  label_cn?: string;
  /** Check boxes only: ticked when the form opens. */
  selected?: boolean;
}

export type EFormFieldType =
  'header' | 'text' | 'textarea' | 'number' | 'date' | 'checkbox-group' | 'radio-group' | 'select';

export interface EFormField {
  type?: EFormFieldType | string;
  name?: string;
  label_en?: string;
  label_zh?: string;
  label_cn?: string;
  required?: boolean;
  values?: EFormFieldValue[];
  multiple?: boolean;
  min?: number;
  max?: number;
  rows?: number;
  font_bold?: boolean;
  font_size?: number;
}

/** One e-form; `form_content` is JSON text as it arrives and the parsed list once loaded. */
export interface EFormRecord<Content = EFormField[]> {
  _id: string;
  owner_form_category?: string;
  sorting?: number;
  name_en?: string;
  name_zh?: string;
  name_cn?: string;
  form_content: Content;
  [field: string]: unknown;
}

/** The answers: `form_id`, `formObj`, then one key per answerable field in field order. */
export type EFormResponse = { form_id: string; formObj: EFormRecord } & Record<string, unknown>;

export interface EFormHistoryRecord {
  _id: string;
  _created_at?: string;
  form_response?: Partial<EFormResponse> & Record<string, unknown>;
}

const project = () => encodeURIComponent(config.PROJECT_ID);

export async function fetchEFormCategoryList(): Promise<CategoryNode[]> {
  return listBody<CategoryNode>(await instance.get(`ownerForm/category/${project()}`));
}

/** Every form of the project, `form_content` still as text. */
export async function fetchEFormList(): Promise<EFormRecord<unknown>[]> {
  return listBody<EFormRecord<unknown>>(await instance.get(`ownerForm/${project()}`));
}

export async function fetchEFormHistory(unitId: string): Promise<EFormHistoryRecord[]> {
  const path = `ownerForm/${encodeURIComponent(unitId)}/history`;
  return listBody<EFormHistoryRecord>(await instance.get(path));
}

/**
 * Each form's field list parsed on its own: a form whose list is not JSON, or not a list,
 * is left out, so that one broken form does not take the others with it.
 */
export function parseForms(records: readonly EFormRecord<unknown>[]): EFormRecord[] {
  const forms: EFormRecord[] = [];
  for (const record of records) {
    let content: unknown = record.form_content;
    if (typeof content === 'string') {
      try {
        content = JSON.parse(content);
      } catch {
        continue;
      }
    }
    if (!Array.isArray(content)) continue;
    forms.push({ ...record, form_content: content as EFormField[] });
  }
  return forms;
}
