import { formatAppVersion } from './appVersion';

describe('formatAppVersion', () => {
  it.each([
    ['ios', '17', '2.0.1.17i'],
    ['android', '40', '2.0.1.40a'],
  ] as const)('on %s with build %s gives %s', (platform, buildNumber, text) => {
    expect(formatAppVersion({ appVersion: '2.0.1', buildNumber, platform })).toBe(text);
  });
});
