const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Native facilities are reached only through the adapters in src/platform, so logic stays testable with fakes.
const platformOnly = {
  patterns: [
    {
      group: ['expo-*', '@expo/*', '!@expo/vector-icons'],
      message: 'Use an adapter from src/platform.',
    },
    {
      group: [
        '@react-native-async-storage/*',
        '@sentry/*',
        '@react-native-firebase/*',
        'react-native-webview',
        '@expo-google-fonts/*',
      ],
      message: 'Use an adapter from src/platform.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'node_modules/*',
      'dist/*',
      'web-build/*',
      '.expo/*',
      'coverage/*',
      'server/.data/*',
      '**/*.json',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
]);
