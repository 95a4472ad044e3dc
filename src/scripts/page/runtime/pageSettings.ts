import type { ShopName } from '../../../config/shopHosts';

/** Values the app shares with its page scripts; it substitutes them before injection. */
export interface PageScriptSettings {
  /** Shop host of every shop's US site. */
  hosts: Readonly<Record<ShopName, string>>;
  /** Host of Sephora's Swedish site. */
  sephoraSwedishHost: string;
  /** The marker text the Swedish site reports instead of a category record. */
  swedishSiteMarker: string;
  /** Sephora's US home address, put in front of relative picture addresses. */
  sephoraHomeUrl: string;
}

// Replaced at every occurrence by the JSON text of the settings, escaped for this literal.
const SETTINGS_TEXT: string = 'pageScriptSettings';

function read(): PageScriptSettings | undefined {
  try {
    return JSON.parse(SETTINGS_TEXT) as PageScriptSettings;
  } catch {
    return undefined;
  }
}

/** Absent when the script was injected without its settings: it then recognises no shop. */
export const PAGE_SETTINGS = read();
