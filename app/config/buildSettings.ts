import Constants from 'expo-constants';

export interface BuildSettings {
  API_URL: string;
  API_KEY: string;
  PROJECT_ID: string;
  SENTRY_DSN: string;
  ALIPAY_TEST_TRANSACTION_ID: string;
  ESTATE_PICTURES_URL: string;
  SINGLE_URL_ADDRESS: string;
}

// Defaults point at the stand-in back end; app.config.ts passes the real ones in `extra`.
const DEFAULTS: BuildSettings = {
  API_URL: 'http://127.0.0.1:8787/api/',
  API_KEY: 'stand_in_api_key_for_dev',
  PROJECT_ID: 'LantraOneProject0001',
  SENTRY_DSN: '',
  ALIPAY_TEST_TRANSACTION_ID: '',
  ESTATE_PICTURES_URL: '',
  SINGLE_URL_ADDRESS: 'https://www.lantra-residents.example/',
};

function readExtra(): Partial<BuildSettings> {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const out: Partial<BuildSettings> = {};
  for (const key of Object.keys(DEFAULTS) as (keyof BuildSettings)[]) {
    const value = extra[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

const settings: BuildSettings = { ...DEFAULTS, ...readExtra() };
// The stand-in back end publishes the estates' pictures beside its API.
if (!settings.ESTATE_PICTURES_URL) {
  settings.ESTATE_PICTURES_URL = new URL('../static/estates', settings.API_URL).href;
}

export const buildSettings: BuildSettings = settings;
