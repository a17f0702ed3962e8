// The defect checklist's reports per unit: every status, both follow-up methods, drafts.
// Items are kept with the ids of their choices; answers add the names.

export interface StoredItem {
  _id: string;
  location_id: string;
  owner_level1_id: string;
  owner_option_id: string;
  /**
   * No seeded item sets this, so it is undefined there rather than null.
   */
  level2?: string | null;
  remark?: string | null;
  /**
   * A list of groups, each a list of points, so one mark still needs two levels of brackets: [[{
   * coorX: 120, coorY: 80 }]].
   */
  annotations: { coorX: number; coorY: number }[][];
  pictures: { path: string; caption: string }[];
  files: unknown[];
  status: string;
  /**
   * Whole labels with their names, unlike the location, sub-location and option above, which are
   * bare ids. The field is left out when an item has no label.
   */
  owner_follow_up_label_names?: {
    _id: string;
    name_en: string;
    name_zh: string;
    name_cn: string;
  }[];
}

export interface StoredReport {
  _id: string;
  /**
   * The report's id in capitals, made by the `report` helper below.
   */
  identifier: string;
  /**
   * ISO text in UTC with a fixed width, so comparing two values as strings also compares them in
   * time.
   */
  _created_at: string;
  unit: string;
  project: string;
  /**
   * A draft has null or undefined here, and the seed holds both kinds. A strict comparison with
   * null would miss lto-t2-8b-003.
   */
  checklist_resp: string | null;
  /**
   * Drafts carry 'PENDING' from the defaults too, so this field alone can't tell a draft from a
   * submitted report that is pending.
   */
  purchaser_report_status_type: string;
  is_interim?: boolean;
  is_key_drop?: boolean;
  keydrop_date?: string | null;
  is_appointment?: boolean;
  /**
   * Zero is a real value, seeded on lto-t1-12a-005, so test for null or undefined rather than for
   * truthiness.
   */
  appointment_days?: number | null;
  report_pdf?: string | null;
  items: StoredItem[];
}

/**
 * Items hold a reference to this one object, and so do the reports of every `seedReports` call.
 * Changing it in place would show up in all of them; give an item a new label object instead.
 */
const CONTRACTOR = {
  _id: 'label-contractor',
  name_en: 'Contractor follow-up',
  name_zh: '承辦商跟進',
  name_cn: '承办商跟进',
};
const MANAGEMENT = {
  _id: 'label-management',
  name_en: 'Management follow-up',
  name_zh: '管理處跟進',
  name_cn: '管理处跟进',
};

/**
 * Fills in an item with no remark, marks or pictures. `extra` is spread last so that it wins over
 * the defaults, and the empty arrays are created per call, so two items don't share a list.
 */
const item = (
  id: string,
  location: string,
  sub: string,
  option: string,
  extra: Partial<StoredItem> = {},
): StoredItem => ({
  _id: id,
  location_id: location,
  owner_level1_id: sub,
  owner_option_id: option,
  remark: null,
  annotations: [],
  pictures: [],
  files: [],
  status: 'pending',
  ...extra,
});

/**
 * Takes the bare file name: 'leak' gives /static/defects/leak.png.
 */
const photo = (name: string) => ({ path: `/static/defects/${name}.png`, caption: '' });

/** Readiness per unit: ready unless named here. */
export const READINESS: Record<string, { isReady: boolean; unitFrozen: boolean }> = {
  'unit-2b-08': { isReady: true, unitFrozen: true },
  'unit-2c-15': { isReady: false, unitFrozen: false },
};

/**
 * Every report gets the one project id passed in, so a report for a unit of another project would
 * have to override `project` through its fields.
 */
