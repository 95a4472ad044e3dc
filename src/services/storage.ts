import { CONFIG } from '../config/config';
import { keyValueStore } from '../platform/keyValueStore';
import { consoleDebug } from './consoleDebug';
import { reportError } from './errorReport';

export const STORAGE_KEYS = {
  ALERT_SETTINGS: 'alertSettings',
  INSTALLED_DATE: 'installedDate',
  INSTALLATION_ID: 'installationId',
  USER_AGENT: 'USER_AGENT',
  DISCOVER_PRODUCTS_CLICKED: 'DISCOVER_PRODUCTS_CLICKED_KEY',
  STORE_REVIEW_POPUP_FIRST_DATE: 'STORE_REVIEW_POPUP_FIRST_DATE_KEY',
  STORE_REVIEW_POPUP_DISPLAY_COUNT: 'STORE_REVIEW_POPUP_DISPLAY_COUNT_KEY',
  LAST_MESSAGE_ID: 'LAST_MESSAGE_ID',
  LOCALLY_STORED_MESSAGES: 'LOCALLY_STORED_MESSAGES',
  MESSAGES_VERSION_INSTALLATION_DATE: 'MESSAGES_VERSION_INSALLATION_DATE',
  CHECKED_PRODUCTS: 'CHECKED_PRODUCTS',
  CHECKED_LISTS: 'CHECKED_LISTS',
} as const;

const SCREEN = 'KeyValueStore';

interface StorageFailure {
  line: string;
  action: string;
  location: string;
}

/** Runs one store operation; a failure is logged and reported, and gives `fallback`. */
async function guarded<T>(run: () => Promise<T>, fallback: T, failure: StorageFailure): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (CONFIG.DEBUG_CONSOLE) consoleDebug(`[Error] ${failure.line}`, 'red');
    reportError(
      'error',
      { action: failure.action, screen: SCREEN, location: failure.location },
      error,
    );
    return fallback;
  }
}

/** The stored text, or `fallback` when nothing (or "") is stored or the read fails. */
export function getItem(key: string, fallback: string): Promise<string> {
  return guarded(
    async () => {
      const value = await keyValueStore.getItem(key);
      return value === null || value === '' ? fallback : value;
    },
    fallback,
    {
      line: `Error getting item from KeyValueStore with key: ${key}`,
      action: `get item from storage ${key}`,
      location: 'getItem',
    },
  );
}

/** Stores the text; true on success, false on failure. */
export function setItem(key: string, value: string): Promise<boolean> {
  return guarded(
    async () => {
      await keyValueStore.setItem(key, value);
      return true;
    },
    false,
    {
      line: `Error storing item in KeyValueStore with key: ${key}`,
      action: `store item in storage ${key}`,
      location: 'setItem',
    },
  );
}
