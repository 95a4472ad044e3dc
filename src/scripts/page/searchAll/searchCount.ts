import type { Layout } from '../profiles/pageProfile';

/**
 * One attempt's count: a number text, 0 (no results), no value (`undefined`, posted as null),
 * or `NOT_READY` while the page shows no readable count yet.
 */
export type SearchCount = string | 0 | undefined | typeof NOT_READY;

export const NOT_READY = -1;

const textOf = (element: Element | null | undefined) => element?.textContent ?? '';

/** The digits of a count a page writes with thousands separators ("1,234"). */
const GROUPED_NUMBER = /\d[\d,]*/;

export function amazonCount(layout: Layout): SearchCount {
  const block = document.querySelector('div#search');
  const total = /"totalResultCount"\s?:\s?(\d+)/.exec(textOf(block));
  if (total) return total[1];
  if (!block) return NOT_READY;
  const text = textOf(block);
  if (text.includes('No results for') || text.includes('אין תוצאות עבור')) return 0;
  if (layout === 'iPad') {
    const bar = block.querySelector('span[data-component-type="s-result-info-bar"]');
    // A missing bar, or one without a number, is a page still being drawn.
    if (!bar) return NOT_READY;
    const barText = textOf(bar).trim();
    if (barText === '') return 0;
    return /(\d[\d,]*)\s+results? for/.exec(barText)?.[1] ?? NOT_READY;
  }
  const container = document.querySelector('.s-mobile-results-container');
  return container ? textOf(container).replace(/\D/g, '') : 0;
}

export function sephoraCount(layout: Layout): SearchCount {
  if (location.href.includes('/product/')) return '1';
  if (
    document.querySelector(
      'div[data-comp*="ZeroSearchResults"], div[data-comp*="RwdNullSearchResults"]',
    )
  ) {
    return '0';
  }
  if (layout === 'iPad') {
    const text = document.querySelector('span[data-at=number_of_products]')?.textContent;
    return text && !text.startsWith('0') ? text.replace(/\D/g, '') : NOT_READY;
  }
  const element = document.querySelector('p[data-at=number_of_products]');
  if (!element) return NOT_READY;
  const text = textOf(element);
  return /^\d/.test(text) ? GROUPED_NUMBER.exec(text)![0] : text;
}

export function sephoraSwedishCount(): SearchCount {
  if (location.href.includes('.html')) return '1';
  if (document.querySelector('div.no-hits-content')) return '0';
  const total = document.getElementById('search-products-total');
  return total ? textOf(total) : NOT_READY;
}

const IHERB_NONE = [
  'We were unable to find any items matching',
  'לא הצלחנו למצוא פריטים תואמים עבור',
];
const IHERB_SHOWING = [/Showing (\d+) results for:/i, /מציג (\d+) תוצאות עבור:/];

export function iherbCount(layout: Layout): SearchCount {
  const newDesign = document.querySelector('.css-1psvd8l');
  if (newDesign) return textOf(newDesign).replace(/\D/g, '');
  if (layout === 'iPad') {
    if (document.querySelector('.no-results-found-heading')) return 0;
    // Never not-ready: the tablet page is read once.
    return document.getElementById('product-count')?.getAttribute('data-count') ?? undefined;
  }
  for (const div of Array.from(document.querySelectorAll('div'))) {
    const text = textOf(div);
    if (IHERB_NONE.some((none) => text.includes(none))) return 0;
    const showing = IHERB_SHOWING.map((pattern) => pattern.exec(text)).find(Boolean);
    if (showing) return showing[1];
  }
  return NOT_READY;
}

export function walmartCount(): SearchCount {
  for (const span of Array.from(document.querySelectorAll('h2+span'))) {
    const inParentheses = /^\((.*)\)$/.exec(textOf(span).trim());
    if (inParentheses) return inParentheses[1];
  }
  const divs = Array.from(document.querySelectorAll('div'));
  if (divs.some((div) => textOf(div).trimStart().startsWith('There were no search results')))
    return 0;
  const summary = document.querySelector('.result-summary-container');
  if (summary) {
    const text = textOf(summary);
    return /of (.*?) results?/i.exec(text)?.[1] ?? text;
  }
  const wrapper = document.querySelector('.SearchContainerWrapper');
  if (wrapper && textOf(wrapper).includes('no products matched')) return 0;
  return NOT_READY;
}

export function targetCount(): SearchCount {
  const heading = document.querySelector('h2[data-test=resultsHeading]');
  if (heading) return GROUPED_NUMBER.exec(heading.innerHTML)?.[0];
  const noMatch = Array.from(document.querySelectorAll('div#mainContainer div div div div')).some(
    (div) => /We couldn.t find a match/i.test(textOf(div)),
  );
  return noMatch ? 0 : NOT_READY;
}
