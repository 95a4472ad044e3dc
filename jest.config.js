/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/server/', '<rootDir>/shops/'],
  clearMocks: true,
  // Worklets' web implementation runs under Jest; its native one needs a device.
  resolver: 'react-native-worklets/jest/resolver',
  // The packages that ship untranspiled modules, on top of the preset's React Native ones.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|react-native-svg|immer|@reduxjs/toolkit|react-redux))',
  ],
};
