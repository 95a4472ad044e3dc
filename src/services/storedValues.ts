import { CONFIG } from '../config/config';
import { consoleDebug } from './consoleDebug';
import { reportError } from './errorReport';
import { getItem, setItem, STORAGE_KEYS } from './storage';

export const getUserAgent = () => getItem(STORAGE_KEYS.USER_AGENT, '');
export const storeUserAgent = (userAgent: string) => setItem(STORAGE_KEYS.USER_AGENT, userAgent);

export const getDiscoverProductsClickedCount = () =>
  getItem(STORAGE_KEYS.DISCOVER_PRODUCTS_CLICKED, '0');
export const storeDiscoverProductsClickedCount = (count: string) =>
  setItem(STORAGE_KEYS.DISCOVER_PRODUCTS_CLICKED, count);

export const getStoreReviewPopUpFirstDate = () =>
  getItem(STORAGE_KEYS.STORE_REVIEW_POPUP_FIRST_DATE, '');
export const storeReviewPopupDate = (date: string) =>
  setItem(STORAGE_KEYS.STORE_REVIEW_POPUP_FIRST_DATE, date);

export const getStoreReviewPopUpDisplayCount = () =>
  getItem(STORAGE_KEYS.STORE_REVIEW_POPUP_DISPLAY_COUNT, '0');
export const storeReviewPopUpDisplayCount = (count: string) =>
  setItem(STORAGE_KEYS.STORE_REVIEW_POPUP_DISPLAY_COUNT, count);

export const getLastMessageId = () => getItem(STORAGE_KEYS.LAST_MESSAGE_ID, '');
export const setLastMessageId = (id: number | string) =>
  setItem(STORAGE_KEYS.LAST_MESSAGE_ID, String(id));

/** The stored message list; empty when nothing, or nothing readable, is stored. */
export async function getStoredMessages<T = unknown>(): Promise<T[]> {
  const text = await getItem(STORAGE_KEYS.LOCALLY_STORED_MESSAGES, '');
  if (text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) return list as T[];
    throw new Error('stored messages are not a list');
  } catch (error) {
    // A damaged value must not stop the app from starting; the next save replaces it.
    if (CONFIG.DEBUG_CONSOLE) {
      consoleDebug(`[Error] Error reading stored messages: ${String(error)}`, 'red');
    }
    reportError(
      'error',
      { action: 'read stored messages', screen: 'KeyValueStore', location: 'getStoredMessages' },
      error,
    );
    return [];
  }
}

/** Stores the last `count` entries of the list. */
export const setLastXMessages = (messages: readonly unknown[], count: number) =>
  setItem(
    STORAGE_KEYS.LOCALLY_STORED_MESSAGES,
    JSON.stringify(count > 0 ? messages.slice(-count) : []),
  );

export const getMessagesVersionInstallationDate = () =>
  getItem(STORAGE_KEYS.MESSAGES_VERSION_INSTALLATION_DATE, '');
export const setMessagesVersionInstallationDate = (date: string) =>
  setItem(STORAGE_KEYS.MESSAGES_VERSION_INSTALLATION_DATE, date);
