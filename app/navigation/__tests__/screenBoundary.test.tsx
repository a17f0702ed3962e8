/*
 * Checks what a signed-in user sees when a screen throws while drawing: the frame and header stay
 * usable, an error text with a retry takes the screen's place, and each failed attempt is reported
 * once. The test screen throws depending on the module's failing flag and the route's part
 * parameter, so a test can repair it between two attempts. Reports and the drawer state are
 * shared, so they are cleared after each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearReports, reportTexts } from '../../../test/platform/errorReporting';
import { renderScreenAsync, runOut } from '../../../test/render';
import i18n from '../../i18n';
import { store } from '../../store';
import { updateUnit } from '../../store/authSlice';
import { controlDrawer } from '../../store/appSlice';

// The screen fails to draw while `failing` is on and its route asks for the part that fails.
let failing = false;
function Screen({ route }: { route: { params?: { part?: string } } }) {
  // A route without a part draws even while failing is on, so a working screen can lie beneath the
  // broken one.
  const part = route.params?.part;
  if (part && failing) throw new Error(`The ${part} could not be drawn`);
  return <Text>{part ? `the ${part}` : 'the first screen'}</Text>;
}

const failedNotice = () => screen.getByTestId('draw-failed');

beforeEach(() => {
  failing = true;
  store.dispatch(updateUnit({ loggedIn: true, units: [], currentUnit: {}, projects: [] }));
  // React logs every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  clearReports();
  store.dispatch(controlDrawer({ drawerOpened: false }));
});

describe('a signed-in screen that fails while drawing', () => {
  it('leaves its frame with the error text and a working back; reported once', async () => {
    const { navigation } = await renderScreenAsync(Screen, { name: 'TestScreen' });
    // Push adds a second copy of the same route name, which leaves the working first screen below
    // to go back to.
    await runOut(() =>
      navigation.dispatch(StackActions.push('TestScreen', { part: 'defect list' })),
    );

    const frame = screen.getByTestId('frame');
    expect(within(frame).getByText(i18n.t('T_Error_try_again_later'))).toBeTruthy();
    expect(within(frame).getByTestId('draw-failed')).toBeTruthy();
    expect(reportTexts()).toEqual(['The defect list could not be drawn']);

    // The press is looked up inside the frame, so it is the failed screen's own header that must
    // lead back.
    await runOut(() => fireEvent.press(within(frame).getByTestId('header-back')));
    expect(screen.getByText('the first screen')).toBeTruthy();
    expect(navigation.getState()?.routes).toHaveLength(1);
    // Leaving the failed screen and showing the first one again adds no second report.
    expect(reportTexts()).toHaveLength(1);
  });

  it('opens the drawer from its header, and draws the screen once trying again succeeds', async () => {
    await renderScreenAsync(Screen, { name: 'TestScreen', params: { part: 'home menu' } });
    expect(failedNotice()).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(store.getState().app.drawerOpened).toBe(true);
    act(() => {
      store.dispatch(controlDrawer({ drawerOpened: false }));
    });

    // Still failing: the notice again, and its own report.
    fireEvent.press(screen.getByText(i18n.t('T_RETRY')));
    expect(failedNotice()).toBeTruthy();
    // Must change before the press, because the retry draws the screen again.
    failing = false;
    fireEvent.press(screen.getByText(i18n.t('T_RETRY')));
    expect(await screen.findByText('the home menu')).toBeTruthy();
    expect(screen.queryByTestId('draw-failed')).toBeNull();
    // One report comes from the first drawing and one from the failed retry; the successful retry
    // adds none.
    expect(reportTexts()).toEqual([
      'The home menu could not be drawn',
      'The home menu could not be drawn',
    ]);
  });
});
