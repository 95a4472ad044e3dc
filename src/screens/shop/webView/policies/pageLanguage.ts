import type { NavigationPort } from '../navigationPort';

/** The language codes of the shops' English pages, compared trimmed and in lower case. */
export function isEnglish(language: string): boolean {
  return language === 'en-us' || language === 'en';
}

/** A page without a language element is analysed as if it were English, and reported. */
export function failMissingLanguage(
  fail: NavigationPort['fail'],
  pageUrl: string | undefined,
  location: string,
): void {
  fail(
    'error',
    { location, action: `WebView: language element missing on: ${pageUrl}` },
    `* WebView: language element missing on: ${pageUrl}`,
    'WebView language parsing failed',
  );
}