export function seedReports(projectOne: string): StoredReport[] {
  // Derives the dependent values from the id: 'lto-cp-101-001' gets the identifier
  // 'LTO-CP-101-001' and the response 'resp-lto-cp-101-001', which makes a report submitted by
  // default. `fields` is spread last, and a key given as undefined still replaces the default;
  // lto-t2-8b-003 relies on this to lose its response id.
  const report = (
    id: string,
    unit: string,
    created: string,
    fields: Partial<StoredReport>,
  ): StoredReport => ({
    _id: id,
    identifier: id.toUpperCase(),
    _created_at: created,
    unit,
    project: projectOne,
    checklist_resp: `resp-${id}`,
    purchaser_report_status_type: 'PENDING',
    items: [],
    ...fields,
  });
  // Within each unit the reports run from oldest to newest. A draft comes after the submitted
  // ones, so the newest report of a unit is not its last submitted one: for the car park that is
  // 001, not 002.
  return [
    // Tower 1, 12A: one of each status; the last submitted is an interim completion; a draft.
    report('lto-t1-12a-001', 'unit-1a-12', '2026-06-01T02:00:00.000Z', {
      purchaser_report_status_type: 'CANCELLED',
      items: [item('item-101', 'loc-living', 'sub-wall', 'opt-crack')],
    }),
    report('lto-t1-12a-002', 'unit-1a-12', '2026-06-15T03:30:00.000Z', {
      purchaser_report_status_type: 'KEY_RECEIVED',
      is_key_drop: true,
      keydrop_date: '2026-06-20T00:00:00.000Z',
      items: [
        item('item-201', 'loc-kitchen', 'sub-cabinet', 'opt-loose', {
          remark: 'Hinge of the top cabinet',
          owner_follow_up_label_names: [CONTRACTOR],
        }),
        item('item-202', 'loc-bathroom', 'sub-sanitary', 'opt-leak', {
          pictures: [photo('leak')],
          annotations: [[{ coorX: 120, coorY: 80 }]],
        }),
      ],
    }),
    report('lto-t1-12a-003', 'unit-1a-12', '2026-07-02T06:00:00.000Z', {
      purchaser_report_status_type: 'PROCESSING',
      is_appointment: true,
      appointment_days: 14,
      report_pdf: '/static/defects/lto-t1-12a-003.pdf',
      items: [item('item-301', 'loc-bedroom', 'sub-window', 'opt-leak')],
    }),
    report('lto-t1-12a-004', 'unit-1a-12', '2026-08-10T01:15:00.000Z', {
      purchaser_report_status_type: 'ON_HOLD',
      items: [item('item-401', 'loc-balcony', 'sub-door', 'opt-scratch')],
    }),
    report('lto-t1-12a-005', 'unit-1a-12', '2026-09-05T08:45:00.000Z', {
      purchaser_report_status_type: 'COMPLETED',
      is_interim: true,
      is_appointment: true,
      appointment_days: 0,
      is_key_drop: true,
      keydrop_date: '2026-09-12T00:00:00.000Z',
      items: [item('item-501', 'loc-living', 'sub-floor', 'opt-stain')],
    }),
    report('lto-t1-12a-006', 'unit-1a-12', '2026-10-01T04:00:00.000Z', {
      checklist_resp: null,
      items: [
        item('item-601', 'loc-living', 'sub-window', 'opt-loose', {
          remark: 'Window handle',
          owner_follow_up_label_names: [CONTRACTOR, MANAGEMENT],
          pictures: [photo('window')],
          annotations: [[{ coorX: 40, coorY: 60 }]],
        }),
        item('item-602', 'loc-bedroom', 'sub-door', 'opt-missing'),
      ],
    }),
    // Tower 2, 8B: a completed report and two drafts; the later one is the unit's draft.
    report('lto-t2-8b-001', 'unit-2b-08', '2026-05-20T02:00:00.000Z', {
      purchaser_report_status_type: 'COMPLETED',
      is_key_drop: true,
      keydrop_date: '2026-05-25T00:00:00.000Z',
      items: [item('item-811', 'loc-kitchen', 'sub-wall', 'opt-stain')],
    }),
    report('lto-t2-8b-002', 'unit-2b-08', '2026-06-01T02:00:00.000Z', {
      checklist_resp: null,
      items: [item('item-821', 'loc-living', 'sub-ceiling', 'opt-crack')],
    }),
    report('lto-t2-8b-003', 'unit-2b-08', '2026-06-03T02:00:00.000Z', {
      checklist_resp: undefined as unknown as null,
      items: [
        item('item-831', 'loc-bedroom', 'sub-floor', 'opt-scratch'),
        item('item-832', 'loc-bathroom', 'sub-wall', 'opt-stain'),
      ],
    }),
    // The car park: the last report is still pending.
    report('lto-cp-101-001', 'unit-cp-101', '2026-09-01T02:00:00.000Z', {
      purchaser_report_status_type: 'PENDING',
      is_key_drop: true,
      keydrop_date: '2026-09-08T00:00:00.000Z',
    }),
    report('lto-cp-101-002', 'unit-cp-101', '2026-09-02T02:00:00.000Z', {
      checklist_resp: null,
      items: [item('item-cp1', 'loc-living', 'sub-wall', 'opt-crack')],
    }),
  ];
}
