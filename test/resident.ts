// The signed-in resident most feature tests start from: Tai Man Chan of unit 1A on
// the 12th floor of Lantra One's Tower 1, in English, with the estate's accent colour.
import type { Unit } from '../app/api/types';
import { store } from '../app/store';
import { authenticate, updateProject, updateUnit } from '../app/store/authSlice';
import { changeLanguage, setLayout } from '../app/store/settingSlice';
import { PROJECT_ONE } from '../fake-backend/data';
import { resetApiState, signIn } from './apiSession';

export const RESIDENT_UNIT = {
  _id: 'unit-1a-12',
  project: PROJECT_ONE,
  tower: 'Tower 1',
  floor: '12',
  flat: 'A',
} satisfies Unit;

/** The client and back end as at start, then the resident signed in on the unit. */
export function startAsResident(): void {
  resetApiState();
  const token = signIn('cust-one-unit');
  const user = { _id: 'cust-one-unit', token, first_name: 'Tai Man', last_name: 'Chan' };
  store.dispatch(authenticate({ user, access_token: token }));
  store.dispatch(updateProject({ project_id: PROJECT_ONE }));
  const unit = RESIDENT_UNIT;
  store.dispatch(updateUnit({ loggedIn: true, units: [unit], currentUnit: unit, projects: [] }));
  store.dispatch(changeLanguage({ language: 'en' }));
  store.dispatch(setLayout({ layout: { MainColor: '#084B7E' } }));
}
