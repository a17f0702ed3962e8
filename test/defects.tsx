// Defect rows kept on the device, as the editor leaves them, beside the stored project.
import BetterSqlite3 from 'better-sqlite3';
import { defaultDatabaseDirectory } from 'expo-sqlite';
import { type ReactNode, useEffect, useState } from 'react';

import {
  type DefectRow,
  LOCAL_DB_NAME,
  LocalDbProvider,
  type LocalDbOperations,
  useLocalDB,
  WhenLocalDbOpen,
} from '../app/db';
import config from '../app/config';
import i18n, { addTranslationTables } from '../app/i18n';
import { store } from '../app/store';
import { updateProject, updateUnit } from '../app/store/authSlice';
import { changeLanguage, setConnection, setLayout } from '../app/store/settingSlice';
import { PROJECT_ONE } from '../fake-backend/data';
import { resetApiState, signIn } from './apiSession';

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

/** Overwrites what the database file holds in one field of a Defect row, as damage would. */
export function damageStoredDefect(id: string, field: string, text: string): void {
  const file = new BetterSqlite3(`${defaultDatabaseDirectory}/${LOCAL_DB_NAME}`);
  try {
    file.prepare(`UPDATE "Defect" SET "${field}" = ? WHERE "_id" = ?`).run(text, id);
  } finally {
    file.close();
  }
}

/** A unit of the first estate, as the sign-in stores it. */
export function defectUnit(id: string, floor_plans: string[] = [], place = ['Tower 1', '12', 'A']) {
  const [tower, floor, flat] = place;
  return { _id: id, project: PROJECT_ONE, tower, floor, flat, type: 'RESIDENTIAL', floor_plans };
}

/** Signs `customer` in with `unit` as the current unit. */
export function signInToUnit(unit: ReturnType<typeof defectUnit>, customer = 'cust-one-unit') {
  signIn(customer);
  store.dispatch(updateProject({ project_id: PROJECT_ONE }));
  store.dispatch(updateUnit({ loggedIn: true, units: [unit], currentUnit: unit, projects: [] }));
}

/**
 * Where every defect test starts: English, the estate's colour, online, and the one-unit
 * owner signed in to Tower 1, 12A; `more` runs after that.
 */
export function startDefectTests(more: () => void = () => undefined) {
  beforeAll(async () => {
    addTranslationTables();
    await i18n.changeLanguage('en');
  });
  beforeEach(() => {
    resetApiState();
    config.PROJECT_ID = PROJECT_ONE;
    store.dispatch(changeLanguage({ language: 'en' }));
    store.dispatch(setLayout({ layout: { MainColor: DEFECT_MAIN_COLOR } }));
    store.dispatch(setConnection({ isConnected: true }));
    signInToUnit(defectUnit('unit-1a-12'));
    more();
  });
  afterAll(() => {
    store.dispatch(setConnection({ isConnected: true }));
  });
}

export const DEFECT_MAIN_COLOR = '#084B7E';
