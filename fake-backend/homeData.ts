// Home's seeded records: customer types per unit.

export interface CustomerTypeRecord {
  customer_type: string;
  parent_customer_type: string;
  has_e_resident_card: boolean;
  has_physical_resident_card: boolean;
}

const role = (
  customer_type: string,
  parent_customer_type: string,
  cards: 'e-card' | 'physical' | 'both' | 'none',
): CustomerTypeRecord => ({
  customer_type,
  parent_customer_type,
  has_e_resident_card: cards === 'e-card' || cards === 'both',
  has_physical_resident_card: cards === 'physical' || cards === 'both',
});

/** Unit id → customer id → the customer's role there. */
export const CUSTOMER_TYPES: Record<string, Record<string, CustomerTypeRecord>> = {
  'unit-1a-12': {
    'cust-one-unit': role('PRIMARY_OWNER', 'PRIMARY_OWNER', 'e-card'),
    'cust-multi-project': role('TENANT', 'PRIMARY_TENANT', 'physical'),
    'cust-inspector': role('OWNER', 'PRIMARY_OWNER', 'none'),
    'cust-password-change': role('OWNER', 'PRIMARY_OWNER', 'none'),
  },
  'unit-1b-20': { 'cust-own-checklist': role('PRIMARY_OWNER', 'PRIMARY_OWNER', 'none') },
  'unit-1c-07': { 'cust-floor-plan': role('PRIMARY_OWNER', 'PRIMARY_OWNER', 'none') },
  'unit-1d-15': { 'cust-photo-upload': role('PRIMARY_OWNER', 'PRIMARY_OWNER', 'none') },
  'unit-2b-08': {
    'cust-multi-unit': role('OWNER', 'PRIMARY_OWNER', 'both'),
    'cust-new': role('RESIDENT', 'OWNER', 'e-card'),
  },
  'unit-2c-15': { 'cust-multi-unit': role('PRIMARY_TENANT', 'PRIMARY_TENANT', 'e-card') },
  'unit-cp-101': { 'cust-multi-unit': role('OWNER', 'PRIMARY_OWNER', 'none') },
  'unit-m-3-05': { 'cust-multi-project': role('PRIMARY_OWNER', 'PRIMARY_OWNER', 'e-card') },
};

/** What the stand-in keeps while it runs: issued QR codes and layout overrides. */
export interface HomeState {
  qrCount: number;
  homeLayouts: Record<string, string>;
}

/** Where the layout a test chose for a project, as one customer sees it, is kept. */
export const homeLayoutKey = (projectId: string, customerId: string | undefined) =>
  `${projectId}:${customerId ?? ''}`;
