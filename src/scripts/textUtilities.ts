/** A page script's block: its text from the first opening brace to its end. */
export function funcToString(script: { toString(): string } | string): string {
  const text = typeof script === 'string' ? script : script.toString();
  const start = text.indexOf('{');
  return start < 0 ? '' : text.slice(start);
}

/**
 * Cleans a server text before it is shown: every "<", ">", "{" and "}" becomes a space, except
 * one followed (after optional white space) by a digit or "$", so "<5%" or "< $10" survive.
 */
export function simpleSanitize<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text.replace(/[<>{}](?!\s*[\d$])/g, ' ') as T;
}

/** Turns markup sent with carets for angle brackets ("^b^bold^/b^") back into tags. */
export function parseEncodedHtml(text: string): string {
  return text.replace(/\^([^^]*)\^/g, '<$1>');
}

const DAY_MS = 86400000;

/** Whole days from the second time point to the first, rounded down. */
export function getDaysDifferenceBetweenTwoDates(first: number, second: number): number {
  return Math.floor((first - second) / DAY_MS);
}
