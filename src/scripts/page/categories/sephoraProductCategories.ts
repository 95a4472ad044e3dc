/**
 * The breadcrumb in Sephora's embedded product data: the display names between the first
 * "productCategories" and the last "targetUrl", from the last found to the first, each with "/".
 */
export function sephoraBreadcrumb(dataText: string): string {
  const start = dataText.indexOf('productCategories');
  if (start < 0) return '';
  const end = dataText.lastIndexOf('targetUrl');
  // Data without a "targetUrl" after the categories is searched to its end.
  const stretch = dataText.slice(start, end > start ? end : undefined);
  const names = [...stretch.matchAll(/"displayName":"([^"]*)"/g)].map((match) => match[1]);
  return names
    .reverse()
    .map((name) => `${name}/`)
    .join('');
}
