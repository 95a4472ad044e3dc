// What the results panel shows, read from the app page the way a user sees it.
import type { Page } from 'playwright-core';

/** Titles of a page whose analysis has not ended. */
export const PENDING_TITLES = ['Select a product to start', 'Loading', 'Processing'];

const TITLE = '[data-testid="screen-header-title"]';
/** The header of the screen on show. */
const SHOWN_TITLE = `${TITLE} >> visible=true`;

// Functions handed to the page are written without destructuring, loops over iterables or
// spreads: the test build would turn those into calls of helpers that the page does not have.
const BODY = '[data-testid="results-body"]';

export interface PanelReading {
  title: string;
  /** The alert count on the header, when it shows one. */
  badge: string | undefined;
  /** The ALERTS tab: each category shown with its alerts' names. */
  alerts: { category: string; names: string[] }[];
  /** The INGREDIENTS tab: coloured ingredients, and those shown without colour. */
  recognised: string[];
  notRecognised: string[];
}

/**
 * Waits until the shown header's title is the given one or, without one, any other than the
 * pending ones, and says when it was (ms since the epoch, from the page's clock, checked at every
 * frame drawn). Screens under the shown one keep their headers in the page, hidden.
 */
export async function waitForTitle(
  page: Page,
  {
    besides = PENDING_TITLES,
    equals,
    timeout = 30000,
  }: { besides?: string[]; equals?: string; timeout?: number } = {},
): Promise<{ title: string; at: number }> {
  const handle = await page.waitForFunction(
    (input) => {
      const shown = Array.prototype.filter.call(
        document.querySelectorAll(input.selector),
        (element: HTMLElement) => element.checkVisibility(),
      ) as HTMLElement[];
      const text = shown.length > 0 ? shown[0]!.innerText.trim() : '';
      const wanted =
        input.equals !== undefined
          ? text === input.equals
          : text && input.pending.indexOf(text) < 0;
      return wanted ? { title: text, at: Date.now() } : false;
    },
    { selector: TITLE, pending: besides, equals },
    { polling: 'raf', timeout },
  );
  return (await handle.jsonValue()) as { title: string; at: number };
}

export async function readHeader(page: Page): Promise<Pick<PanelReading, 'title' | 'badge'>> {
  const badge = page.locator('[data-testid="header-badge"] >> visible=true');
  return {
    title: (await page.locator(SHOWN_TITLE).innerText()).trim(),
    badge: (await badge.count()) > 0 ? (await badge.innerText()).trim() : undefined,
  };
}

export async function openPanel(page: Page): Promise<void> {
  await page.locator(SHOWN_TITLE).click();
  await page.locator(BODY).waitFor();
}

/** The open panel's ALERTS tab. */
export function readAlerts(page: Page): Promise<PanelReading['alerts']> {
  return page.locator(BODY).evaluate((body) => {
    const sections: { category: string; names: string[] }[] = [];
    const marked = body.querySelectorAll(
      '[data-testid="alert-category"], [data-testid="alert-name"]',
    );
    marked.forEach((element) => {
      const text = (element as HTMLElement).innerText.trim();
      if (element.getAttribute('data-testid') === 'alert-category') {
        sections.push({ category: text, names: [] });
      } else if (sections.length > 0) {
        sections[sections.length - 1]!.names.push(text);
      }
    });
    return sections;
  });
}

/** Chooses the open panel's INGREDIENTS tab and reads it; a product without a list has none. */
export async function readIngredients(
  page: Page,
): Promise<Pick<PanelReading, 'recognised' | 'notRecognised'>> {
  const tab = page.getByText('INGREDIENTS', { exact: true });
  if ((await tab.count()) > 0) await tab.click();
  const fragments = await page.locator('[data-testid^="ingredient-"]').evaluateAll((elements) =>
    elements.map((element) => ({
      kind: element.getAttribute('data-testid') ?? '',
      text: (element as HTMLElement).innerText.trim(),
    })),
  );
  // Plain fragments are not ingredients; skipped ones are ingredients the server did not know.
  const uncoloured = new Set(['ingredient-plain', 'ingredient-ingredientSkipped']);
  return {
    recognised: fragments.filter(({ kind }) => !uncoloured.has(kind)).map(({ text }) => text),
    notRecognised: fragments
      .filter(({ kind }) => kind === 'ingredient-ingredientSkipped')
      .map(({ text }) => text),
  };
}

/** The header, then the panel opened on its two tabs; the panel is left open. */
export async function readPanel(page: Page): Promise<PanelReading> {
  const header = await readHeader(page);
  await openPanel(page);
  const alerts = await readAlerts(page);
  return { ...header, alerts, ...(await readIngredients(page)) };
}
