// Launches the whole app as the phone does: a fresh copy of every module (store, clients,
// configuration, stand-ins) over what the device has saved so far. Tests drive the launch
// through the modules it hands back, never through their own imports of the same files.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secrets } from './platform/secureStorage';

const TRANSITION_MS = 500;

function loadApp() {
  return {
    rntl: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native'),
    App: (require('../app/App') as typeof import('../app/App')).default,
    store: (require('../app/store') as typeof import('../app/store')).store,
    config: (require('../app/config') as typeof import('../app/config')).default,
    i18n: (require('../app/i18n') as typeof import('../app/i18n')).default,
    customer: require('../app/api/customer') as typeof import('../app/api/customer'),
    screens: (require('../app/navigation/routes') as typeof import('../app/navigation/routes'))
      .screens,
    assets: require('./platform/assets') as typeof import('./platform/assets'),
    orientation: require('./platform/orientation') as typeof import('./platform/orientation'),
  };
}

export type Launch = ReturnType<typeof loadApp> & {
  view: import('@testing-library/react-native').RenderResult;
};

/**
 * Copies the device storage that this test file's own store has saved (the saved slices
 * and the secure token), or nothing with `emptyDevice`, into a fresh launch, renders its
 * `App` and runs `run` on it. The launch lives until `run` ends: everything it loads, even
 * later, comes from its own copy.
 */
export async function withLaunchedApp(
  run: (launch: Launch) => Promise<void>,
  { emptyDevice = false } = {},
): Promise<void> {
  const saved = emptyDevice ? [] : await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const vault = emptyDevice ? new Map<string, string>() : new Map(secrets);
  await jest.isolateModulesAsync(async () => {
    const storage = require('@react-native-async-storage/async-storage');
    await (storage.default ?? storage).multiSet(saved);
    const launchedVault = require('./platform/secureStorage').secrets as Map<string, string>;
    for (const [key, value] of vault) launchedVault.set(key, value);
    const modules = loadApp();
    // Loading Expo again put its fetch stub back; the clients must reach the back end.
    Object.assign(globalThis, globalThis.__NODE_FETCH__);
    const { rntl, App } = modules;
    const view = rntl.render(<App />);
    try {
      await run({ ...modules, view });
    } finally {
      view.unmount();
      // The stack's last transition frames run out before the next test.
      await new Promise((resolve) => setTimeout(resolve, TRANSITION_MS));
    }
  });
}
