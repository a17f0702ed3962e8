// The local tables: their fields, kinds and conversion marks.
import type { LocalizedText, ProjectPdf } from '../api/types';

/** Stored kinds: text, whole number, flag. Every field is optional. */
export type FieldKind = 'string' | 'int' | 'bool';
/** "json": a structured value kept as its JSON text; "int": a whole number read from text. */
export type ConversionMark = 'json' | 'int';

/**
 * Key order matters: it becomes the column order of the created table, and the stored layout is
 * compared in that same order when the database opens.
 */
export type Properties = Readonly<Record<string, FieldKind>>;
/**
 * Holds entries just for the fields that need converting; a field with no mark keeps the type of
 * its kind.
 */
export type Marks = Readonly<Record<string, ConversionMark>>;

/**
 * The parameters carry the literal names, kinds and marks of one table, so row types can be
 * computed from them; with the defaults it stands for any table.
 */
export interface SchemaRecord<
  N extends string = string,
  P extends Properties = Properties,
  D extends Marks = Marks,
> {
  readonly name: N;
  /**
   * Must name one of `properties`: the column whose name equals it becomes the primary key, and no
   * other column is declared NOT NULL.
   */
  readonly primaryKey: string;
  readonly properties: P;
  readonly data: D;
}

/** The fields every table carries ahead of its own, in this order. */
export const BaseFields = {
  _id: 'string',
  _updated_by: 'string',
  _created_by: 'string',
  _updated_at: 'string',
  _created_at: 'string',
  project: 'string',
  active: 'bool',
} as const satisfies Properties;

/**
 * Type-level twin of the object spread in `baseSchame`: where both have a key, B's type wins. A
 * plain intersection would instead demand both kinds at once, for example 'string' and 'int',
 * which no value satisfies.
 */
type Merge<A, B> = Omit<A, keyof B> & B;

/**
 * The `const` parameters keep the literals of the argument: without them `properties` could widen
 * to plain strings or kinds, and the table names and row types derived below would lose their
 * precision. When `data` is left out, D falls back to a record without keys, so no field counts as
 * marked.
 */
export function baseSchame<
  const N extends string,
  const P extends Properties,
  const D extends Marks = Record<never, ConversionMark>,
>(own: {
  name: N;
  primaryKey?: string;
  properties: P;
  data?: D;
}): SchemaRecord<N, Merge<typeof BaseFields, P>, D> {
  // The base fields are spread first, so they lead the columns. A table that declares a base field
  // again changes its kind but not its position.
  return {
    name: own.name,
    primaryKey: own.primaryKey ?? '_id',
    properties: { ...BaseFields, ...own.properties },
    data: own.data ?? ({} as D),
  };
}

/**
 * `title`, `conditions` and `popups` are text columns holding JSON, hence kind 'string' with mark
 * 'json'. `sorting` has the 'int' mark on top of its 'int' kind, while `popup_key` is a number
 * without a mark.
 */
export const menuSchema = baseSchame({
  name: 'Menu',
  properties: {
    title: 'string',
    sorting: 'int',
    save_local: 'bool',
    display: 'bool',
    type: 'string',
    cover: 'string',
    drawer_icon: 'string',
    drawer: 'bool',
    home: 'bool',
    conditions: 'string',
    title_en: 'string',
    title_zh: 'string',
    title_cn: 'string',
    ended: 'bool',
    popup_key: 'int',
    popups: 'string',
    booking_id: 'string',
    available: 'bool',
  },
  data: { title: 'json', sorting: 'int', conditions: 'json', popups: 'json' },
});

/**
 * No marks: each field has the same type in its stored and its read form.
 */
export const translationListSchema = baseSchame({
  name: 'TranslationList',
  properties: { key: 'string', en: 'string', zh: 'string', cn: 'string' },
});

export const defectSchema = baseSchame({
  name: 'Defect',
  properties: {
    description: 'string',
    location: 'string',
    owner_level1: 'string',
    owner_option: 'string',
    location_id: 'string',
    owner_level1_id: 'string',
    level2: 'string',
    owner_option_id: 'string',
    remark: 'string',
    annotations: 'string',
    pictures: 'string',
    files: 'string',
    status: 'string',
    unit: 'string',
  },
  data: { annotations: 'json', pictures: 'json', files: 'json' },
});

/**
 * Adding, removing, renaming or reordering fields here changes the declared layout. With
 * `deleteIfMigrationNeeded` on, the next opening then deletes the whole stored database, the
 * Defect rows included. Fields without a mark, such as `collections` and `home_layout`, are read
 * as plain text.
 */
