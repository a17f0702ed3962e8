/*
 * Gives a component a function that builds a screen-view record from a module name, a screen name
 * and the current session. User, unit and language come from the store as of the last render.
 */
import { useCallback } from 'react';

import { useLocalDB } from '../../app/db';
import { useAppSelector } from '../../app/store/hooks';
import type { ScreenViewRecord } from '../../app/utils/analytics';
import { screenViewRecord } from '../../app/utils/screenView';

/** Builds screen-view records at the moment they are sent (for views logged after mount). */
export function useScreenViewRecord(): (module: string, screen: string) => ScreenViewRecord {
  const db = useLocalDB();
  const user = useAppSelector((state) => state.auth.user);
  const unit = useAppSelector((state) => state.auth.currentUnit);
  const language = useAppSelector((state) => state.setting.language);
  // The function keeps its identity until one of the listed values changes, so effects may depend
  // on it. The project detail is read inside it, at each call, and so needs no dependency.
  return useCallback(
    (module, screen) =>
      screenViewRecord(module, screen, {
        user,
        unit,
        language,
        detail: db.getFirst('ProjectDetail'),
      }),
    [db, user, unit, language],
  );
}
