import { query, trimmedText } from './query';

const LEFT_TO_RIGHT_MARK = /\u200e/g;

/** Today's trail: links in the breadcrumb module instead of spans. */
const TRAIL_LINKS =
  'div[data-module-type="ProductDetailBreadcrumbs"] nav[aria-label="Breadcrumbs"] a[data-test="@web/Breadcrumbs/BreadcrumbLink"]';

/** The breadcrumb as one text ("Target/Beauty/…") and how many steps it has. */
export function targetBreadcrumb(spanSelectors: readonly string[]): {
  text: string;
  steps: number;
} {
  const $ = query();
  for (const selector of spanSelectors) {
    const spans = $(selector);
    if (spans.length > 0)
      return { text: spans.text().replace(LEFT_TO_RIGHT_MARK, '').trim(), steps: spans.length };
  }
  const links = $(TRAIL_LINKS)
    .toArray()
    .map((link) => (link.textContent ?? '').replace(LEFT_TO_RIGHT_MARK, '').trim());
  return { text: links.join('/'), steps: links.length };
}

/** The product title: inside a span, or today as the heading's own text. */
export function targetTitle(block: JQuery): string {
  return (
    trimmedText(block.find('h1[data-test="product-title"] span')) ||
    trimmedText(block.find('h1[data-test="product-title"]'))
  );
}

/** The product id in the page address ("/-/A-91351689"). */
export function targetIdFromAddress(address: string): string | undefined {
  return /\/A-(\d+)(?:[/?#]|$)/.exec(address)?.[1];
}
