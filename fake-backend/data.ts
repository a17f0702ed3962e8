// Seeded demo data, held in memory. Every backend instance gets its own copy.

export interface CustomerRecord {
  _id: string;
  /**
   * One run of digits with no plus sign, spaces or dashes, such as 85291234567, so a number
   * written any other way is a different string.
   */
  phone: string;
  password: string;
  email: string;
  first_name: string;
  last_name: string;
  /**
   * Set on cust-inspector and left out of the other seeded customers, so readers must cope with
   * undefined.
   */
  inspector_id?: string;
  /**
   * True throughout the seed; a case with an inactive customer has to change its own copy of the
   * data.
   */
  active: boolean;
}

export interface ProjectRecord {
  _id: string;
  name_en: string;
  name_zh: string;
  name_cn: string;
  /**
   * Address templates keyed by a unit's `type`, with the unit's own field names as placeholders.
   * With the values of unit-1a-12, 'Flat {flat}, {floor}/F, {tower}' reads 'Flat A, 12/F, Tower
   * 1'.
   */
  unit_address_en: Record<string, string>;
  unit_address_zh: Record<string, string>;
  unit_address_cn: Record<string, string>;
}

/**
 * A unit points to its project and its customers by id. Nothing in the seed checks these ids, so a
 * mistyped one simply matches no record.
 */
export interface UnitRecord {
  _id: string;
  project: string;
  tower: string;
  /**
   * Text rather than a number, because the car park's floor is 'B1'; sorting floors as strings
   * would put '12' before '7'.
   */
  floor: string;
  flat: string;
  /**
   * Doubles as the key into the project's address templates, so a new type needs an entry in all
   * three language maps.
   */
  type: string;
  /**
   * A unit may have several plans, as unit-2c-15 has two, or an empty list, as the car park has.
   */
  floor_plans: string[];
  /** Customers of the unit. */
  customers: string[];
}

/**
 * The e-form seed writes both project ids out again as its own constants, so a changed id must be
 * changed there too or its forms belong to no project.
 */
export const PROJECT_ONE = 'LantraOneProject0001';
export const PROJECT_MARINE = 'LantraMarineProj0002';

/**
 * Builds the three template maps of one project. The residential wording comes from the caller,
 * while the car park wording is the same for both projects and leaves out the floor: unit-cp-101
 * reads 'Car Park 101, Tower 1'.
 */
const address = (en: string, zh: string, cn: string) => ({
  unit_address_en: { RESIDENTIAL: en, CARPARK: 'Car Park {flat}, {tower}' },
  unit_address_zh: { RESIDENTIAL: zh, CARPARK: '{tower}停車位{flat}' },
  unit_address_cn: { RESIDENTIAL: cn, CARPARK: '{tower}停车位{flat}' },
});

/**
 * Builds new arrays and objects on each call, which is what keeps one backend's changes out of
 * another's. Moving these lists to module level would make them shared.
 */
