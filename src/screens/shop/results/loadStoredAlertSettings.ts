import { DEFAULT_ALERT_SETTINGS, type AlertSettings } from '../../../config/alerts';
import type { KeyValueStore } from '../../../platform/keyValueStore';
import type { ReportLevel } from '../../../platform/errorReporter';
import type { ReportContext } from '../../../services/errorReport';
import { STORAGE_KEYS } from '../../../services/storage';

const KINDS = ['allergen', 'limited', 'restricted', 'undisclosed'] as const;

/** A stored record counts only when it is complete; anything else stands for the defaults. */
export function parseAlertSettings(text: string): AlertSettings {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value))
      return { ...DEFAULT_ALERT_SETTINGS };
    const record = value as Record<string, unknown>;
    if (KINDS.some((kind) => typeof record[kind] !== 'boolean'))
      return { ...DEFAULT_ALERT_SETTINGS };
    return {
      allergen: record.allergen,
      undisclosed: record.undisclosed,
      limited: record.limited,
      restricted: record.restricted,
    } as AlertSettings;
  } catch {
    return { ...DEFAULT_ALERT_SETTINGS };
  }
}

/** The settings an analysis is sent with; a failing store fails the analysis request. */
export async function loadStoredAlertSettings(deps: {
  store: KeyValueStore;
  debug(text: string, color?: string): void;
  report(level: ReportLevel, context: ReportContext, error: unknown): void;
}): Promise<AlertSettings> {
  let text: string | null;
  try {
    text = await deps.store.getItem(STORAGE_KEYS.ALERT_SETTINGS);
  } catch (error) {
    deps.debug(`[Error] useResults: Error loading stored alert settings: ${String(error)}`, 'red');
    deps.report(
      'warning',
      {
        action: 'serverApi: load alert settings',
        screen: 'useResults',
        location: 'loadStoredSettings',
      },
      error,
    );
    throw error;
  }
  if (text === null) {
    deps.debug('useResults: Did not find stored alert settings');
    return { ...DEFAULT_ALERT_SETTINGS };
  }
  deps.debug(`useResults: Found stored alert settings: ${text}`);
  return parseAlertSettings(text);
}
