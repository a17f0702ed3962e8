/*
 * Holds back the opening of the local database and checks what App draws meanwhile: the signed-out
 * start, then for a signed-in customer the frame without Home. Letting the opening go brings Home
 * in.
 */
import { act, render, screen } from '@testing-library/react-native';

import { requestsSettled, signIn } from '../../test/apiSession';
import { resetLocalDb } from '../../test/localDb';
import { finishAssets } from '../../test/platform/assets';
import { holdOpenings } from '../../test/platform/expoSqliteNative';
import App from '../App';
import { store } from '../store';
import { updateUnit } from '../store/authSlice';

afterEach(resetLocalDb);

it('draws the signed-out start while the local database opens; signed-in screens wait for it', async () => {
  const release = holdOpenings();
  try {
    render(<App />);
    await act(async () => finishAssets());
    expect(await screen.findByText('Welcome')).toBeTruthy();

    act(() => {
      // A live session: Home's refresh is answered, not signed out.
      signIn('cust-one-unit');
      store.dispatch(updateUnit({ loggedIn: true, units: [], currentUnit: {}, projects: [] }));
    });
    expect(await screen.findByTestId('frame')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
  } finally {
    // In a finally block, so that a failed check above does not leave the opening held.
    release();
  }
  // Home comes in its feature's chunk once the database is open.
  expect(await screen.findByTestId('home')).toBeTruthy();
  await requestsSettled();
});
