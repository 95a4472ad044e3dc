/**
 * The configuration module as a real device sees it, with analytics on. A test that reads the
 * events mocks the module with it:
 * jest.mock('<path>/config/config', () => jest.requireActual('<path>/testing/analyticsOn').configWithAnalytics());
 */
export function configWithAnalytics() {
  const actual = jest.requireActual('../config/config');
  return { ...actual, CONFIG: { ...actual.CONFIG, ANALYTICS_ENABLED: true } };
}
