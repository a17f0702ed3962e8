// Mounts the app's local-database provider on this test file's SQLite directory.
import { cleanup, render, waitFor } from '@testing-library/react-native';
import { deleteDatabaseAsync } from 'expo-sqlite';
import { type ReactNode, StrictMode } from 'react';

import {
  LOCAL_DB_NAME,
  localDbContext,
  type LocalDbOperations,
  LocalDbProvider,
  useLocalDB,
  WhenLocalDbOpen,
} from '../app/db';

/** Renders `children` inside the provider (in strict mode: mounted twice), drawn once the database is open. */
export async function renderWithLocalDb(children?: ReactNode, options?: { strict?: boolean }) {
  let db: LocalDbOperations | undefined;
  function Probe() {
    db = useLocalDB();
    return null;
  }
  const tree = (content?: ReactNode) => (
    <LocalDbProvider>
      <WhenLocalDbOpen>
        <Probe />
        {content}
      </WhenLocalDbOpen>
    </LocalDbProvider>
  );
  const view = render(options?.strict ? <StrictMode>{tree(children)}</StrictMode> : tree(children));
  await waitFor(() => {
    if (!db) throw new Error('The local database did not open');
  });
  return { ...view, db: db!, rerender: (content?: ReactNode) => view.rerender(tree(content)) };
}

/** Unmounts what is drawn (closing the database) and deletes the file: an empty install. */
export async function resetLocalDb(): Promise<void> {
  cleanup();
  await localDbContext.closed();
  await deleteDatabaseAsync(LOCAL_DB_NAME);
}
