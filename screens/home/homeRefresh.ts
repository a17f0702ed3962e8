import { fetchProjectDetail, getProjectTranslationList } from '../../app/api/customer';
import { fetchMainPage, getHomeImagesService, type HomePictures } from '../../app/api/landing';
import type { Unit } from '../../app/api/types';
import type { LocalDbOperations } from '../../app/db';
import { projects, setAllTheme, type ThemeDetail } from '../../app/layout';
import { prefetchPicture } from '../../app/platform/imageCache';
import type { AppDispatch, RootState } from '../../app/store';
import { setCustomerType } from '../../app/store/authSlice';
import { setLayout, setMenu } from '../../app/store/settingSlice';
import { baseProject, popupOpens } from './homeRules';
import { fetchCustomerType } from '../../app/api/customerType';
import { fetchNotication, type CustomerNotification } from './services/notification';

/** What a refresh hands to the Home screen's own state. */
export interface HomeScreenUpdates {
  setNotifications(list: CustomerNotification[]): void;
  setCardTab(shown: boolean): void;
  setSliders(sliders: string[]): void;
  openPopup(popup: { id: string; pictures: string[] }): void;
}

export interface HomeRefreshContext {
  db: Pick<LocalDbOperations, 'refillTable'>;
  dispatch: AppDispatch;
  getState: () => RootState;
  screen: HomeScreenUpdates;
}

// Failures were shown, reported and (on 401) signed out by the HTTP client; a refresh
// shows nothing more and tries again on its next run.
const quietly = (work: Promise<unknown>) =>
  work.then(
    () => undefined,
    () => undefined,
  );

/**
 * Runs `write` while `call` is on its way: a task later, once the request has left (axios
 * hands it on only after this turn of the JS thread, so a write done at once holds it back),
 * or when its answer is in if timers are held up (in the background). Rejects if `write` does.
 */
function writeWhileWaiting(call: Promise<unknown>, write: () => void): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, 0);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    call.then(done, done);
  }).then(write);
}

/** Rows without an `_id` are kept under their key, so the project's names still resolve. */
function withIds(rows: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  return rows.map((row) => (row._id ? row : { ...row, _id: row.key }));
}

/** Whether a resident is signed in to a unit: after a sign-out nothing of Home is called. */
export function signedInToUnit(getState: () => RootState): boolean {
  const { loggedIn, currentUnit } = getState().auth;
  return loggedIn && !!currentUnit._id;
}

// The chain ends at a sign-out: its next call would go out with no unit and no token.
function stillSignedIn(getState: () => RootState): void {
  if (!signedInToUnit(getState)) throw new Error('Signed out');
}

/**
 * The chain: project detail, translations, menu, then the layout built from the unit's
 * built-in project and the live detail. A failed step ends the chain there, and so does a
 * sign-out while a step was out.
 */
export async function getHomeAPI({ db, dispatch, getState }: HomeRefreshContext): Promise<void> {
  const detail = await fetchProjectDetail();
  stillSignedIn(getState);
  // Each answer is written while the next call is out, off the chain's waiting time; the
  // chain goes on once both are done, and a failed write still ends it.
  const rowsCall = getProjectTranslationList();
  const [rows] = await Promise.all([
    rowsCall,
    writeWhileWaiting(rowsCall, () => {
      if (detail) db.refillTable('ProjectDetail', [detail]);
    }),
  ]);
  stillSignedIn(getState);
  const unit: Unit = getState().auth.currentUnit;
  const menuCall = fetchMainPage(unit);
  const [menu] = await Promise.all([
    menuCall,
    writeWhileWaiting(menuCall, () => {
      if (rows) db.refillTable('TranslationList', withIds(rows));
    }),
  ]);
  stillSignedIn(getState);
  dispatch(setMenu({ menu }));
  const base = baseProject(projects, detail?.towers_key, unit.tower, getState().setting.layout.id);
  if (!base) return;
  const layout = await setAllTheme(base, detail ? (detail as ThemeDetail) : undefined);
  stillSignedIn(getState);
  for (const url of unit.floor_plans ?? []) void prefetchPicture(url).catch(() => undefined);
  dispatch(setLayout({ layout }));
}

async function loadNotifications({ getState, screen }: HomeRefreshContext): Promise<void> {
  const { project_id, currentUnit } = getState().auth;
  screen.setNotifications(
    await fetchNotication({ project: project_id, unit_id: currentUnit._id ?? '' }),
  );
}

async function loadCustomerType({ dispatch, getState, screen }: HomeRefreshContext): Promise<void> {
  const info = await fetchCustomerType(getState().auth.currentUnit._id ?? '');
  dispatch(setCustomerType({ customerType: info }));
  screen.setCardTab(info.has_e_resident_card === true || info.has_physical_resident_card === true);
}

async function loadPictures({ getState, screen }: HomeRefreshContext): Promise<void> {
  const pictures: HomePictures = await getHomeImagesService();
  if (popupOpens(getState().readItem.homePopUp_id, pictures)) {
    screen.openPopup({ id: pictures._id ?? '', pictures: pictures.popups ?? [] });
  }
  screen.setSliders(pictures.sliders ?? []);
}

/**
 * One refresh run: the chain and the three independent loads start together, and none
 * waits on or stops another. Resolves when all four have ended, whatever their outcome.
 */
export function refreshHome(context: HomeRefreshContext): Promise<void> {
  return Promise.all([
    quietly(getHomeAPI(context)),
    quietly(loadNotifications(context)),
    quietly(loadCustomerType(context)),
    quietly(loadPictures(context)),
  ]).then(() => undefined);
}