export const projectDetailSchema = baseSchame({
  name: 'ProjectDetail',
  properties: {
    code: 'string',
    name_en: 'string',
    name_zh: 'string',
    name_cn: 'string',
    logo: 'string',
    manual: 'string',
    unit_address_en: 'string',
    unit_address_zh: 'string',
    unit_address_cn: 'string',
    access_pm: 'string',
    access_cs: 'string',
    checkboxes: 'string',
    internal_status: 'string',
    maunals: 'string',
    disclaimer_en: 'string',
    disclaimer_zh: 'string',
    disclaimer_cn: 'string',
    towers_key: 'string',
    notification_title_en: 'string',
    notification_title_zh: 'string',
    notification_title_cn: 'string',
    contact_hotline: 'string',
    collections: 'string',
    sliders: 'string',
    wallpaper: 'string',
    home_layout: 'string',
    terms_of_use: 'string',
    popup_updated_at: 'string',
    popups: 'string',
    contact_email: 'string',
    local_host: 'string',
    tower_acs: 'string',
    unit_type_resident_quota: 'string',
    pdfs: 'string',
    acs: 'string',
    payment_gateway: 'string',
    frontend_domain: 'string',
    resident_definition: 'string',
    contact_us: 'string',
    unit_qr_refresh: 'string',
    unit_zones: 'string',
    unit_statuses: 'string',
    defect_item_statuses: 'string',
    unit_type_locations: 'string',
    unit_locations: 'string',
    defect_item_level_1: 'string',
    defect_item_level_2: 'string',
    defect_item_level_3: 'string',
    defect_item_options: 'string',
    defect_item_categories: 'string',
    defect_item_follow_up_labels: 'string',
    purchaser_report_statuses: 'string',
    owner_level_1: 'string',
    owner_options: 'string',
    owner_follow_up_labels: 'string',
    project_settings: 'string',
  },
  data: {
    unit_address_en: 'json',
    unit_address_zh: 'json',
    unit_address_cn: 'json',
    access_pm: 'json',
    access_cs: 'json',
    checkboxes: 'json',
    internal_status: 'json',
    maunals: 'json',
    towers_key: 'json',
    sliders: 'json',
    terms_of_use: 'json',
    popups: 'json',
    tower_acs: 'json',
    unit_type_resident_quota: 'json',
    pdfs: 'json',
    acs: 'json',
    payment_gateway: 'json',
    resident_definition: 'json',
    contact_us: 'json',
    unit_zones: 'json',
    unit_statuses: 'json',
    defect_item_statuses: 'json',
    unit_type_locations: 'json',
    unit_locations: 'json',
    defect_item_level_1: 'json',
    defect_item_level_2: 'json',
    defect_item_level_3: 'json',
    defect_item_options: 'json',
    defect_item_categories: 'json',
    defect_item_follow_up_labels: 'json',
    purchaser_report_statuses: 'json',
    owner_level_1: 'json',
    owner_options: 'json',
    owner_follow_up_labels: 'json',
    project_settings: 'json',
  },
});

/**
 * A new table has to be added here, to `TableRows` and to `tableClasses`: the last is what creates
 * the tables and what lookups by name search.
 */
export type AppSchema =
  | typeof menuSchema
  | typeof translationListSchema
  | typeof defectSchema
  | typeof projectDetailSchema;
export type TableName = AppSchema['name'];
/**
 * Picks the union member whose literal name is T: SchemaOf<'Defect'> is the type of
 * `defectSchema`.
 */
export type SchemaOf<T extends TableName> = Extract<AppSchema, { name: T }>;

// Row types, derived from the declarations so they cannot drift apart.
type KindValue<K> = K extends 'string' ? string : K extends 'int' ? number : boolean;
/**
 * In a union `unknown` absorbs `null`, so a "json" field of the read form has type unknown, and
 * its reader must narrow it, null included.
 */
type Json = unknown;

/** The read form of a table: every declared field present, null when never written. */
export type ReadFields<S extends SchemaRecord> = {
  /**
   * Traced for Menu: `_id` is string; `title`, marked 'json', is unknown; `sorting`, marked 'int',
   * falls through to its kind and is number or null; `home`, unmarked, is boolean or null.
   */
  [F in keyof S['properties']]: F extends '_id'
    ? string
    : | (F extends keyof S['data']
          ? S['data'][F] extends 'json'
            ? Json
            : KindValue<S['properties'][F]>
          : KindValue<S['properties'][F]>)
      | null;
};

/** The stored form: "json" fields as their JSON text. */
export type StoredFields<S extends SchemaRecord> = {
  /**
   * Marks play no part here: Menu's `title` is string or null, where the read form has unknown.
   */
  [F in keyof S['properties']]: F extends '_id' ? string : KindValue<S['properties'][F]> | null;
};

export interface UnitTypeLocation {
  unitType: string;
  location?: string[];
}

/** `name` of the option entries is a TranslationList key. */
export interface UnitLocation {
  _id: string;
  name: string;
  owner_level1?: string[];
}

export interface OwnerLevel1 {
  _id: string;
  name: string;
  options?: string[];
}

export interface OwnerOption {
  _id: string;
  name: string;
}

export interface TermsOfUse {
  general?: LocalizedText;
  defects?: LocalizedText;
}

/**
 * Shapes written by hand for some of the "json" fields, replacing their unknown type in
 * `ProjectDetail`. They are compile-time claims only and check nothing in the parsed JSON. Keep
 * each key equal to a declared field: `Omit` accepts a key that does not exist, so a misspelt one
 * would add a field no column backs.
 */
type ProjectDetailTyped = {
  towers_key: Record<string, string> | null;
  terms_of_use: TermsOfUse | null;
  pdfs: ProjectPdf[] | null;
  unit_type_locations: UnitTypeLocation[] | null;
  unit_locations: UnitLocation[] | null;
  owner_level_1: OwnerLevel1[] | null;
  owner_options: OwnerOption[] | null;
  project_settings: Record<string, unknown> | null;
};

/** The project detail record (read form): the base fields and 56 own fields. */
export type ProjectDetail = Omit<ReadFields<typeof projectDetailSchema>, keyof ProjectDetailTyped> &
  ProjectDetailTyped;

/** One project translation row (read form). */
export type TranslationListRow = ReadFields<typeof translationListSchema>;

/** One offline defect-checklist item (read form). */
export type DefectRow = ReadFields<typeof defectSchema>;

/** One menu row (read form); the table is declared and never used. */
export type MenuRow = ReadFields<typeof menuSchema>;

/**
 * Keys must equal the schema names: reads look up their row type here by `TableName`, so a
 * declared table without an entry fails to compile there.
 */
export interface TableRows {
  Menu: MenuRow;
  TranslationList: TranslationListRow;
  Defect: DefectRow;
  ProjectDetail: ProjectDetail;
}
