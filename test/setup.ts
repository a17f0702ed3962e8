// The one place where native facilities are replaced for jest.
import { configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

import { loadIconFamilies } from '../app/assets/iconFamilies';
import { loadBuiltInTexts } from '../app/i18n/builtInTexts';
import { navigationOverlay } from '../app/navigation/screenListeners';
import { trackAnimationFrames, untilStill } from './frames';
import { removeTempFolders } from './tempFolders';
import { ASYNC_WAIT_MS } from './waits';

// waitFor and findBy wait this long, not their default 1 s (see test/waits.ts).
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });

declare global {
  var __NODE_FETCH__: Record<string, unknown>;
}

// jest-expo stubs fetch; the real client must reach the stand-in back end.
Object.assign(globalThis, globalThis.__NODE_FETCH__);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../app/platform/secureStorage', () => require('./platform/secureStorage'));
jest.mock('../app/platform/systemAlert', () => require('./platform/alert'));
jest.mock('../app/platform/device', () => require('./platform/device'));
jest.mock('../app/platform/deviceModel', () => require('./platform/device'));
jest.mock('../app/platform/errorReporting', () => require('./platform/errorReporting'));
jest.mock('../app/platform/formFile', () => require('./platform/formFile'));
jest.mock('../app/platform/camera', () => require('./platform/camera'));
jest.mock('../app/platform/cameraView', () => require('./platform/cameraView'));
jest.mock('../app/platform/photoLibrary', () => require('./platform/photoLibrary'));
jest.mock('../app/platform/documentPicker', () => require('./platform/documentPicker'));
jest.mock('../app/platform/actionSheet', () => require('./platform/actionSheet'));
jest.mock('../app/platform/systemSettings', () => require('./platform/systemSettings'));
jest.mock('../app/platform/photoFiles', () => require('./platform/photoFiles'));
jest.mock('../app/platform/databaseFiles', () => require('./platform/databaseFiles'));
jest.mock('../app/platform/viewCapture', () => require('./platform/viewCapture'));
jest.mock('../app/platform/imageCrop', () => require('./platform/imageCrop'));
jest.mock('../app/platform/network', () => require('./platform/network'));
jest.mock('../app/platform/share', () => require('./platform/share'));
jest.mock('../app/platform/updates', () => require('./platform/updates'));
jest.mock('../app/platform/animation', () => require('./platform/animation'));
jest.mock('../app/platform/screen', () => require('./platform/screen'));
jest.mock('../app/platform/assets', () => require('./platform/assets'));
jest.mock('../app/platform/orientation', () => require('./platform/orientation'));
jest.mock('../app/platform/notifications', () => require('./platform/notifications'));
jest.mock('../app/platform/keyboard', () => require('./platform/keyboard'));
jest.mock('../app/platform/dateTimePicker', () => require('./platform/dateTimePicker'));
jest.mock('../app/platform/appState', () => require('./platform/appState'));
jest.mock('../app/platform/carousel', () => require('./platform/carousel'));
jest.mock('../app/platform/wheelPicker', () => require('./platform/wheelPicker'));
jest.mock('../app/platform/linking', () => require('./platform/linking'));
jest.mock('../app/platform/pdf', () => require('./platform/pdf'));
jest.mock('../app/platform/youtube', () => require('./platform/youtube'));
jest.mock('../app/platform/video', () => require('./platform/video'));
jest.mock('../app/platform/imageCache', () => require('./platform/imageCache'));
jest.mock('../app/platform/webView', () => require('./platform/webView'));
jest.mock('../app/platform/alipay', () => require('./platform/alipay'));
// The real expo-sqlite JS layer over better-sqlite3 on a temporary file; no dev-tools socket.
jest.mock('../node_modules/expo-sqlite/build/ExpoSQLite', () =>
  require('./platform/expoSqliteNative'),
);
jest.mock('../node_modules/expo-sqlite/build/SQLiteDevToolsClient', () => ({
  registerDatabaseForDevToolsAsync: async () => {},
  unregisterDatabaseForDevToolsAsync: async () => {},
}));

// @react-navigation/stack reads React Native's deprecated InteractionManager as it loads,
// and React Native warns about that once per test file. The library's own warning, not
// ours to act on: only that exact message is dropped.
const INTERACTION_MANAGER_DEPRECATED =
  'InteractionManager has been deprecated and will be removed in a future release. ' +
  "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === INTERACTION_MANAGER_DEPRECATED) return;
  warn(...args);
};

// The overlay each navigation shows lasts 500 ms; tests that do not time it wait less.
// (A launch loads its own copy of the app, with the full time.)
const TEST_OVERLAY_MS = 10;

// The app loads these at start (the texts before the root draws, the icons after the first
// paint); a screen rendered alone finds them in, as it would in the app.
beforeAll(() => Promise.all([loadBuiltInTexts(), loadIconFamilies()]));

beforeEach(() => {
  navigationOverlay.ms = TEST_OVERLAY_MS;
});

// Animations step on timer frames in jest. Let the ones still running finish
// before the test file's environment is torn down.
trackAnimationFrames();
afterAll(async () => {
  jest.useRealTimers();
  await untilStill();
  removeTempFolders();
});
