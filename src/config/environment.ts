import type { AnalyticsWebConfig } from '../platform/analytics';
import { ENVIRONMENT_NAMES, type BuildSettings, type EnvironmentName } from './settings';

export interface AppConfig {
  serverBaseUrl: string;
  shopServerBaseUrl: string;
  serverMobileAuthorization: string;
  shopServerMobileAuthorization: string;
  analyticsWebConfig: AnalyticsWebConfig;
  DEBUG_CONSOLE: boolean;
  logMobileAppConsole: boolean;
  hideSearchAllWebview: boolean;
  showDisclaimerOnce: boolean;
  MESSAGES_API_PERIOD_MS: number;
  /** Time limit of each request for a shop's search-result count. */
  SEARCH_COUNT_TIMEOUT_MS: number;
  errorReporterDSN: string;
  errorReporterSimulatorEnv: string;
  errorReporterInDevelopment: boolean;
  ANALYTICS_ENABLED: boolean;
  env: EnvironmentName;
}

const POLL_PERIOD_MS: Record<EnvironmentName, number> = {
  dev: 30000,
  staging: 30000,
  production: 300000,
};

/**
 * The environment a release channel selects. No channel and "default" mean "dev"; so does a
 * channel that names no environment, so that a stray test channel never talks to production.
 */
export function chooseEnvironment(releaseChannel: string | null): EnvironmentName {
  const known = ENVIRONMENT_NAMES.find((name) => name === releaseChannel);
  return known ?? 'dev';
}

export function buildConfig(
  facts: { releaseChannel: string | null; isDevice: boolean },
  settings: BuildSettings,
): Readonly<AppConfig> {
  const env = chooseEnvironment(facts.releaseChannel);
  const servers = settings.environments[env];
  return Object.freeze({
    serverBaseUrl: servers.serverBaseUrl,
    shopServerBaseUrl: servers.shopServerBaseUrl,
    serverMobileAuthorization: servers.authorization,
    shopServerMobileAuthorization: servers.authorization,
    analyticsWebConfig: settings.analyticsWebConfig,
    DEBUG_CONSOLE: true,
    logMobileAppConsole: true,
    hideSearchAllWebview: true,
    showDisclaimerOnce: true,
    MESSAGES_API_PERIOD_MS: POLL_PERIOD_MS[env],
    // The web view that takes over from a failed count gives up after 10.5 s of its own.
    SEARCH_COUNT_TIMEOUT_MS: 8000,
    errorReporterDSN: settings.errorReporterDSN,
    errorReporterSimulatorEnv: 'simulator',
    errorReporterInDevelopment: true,
    ANALYTICS_ENABLED: facts.isDevice,
    env,
  });
}
