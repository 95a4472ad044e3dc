/// <reference types="jquery" />

/** The DOM query facility, kept under a private global so the shop's own `$` stays untouched. */
export const QUERY_GLOBAL = 'c_$';

export function query(): JQueryStatic {
  return (window as unknown as Record<string, JQueryStatic>)[QUERY_GLOBAL]!;
}

/** The selection's text, trimmed. */
export function trimmedText(selection: JQuery): string {
  return selection.text().trim();
}

/** The first non-empty value of a chain of sources. */
export function firstOf(...sources: (() => string | undefined)[]): string {
  return chain(...sources) ?? '';
}

/**
 * A chain of sources joined by "else": the first non-empty value, or what the last source
 * gave (an empty text, or no value when it reads an attribute that is not there).
 */
export function chain(...sources: (() => string | undefined)[]): string | undefined {
  let value: string | undefined;
  for (const source of sources) {
    value = source();
    if (value) return value;
  }
  return value;
}

/** The trimmed text of each element, each followed by "/". */
export function eachWithSlash(elements: JQuery): string {
  return elements
    .toArray()
    .map((element) => `${(element.textContent ?? '').trim()}/`)
    .join('');
}

/** The page root's language attribute, absent when there is none. */
export function pageLanguage(): string | undefined {
  return document.documentElement.getAttribute('lang') ?? undefined;
}
