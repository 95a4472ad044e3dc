import { TEST_SETTINGS } from '../platform/fakes/buildSettings';
import { buildConfig, chooseEnvironment } from './environment';

describe('chooseEnvironment', () => {
  it.each([
    [null, 'dev'],
    ['default', 'dev'],
    ['dev', 'dev'],
    ['staging', 'staging'],
    ['production', 'production'],
    ['preview', 'dev'],
    ['Production', 'dev'],
  ])('channel %p selects %p', (channel, env) => {
    expect(chooseEnvironment(channel)).toBe(env);
  });
});

describe('buildConfig', () => {
  const simulator = (releaseChannel: string | null) =>
    buildConfig({ releaseChannel, isDevice: false }, TEST_SETTINGS);

  it('takes the servers of the chosen row and the same key for both servers', () => {
    expect(simulator('staging')).toMatchObject({
      env: 'staging',
      serverBaseUrl: 'https://api-staging.test',
      shopServerBaseUrl: 'https://shop-staging.test',
      serverMobileAuthorization: 'key-staging',
      shopServerMobileAuthorization: 'key-staging',
      MESSAGES_API_PERIOD_MS: 30000,
    });
  });

  it('polls every five minutes in production and every 30 seconds elsewhere', () => {
    expect(simulator('production').MESSAGES_API_PERIOD_MS).toBe(300000);
    expect(simulator(null).MESSAGES_API_PERIOD_MS).toBe(30000);
  });

  it.each(['dev', 'staging', 'production'])(
    'turns analytics off in a simulator and on a device on (%s)',
    (channel) => {
      expect(simulator(channel).ANALYTICS_ENABLED).toBe(false);
      expect(
        buildConfig({ releaseChannel: channel, isDevice: true }, TEST_SETTINGS).ANALYTICS_ENABLED,
      ).toBe(true);
    },
  );

  it('carries the common error-reporter values and switches', () => {
    expect(simulator(null)).toMatchObject({
      errorReporterDSN: TEST_SETTINGS.errorReporterDSN,
      errorReporterSimulatorEnv: 'simulator',
      errorReporterInDevelopment: true,
      DEBUG_CONSOLE: true,
      logMobileAppConsole: true,
      hideSearchAllWebview: true,
      showDisclaimerOnce: true,
    });
  });

  it('cannot be changed after start', () => {
    expect(Object.isFrozen(simulator(null))).toBe(true);
  });
});
