// @ts-check
// Reads the build settings from environment variables. Plain JavaScript, because app.config.ts
// can load it at build time; the developer's page-script command uses it too.

/** @typedef {import('./settings').BuildSettings} BuildSettings */
/** @typedef {import('./settings').ServerSettings} ServerSettings */

/**
 * @param {Record<string, string | undefined>} environment
 * @returns {BuildSettings}
 */
function settingsFromEnvironment(environment) {
  /** @param {string} name */
  const env = (name) => environment[name]?.trim() ?? '';
  /** @param {string} name */
  const list = (name) =>
    env(name)
      .split(',')
      .map((item) => item.trim())
      .filter((item) => item !== '');
  /** @param {string} name */
  const address = (name) => env(name).replace(/\/+$/, '');
  /**
   * @param {string} prefix
   * @returns {ServerSettings}
   */
  const servers = (prefix) => ({
    serverBaseUrl: address(`NUVEXIA_${prefix}_SERVER_URL`),
    shopServerBaseUrl: address(`NUVEXIA_${prefix}_SHOP_SERVER_URL`),
    authorization: env(`NUVEXIA_${prefix}_KEY`),
  });
  return {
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
    nativeAnalyticsConfigured:
      env('NUVEXIA_GOOGLE_SERVICES_JSON') !== '' && env('NUVEXIA_GOOGLE_SERVICE_INFO_PLIST') !== '',
    errorReporterDSN: env('NUVEXIA_ERROR_REPORTER_DSN'),
    shopDomains: {
      topLevelSuffix: env('NUVEXIA_SHOP_TOP_LEVEL_SUFFIX'),
      sephoraSwedishSuffix: env('NUVEXIA_SEPHORA_SWEDISH_SUFFIX'),
      amazonShortLinkDomains: list('NUVEXIA_AMAZON_SHORT_LINK_DOMAINS'),
      iherbShortLinkDomains: list('NUVEXIA_IHERB_SHORT_LINK_DOMAINS'),
      sephoraShortLinkDomains: list('NUVEXIA_SEPHORA_SHORT_LINK_DOMAINS'),
      targetLinkRedirectDomains: list('NUVEXIA_TARGET_LINK_REDIRECT_DOMAINS'),
      amazonImageDomains: list('NUVEXIA_AMAZON_IMAGE_DOMAINS'),
      iherbImageDomains: list('NUVEXIA_IHERB_IMAGE_DOMAINS'),
      sephoraImageDomains: list('NUVEXIA_SEPHORA_IMAGE_DOMAINS'),
      targetImageDomains: list('NUVEXIA_TARGET_IMAGE_DOMAINS'),
      walmartImageDomains: list('NUVEXIA_WALMART_IMAGE_DOMAINS'),
      iherbCatalogService: address('NUVEXIA_IHERB_CATALOG_SERVICE'),
      walmartRedirectPrefix: env('NUVEXIA_WALMART_REDIRECT_PREFIX'),
    },
    links: {
      website: address('NUVEXIA_WEBSITE'),
      appStoreLink: env('NUVEXIA_APP_STORE_LINK'),
      googlePlayLink: env('NUVEXIA_GOOGLE_PLAY_LINK'),
      extensionStorePage: env('NUVEXIA_EXTENSION_STORE_PAGE'),
      donationPage: env('NUVEXIA_DONATION_PAGE'),
      termsAndPrivacy: env('NUVEXIA_TERMS_AND_PRIVACY_LINK'),
      supportEmail: env('NUVEXIA_SUPPORT_EMAIL'),
      cehFoodwareReport: env('NUVEXIA_CEH_FOODWARE_REPORT'),
      cehFoodwareDatabase: env('NUVEXIA_CEH_FOODWARE_DATABASE'),
    },
    // Empty or not a number: the app's default applies (parseBuildSettings).
    requestTimeoutMs: Number(env('NUVEXIA_REQUEST_TIMEOUT_MS')),
  };
}

module.exports = { settingsFromEnvironment };
