import { sortedLists } from '../alerts/hazardSet';
import { capitalisedName } from '../alerts/alertTexts';
import type { FilteredAlertEntry } from '../results/alertFiltering';
import type { AlertItem, HighlightedIngredient } from '../results/analysisAnswer';
import { simpleSanitize } from '../../scripts/textUtilities';

export interface IngredientDetails {
  /** The ingredient's canonical name, capitalised as the alerts show it. */
  name: string;
  /** What it does, as one line; empty when the server did not say. */
  functions: string;
  /** Its alerts left after the user's settings, hand-set ones first. */
  alerts: AlertItem[];
  /** Alerts of a substance it is a synonym of. */
  synonymAlerts: AlertItem[];
}

/** The server's list of functions, as far as it is a list of texts. */
function functionsLine(functions: unknown): string {
  if (!Array.isArray(functions)) return '';
  const texts = functions
    .filter((item): item is string => typeof item === 'string')
    .map((item) => simpleSanitize(item).trim())
    .filter((item) => item !== '');
  return texts.length === 0 ? '' : capitalisedName(texts.join(', '));
}

/**
 * What a tap on a fragment of the list shows: for a recognised ingredient its name, what it does
 * and its alerts after the user's settings; nothing for plain text or an unrecognised fragment.
 */
export function ingredientDetails(
  fragment: HighlightedIngredient | undefined,
  alertDataFiltered: readonly FilteredAlertEntry[],
): IngredientDetails | null {
  const canonized = fragment?.canonized?.trim();
  if (!fragment || fragment.result < 1 || !canonized) return null;
  const entry = alertDataFiltered.find(
    ({ ingredientCanonized }) => ingredientCanonized.toLowerCase() === canonized.toLowerCase(),
  );
  const lists = entry ? sortedLists(entry) : { manual: [], nameMatch: [], casMatch: [] };
  return {
    name: capitalisedName(canonized),
    functions: functionsLine(fragment.functions),
    alerts: [...lists.manual, ...lists.nameMatch],
    synonymAlerts: lists.casMatch,
  };
}
