import Constants from 'expo-constants';

/** The settings record that app.config.ts put into the build, unparsed. */
export function readBuildSettings(): unknown {
  return Constants.expoConfig?.extra?.settings;
}
