// Runs before the test framework: point the build settings at this file's back end.

jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default ?? actual;
  // The spread comes first so the values below win; `extra` is replaced whole, not merged.
  const expoConfig = {
    ...(Constants.expoConfig ?? {}),
    name: 'Lantra Residents',
    slug: 'lantra-residents',
    extra: {
      API_URL: globalThis.__BACKEND__.apiUrl,
      API_KEY: 'stand_in_api_key_for_dev',
      PROJECT_ID: 'LantraOneProject0001',
      SENTRY_DSN: '',
      ALIPAY_TEST_TRANSACTION_ID: '',
      SINGLE_URL_ADDRESS: 'https://www.lantra-residents.example/',
    },
  };
  // A copy on the same prototype keeps inherited members and leaves the real object unchanged.
  const patched = Object.assign(Object.create(Object.getPrototypeOf(Constants)), Constants, {
    expoConfig,
  });
  // `default` must follow the spread, or the real constants would replace the patched ones.
  return { __esModule: true, ...actual, default: patched };
});
