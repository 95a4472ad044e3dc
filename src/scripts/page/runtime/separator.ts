import { INGREDIENTS_SEPARATOR } from '../../protocol/pageMessages';

export const SEPARATOR = INGREDIENTS_SEPARATOR;

/** The list without the one separator its last fragment left behind. */
export function withoutTrailingSeparator(list: string): string {
  return list.endsWith(SEPARATOR) ? list.slice(0, -SEPARATOR.length) : list;
}

/** Page text loses the separator's own character, so it cannot fake a fragment boundary. */
export function withoutBoxLine(text: string): string {
  return text.split('║').join('');
}
