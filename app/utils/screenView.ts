import { useEffect, useRef } from 'react';

import { type LocalDbOperations, type ProjectDetail, useLocalDB } from '../db';
import { store } from '../store';
import { useAppSelector } from '../store/hooks';
import { setCurrentScreen, type ScreenViewRecord } from './analytics';

type ScreenViewSource = {
  user: { _id?: string };
  language: ScreenViewRecord['language'];
  unit: { tower?: string; floor?: string; flat?: string };
  detail: Pick<ProjectDetail, '_id' | 'name_cn' | 'name_zh' | 'name_en'> | false | undefined;
};

/** The "screen_view" record of a feature screen: who, where, and in which project. */
export function screenViewRecord(
  module: string,
  screen: string,
  { user, language, unit, detail }: ScreenViewSource,
): ScreenViewRecord {
  const project = detail || undefined;
  return {
    module,
    screen,
    user: user._id,
    language,
    tower: unit.tower,
    floor: unit.floor,
    flat: unit.flat,
    project_id: project?._id,
    project_name_cn: project?.name_cn ?? undefined,
    project_name_zh: project?.name_zh ?? undefined,
    project_name_en: project?.name_en ?? undefined,
  };
}

/** Logs a view of `screen` now: the signed-in resident, language and unit as they stand. */
export function logScreenView(
  db: Pick<LocalDbOperations, 'getFirst'>,
  module: string,
  screen: string,
): void {
  const state = store.getState();
  void setCurrentScreen(
    screenViewRecord(module, screen, {
      user: state.auth.user,
      language: state.setting.language,
      unit: state.auth.currentUnit,
      detail: db.getFirst('ProjectDetail'),
    }),
  );
}

/** Logs the screen view once, when the screen mounts (inside LocalDbProvider). */
export function useScreenView(module: string, screen: string): void {
  const user = useAppSelector((s) => s.auth.user);
  const language = useAppSelector((s) => s.setting.language);
  const unit = useAppSelector((s) => s.auth.currentUnit);
  const db = useLocalDB();
  // The first drawing's values: later changes are not a new view.
  const first = useRef({ module, screen, user, language, unit, db });
  useEffect(() => {
    const { db: localDb, ...rest } = first.current;
    void setCurrentScreen(
      screenViewRecord(rest.module, rest.screen, {
        ...rest,
        detail: localDb.getFirst('ProjectDetail'),
      }),
    );
  }, []);
}
