// Worklets' web implementation runs under Jest; its native one needs a device.
const resolver = 'react-native-worklets/jest/resolver';

// Suites that run in Node; naming Jest as the bundler lets `import.meta.url` name the module's file.
const NODE_BABEL = {
  presets: ['babel-preset-expo'],
  caller: { name: 'babel-jest', bundler: 'jest' },
};

/** @type {import('jest').Config} */
module.exports = {
  // Browser suites run side by side, a Chromium each: a busy machine must not fail a sound test.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/server/',
        '<rootDir>/shops/',
        '\\.browser\\.test\\.ts$',
      ],
      clearMocks: true,
      resolver,
      // The packages that ship untranspiled modules, on top of the preset's React Native ones.
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|immer|@reduxjs/toolkit|react-redux|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-html4|character-entities-legacy))',
      ],
    },
    {
      // Page scripts in real Chromium on the replica shop pages, and the whole app in the simulator.
      displayName: 'browser',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,tools}/**/*.browser.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.platformMocks.ts'],
      // Logic under test here runs in Node; pictures and fonts are only names to it.
      moduleNameMapper: { '\\.(png|jpg|ttf)$': '<rootDir>/src/testing/assetStub.js' },
      // The offline shops are plain ES modules (.mjs).
      transform: { '\\.m?[jt]sx?$': ['babel-jest', NODE_BABEL] },
      moduleFileExtensions: ['ts', 'tsx', 'js', 'mjs', 'json'],
    },
    {
      // The offline shops and the replica generator, in Node.
      displayName: 'shops',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/shops/**/*.test.mjs'],
      transform: { '\\.m?js$': ['babel-jest', NODE_BABEL] },
      moduleFileExtensions: ['js', 'mjs', 'json'],
    },
  ],
};
