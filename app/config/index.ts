import { buildSettings } from './buildSettings';

export interface AreaCode {
  value: string;
  label: string;
}

export interface AppConfig {
  API_URL: string;
  API_KEY: string;
  RELEASE_VERSION: string;
  AREA_CODE_LIST: AreaCode[];
  PROJECT_ID: string;
  TOKEN: string;
  IS_CONFIG_PROJECT_ID: boolean;
  APP_STORE_UPDATE: boolean;
  SENTRY_DSN: string;
  SCHEMA_VERSION: number;
}

/**
 * The one process-wide configuration record. Read by key at each use;
 * only PROJECT_ID and TOKEN are written while the app runs.
 */
const config: AppConfig = {
  API_URL: buildSettings.API_URL,
  API_KEY: buildSettings.API_KEY,
  RELEASE_VERSION: '1.0.7.1',
  AREA_CODE_LIST: [
    { value: '852', label: 'HK (+852)' },
    { value: '86', label: 'China (+86)' },
  ],
  PROJECT_ID: buildSettings.PROJECT_ID,
  TOKEN: '',
  IS_CONFIG_PROJECT_ID: true,
  APP_STORE_UPDATE: false,
  SENTRY_DSN: buildSettings.SENTRY_DSN,
  SCHEMA_VERSION: 1,
};

export default config;
