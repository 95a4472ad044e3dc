import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings, EnvironmentName, ServerSettings } from './src/config/settings';

/* Every build setting comes from the environment (a .env file or the build service's
   secrets); .env.example lists them with values for the local analysis server. */

const env = (name: string): string => process.env[name]?.trim() ?? '';
const list = (name: string): string[] =>
  env(name)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');

function servers(prefix: string): ServerSettings {
  return {
    serverBaseUrl: env(`NUVEXIA_${prefix}_SERVER_URL`).replace(/\/+$/, ''),
    shopServerBaseUrl: env(`NUVEXIA_${prefix}_SHOP_SERVER_URL`).replace(/\/+$/, ''),
    authorization: env(`NUVEXIA_${prefix}_KEY`),
  };
}

const googleServicesJson = env('NUVEXIA_GOOGLE_SERVICES_JSON');
const googleServiceInfoPlist = env('NUVEXIA_GOOGLE_SERVICE_INFO_PLIST');
const nativeAnalyticsConfigured = googleServicesJson !== '' && googleServiceInfoPlist !== '';

const settings: BuildSettings = {
  environments: {
    dev: servers('DEV'),
    staging: servers('STAGING'),
    production: servers('PRODUCTION'),
  },
  analyticsWebConfig: {
    apiKey: env('NUVEXIA_ANALYTICS_API_KEY'),
    authDomain: env('NUVEXIA_ANALYTICS_AUTH_DOMAIN'),
    databaseURL: env('NUVEXIA_ANALYTICS_DATABASE_URL'),
    projectId: env('NUVEXIA_ANALYTICS_PROJECT_ID'),
    storageBucket: env('NUVEXIA_ANALYTICS_STORAGE_BUCKET'),
    messagingSenderId: env('NUVEXIA_ANALYTICS_MESSAGING_SENDER_ID'),
    appId: env('NUVEXIA_ANALYTICS_APP_ID'),
    measurementId: env('NUVEXIA_ANALYTICS_MEASUREMENT_ID'),
  },
  nativeAnalyticsConfigured,
  errorReporterDSN: env('NUVEXIA_ERROR_REPORTER_DSN'),
  shopDomains: {
    topLevelSuffix: env('NUVEXIA_SHOP_TOP_LEVEL_SUFFIX'),
    sephoraSwedishSuffix: env('NUVEXIA_SEPHORA_SWEDISH_SUFFIX'),
    amazonShortLinkDomains: list('NUVEXIA_AMAZON_SHORT_LINK_DOMAINS'),
    iherbShortLinkDomains: list('NUVEXIA_IHERB_SHORT_LINK_DOMAINS'),
    sephoraShortLinkDomains: list('NUVEXIA_SEPHORA_SHORT_LINK_DOMAINS'),
    targetLinkRedirectDomains: list('NUVEXIA_TARGET_LINK_REDIRECT_DOMAINS'),
  },
  links: {
    website: env('NUVEXIA_WEBSITE').replace(/\/+$/, ''),
    appStoreLink: env('NUVEXIA_APP_STORE_LINK'),
    googlePlayLink: env('NUVEXIA_GOOGLE_PLAY_LINK'),
    extensionStorePage: env('NUVEXIA_EXTENSION_STORE_PAGE'),
    donationPage: env('NUVEXIA_DONATION_PAGE'),
    termsAndPrivacy: env('NUVEXIA_TERMS_AND_PRIVACY_LINK'),
    supportEmail: env('NUVEXIA_SUPPORT_EMAIL'),
  },
};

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

const firebasePlugins: ExpoConfig['plugins'] = nativeAnalyticsConfigured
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
