import { logAnalyticsEvent } from '../../../components/logging/logAnalyticsEvent';
import { logDebug } from '../../../components/logging/logDebug';
import { deviceFacts } from '../../../platform/deviceFacts';
import { getInstallationId } from '../../../platform/installationId';
import { keyValueStore } from '../../../platform/keyValueStore';
import { postToServer } from '../../../services/apiClient';
import { reportError } from '../../../services/errorReport';
import { buildRequest } from '../../../services/requestEnvelope';
import { STORAGE_KEYS } from '../../../services/storage';
import { homeSession } from '../homeSession';

async function readInstalledDate(): Promise<{ ok: true; value: string | null } | { ok: false }> {
  try {
    return { ok: true, value: await keyValueStore.getItem(STORAGE_KEYS.INSTALLED_DATE) };
  } catch (error) {
    logDebug(`[Error] Error loading stored installedDate:${String(error)}`, 'red');
    reportError(
      'warning',
      {
        action: 'start up: load installedDate',
        screen: 'HomeScreen',
        location: 'loadInstalledDate',
      },
      error,
    );
    return { ok: false };
  }
}

/**
 * Tells a new installation from a known one by the stored first-start time. A new one is
 * stored, announced to the server and to analytics, arms the onboarding tip of the next shop
 * screen and shows the disclaimer.
 */
export async function detectFirstRun(showDisclaimer: () => void): Promise<void> {
  const stored = await readInstalledDate();
  // A failed read leaves the date unknown, so the next build of the home screen tries again.
  if (!stored.ok) return;
  const known = stored.value || homeSession.installedDate;
  if (known) {
    logDebug(`Found a stored installedDate: ${known}`);
    homeSession.installedDate = known;
    return;
  }
  logDebug('Did not find a stored installedDate: creating a new one.');
  const time = String(Date.now());
  const installationId = await getInstallationId().catch(() => '');
  // A failed write goes unnoticed: the next start then counts as new again.
  await keyValueStore
    .multiSet([
      [STORAGE_KEYS.INSTALLED_DATE, time],
      [STORAGE_KEYS.INSTALLATION_ID, installationId],
    ])
    .catch(() => undefined);
  homeSession.installedDate = time;
  logDebug(`Successfully stored new installedDate:${time}`);
  logDebug(`Successfully stored new installationId:${installationId}`);
  logDebug('New installation: updating server');
  void buildRequest('newInstallation')
    .then(postToServer)
    .catch(() => undefined);
  logAnalyticsEvent(
    'NewInstallation',
    {
      mobile: true,
      deviceBrand: deviceFacts.brand ?? '',
      deviceModel: deviceFacts.modelName ?? '',
    },
    '[Analytics] log event: NewInstallation',
  );
  homeSession.onboardingPending = true;
  showDisclaimer();
}
