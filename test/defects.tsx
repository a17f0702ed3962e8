// Defect rows kept on the device, as the editor leaves them, beside the stored project.
import { type ReactNode, useState } from 'react';

import { LocalDbProvider, useLocalDB, WhenLocalDbOpen } from '../app/db';

function StoredRows({
  detail,
  rows,
  children,
}: {
  detail: object | null;
  rows: readonly object[];
  children?: ReactNode;
}) {
  const db = useLocalDB();
  useState(() => {
    db.removeByTable('ProjectDetail');
    if (detail) db.create('ProjectDetail', detail);
    db.refillTable('Defect', rows);
    return true;
  });
  return children;
}

/** A render wrapper: the local database with `detail` stored and `rows` in the Defect table. */
export function withDefects(detail: object | null, rows: readonly object[] = []) {
  return function DefectsWrapper({ children }: { children?: ReactNode }) {
    return (
      <LocalDbProvider>
        <WhenLocalDbOpen>
          <StoredRows detail={detail} rows={rows}>
            {children}
          </StoredRows>
        </WhenLocalDbOpen>
      </LocalDbProvider>
    );
  };
}

/** A Defect row as the editor writes it for a unit. */
export function defectRow(id: string, unit: string, fields: object = {}): object {
  return {
    _id: id,
    location: 'Living Room',
    owner_level1: 'Wall',
    owner_option: 'Crack',
    location_id: 'loc-living',
    owner_level1_id: 'sub-wall',
    owner_option_id: 'opt-crack',
    annotations: [],
    pictures: [],
    files: [],
    status: 'pending',
    unit,
    ...fields,
  };
}
