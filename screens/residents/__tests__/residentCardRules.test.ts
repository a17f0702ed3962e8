/*
 * Tests the rules behind the resident card form as plain functions, without rendering or a
 * backend. `entries` and `context` build a complete form and its surroundings, and each case
 * overrides just what it is about. The groups follow an application through: which roles, quotas
 * and counts are offered, who gets the mailbox, which sections are refused, and what the request
 * body finally holds.
 */
import {
  checkKeys,
  countOptions,
  keptRole,
  leaseEndRefused,
  mailboxRule,
  ownerMobile,
  quotaFlag,
  requestBody,
  roleList,
  titleCode,
  truncate,
  type ApplicationContext,
  type ApplicationEntries,
} from '../residentCard/rules';

/**
 * Pairs each number with its role, so a table row checks the order and the numbering together.
 */
const values = (types: string[]) => roleList(types).roles.map((r) => [r._id, r.value]);

describe('roles', () => {
  // PRIMARY_OWNER alone is no choice, so it gives owner-only mode and an empty list; with OWNER
  // beside it both are offered. TENANT and GUEST are left out. The order is the rule's own and not
  // that of the input, and numbering runs from 1 over what remains: HELPER, OWNER, TENANT becomes
  // OWNER 1, HELPER 2.
  it.each([
    [['PRIMARY_OWNER'], true, []],
    [
      ['PRIMARY_OWNER', 'OWNER'],
      false,
      [
        [1, 'PRIMARY_OWNER'],
        [2, 'OWNER'],
      ],
    ],
    [
      ['HELPER', 'OWNER', 'TENANT'],
      false,
      [
        [1, 'OWNER'],
        [2, 'HELPER'],
      ],
    ],
    [
      ['PRIMARY_TENANT', 'RESIDENT', 'GUEST'],
      false,
      [
        [1, 'RESIDENT'],
        [2, 'PRIMARY_TENANT'],
      ],
    ],
    [[], false, []],
  ])('%j: owner-only %s, roles %j', (types, ownerOnly, roles) => {
    expect(roleList(types).ownerOnly).toBe(ownerOnly);
    expect(values(types)).toEqual(roles);
  });

  // First HELPER is number 2. After RESIDENT joins, the list is OWNER 1, RESIDENT 2, HELPER 3, so
  // a form that held the number would switch roles without a tap.
  it('a held role survives a reload that renumbers the roles, and goes when it is dropped', () => {
    const before = roleList(['OWNER', 'HELPER']).roles;
    const chosen = before.find((r) => r._id === 2)!.value;
    const after = roleList(['OWNER', 'RESIDENT', 'HELPER']).roles;
    expect(keptRole(chosen, after)).toBe('HELPER');
    // The old _id 2 now names another role: holding the value keeps the right one.
    expect(after.find((r) => r._id === 2)?.value).toBe('RESIDENT');
    // A role no longer offered falls back to '', the same value as a form where none was chosen.
    expect(keptRole(chosen, roleList(['OWNER']).roles)).toBe('');
  });

  // Tenant types load the quota with flag 1. For the others undefined makes
  // `fetchResidentCardQuota` ask the path without a flag.
  it.each([
    ['PRIMARY_TENANT', 1],
    ['TENANT', 1],
    ['OWNER', undefined],
    ['', undefined],
  ])('a %s customer loads the quota with flag %s', (type, flag) =>
    expect(quotaFlag(type)).toBe(flag),
  );

  // The options run from 0 up to and including what remains, as strings for the wheel. An unknown
  // remainder counts as 0, while a negative one leaves nothing to pick, not even 0.
  it.each([
    [2, ['0', '1', '2']],
    [0, ['0']],
    [-1, []],
    [undefined, ['0']],
  ])('remain %s gives the counts %j', (remain, options) =>
    expect(countOptions(remain)).toEqual(options),
  );
});

describe('mailbox', () => {
  // 'on' and 'off' are forced, 'free' is neither. An owner-only form has no role, yet follows the
  // PRIMARY_OWNER rows. A tenant in the unit forces 'off' in the rows where the customer is an
  // owner; for a PRIMARY_TENANT customer the OWNER role stays 'free'.
  it.each([
    // role, owner-only, unit has a tenant, customer's own type -> rule
    ['PRIMARY_TENANT', false, false, 'OWNER', 'on'],
    ['PRIMARY_OWNER', false, false, 'OWNER', 'on'],
    ['', true, false, 'PRIMARY_OWNER', 'on'],
    ['OWNER', false, false, 'OWNER', 'free'],
    ['OWNER', false, true, 'OWNER', 'off'],
    ['', true, true, 'PRIMARY_OWNER', 'off'],
    ['PRIMARY_OWNER', false, true, 'OWNER', 'off'],
    ['OWNER', false, true, 'PRIMARY_TENANT', 'free'],
    // Both forced on and forced off: the primary tenant keeps the mailbox.
    ['PRIMARY_TENANT', false, true, 'OWNER', 'on'],
  ])(
    'role %s, owner-only %s, tenant %s, customer %s: %s',
    (role, ownerOnly, hasTenant, customerType, rule) =>
      expect(mailboxRule({ role, ownerOnly, hasTenant, customerType })).toBe(rule),
  );
});

