import type { BuildSettings } from '../../config/settings';

const servers = (name: string) => ({
  serverBaseUrl: `https://api-${name}.test`,
  shopServerBaseUrl: `https://shop-${name}.test`,
  authorization: `key-${name}`,
});

/** The settings every test build carries, as .env.example would give them. */
export const TEST_SETTINGS: BuildSettings = {
  environments: {
    dev: servers('dev'),
    staging: servers('staging'),
    production: servers('production'),
  },
  analyticsWebConfig: {
    apiKey: 'api-key',
    authDomain: 'nuvexia.test',
    databaseURL: 'https://db.nuvexia.test',
    projectId: 'nuvexia',
    storageBucket: 'bucket.nuvexia.test',
    messagingSenderId: '1234',
    appId: '1:1234:web:abcd',
    measurementId: 'G-TEST',
  },
  nativeAnalyticsConfigured: false,
  errorReporterDSN: 'https://public@errors.nuvexia.test/1',
  shopDomains: {
    topLevelSuffix: 'com',
    sephoraSwedishSuffix: 'se',
    amazonShortLinkDomains: ['amzn.to', 'a.co'],
    iherbShortLinkDomains: ['iherb.co'],
    sephoraShortLinkDomains: ['sephora.ly'],
    targetLinkRedirectDomains: ['goto.target.com'],
    amazonImageDomains: ['media-amazon.com', 'ssl-images-amazon.com'],
    iherbImageDomains: ['images-iherb.com'],
    sephoraImageDomains: [],
    targetImageDomains: ['target.scene7.com'],
    walmartImageDomains: ['walmartimages.com'],
    iherbCatalogService: 'https://catalog.app.iherb.com',
    walmartRedirectPrefix: 'https://wrd',
  },
  links: {
    website: 'https://www.nuvexia.example',
    appStoreLink: 'https://www.nuvexia.example',
    googlePlayLink: 'https://www.nuvexia.example',
    extensionStorePage: 'https://extensions.nuvexia.example/nuvexia',
    donationPage: 'https://donate.nuvexia.example/nuvexia',
    termsAndPrivacy: 'https://www.nuvexia.example/legal/',
    supportEmail: 'support@nuvexia.example',
    cehFoodwareReport: 'https://www.ceh.org/disposablefoodware',
    cehFoodwareDatabase: 'https://sheets.ceh.example/foodware-database',
  },
  requestTimeoutMs: 20000,
};
