// Seeded tool lending and parcel pick-up: categories, tools with their stock, reservations
// of every status, couriers and registrations of every status.
const ONE = 'LantraOneProject0001';
const names = (en: string, zh: string, cn: string) => ({ name_en: en, name_zh: zh, name_cn: cn });

export interface ToolReservationRow {
  _id: string;
  project: string;
  unit_id: string;
  /**
   * Points at an item's `_id`; the item's names are copied beside it, so a reservation can be
   * shown without looking the tool up.
   */
  item_id: string;
  item_name_en: string;
  item_name_zh: string;
  item_name_cn: string;
  status: number;
  pick_up_date: string;
  return_date: string;
  /**
   * The seeded rows give a length in days or in hours, not both, and 'tr-returned' gives neither,
   * so a reader has to cope with both being absent.
   */
  reserve_days?: number;
  reserve_hours?: number;
  _created_at: string;
}

export interface RegistrationRow {
  _id: string;
  project: string;
  unit_id: string;
  status: string;
  /**
   * Present only on registrations seeded with a code; the others lack the key.
   */
  qr_code_number?: string;
  delivery_date: string;
  courier: Record<string, unknown>;
  recipient_name: string;
}

export function seedTools() {
  const categories = [
    {
      _id: 'tc-hand',
      project: ONE,
      cover: '/static/tools/hand-tools.png',
      ...names('Hand tools', '手工具', '手工具'),
    },
    { _id: 'tc-ladder', project: ONE, cover: '', ...names('Ladders', '梯', '梯') },
  ];
  // `inventory` is optional, and zero differs from absent: 'tool-saw' has a stock of 0, while
  // 'tool-level' states no stock at all. A plain truthiness test would treat the two alike.
  const items: {
    _id: string;
    category: string;
    inventory?: number;
    max_reserve_days: number;
    max_reserve_hours: number;
    name_en: string;
    name_zh: string;
    name_cn: string;
  }[] = [
    {
      _id: 'tool-drill',
      category: 'tc-hand',
      inventory: 3,
      max_reserve_days: 5,
      max_reserve_hours: 4,
      ...names('Electric drill', '電鑽', '电钻'),
    },
    {
      _id: 'tool-saw',
      category: 'tc-hand',
      inventory: 0,
      max_reserve_days: 2,
      max_reserve_hours: 2,
      ...names('Hand saw', '手鋸', '手锯'),
    },
    {
      _id: 'tool-level',
      category: 'tc-hand',
      max_reserve_days: 1,
      max_reserve_hours: 1,
      ...names('Spirit level', '水平尺', '水平尺'),
    },
    {
      _id: 'tool-ladder',
      category: 'tc-ladder',
      inventory: 1,
      max_reserve_days: 3,
      max_reserve_hours: 6,
      ...names('Step ladder', '摺梯', '折梯'),
    },
  ];
  // Every default describes the electric drill. An `extra` that changes `item_id` must bring the
  // three item names too, or the row would name one tool and point at another.
  const reservation = (
    _id: string,
    status: number,
    created: string,
    extra: Partial<ToolReservationRow>,
  ): ToolReservationRow => ({
    _id,
    project: ONE,
    unit_id: 'unit-1a-12',
    item_id: 'tool-drill',
    ...{ item_name_en: 'Electric drill', item_name_zh: '電鑽', item_name_cn: '电钻' },
    status,
    pick_up_date: '2027-03-01T01:00:00.000Z',
    return_date: '2027-03-03T13:00:00.000Z',
    _created_at: created,
    ...extra,
  });
  // The rows are not in order of creation (November, 20 December, 5 December, October, September),
  // so a list sorted by date differs from this order. Status 9 stands apart from the run 0 to 3
  // and is seeded under the id 'tr-unknown'.
  const reservations: ToolReservationRow[] = [
    reservation('tr-cancelled', 0, '2026-11-02T02:00:00.000Z', { reserve_days: 1 }),
    reservation('tr-pending', 1, '2026-12-20T02:00:00.000Z', { reserve_days: 2 }),
    reservation('tr-reserved', 2, '2026-12-05T02:00:00.000Z', { reserve_hours: 3 }),
    reservation('tr-returned', 3, '2026-10-01T02:00:00.000Z', {}),
    reservation('tr-unknown', 9, '2026-09-01T02:00:00.000Z', { reserve_days: 1 }),
  ];
  const couriers = [
    names('SF Express', '順豐速運', '顺丰速运'),
    names('Kerry Express', '嘉里快遞', '嘉里快递'),
  ];
  // All registrations share the one `couriers[0]` object, which is also the entry in the returned
  // courier list, so changing it through one row changes it everywhere. An empty `qr` is dropped
  // just like a missing one.
  const registration = (_id: string, status: string, qr?: string): RegistrationRow => ({
    _id,
    project: ONE,
    unit_id: 'unit-1a-12',
    status,
    ...(qr ? { qr_code_number: qr } : {}),
    delivery_date: '2027-01-05',
    courier: couriers[0]!,
    recipient_name: 'Chan Tai Man',
  });
  // The pending delivery, canceled and on-hold rows pass no code, so `qr_code_number` is missing
  // from them.
  const registrations: RegistrationRow[] = [
    registration('reg-pending', 'PENDING_DELIVERY'),
    registration('reg-pickup', 'PENDING_PICK_UP', 'PU-0001'),
    registration('reg-picked', 'PICKED_UP', 'PU-0000'),
    registration('reg-canceled', 'CANCELED'),
    registration('reg-received', 'RECEIVED', 'PU-0002'),
    registration('reg-delivered', 'DELIVERED', 'PU-0003'),
    registration('reg-odd', 'ON_HOLD'),
  ];
  return { categories, items, reservations, couriers, registrations };
}
