import { TEST_SETTINGS } from '../platform/fakes/buildSettings';
import { parseBuildSettings } from './settings';

describe('parseBuildSettings', () => {
  it('keeps a complete record as it is', () => {
    expect(parseBuildSettings(TEST_SETTINGS)).toEqual(TEST_SETTINGS);
  });

  it('turns a missing record into empty values instead of failing at start', () => {
    const settings = parseBuildSettings(undefined);
    expect(settings.environments.production.serverBaseUrl).toBe('');
    expect(settings.shopDomains.amazonShortLinkDomains).toEqual([]);
    expect(settings.nativeAnalyticsConfigured).toBe(false);
  });

  it('drops values of the wrong type', () => {
    const settings = parseBuildSettings({
      errorReporterDSN: 42,
      nativeAnalyticsConfigured: 'yes',
      shopDomains: { amazonShortLinkDomains: ['amzn.to', 7], topLevelSuffix: null },
    });
    expect(settings.errorReporterDSN).toBe('');
    expect(settings.nativeAnalyticsConfigured).toBe(false);
    expect(settings.shopDomains.amazonShortLinkDomains).toEqual(['amzn.to']);
    expect(settings.shopDomains.topLevelSuffix).toBe('');
  });

  it.each([undefined, Number.NaN, 0, -5, 2.5, '30000'])(
    'gives the request time limit its default for %p',
    (requestTimeoutMs) => {
      expect(parseBuildSettings({ requestTimeoutMs }).requestTimeoutMs).toBe(20000);
    },
  );
});
