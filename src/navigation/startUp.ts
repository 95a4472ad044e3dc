import type { AppConfig } from '../config/environment';
import type { AnalyticsClient } from '../platform/analytics';
import type { ErrorReporter } from '../platform/errorReporter';
import type { FontLoader } from '../platform/fonts';

export interface StartUpDeps {
  config: Pick<
    AppConfig,
    | 'errorReporterDSN'
    | 'errorReporterInDevelopment'
    | 'errorReporterSimulatorEnv'
    | 'env'
    | 'analyticsWebConfig'
    | 'ANALYTICS_ENABLED'
    | 'DEBUG_CONSOLE'
  >;
  isDevice: boolean;
  nativeAnalyticsConfigured: boolean;
  errorReporter: ErrorReporter;
  analytics: AnalyticsClient;
  fontLoader: FontLoader;
  getUserId: () => Promise<string>;
  /** Android only: a translucent, visible status bar. */
  showTranslucentStatusBar?: () => void;
  debug: (text: string, color?: string) => void;
}

/**
 * The root element's first-show sequence. It resolves once the fonts are loaded; a step that
 * fails rejects, and nothing after it runs, so the splash screen stays up.
 */
export async function runStartUp(deps: StartUpDeps): Promise<void> {
  const { config } = deps;
  const debug = (text: string, color?: string) => {
    if (config.DEBUG_CONSOLE) deps.debug(text, color);
  };

  deps.errorReporter.init({
    dsn: config.errorReporterDSN,
    enableInDevelopment: config.errorReporterInDevelopment,
    debug: true,
    environment: deps.isDevice ? config.env : config.errorReporterSimulatorEnv,
  });
  const userId = await deps.getUserId();
  deps.errorReporter.setUser(userId);
  await deps.analytics.configure(config.analyticsWebConfig, deps.nativeAnalyticsConfigured);
  if (config.ANALYTICS_ENABLED) {
    await deps.analytics.setUserId(userId);
    debug(`[Analytics] init for: ${userId}`, 'green');
  } else {
    debug('[Analytics] Analytics is disabled for this device.', 'green');
  }
  deps.showTranslucentStatusBar?.();
  await deps.fontLoader.loadAll();
  debug('Fonts loaded');
  if (config.ANALYTICS_ENABLED) {
    void deps.analytics.logEvent('screen_view', { screen_name: 'HomeScreen' });
  }
  debug('[Analytics] setCurrentScreen: HomeScreen', 'green');
}
