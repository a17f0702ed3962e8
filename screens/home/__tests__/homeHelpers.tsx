// Home's tests: a seeded customer signed in to one of their units, Home drawn inside the
// local database and the real navigator, answered by the stand-in back end.
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';

import { publicUnit } from '../../../fake-backend/routeHelpers';
import type { Unit } from '../../../app/api/types';
import config from '../../../app/config';
import { LocalDbProvider, useLocalDB, WhenLocalDbOpen, type TableName } from '../../../app/db';
import { store } from '../../../app/store';
import {
  updateProject,
  updateUnit,
  setCustomerType,
  setTermsProject,
} from '../../../app/store/authSlice';
import { setHomePopUpID, savePushMsgLength } from '../../../app/store/readItemSlice';
import { changeLanguage, setLayout, setMenu } from '../../../app/store/settingSlice';
import { requestsSettled, resetApiState, signIn } from '../../../test/apiSession';
import { backend } from '../../../test/backend';
import { resetLocalDb } from '../../../test/localDb';
import { clearAlerts } from '../../../test/platform/alert';
import { resetDevice } from '../../../test/platform/device';
import { clearPrefetched } from '../../../test/platform/imageCache';
import { clearNotifications } from '../../../test/platform/notifications';
import { renderScreen } from '../../../test/render';
import Home from '../Home';

/** Signs `customerId` in to `unitId` of the seed, as the unit choice leaves it. */
export function signInToUnit(customerId: string, unitId: string): Unit {
  signIn(customerId);
  const { db } = backend();
  const record = db.units.find((u) => u._id === unitId);
  if (!record) throw new Error(`no unit ${unitId}`);
  const unit = publicUnit(record) as Unit;
  const units = db.units
    .filter((u) => u.customers.includes(customerId))
    .map((u) => publicUnit(u) as Unit);
  const projects = db.projects.filter((p) => units.some((u) => u.project === p._id));
  config.PROJECT_ID = record.project;
  store.dispatch(updateProject({ project_id: record.project }));
  store.dispatch(updateUnit({ loggedIn: true, units, currentUnit: unit, projects }));
  return unit;
}

/** Every store field Home reads or writes, as after a fresh install; an empty database. */
export async function resetHome(): Promise<void> {
  await requestsSettled();
  await resetLocalDb();
  resetApiState();
  clearAlerts();
  clearNotifications();
  clearPrefetched();
  resetDevice();
  store.dispatch(updateUnit({ loggedIn: false, units: [], currentUnit: {}, projects: [] }));
  store.dispatch(updateProject({ project_id: '' }));
  store.dispatch(setLayout({ layout: {} }));
  store.dispatch(setMenu({ menu: [] }));
  store.dispatch(setCustomerType({ customerType: {} }));
  store.dispatch(setTermsProject({ termsProject: true }));
  store.dispatch(setHomePopUpID({ id: [] as unknown as string }));
  store.dispatch(savePushMsgLength({ pushMsgLength: 0 }));
  store.dispatch(changeLanguage({ language: 'en' }));
}

type Rows = Partial<Record<TableName, object[]>>;

/** The local database, with `rows` stored before anything inside reads it. */
function withRows(rows: Rows) {
  function Stored({ children }: { children?: ReactNode }) {
    const db = useLocalDB();
    useState(() => {
      for (const [table, list] of Object.entries(rows)) db.refillTable(table as TableName, list);
      return true;
    });
    return <>{children}</>;
  }
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <LocalDbProvider>
        <WhenLocalDbOpen>
          <Stored>{children}</Stored>
        </WhenLocalDbOpen>
      </LocalDbProvider>
    );
  };
}

const opened: { db?: ReturnType<typeof useLocalDB> } = {};
function Reader() {
  const db = useLocalDB();
  useEffect(() => {
    opened.db = db;
  }, [db]);
  return null;
}

/** The rows of a table as the app reads them. */
export function readTable(table: TableName): unknown[] {
  return opened.db ? opened.db.getObject(table) : [];
}

/** Renders `Screen` (Home by default) as the route `name`, with `rows` stored first. */
export async function renderHome({
  rows = {},
  Screen = Home,
  name = 'Home',
  params,
}: {
  rows?: Rows;
  Screen?: React.ComponentType<any>;
  name?: 'Home' | 'ResidentCard' | 'ResidentCardList' | 'ResidentCardQRCodeKey';
  params?: object;
} = {}) {
  const Stored = withRows(rows);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Stored>
      <Reader />
      {children}
    </Stored>
  );
  const view = renderScreen(Screen, { name, params, wrapper: Wrapper });
  await screen.findByTestId(name === 'Home' ? 'home' : 'frame');
  return view;
}

/** Resolves once Home's refresh run has ended (its layout is the last write of the chain). */
export async function refreshed(): Promise<void> {
  await waitFor(() => expect(store.getState().setting.layout.id).toBeDefined());
  await requestsSettled();
}

/** Lets pending answers and redraws land. */
export const flush = () => act(async () => undefined);
