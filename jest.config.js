// The estates' own time zone: dates and times in tests are Hong Kong's.
process.env.TZ = 'Asia/Hong_Kong';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // The first test that opens a feature transforms its modules: on an empty cache and a busy
  // machine that takes far longer than jest's 5 s, and a timed-out test leaves work running
  // into the next ones. Every test file has this; none needs a time of its own.
  testTimeout: 60_000,
  // No handle outlives a file (test/environment.js); yet a worker grown to 700 MB over its files
  // took longer than the 500 ms jest allows to be freed by the system at the end, and was
  // killed ("failed to exit gracefully"). A worker past this heap after a file is replaced.
  workerIdleMemoryLimit: '512MB',
  // Each worker holds 300 to 500 MB; when two full runs end together on one machine, the system
  // frees 28 of them at once too slowly for jest's 500 ms. Half the cores each lets two runs fit
  // (on 15 cores one run takes 30 s instead of 21 s, 50 s instead of 45 s from an empty cache).
  maxWorkers: '50%',
  testEnvironment: '<rootDir>/test/environment.js',
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: ['<rootDir>/test/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: ['<rootDir>/**/__tests__/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|immer|@reduxjs/toolkit|redux|reselect|react-redux|redux-persist|i18next|react-i18next|react-native-.*|@react-native-.*))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
