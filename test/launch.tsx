// Launches the whole app as the phone does: a fresh copy of its modules (store, clients,
// configuration) over what the device has saved so far. Tests drive the launch through the
// modules it hands back, never through their own imports of the same files.
//
// The device is this test file's own: jest hands an isolated launch the stand-ins the file
// has already loaded, so the launched app reads and writes the same saved slices and secure
// store. Both are loaded here, ahead of any launch, so that this holds in every test file.
import AsyncStorage from '@react-native-async-storage/async-storage';

import '../app/platform/secureStorage';
import { untilStill } from './frames';
import { secrets } from './platform/secureStorage';

// A first launch loads and transforms every module of the app: on a cold cache and a busy
// machine that takes well over jest's default 5 s. Every test of a file that launches gets this.
export const LAUNCH_TIMEOUT_MS = 90_000;
jest.setTimeout(LAUNCH_TIMEOUT_MS);

/** The launch still running, if any: a test that timed out leaves it behind. */
let running: { end: () => void; finished: Promise<void> } | undefined;

// Whatever the test did, its launch ends with it, so that the next one can isolate its modules.
afterEach(async () => {
  if (!running) return;
  running.end();
  await running.finished;
});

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
  /** The device's secure store, as the launched app sees it. */
  secrets: Map<string, string>;
};

/**
 * Renders a fresh launch's `App` on the device as this test file's own store left it (the
 * saved slices and the secure token), or on a cleared one with `emptyDevice`, and runs `run`
 * on it. The launch lives until `run` ends, or its test does: everything it loads, even
 * later, comes from its own copy.
 */
export async function withLaunchedApp(
  run: (launch: Launch) => Promise<void>,
  { emptyDevice = false } = {},
): Promise<void> {
  if (emptyDevice) {
    await AsyncStorage.clear();
    secrets.clear();
  }
  let end: (reason: Error) => void = () => undefined;
  const ended = new Promise<never>((_, reject) => (end = reject));
  ended.catch(() => undefined);
  const finished = jest.isolateModulesAsync(async () => {
    const modules = loadApp();
    // Loading Expo again put its fetch stub back; the clients must reach the back end.
    Object.assign(globalThis, globalThis.__NODE_FETCH__);
    const { rntl, App } = modules;
    const view = rntl.render(<App />);
    try {
      await Promise.race([run({ ...modules, view, secrets }), ended]);
    } finally {
      view.unmount();
      // A test that stopped half-way may have left fake timers on.
      jest.useRealTimers();
      // The stack's last transition frames run out before the next test.
      await untilStill();
    }
  });
  running = {
    end: () => end(new Error('the test ended before its launch did')),
    finished: finished.catch(() => undefined),
  };
  try {
    await finished;
  } finally {
    running = undefined;
  }
}
