const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Native facilities are reached only through the adapters in src/platform, so logic stays testable with fakes.
const platformOnly = {
  paths: [
    {
      // The package's index pulls in every icon family, and the bundles would carry every font.
      name: '@expo/vector-icons',
      message: "Import the icon family from its own module ('@expo/vector-icons/FontAwesome').",
    },
  ],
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

// A shop's navigation policy sees the web view only through its port, so the controller can
// import the shops without the shops importing it back.
const portOnly = {
  paths: platformOnly.paths,
  patterns: [
    ...platformOnly.patterns,
    {
      group: ['**/shopWebViewController'],
      message: 'A navigation policy reaches the web view through its NavigationPort.',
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
      'server/dist/*',
      '**/*.json',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', platformOnly] },
  },
  {
    files: [
      'src/shops/**/*.ts',
      'src/screens/shop/webView/policies/**/*.ts',
      'src/screens/shop/webView/navigationPort.ts',
    ],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', portOnly] },
  },
]);