export function seed() {
  const projects: ProjectRecord[] = [
    {
      _id: PROJECT_ONE,
      name_en: 'Lantra One',
      name_zh: '朗礎一號',
      name_cn: '朗础一号',
      ...address(
        'Flat {flat}, {floor}/F, {tower}',
        '{tower}{floor}樓{flat}室',
        '{tower}{floor}楼{flat}室',
      ),
    },
    {
      _id: PROJECT_MARINE,
      name_en: 'Lantra Marine',
      name_zh: '朗礎海灣',
      name_cn: '朗础海湾',
      ...address(
        'Flat {flat}, {floor}/F, {tower}',
        '{tower}{floor}樓{flat}室',
        '{tower}{floor}楼{flat}室',
      ),
    },
  ];

  // Phone numbers are the area-code digits followed by the number.
  const customers: CustomerRecord[] = [
    {
      _id: 'cust-one-unit',
      phone: '85291234567',
      password: 'Passw0rd',
      email: 'chan@example.com',
      first_name: 'Tai Man',
      last_name: 'Chan',
      active: true,
    },
    {
      _id: 'cust-multi-unit',
      phone: '85292345678',
      password: 'Passw0rd',
      email: 'wong@example.com',
      first_name: 'Siu Ming',
      last_name: 'Wong',
      active: true,
    },
    {
      _id: 'cust-multi-project',
      phone: '85293456789',
      password: 'Passw0rd',
      email: 'lee@example.com',
      first_name: 'Ka Yan',
      last_name: 'Lee',
      active: true,
    },
    {
      _id: 'cust-no-unit',
      phone: '85294567890',
      password: 'Passw0rd',
      email: 'ho@example.com',
      first_name: 'Wing',
      last_name: 'Ho',
      active: true,
    },
    {
      _id: 'cust-inspector',
      phone: '85295678901',
      password: 'Passw0rd',
      email: 'inspect@example.com',
      first_name: 'Inspector',
      last_name: 'One',
      inspector_id: 'INSP001',
      active: true,
    },
    {
      // Known to the estate but not yet registered: sets a password by SMS code.
      _id: 'cust-new',
      phone: '85296789012',
      password: '',
      email: '',
      first_name: 'Mei Ling',
      last_name: 'Cheung',
      active: true,
    },
    {
      // Changes the password in a browser test: signed in by nothing else.
      _id: 'cust-password-change',
      phone: '85297890123',
      password: 'Passw0rd',
      email: 'yip@example.com',
      first_name: 'Hoi Ying',
      last_name: 'Yip',
      active: true,
    },
    {
      // The only customer of a unit without reports: its checklist is a browser test's own.
      _id: 'cust-own-checklist',
      phone: '85298901234',
      password: 'Passw0rd',
      email: 'fung@example.com',
      first_name: 'Chi Keung',
      last_name: 'Fung',
      active: true,
    },
    {
      // Likewise, for the floor-plan marks of a saved item.
      _id: 'cust-floor-plan',
      phone: '85299012345',
      password: 'Passw0rd',
      email: 'kwok@example.com',
      first_name: 'Wai Lun',
      last_name: 'Kwok',
      active: true,
    },
    {
      // Likewise, for the photos of an item kept offline and uploaded.
      _id: 'cust-photo-upload',
      phone: '85297012345',
      password: 'Passw0rd',
      email: 'lau@example.com',
      first_name: 'Ka Yan',
      last_name: 'Lau',
      active: true,
    },
  ];

  // Turns a short name into the image path: 't1-a' becomes /static/floor-plans/t1-a.png. Two units
  // may share an image, as unit-1c-07 and unit-1d-15 do.
  const plan = (name: string) => `/static/floor-plans/${name}.png`;
  // The `customers` lists are the sole link between people and units: cust-no-unit is in none of
  // them, cust-multi-unit is in three and cust-multi-project is in two units of different
  // projects. Each pair here also has a role in CUSTOMER_TYPES, so adding a customer to a unit
  // calls for an entry there as well.
  const units: UnitRecord[] = [
    {
      _id: 'unit-1a-12',
      project: PROJECT_ONE,
      tower: 'Tower 1',
      floor: '12',
      flat: 'A',
      type: 'RESIDENTIAL',
      floor_plans: [plan('t1-a')],
      customers: ['cust-one-unit', 'cust-multi-project', 'cust-inspector', 'cust-password-change'],
    },
    {
      _id: 'unit-1b-20',
      project: PROJECT_ONE,
      tower: 'Tower 1',
      floor: '20',
      flat: 'B',
      type: 'RESIDENTIAL',
      floor_plans: [plan('t1-b')],
      customers: ['cust-own-checklist'],
    },
    {
      _id: 'unit-1c-07',
      project: PROJECT_ONE,
      tower: 'Tower 1',
      floor: '7',
      flat: 'C',
      type: 'RESIDENTIAL',
      floor_plans: [plan('t1-c')],
      customers: ['cust-floor-plan'],
    },
    {
      _id: 'unit-1d-15',
      project: PROJECT_ONE,
      tower: 'Tower 1',
      floor: '15',
      flat: 'D',
      type: 'RESIDENTIAL',
      floor_plans: [plan('t1-c')],
      customers: ['cust-photo-upload'],
    },
    {
      _id: 'unit-2b-08',
      project: PROJECT_ONE,
      tower: 'Tower 2',
      floor: '8',
      flat: 'B',
      type: 'RESIDENTIAL',
      floor_plans: [plan('t2-b')],
      customers: ['cust-multi-unit', 'cust-new'],
    },
    {
      _id: 'unit-2c-15',
      project: PROJECT_ONE,
      tower: 'Tower 2',
      floor: '15',
      flat: 'C',
      type: 'RESIDENTIAL',
      floor_plans: [plan('t2-c'), plan('t2-c-upper')],
      customers: ['cust-multi-unit'],
    },
    {
      _id: 'unit-cp-101',
      project: PROJECT_ONE,
      tower: 'Tower 1',
      floor: 'B1',
      flat: '101',
      type: 'CARPARK',
      floor_plans: [],
      customers: ['cust-multi-unit'],
    },
    {
      _id: 'unit-m-3-05',
      project: PROJECT_MARINE,
      tower: 'Block 3',
      floor: '5',
      flat: 'D',
      type: 'RESIDENTIAL',
      floor_plans: [plan('m3-d')],
      customers: ['cust-multi-project'],
    },
  ];

  return { projects, customers, units };
}

/**
 * Inferred from the return value, so a list added to `seed` reaches this type without a second
 * edit.
 */
export type Seed = ReturnType<typeof seed>;
