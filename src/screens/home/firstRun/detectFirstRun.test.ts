import { fakeErrorReporter } from '../../../platform/fakes/errorReporter';
import { TEST_INSTALLATION_ID } from '../../../platform/fakes/installationId';
import { fakeKeyValueStore } from '../../../platform/fakes/keyValueStore';
import { settle } from '../../../testing/fakeNavigation';
import { recordServerPosts } from '../../../testing/serverPosts';
import { homeSession, resetHomeSession } from '../homeSession';
import { detectFirstRun } from './detectFirstRun';

beforeEach(resetHomeSession);

async function start() {
  const showDisclaimer = jest.fn();
  await detectFirstRun(showDisclaimer);
  await settle();
  return showDisclaimer.mock.calls.length > 0;
}

describe('detectFirstRun', () => {
  it('takes a first start as a new installation, and the next start of the app as a known one', async () => {
    const posts = recordServerPosts();
    expect(await start()).toBe(true);
    expect(homeSession.onboardingPending).toBe(true);
    expect(fakeKeyValueStore.data.get('installationId')).toBe(TEST_INSTALLATION_ID);
    expect(fakeKeyValueStore.data.get('installedDate')).toBe(homeSession.installedDate);
    expect(posts.map(({ body }) => body)).toEqual([
      {
        action: 'newInstallation',
        userid: `m_${TEST_INSTALLATION_ID}`,
        mobile: true,
        deviceType: 'Apple, iPhone 15',
        deviceOs: 'iOS, 18.2',
      },
    ]);

    resetHomeSession();
    expect(await start()).toBe(false);
    expect(homeSession.onboardingPending).toBe(false);
    expect(posts).toHaveLength(1);
  });

  it('reports a failed read as a warning, shows no disclaimer and tries again next time', async () => {
    fakeKeyValueStore.failure = new Error('disk gone');
    expect(await start()).toBe(false);
    expect(homeSession.installedDate).toBeUndefined();
    expect(fakeErrorReporter.reports).toEqual([
      expect.objectContaining({
        level: 'warning',
        extras: {
          _action: 'start up: load installedDate',
          _screen: 'HomeScreen',
          _location: 'loadInstalledDate',
        },
      }),
    ]);
  });

  it('goes on as a new installation when the two keys cannot be written', async () => {
    recordServerPosts();
    jest.spyOn(fakeKeyValueStore, 'multiSet').mockRejectedValueOnce(new Error('disk full'));
    expect(await start()).toBe(true);
    expect(homeSession.installedDate).toMatch(/^\d+$/);
  });
});
