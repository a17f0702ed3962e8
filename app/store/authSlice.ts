/*
 * Holds the signed-in session: the customer, the token, the units and projects, and the current
 * choice among them. Most reducers copy their payload into the state, while updateUnit also looks
 * up currentProject by the project_id already stored, so updateProject or autoLogin has to be
 * dispatched before it. The store saves this slice with its token blanked by authTokenTransform,
 * which puts the token back on restore.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Customer, CustomerTypeInfo, Project, Unit } from '../api/types';

export interface AuthState {
  loggedIn: boolean;
  user: Customer;
  /**
   * tokenOf reads this first and falls back to user.token.
   */
  access_token: string;
  units: Unit[];
  currentUnit: Unit;
  /** Derived from project_id by updateUnit; undefined when no project matches. */
  currentProject: Project | undefined;
  project_id: string;
  projects: Project[];
  termsProject: boolean;
  customerType: string;
  parentCustomerType: string;
}

export const initialAuthState: AuthState = {
  loggedIn: false,
  user: {},
  access_token: '',
  units: [],
  currentUnit: {},
  currentProject: {},
  project_id: '',
  projects: [],
  termsProject: true,
  customerType: '',
  parentCustomerType: '',
};

type P<K extends keyof AuthState> = PayloadAction<Pick<AuthState, K>>;

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    // Leaves loggedIn alone, as authenticate does; updateUnit is what sets it.
    autoLogin(state, { payload }: P<'user' | 'access_token' | 'project_id'>) {
      state.user = payload.user;
      state.access_token = payload.access_token;
      state.project_id = payload.project_id;
    },
    authenticate(state, { payload }: P<'user' | 'access_token'>) {
      state.user = payload.user;
      state.access_token = payload.access_token;
    },
    updateProject(state, { payload }: P<'project_id'>) {
      state.project_id = payload.project_id;
      // A new non-empty id leaves the previous currentProject in place until updateUnit runs.
      if (!payload.project_id) state.currentProject = {};
    },
    updateUnit(state, { payload }: P<'loggedIn' | 'units' | 'currentUnit' | 'projects'>) {
      state.loggedIn = payload.loggedIn;
      state.units = payload.units;
      state.currentUnit = payload.currentUnit;
      state.projects = payload.projects;
      // Without a project_id, or with an empty list, the lookup is skipped and currentProject
      // keeps its value.
      if (state.project_id && Array.isArray(payload.projects) && payload.projects.length > 0) {
        // With project_id "b" and projects "a" and "b" this picks "b"; with "a" alone it gives
        // undefined.
        state.currentProject = payload.projects.find((p) => p._id === state.project_id);
      }
    },
    updateUser(state, { payload }: P<'user'>) {
      state.user = payload.user;
    },
    updateProjects(state, { payload }: P<'projects'>) {
      state.projects = payload.projects;
    },
    updateUnits(state, { payload }: P<'units'>) {
      state.units = payload.units;
    },
    setTermsProject(state, { payload }: P<'termsProject'>) {
      state.termsProject = payload.termsProject;
    },
    setCustomerType(state, { payload }: PayloadAction<{ customerType: CustomerTypeInfo }>) {
      // A missing customerType, or one without these fields, gives '' so that both stay strings.
      state.customerType = payload.customerType?.customer_type ?? '';
      state.parentCustomerType = payload.customerType?.parent_customer_type ?? '';
    },
  },
});

export const {
  autoLogin,
  authenticate,
  updateProject,
  updateUnit,
  updateUser,
  updateProjects,
  updateUnits,
  setTermsProject,
  setCustomerType,
} = authSlice.actions;
export default authSlice.reducer;
