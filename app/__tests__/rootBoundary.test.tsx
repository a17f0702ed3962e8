/*
 * Makes a signed-out screen fail while drawing and checks that the error text appears, that one
 * report is sent and that retrying leads back to the first screen. The test walks to the sign-in
 * screen, spoils the layout in the shared store, and repairs it before the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetLocalDb } from '../../test/localDb';
import { finishAssets } from '../../test/platform/assets';
import { clearReports, reportTexts } from '../../test/platform/errorReporting';
import App from '../App';
import i18n from '../i18n';
import { projects } from '../layout';
import type { Layout } from '../layout/types';
import { store } from '../store';
import { setLayout } from '../store/settingSlice';

afterEach(resetLocalDb);
afterEach(clearReports);

it('a signed-out screen that fails while drawing leaves the text; trying again starts over', async () => {
  // React logs caught drawing errors to the console; this silences the expected ones until the
  // finally block.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(<App />);
    await act(async () => finishAssets());
    fireEvent.press(await screen.findByLabelText(projects[0]!.ProjectName ?? ''));
    fireEvent.press(await screen.findByText(i18n.t('T_existed_user_login')));
    expect(await screen.findByText(i18n.t('T_forgot_password'))).toBeTruthy();
    const layout = store.getState().setting.layout;

    // A layout record gone bad: the sign-in screen cannot draw without one.
    act(() => {
      store.dispatch(setLayout({ layout: null as unknown as Layout }));
    });
    expect(screen.getByText(i18n.t('T_Error_try_again_later'))).toBeTruthy();
    expect(reportTexts()).toHaveLength(1);

    act(() => {
      store.dispatch(setLayout({ layout }));
    });
    fireEvent.press(screen.getByText(i18n.t('T_RETRY')));
    expect(await screen.findByText('Welcome')).toBeTruthy();
    // Still one: the restart itself drew without a second failure.
    expect(reportTexts()).toHaveLength(1);
  } finally {
    errors.mockRestore();
  }
});
