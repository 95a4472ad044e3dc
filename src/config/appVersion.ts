import { deviceFacts, type DeviceFacts } from '../platform/deviceFacts';

const PLATFORM_LETTER: Partial<Record<DeviceFacts['platform'], string>> = {
  ios: 'i',
  android: 'a',
};

/** The manifest version, ".", the build number and a platform letter: 2.0.1.17i. */
export function formatAppVersion(
  facts: Pick<DeviceFacts, 'appVersion' | 'buildNumber' | 'platform'>,
): string {
  const letter = PLATFORM_LETTER[facts.platform] ?? facts.platform[0] ?? '';
  return `${facts.appVersion}.${facts.buildNumber ?? '0'}${letter}`;
}

export const APP_VERSION = formatAppVersion(deviceFacts);
