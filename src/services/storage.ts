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
} as const;

const SCREEN = 'KeyValueStore';

/** The stored text, or `fallback` when nothing (or "") is stored or the read fails. */
export async function getItem(key: string, fallback: string): Promise<string> {
  try {
    const value = await keyValueStore.getItem(key);
    return value === null || value === '' ? fallback : value;
  } catch (error) {
    if (CONFIG.DEBUG_CONSOLE) {
      consoleDebug(`[Error] Error getting item from KeyValueStore with key: ${key}`, 'red');
    }
    reportError(
      'error',
      { action: `get item from storage ${key}`, screen: SCREEN, location: 'getItem' },
      error,
    );
    return fallback;
  }
}

/** Stores the text; true on success, false on failure. */
export async function setItem(key: string, value: string): Promise<boolean> {
  try {
    await keyValueStore.setItem(key, value);
    return true;
  } catch (error) {
    if (CONFIG.DEBUG_CONSOLE) {
      consoleDebug(`[Error] Error storing item in KeyValueStore with key: ${key}`, 'red');
    }
    reportError(
      'error',
      { action: `store item in storage ${key}`, screen: SCREEN, location: 'setItem' },
      error,
    );
    return false;
  }
}
