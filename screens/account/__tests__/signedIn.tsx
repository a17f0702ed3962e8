// Shared set-up of the signed-in account screens' tests: a seeded customer with one unit,
// signed in under the first built-in project's layout, against this file's back end.
import { act } from '@testing-library/react-native';

import { projects, setAllTheme, type Layout } from '../../../app/layout';
import { localDbContext } from '../../../app/db';
import { store } from '../../../app/store';
import { updateUser } from '../../../app/store/authSlice';
import { setLayout } from '../../../app/store/settingSlice';
import { PROJECT_ONE } from '../../../fake-backend/data';
import { renderWithLocalDb } from '../../../test/localDb';
import { RESIDENT_UNIT } from '../../../test/resident';
import { resetApp, signIn } from '../../../components/__tests__/helpers/frame';

export const CUSTOMER = {
  _id: 'cust-one-unit',
  phone: '85291234567',
  email: 'chan@example.com',
  first_name: 'Tai Man',
  last_name: 'Chan',
};
export const UNIT = { ...RESIDENT_UNIT, type: 'RESIDENTIAL' };

/** Signed in as the seeded one-unit customer, with the built-in layout laid over `layout`. */
export async function resetSignedIn(layout: Layout = {}): Promise<void> {
  resetApp();
  signIn({ customerId: CUSTOMER._id, units: [UNIT], currentUnit: UNIT });
  const { user } = store.getState().auth;
  store.dispatch(updateUser({ user: { ...CUSTOMER, token: user.token } }));
  store.dispatch(setLayout({ layout: { ...(await setAllTheme(projects[0]!)), ...layout } }));
}

/** Stores `detail` as the project detail, as Home does, and closes the database again. */
export async function storeProjectDetail(detail: object): Promise<void> {
  const { db, unmount } = await renderWithLocalDb();
  act(() => {
    db.removeByTable('ProjectDetail');
    db.create('ProjectDetail', { _id: PROJECT_ONE, ...detail });
  });
  unmount();
  await localDbContext.closed();
}
