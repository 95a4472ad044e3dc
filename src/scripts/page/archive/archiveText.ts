/** A UPC text as a list: split at single spaces, or at runs of white space and commas. */
export function upcList(text: string, atSeparators = false): string[] {
  if (text === '') return [];
  return text.split(atSeparators ? /[\s,]+/ : ' ');
}

/** The text before its first white space. */
export function beforeWhiteSpace(text: string): string {
  return text.split(/\s/)[0] ?? '';
}

/** A price range keeps its lower end. */
export function lowerEndOfPrice(price: string): string {
  return price === '' ? price : (price.split('-')[0] ?? '').trim();
}

/** The text up to its first "/", trimmed. */
export function beforeSlash(text: string): string {
  return (text.split('/')[0] ?? '').trim();
}
