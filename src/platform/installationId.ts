import { randomUUID } from 'expo-crypto';

import { keyValueStore, type KeyValueStore } from './keyValueStore';

/** Where the generated id is kept; the platform no longer offers one of its own. */
export const INSTALLATION_ID_KEY = 'PLATFORM_INSTALLATION_ID';

/**
 * Reads the id stored at the first start, or makes and stores a new one.
 * A store that fails still yields an id for this run, so callers never wait on storage twice.
 */
export async function loadInstallationId(
  store: KeyValueStore,
  makeId: () => string,
): Promise<string> {
  try {
    const stored = await store.getItem(INSTALLATION_ID_KEY);
    if (stored) return stored;
  } catch {
    // Fall through: an unreadable store gets a fresh id, as at a first start.
  }
  const id = makeId();
  try {
    await store.setItem(INSTALLATION_ID_KEY, id);
  } catch {
    // The id still serves this run.
  }
  return id;
}

let installationId: Promise<string> | undefined;

/** The stable id of this installation; one read of storage per run. */
export function getInstallationId(): Promise<string> {
  installationId ??= loadInstallationId(keyValueStore, randomUUID);
  return installationId;
}
