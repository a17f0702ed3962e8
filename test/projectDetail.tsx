// The stored project of a screen under test, as Home leaves it in the local database.
import { type ReactNode, useState } from 'react';

import { LocalDbProvider, useLocalDB, WhenLocalDbOpen } from '../app/db';

function StoredProjectDetail({
  detail,
  children,
}: {
  detail: object | null;
  children?: ReactNode;
}) {
  const db = useLocalDB();
  // Written before the first drawing of the screen, as Home leaves it.
  useState(() => {
    db.removeByTable('ProjectDetail');
    if (detail) db.create('ProjectDetail', detail);
    return true;
  });
  return children;
}

/** A render wrapper: the local database with `detail` as the stored project (none with null). */
export function withProjectDetail(detail: object | null) {
  return function ProjectDetailWrapper({ children }: { children?: ReactNode }) {
    return (
      <LocalDbProvider>
        <WhenLocalDbOpen>
          <StoredProjectDetail detail={detail}>{children}</StoredProjectDetail>
        </WhenLocalDbOpen>
      </LocalDbProvider>
    );
  };
}