/**
 * A form that passes `checkKeys` as it stands: mobile and e-mail may stay blank, and an OWNER
 * needs neither counts nor lease. `over` is spread last, so a case's values win.
 */
const entries = (over: Partial<ApplicationEntries> = {}): ApplicationEntries => ({
  role: 'OWNER',
  engLast: 'Chan',
  engFirst: 'Tai Man',
  chinLast: '陳',
  chinFirst: '大文',
  mobile: '',
  email: '',
  cardType: 'RESIDENT',
  physical: 'no',
  month: '5',
  ageGroup: '25-34',
  residentCount: '',
  accessCount: '',
  leaseStart: { day: '', month: '', year: '' },
  leaseEnd: { day: '', month: '', year: '' },
  hasLeaseDoc: false,
  hasCroppedPhoto: true,
  emergencyEngName: '',
  emergencyChinName: '',
  emergencyPhone: '',
  emergencyEmail: '',
  termsAgreed: true,
  ...over,
});

/**
 * Lease document and dates are asked for by default, which matters only once the role is a primary
 * tenant's.
 */
const context = (over: Partial<ApplicationContext> = {}): ApplicationContext => ({
  ownerOnly: false,
  residentRemain: 2,
  accessRemain: 1,
  leaseAgreementAsked: true,
  leaseDatesAsked: true,
  emergencyShown: false,
  ...over,
});

const empty = entries({
  role: '',
  engLast: '',
  engFirst: '',
  chinLast: '',
  chinFirst: '',
  cardType: '',
  month: '',
  ageGroup: '',
  hasCroppedPhoto: false,
  termsAgreed: false,
});

/**
 * Lacks only the lease dates. Cases that need a valid lease add them with `lease`.
 */
const tenant = { role: 'PRIMARY_TENANT', residentCount: '1', accessCount: '0', hasLeaseDoc: true };
/**
 * Splits year-month-day into the three boxes of the form. A missing part becomes '', so '2027-01-'
 * stands for a date whose day has not been typed yet.
 */
const lease = (start: string, end: string) => {
  const boxes = (d: string) => {
    const [year = '', month = '', day = ''] = d.split('-');
    return { day, month, year };
  };
  return { leaseStart: boxes(start), leaseEnd: boxes(end) };
};

describe('check', () => {
  // The keys are compared in order. In a tenant's form applying for a RESIDENT card, resident
  // count '0' is refused while access count '0' passes and '' does not; applying for IN_OUT,
  // access count '0' is refused too. Missing, equal and reversed lease dates all give the one key
  // 'date'. Owner-only mode drops the card holder and every tenant row, even when the role still
  // says PRIMARY_TENANT. The contact's Chinese name is never asked for.
  it.each<[string, Partial<ApplicationEntries>, Partial<ApplicationContext>, string[]]>([
    ['a complete form', {}, {}, []],
    [
      'an empty form',
      empty,
      {},
      ['cardHolder', 'engName', 'chinName', 'cardType', 'month', 'ageGroup', 'photo', 'terms'],
    ],
    [
      'an empty form in owner-only mode',
      empty,
      { ownerOnly: true },
      ['engName', 'chinName', 'cardType', 'month', 'ageGroup', 'photo', 'terms'],
    ],
    ['names of spaces only', { engFirst: '  ', chinLast: ' \t' }, {}, ['engName', 'chinName']],
    ['no resident card left', {}, { residentRemain: 0 }, ['cardType']],
    ['an access card below zero', { cardType: 'IN_OUT' }, { accessRemain: -1 }, ['cardType']],
    [
      'a tenant with the resident count 0 and no access count',
      { ...tenant, ...lease('2027-01-01', '2028-01-01'), residentCount: '0', accessCount: '' },
      {},
      ['quotaResidentCard', 'quotaAccessCard'],
    ],
    [
      'a tenant applying for an access card with the access count 0',
      { ...tenant, ...lease('2027-01-01', '2028-01-01'), cardType: 'IN_OUT' },
      {},
      ['quotaAccessCard'],
    ],
    [
      'a tenant without lease document or dates',
      { ...tenant, hasLeaseDoc: false },
      {},
      ['leaseDoc', 'date'],
    ],
    [
      'a tenant, lease settings off',
      tenant,
      { leaseAgreementAsked: false, leaseDatesAsked: false },
      [],
    ],
    [
      'a lease ending on its first day',
      { ...tenant, ...lease('2027-01-01', '2027-01-01') },
      {},
      ['date'],
    ],
    [
      'a lease ending before it starts',
      { ...tenant, ...lease('2027-03-01', '2027-02-28') },
      {},
      ['date'],
    ],
    [
      'the tenant rows in owner-only mode',
      { ...tenant, hasLeaseDoc: false },
      { ownerOnly: true },
      [],
    ],
    [
      'an empty emergency contact',
      {},
      { emergencyShown: true },
      ['emergencyEngName', 'emergencyPhone', 'emergencyEmail'],
    ],
  ])('%s', (_, over, ctx, keys) => expect(checkKeys(entries(over), context(ctx))).toEqual(keys));

  // Speaks up only when both dates are complete. An end without its day is not refused here;
  // `checkKeys` reports missing dates under 'date'.
  it.each([
    ['2027-01-01', '2027-01-01', true],
    ['2027-01-02', '2027-01-01', true],
    ['2027-01-01', '2027-01-02', false],
    ['2027-01-01', '2027-01-', false],
  ])('a lease from %s to %s is refused at once: %s', (start, end, refused) =>
    expect(leaseEndRefused(entries({ ...tenant, ...lease(start, end) }), context())).toBe(refused),
  );

  it.each([
    ['Mr.', 0],
    ['Ms.', 1],
    ['Mrs.', 2],
    ['', null],
    [undefined, null],
  ])('title %s is sent as %s', (title, code) => expect(titleCode(title)).toBe(code));

  // The code the number begins with is cut off once and wins over the '852' passed in:
  // 8613912345678 goes under 86. In 85286123456 the 86 left after the cut is part of the number
  // and stays. A number with neither code is sent whole under the one passed in.
  it.each([
    ['85291234567', '91234567', '852'],
    ['8613912345678', '13912345678', '86'],
    ['85286123456', '86123456', '852'],
    ['4412345678', '4412345678', '852'],
  ])('the owner phone %s is sent as %s under %s', (phone, mobile, areacode) =>
    expect(ownerMobile(phone, '852')).toEqual({ mobile, areacode }),
  );

  // Twenty characters are shown in full. Of a longer name the last twenty are kept behind three
  // dots, so the file extension stays visible.
  it.each([
    ['lease-of-flat-12.pdf', 'lease-of-flat-12.pdf'],
    ['207-lease-of-flat-12A.pdf', '...ease-of-flat-12A.pdf'],
  ])('%s is shown as %s', (name, shown) => expect(truncate(name)).toBe(shown));
});

