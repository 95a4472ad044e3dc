import { ALERT_SWITCHES, type AlertSwitch } from '../../shared/alertKeys';
import { DEFAULT_ALERT_SETTINGS, type AlertSettings } from '../config/alerts';
import { CONFIG } from '../config/config';
import { keyValueStore } from '../platform/keyValueStore';
import { consoleDebug } from './consoleDebug';
import { reportError, type ReportContext } from './errorReport';
import { STORAGE_KEYS } from './storage';

/** The stored text has the record's fields in alphabetical order. */
const STORED_ORDER: readonly AlertSwitch[] = [...ALERT_SWITCHES].sort();

const defaults = (): AlertSettings => ({ ...DEFAULT_ALERT_SETTINGS });

/** The stored text of a record, its fields in their fixed order. */
export function alertSettingsText(settings: AlertSettings): string {
  return JSON.stringify(Object.fromEntries(STORED_ORDER.map((field) => [field, settings[field]])));
}

/**
 * The record a stored text holds. A text that is not a record of all four switches stands for
 * the defaults as a whole: switches are never taken over one by one.
 */
export function parseAlertSettings(text: string): AlertSettings {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return defaults();
  }
  if (typeof parsed !== 'object' || parsed === null) return defaults();
  const record = parsed as Record<string, unknown>;
  if (!STORED_ORDER.every((field) => typeof record[field] === 'boolean')) return defaults();
  return Object.fromEntries(
    STORED_ORDER.map((field) => [field, record[field]]),
  ) as unknown as AlertSettings;
}

interface Reader {
  /** Put before each debug line, to tell the two readers apart. */
  linePrefix: string;
  failure: ReportContext;
}

function debug(text: string, color?: 'red'): void {
  if (CONFIG.DEBUG_CONSOLE) consoleDebug(text, color);
}

/** Reads the stored record; a failing store is reported and the failure passed on. */
async function readAlertSettings({ linePrefix, failure }: Reader): Promise<AlertSettings> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(STORAGE_KEYS.ALERT_SETTINGS);
  } catch (error) {
    debug(`[Error] ${linePrefix}Error loading stored alert settings: ${String(error)}`, 'red');
    reportError('warning', failure, error);
    throw error;
  }
  if (stored === null) {
    debug(`${linePrefix}Did not find stored alert settings`);
    return defaults();
  }
  debug(`${linePrefix}Found stored alert settings: ${stored}`);
  return parseAlertSettings(stored);
}

/** The settings an analysis request is sent with; when they cannot be read, the request fails. */
export function loadAlertSettings(): Promise<AlertSettings> {
  return readAlertSettings({
    linePrefix: 'useResults: ',
    failure: {
      action: 'serverApi: load alert settings',
      screen: 'useResults',
      location: 'loadStoredSettings',
    },
  });
}

/** The settings the settings screen opens with; when they cannot be read, the defaults. */
export function loadScreenAlertSettings(): Promise<AlertSettings> {
  return readAlertSettings({
    linePrefix: '',
    failure: {
      action: 'load alert settings',
      screen: 'AlertSettingsScreen',
      location: 'AlertSettingsScreen load stored settings',
    },
  }).catch(defaults);
}

/** The settings a list checked on its own is shown with; when they cannot be read, the defaults. */
export function loadListAlertSettings(): Promise<AlertSettings> {
  return readAlertSettings({
    linePrefix: 'ListResultScreen: ',
    failure: {
      action: 'checkIngredients: load alert settings',
      screen: 'ListResultScreen',
      location: 'loadStoredSettings',
    },
  }).catch(defaults);
}

/**
 * Stores the record; completes whether or not the write succeeded. A failed write leaves the old
 * record in place, which the next analysis request then reads.
 */
export async function storeAlertSettings(settings: AlertSettings): Promise<void> {
  try {
    await keyValueStore.setItem(STORAGE_KEYS.ALERT_SETTINGS, alertSettingsText(settings));
  } catch (error) {
    debug(`[Error] Error storing alert settings: ${String(error)}`, 'red');
  }
}
