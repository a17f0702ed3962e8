// Records the back end answers that the whole app keeps.

export type LanguageCode = 'en' | 'zh' | 'cn';

export interface LocalizedText {
  en?: string;
  zh?: string;
  cn?: string;
}

export interface Customer {
  _id?: string;
  token?: string;
  phone?: string;
  email?: string;
  first_name?: string;
  last_name?: string;
}

export interface Unit {
  _id?: string;
  project?: string;
  tower?: string;
  floor?: string;
  flat?: string;
  type?: string;
  floor_plans?: string[];
}

export interface Project {
  _id?: string;
  name_en?: string;
  name_zh?: string;
  name_cn?: string;
  unit_address_en?: Record<string, string>;
  unit_address_zh?: Record<string, string>;
  unit_address_cn?: Record<string, string>;
}

export interface ProjectPdf {
  type: string;
  file: string;
}

/** The customer type of the current unit, as the back end answers it. */
export interface CustomerTypeInfo {
  customer_type?: string;
  parent_customer_type?: string;
}

/** One entry of the home and drawer menu, in the order the back end lists them. */
export interface MenuItem {
  _id?: string;
  project?: string;
  active?: boolean;
  _created_at?: string;
  _updated_at?: string;
  _created_by?: string;
  _updated_by?: string;
  /** One of the 21 menu kinds ("PROPERTY", "SERVICE_REQUEST", ...). */
  type: string;
  title_en?: string;
  title_zh?: string;
  title_cn?: string;
  /** A copy handed to the opened screen carries the name in the current language. */
  title?: LocalizedText | string;
  cover?: string;
  drawer_icon?: string;
  home?: boolean;
  drawer?: boolean;
  available?: boolean;
  /** Home hides the entry from customers of these types. */
  conditions?: { exclude_types?: string[] };
  /** "INSPECT": the defect checklist is closed. */
  ended?: boolean;
  /** "APPOINTMENT": the appointment to book. */
  booking_id?: string;
  /** "APPOINTMENT": a questionnaire-type appointment. */
  questionnaire_id?: string;
  /** Id of the entry's one-time popup. */
  popup_key?: number;
  popups?: string[];
  sorting?: number;
  save_local?: boolean;
  display?: boolean;
  [field: string]: unknown;
}

export interface DeviceInfo {
  packageName?: string;
  platform?: string;
  osVersion?: string;
  modelName?: string;
  lang?: string;
  deviceToken?: string | null;
}
