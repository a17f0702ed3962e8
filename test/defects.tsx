// Defect rows kept on the device, as the editor leaves them, beside the stored project.
import { type ReactNode, useEffect, useState } from 'react';

import {
  type DefectRow,
  LocalDbProvider,
  type LocalDbOperations,
  useLocalDB,
  WhenLocalDbOpen,
} from '../app/db';

const probe: { db?: LocalDbOperations } = {};

function StoredRows({
  detail,
  rows,
  translations,
  children,
}: {
  detail: object | null;
  rows: readonly object[];
  translations: readonly object[];
  children?: ReactNode;
}) {
  const db = useLocalDB();
  useEffect(() => {
    probe.db = db;
  }, [db]);
  useState(() => {
    db.removeByTable('ProjectDetail');
    if (detail) db.create('ProjectDetail', detail);
    db.refillTable('Defect', rows);
    db.refillTable('TranslationList', translations);
    return true;
  });
  return children;
}

/**
 * A render wrapper: the local database with `detail` stored, `rows` in the Defect table and
 * the project's `translations`.
 */
export function withDefects(
  detail: object | null,
  rows: readonly object[] = [],
  translations: readonly object[] = [],
) {
  return function DefectsWrapper({ children }: { children?: ReactNode }) {
    return (
      <LocalDbProvider>
        <WhenLocalDbOpen>
          <StoredRows detail={detail} rows={rows} translations={translations}>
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

/** The Defect rows as stored now, in table order. */
export function storedDefects(): DefectRow[] {
  if (!probe.db) throw new Error('No defects wrapper is drawn');
  return probe.db.getObject('Defect');
}