describe('body', () => {
  // The applicant, the contact and the shared prefix carry different titles, so the codes in a
  // body tell which of them was used.
  const base = {
    unitId: 'unit-1',
    ownerOnly: false,
    ownerPhone: '8613912345678',
    twoPerson: false,
    applicant: { title: 'Ms.', areaCode: '86' },
    contact: { title: 'Mrs.', areaCode: '852' },
    shared: { title: 'Mr.', areaCode: '852' },
    uploaded: {},
    leaseStart: null,
    leaseEnd: null,
    mailbox: false,
  };

  it.each<[string, Partial<ApplicationEntries>, object]>([
    ['either-one without a choice', { physical: 'none' }, {}],
    ['either-one, e-card', { physical: 'E_RESIDENT_CARD' }, { include_physical_card: false }],
    ['either-one, physical card', { physical: 'PHYSICAL_CARD' }, { include_physical_card: true }],
    ['physical card not pressed', { physical: 'no' }, { include_physical_card: false }],
    ['physical card pressed', { physical: 'yes' }, { include_physical_card: true }],
  ])('%s', (_, over, physical) => {
    const body = requestBody({ ...base, entries: entries(over) });
    // `toMatchObject({})` accepts any body, so the absence of the key needs its own check. Without
    // a choice the key must be left out, which is not the same as sending false.
    expect('include_physical_card' in body).toBe(Object.keys(physical).length > 0);
    expect(body).toMatchObject(physical);
  });

  it('sends counts as numbers, an empty e-mail as null and the shared prefixes outside two-person mode', () => {
    const body = requestBody({
      ...base,
      entries: entries({ residentCount: '2', accessCount: '0' }),
    });
    // Title 0 and area code 852 come from `shared`, although the applicant holds Ms. and 86.
    // Documents that were not uploaded go as null.
    expect(body).toMatchObject({
      tenant_resident_quota: 2,
      tenant_in_out_quota: 0,
      email: null,
      title: 0,
      areacode: '852',
      emergency_title: null,
      emergency_areacode: '852',
      customer_type: 'OWNER',
      avatar: null,
      lease_agreement: null,
    });
    // A count never chosen is '' in the form and must reach the body as the number 0.
    expect(requestBody({ ...base, entries: entries() }).tenant_resident_quota).toBe(0);
  });

  it('two-person mode sends each person their own title and area code', () => {
    // Ms. gives 1 and Mrs. gives 2, each with that person's own area code; `shared` is not used.
    expect(requestBody({ ...base, twoPerson: true, entries: entries() })).toMatchObject({
      title: 1,
      areacode: '86',
      emergency_title: 2,
      emergency_areacode: '852',
    });
  });

  it('owner-only mode sends the stored phone less the code it began with, under that code', () => {
    // The blank role is sent as PRIMARY_OWNER, and the typed 999 is ignored in favour of the
    // owner's stored phone.
    expect(
      requestBody({ ...base, ownerOnly: true, entries: entries({ role: '', mobile: '999' }) }),
    ).toMatchObject({ customer_type: 'PRIMARY_OWNER', mobile: '13912345678', areacode: '86' });
  });
});
