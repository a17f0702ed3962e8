import config from '../config';
import type { Customer } from '../api/types';
import { store } from '../store';
import { controlDrawer } from '../store/appSlice';
import { authenticate, updateProject, updateUnit } from '../store/authSlice';

// The access token shared by both HTTP clients. It starts from TOKEN or the
// restored auth slice and then changes only through setUser and the request hook.
let accessToken: string | undefined;

export function getAccessToken(): string | undefined {
  return accessToken;
}

export function setAccessToken(token: string | undefined): void {
  accessToken = token || undefined;
}

export function initAccessToken(): void {
  accessToken = config.TOKEN || store.getState().auth.access_token || undefined;
}

/**
 * With a customer: hands its token to the clients and scopes the project.
 * With none: signs out locally (the back end is not told).
 */
export function setUser(user?: Customer | null, project?: string | null): void {
  if (user) {
    accessToken = user.token || undefined;
    if (project) config.PROJECT_ID = project;
    return;
  }
  accessToken = undefined;
  config.TOKEN = '';
  if (!config.IS_CONFIG_PROJECT_ID) {
    config.PROJECT_ID = '';
    store.dispatch(updateProject({ project_id: '' }));
  }
  store.dispatch(authenticate({ user: {}, access_token: '' }));
  // Every way out, a 401 included: the drawer does not stay open over the start screen.
  if (store.getState().app.drawerOpened) store.dispatch(controlDrawer({ drawerOpened: false }));
  store.dispatch(updateUnit({ loggedIn: false, units: [], currentUnit: {}, projects: [] }));
}
