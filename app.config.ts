import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings, EnvironmentName } from './src/config/settings';

import { settingsFromEnvironment } from './src/config/settingsFromEnvironment';

// Every build setting comes from the environment (a .env file or the build service's secrets);
// .env.example lists them with values for the local analysis server.
const env = (name: string): string => process.env[name]?.trim() ?? '';
const settings: BuildSettings = settingsFromEnvironment(process.env);
const googleServicesJson = env('NUVEXIA_GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = env('NUVEXIA_GOOGLE_SERVICE_INFO_PLIST');

/** A release build must carry its environment's servers; a missing one would fail only on users' phones. */
function requireServers(name: EnvironmentName): void {
  const row = settings.environments[name];
  const missing = Object.entries(row).filter(([, value]) => value === '');
  if (missing.length > 0) {
    const prefix = name.toUpperCase();
    throw new Error(
      `The ${name} build needs NUVEXIA_${prefix}_SERVER_URL, NUVEXIA_${prefix}_SHOP_SERVER_URL and NUVEXIA_${prefix}_KEY.`,
    );
  }
}

const buildProfile = env('EAS_BUILD_PROFILE');
if (buildProfile === 'staging' || buildProfile === 'production') requireServers(buildProfile);

const firebasePlugins: ExpoConfig['plugins'] = settings.nativeAnalyticsConfigured
  ? ['@react-native-firebase/app', ['expo-build-properties', { ios: { useFrameworks: 'static' } }]]
  : [];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Nuvexia',
  slug: 'nuvexia',
  version: '2.0.1',
  orientation: 'default',
  scheme: 'nuvexia',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'org.nuvexia.app',
    buildNumber: '17',
    supportsTablet: true,
    ...(googleServiceInfoPlist !== '' && { googleServicesFile: googleServiceInfoPlist }),
  },
  android: {
    package: 'org.nuvexia.app',
    versionCode: 17,
    ...(googleServicesJson !== '' && { googleServicesFile: googleServicesJson }),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#ffffff' },
    ],
    'expo-font',
    'expo-web-browser',
    'expo-localization',
    'expo-mail-composer',
    '@sentry/react-native/expo',
    ...firebasePlugins,
  ],
  updates: { url: env('NUVEXIA_UPDATES_URL') || undefined },
  runtimeVersion: { policy: 'appVersion' },
  extra: {
    settings,
    ...(env('NUVEXIA_EAS_PROJECT_ID') !== '' && {
      eas: { projectId: env('NUVEXIA_EAS_PROJECT_ID') },
    }),
  },
});
