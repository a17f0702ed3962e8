import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment or a .env file beside this one.
function readDotEnv(): Record<string, string> {
  const file = path.join(__dirname, '.env');
  if (!fs.existsSync(file)) return {};
  const out: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m && m[1]) out[m[1]] = (m[2] ?? '').replace(/^["']|["']$/g, '');
  }
  return out;
}

const fileEnv = readDotEnv();
const setting = (name: string, fallback: string, env: NodeJS.ProcessEnv = process.env): string =>
  env[name] ?? fileEnv[name] ?? fallback;

/** The settings a build inlines into the app (`extra`), from `env` or the .env file. */
export function readBuildSettings(env: NodeJS.ProcessEnv = process.env) {
  const read = (name: string, fallback: string) => setting(name, fallback, env);
  return {
    API_URL: read('API_URL', 'http://127.0.0.1:8787/api/'),
    API_KEY: read('API_KEY', 'stand_in_api_key_for_dev'),
    PROJECT_ID: read('PROJECT_ID', 'LantraOneProject0001'),
    SENTRY_DSN: read('SENTRY_DSN', ''),
    ALIPAY_TEST_TRANSACTION_ID: read('ALIPAY_TEST_TRANSACTION_ID', ''),
    // Where the built-in estates' pictures are published; empty: the back end's host.
    ESTATE_PICTURES_URL: read('ESTATE_PICTURES_URL', ''),
    SINGLE_URL_ADDRESS: read('SINGLE_URL_ADDRESS', 'https://www.lantra-residents.example/'),
  };
}

export const buildSettings = readBuildSettings();

const updatesUrl = setting('UPDATES_URL', '');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lantra Residents',
  slug: 'lantra-residents',
  version: '1.0.7',
  orientation: 'portrait',
  icon: './project/images/logo.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'com.arden.lantra.residents' },
  android: { package: 'com.arden.lantra.residents' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    'expo-font',
    'expo-asset',
    'expo-screen-orientation',
    ['expo-notifications', { defaultChannel: 'default' }],
  ],
  updates: updatesUrl
    ? {
        url: updatesUrl,
        // Unsigned or wrongly signed updates are refused on the device.
        codeSigningCertificate: './certs/certificate.pem',
        codeSigningMetadata: {
          keyid: setting('UPDATES_CODE_SIGNING_KEY_ID', 'main'),
          alg: 'rsa-v1_5-sha256',
        },
      }
    : { enabled: false },
  runtimeVersion: { policy: 'appVersion' },
  extra: { ...buildSettings },
});
