import { TEST_SETTINGS } from '../platform/fakes/buildSettings';
import { buildConfig } from '../config/environment';
import { runStartUp, type StartUpDeps } from './startUp';

function setUp({ isDevice = false, failAt }: { isDevice?: boolean; failAt?: string } = {}) {
  const steps: string[] = [];
  const step = (name: string) => {
    steps.push(name);
    if (name === failAt) throw new Error(`${name} failed`);
  };
  const deps: StartUpDeps = {
    config: buildConfig({ releaseChannel: 'staging', isDevice }, TEST_SETTINGS),
    isDevice,
    nativeAnalyticsConfigured: false,
    errorReporter: {
      init: (options) => step(`reporter init ${options.environment} ${options.dsn}`),
      setUser: (id) => step(`reporter user ${id}`),
      report: () => step('report'),
    },
    analytics: {
      configure: async (config) => step(`analytics configure ${config.measurementId}`),
      setUserId: async (id) => step(`analytics user ${id}`),
      logEvent: async (name, params) => step(`event ${name} ${JSON.stringify(params)}`),
    },
    fontLoader: { loadAll: async () => step('fonts') },
    getUserId: async () => 'm_abc',
    showTranslucentStatusBar: () => step('status bar'),
    debug: (text, color) => steps.push(color ? `debug ${color}: ${text}` : `debug: ${text}`),
  };
  return { steps, run: () => runStartUp(deps) };
}

describe('runStartUp', () => {
  it('runs the steps in order on a device', async () => {
    const { steps, run } = setUp({ isDevice: true });
    await run();
    expect(steps).toEqual([
      `reporter init staging ${TEST_SETTINGS.errorReporterDSN}`,
      'reporter user m_abc',
      'analytics configure G-TEST',
      'analytics user m_abc',
      'debug green: [Analytics] init for: m_abc',
      'status bar',
      'fonts',
      'debug: Fonts loaded',
      'event screen_view {"screen_name":"HomeScreen"}',
      'debug green: [Analytics] setCurrentScreen: HomeScreen',
    ]);
  });

  it('runs with analytics disabled in a simulator, yet writes the screen line', async () => {
    const { steps, run } = setUp({ isDevice: false });
    await run();
    expect(steps).toEqual([
      `reporter init simulator ${TEST_SETTINGS.errorReporterDSN}`,
      'reporter user m_abc',
      'analytics configure G-TEST',
      'debug green: [Analytics] Analytics is disabled for this device.',
      'status bar',
      'fonts',
      'debug: Fonts loaded',
      'debug green: [Analytics] setCurrentScreen: HomeScreen',
    ]);
  });

  it.each([
    ['the fonts', 'fonts'],
    ['the analytics user id', 'analytics user m_abc'],
  ])('stops where %s fail', async (_name, failAt) => {
    const { steps, run } = setUp({ isDevice: true, failAt });
    await expect(run()).rejects.toThrow('failed');
    expect(steps.at(-1)).toBe(failAt);
  });
});
