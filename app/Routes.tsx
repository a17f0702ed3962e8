import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { autoLoginService } from './api/customer';
import { loadIconFonts } from './assets/fonts';
import { warmPictures } from './assets/images';
import config from './config';
import i18n, { addTranslationTables } from './i18n';
import { Navigator } from './navigation';
import { addAppStateListener, currentAppState } from './platform/appState';
import { isDevice } from './platform/device';
import { initErrorReporting } from './platform/errorReporting';
import { addKeyboardListeners } from './platform/keyboard';
import { addNetworkListener, fetchNetworkState } from './platform/network';
import { dismissAllNotifications, setBadgeCount } from './platform/notifications';
import { appUpdate, startUpdatePrompt } from './startup/otaUpdate';
import { NewVersionNotice, UpdatingOverlay } from './startup/UpdateNotices';
import type { AppStore } from './store';
import { autoLogin } from './store/authSlice';
import { setConnection, setKeyboardHeight } from './store/settingSlice';

const UPDATE_REPROMPT_MS = 60000;

const useAppStore = useStore.withTypes<AppStore>();
const ignore = () => undefined;

/** Runs `task` once nothing else is waiting to run (a second at most), or in the next task. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task, 0);
}

// Two frames after the first screen mounts it has been painted; the icon fonts and, on the
// web, the pictures follow it once the page is idle, so that they hold up no frame before it.
const afterFirstPaint = () =>
  requestAnimationFrame(() =>
    requestAnimationFrame(() =>
      whenIdle(() => {
        void loadIconFonts();
        warmPictures();
      }),
    ),
  );

/** Runs the start-up steps once, follows the keyboard, network and foreground, shows the app. */
export default function Routes() {
  const store = useAppStore();
  const [ready, setReady] = useState(false);
  const previousAppState = useRef(currentAppState());

  // Before the first paint: the navigator is then drawn in the same commit as the empty first
  // draw, which is never painted, rather than one frame later in a task of its own.
  useLayoutEffect(() => {
    const { dispatch } = store;
    // As just restored from the device.
    const { setting, auth } = store.getState();

    if (isDevice) {
      setBadgeCount(0).catch(ignore);
      dismissAllNotifications().catch(ignore);
    }

    void appUpdate();

    initErrorReporting(config.SENTRY_DSN);

    // Nothing is asked of the server: a token it no longer takes meets a 401 later.
    if (auth.user?._id && auth.loggedIn) {
      const { user, project_id } = auth;
      dispatch(autoLogin({ user, access_token: user.token ?? '', project_id }));
      autoLoginService(user, project_id);
    } else {
      autoLoginService();
    }

    const stopKeyboard = addKeyboardListeners(
      (keyboardHeight) => dispatch(setKeyboardHeight({ keyboardHeight })),
      () => dispatch(setKeyboardHeight({ keyboardHeight: 0 })),
    );

    const stopNetwork = addNetworkListener(({ isConnected }) =>
      dispatch(setConnection({ isConnected })),
    );

    addTranslationTables();
    void i18n.reloadResources();
    void i18n.changeLanguage(setting.language);

    const t = i18n.getFixedT(setting.language);
    const stopPrompt = startUpdatePrompt(
      {
        title: t('T_An update is available'),
        message: t('T_Would you like to restart the application to get the best experience?'),
        confirm: t('T_RESTART AND UPDATE'),
        decline: t('T_NOT NOW'),
      },
      UPDATE_REPROMPT_MS,
    );

    // The navigator shows from the next draw, once every step above has run.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the empty first draw is meant
    setReady(true);

    // A change event may have been missed while away: ask once on return.
    const stopAppState = addAppStateListener((next) => {
      const previous = previousAppState.current;
      previousAppState.current = next;
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        fetchNetworkState().then(({ isConnected }) => {
          if (isConnected) dispatch(setConnection({ isConnected: true }));
        }, ignore);
      }
    });

    return () => {
      stopKeyboard();
      stopNetwork();
      stopAppState();
      stopPrompt();
    };
  }, [store]);

  if (!ready) return <View style={styles.full} />;
  return (
    <View style={styles.full}>
      <Navigator onReady={afterFirstPaint} />
      {config.APP_STORE_UPDATE && <NewVersionNotice />}
      <UpdatingOverlay />
    </View>
  );
}

const styles = StyleSheet.create({ full: { flex: 1 } });
