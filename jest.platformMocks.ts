import { resetFakes } from './src/platform/fakes/recorder';

// Every platform adapter is replaced by its recording fake, so no test reaches a native module.
jest.mock('./src/platform/deviceFacts', () => ({
  deviceFacts: jest.requireActual('./src/platform/fakes/deviceFacts').fakeDeviceFacts,
}));
jest.mock('./src/platform/keyValueStore', () => ({
  keyValueStore: jest.requireActual('./src/platform/fakes/keyValueStore').fakeKeyValueStore,
}));
jest.mock('./src/platform/errorReporter', () => ({
  errorReporter: jest.requireActual('./src/platform/fakes/errorReporter').fakeErrorReporter,
}));
jest.mock('./src/platform/analytics', () => ({
  analytics: jest.requireActual('./src/platform/fakes/analytics').fakeAnalytics,
}));
jest.mock('./src/platform/mailComposer', () => ({
  mail: jest.requireActual('./src/platform/fakes/mailComposer').fakeMail,
}));
jest.mock('./src/platform/inAppBrowser', () => ({
  inAppBrowser: jest.requireActual('./src/platform/fakes/inAppBrowser').fakeInAppBrowser,
}));
jest.mock('./src/platform/shareSheet', () => ({
  shareSheet: jest.requireActual('./src/platform/fakes/shareSheet').fakeShareSheet,
}));
jest.mock('./src/platform/storeReview', () => ({
  storeReview: jest.requireActual('./src/platform/fakes/storeReview').fakeStoreReview,
}));
jest.mock('./src/platform/fonts', () => ({
  fontLoader: jest.requireActual('./src/platform/fakes/fonts').fakeFontLoader,
}));
jest.mock('./src/platform/splashScreen', () => ({
  splashScreen: jest.requireActual('./src/platform/fakes/splashScreen').fakeSplash,
}));
jest.mock('./src/platform/buildSettings', () => ({
  readBuildSettings: () => jest.requireActual('./src/platform/fakes/buildSettings').TEST_SETTINGS,
}));
jest.mock('./src/platform/webView', () => ({
  PlatformWebView: jest.requireActual('./src/platform/fakes/webView').FakePlatformWebView,
}));
jest.mock('./src/platform/httpClient', () => ({
  ...jest.requireActual('./src/platform/httpClient'),
  // Looked up at each call: the fake itself imports the real module's error type.
  httpClient: (...args: unknown[]) =>
    jest.requireActual('./src/platform/fakes/httpClient').fakeHttp.client(...args),
}));
jest.mock('./src/platform/installationId', () => ({
  getInstallationId: async () =>
    jest.requireActual('./src/platform/fakes/installationId').TEST_INSTALLATION_ID,
}));

beforeEach(resetFakes);
